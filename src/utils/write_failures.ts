/** Why a change could not be stored, as the screen tells it. */
export type WriteFailure = 'storageFull' | 'notStored';

let latest: WriteFailure | null = null;
const listeners = new Set<() => void>();

function change(next: WriteFailure | null): void {
  latest = next;
  for (const listener of listeners) listener();
}

/**
 * The last write of a setting that failed, so that the app says so on the spot and shows what is
 * really stored again; cleared when the user closes the notice.
 */
export const writeFailures = {
  report(error: unknown): void {
    const full = error instanceof Error && error.name === 'QuotaExceededError';
    change(full ? 'storageFull' : 'notStored');
  },
  clear(): void {
    if (latest !== null) change(null);
  },
  latest: (): WriteFailure | null => latest,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
