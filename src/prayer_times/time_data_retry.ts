import { useSyncExternalStore } from 'react';
import { restartTimeDataLoad } from './zone_offset';

// One count of the user's retries for the whole app: the time data feeds today's page, the
// timetable and the alerts, so a retry on any screen loads it again for all of them.
let attempt = 0;
const listeners = new Set<() => void>();

/** Calls `listener` at each retry (the alerts plan again); returns the function that stops it. */
export function onTimeDataRetry(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks every screen that needs the time data to load it again. */
export function retryTimeData(): void {
  restartTimeDataLoad();
  attempt += 1;
  for (const listener of listeners) listener();
}

/** The number of retries so far; a screen that loads the time data reloads when it changes. */
export function useTimeDataAttempt(): number {
  return useSyncExternalStore(onTimeDataRetry, () => attempt);
}
