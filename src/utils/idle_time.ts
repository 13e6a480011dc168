/** How long work put off for idle time waits at most on a page that is never idle. */
const LONGEST_WAIT_MS = 2000;

/**
 * Resolves once the browser has time to spare, so that work which can wait does not hold up the
 * first screen; at once where there is no such notice (outside a browser).
 */
export function idleTime(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
