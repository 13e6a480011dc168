/**
 * Reloads the app onto the build it is served from, once: a page whose code is gone after a new
 * build was published can only be had from that build. The open tab is kept across the reload.
 */
export interface PageReload {
  /** Reloads now and returns true; returns false, without reloading, when it reloaded moments ago. */
  reloadOnce(): boolean;
  /** Reloads now, as the user asked: code that came damaged is cached by the page until then. */
  reload(): void;
  /** The view to come back to after a reload (the open tab). */
  rememberView(view: string): void;
  /** The view remembered before the reload that started this page; null after any other start. */
  viewBeforeReload(): string | null;
}
