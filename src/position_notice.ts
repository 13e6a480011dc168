/**
 * Whether start-up read no position for a first start and fell back to the default place, so that
 * today's page can say so once: from the report until the user acts on the note.
 */
type NoticeState = 'none' | 'pending' | 'done';

let state: NoticeState = 'none';
const listeners = new Set<() => void>();

function change(next: NoticeState): void {
  state = next;
  for (const listener of listeners) listener();
}

export const positionNotice = {
  /** Start-up got no position and uses the default place. */
  report(): void {
    if (state === 'none') change('pending');
  },
  /** The note was acted upon: it is not shown again while the app runs. */
  dismiss(): void {
    if (state !== 'done') change('done');
  },
  isPending(): boolean {
    return state === 'pending';
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
