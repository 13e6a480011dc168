import type { PageReload } from './page_reload';

/** Counts the reloads a test asks for; the view given before one is what the next start reads. */
export function memoryPageReload(): PageReload & { readonly reloads: number } {
  let reloads = 0;
  let view: string | null = null;
  return {
    get reloads() {
      return reloads;
    },
    reloadOnce() {
      reloads += 1;
      return reloads === 1;
    },
    reload() {
      reloads += 1;
    },
    rememberView(shown) {
      view = shown;
    },
    viewBeforeReload: () => (reloads > 0 ? view : null),
  };
}
