/**
 * Whether the stored place could not be read at start-up: then no times or alerts are given for
 * a place the user never chose until one is chosen or detected. The stored text stays untouched.
 */
let unreadable = false;
const listeners = new Set<() => void>();

function change(next: boolean): void {
  if (unreadable === next) return;
  unreadable = next;
  for (const listener of listeners) listener();
}

export const unreadablePlace = {
  report(): void {
    change(true);
  },
  /** A place was chosen or detected and stored. */
  clear(): void {
    change(false);
  },
  isReported(): boolean {
    return unreadable;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
