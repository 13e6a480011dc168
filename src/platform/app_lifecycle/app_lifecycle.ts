/** When the app comes back to the screen after being in the background (or the phone asleep). */
export interface AppLifecycle {
  /** Calls `listener` at every return to the foreground; the result stops listening. */
  onForeground(listener: () => void): () => void;
}
