import type { AppLifecycle } from './app_lifecycle';

/** A lifecycle whose returns to the foreground a Node test makes itself. */
export function memoryAppLifecycle() {
  const listeners = new Set<() => void>();
  return {
    onForeground(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The app comes back to the screen. */
    foreground(): void {
      for (const listener of [...listeners]) listener();
    },
  } satisfies AppLifecycle & { foreground(): void };
}
