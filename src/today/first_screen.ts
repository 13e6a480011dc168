import { idleTime } from '../utils/idle_time';

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});
let timesShown = false;
// Today's pages on screen that are still waiting for their six times.
let waitingForTimes = 0;

/** Today's page calls this once its six times are on screen. */
export function firstScreenShown(): void {
  timesShown = true;
  markShown();
}

/** Resolves once today's six times have first been shown: work that can wait waits for it. */
export function afterFirstScreen(): Promise<void> {
  return shown;
}

/** Today's page, from the moment it is up: it has times to show. Gives the call for its end. */
export function todayPageUp(): () => void {
  waitingForTimes += 1;
  return () => {
    waitingForTimes -= 1;
  };
}

/**
 * Resolves once the first screen has settled: today's six times are up, or, where the first
 * screen has no times to show (the location page after a refused position), once the start-up
 * loads have ended and the browser is idle.
 */
export async function firstScreenSettled(startUp: Promise<unknown>): Promise<void> {
  const withoutTimes = startUp
    .catch(() => undefined)
    .then(idleTime)
    .then(() => (waitingForTimes === 0 || timesShown ? undefined : shown));
  await Promise.race([shown, withoutTimes]);
}
