/** How long work put off for idle time waits at most on a page that is never idle. */
const LONGEST_WAIT_MS = 2000;
/**
 * The longest stretch of work done in one go: short enough that a phone four times slower than
 * this one still answers a tap at once.
 */
const SLICE_MS = 8;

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

/** Resolves in a task of its own, after what the browser has waiting (a tap, a frame). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message, not a timer: a hidden page's timers are held back for a second or more.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Cuts a long piece of work into short slices: awaiting the function returned, before each step,
 * goes on at once while the current slice has time left, and otherwise gives the browser its
 * turn first. No slice then holds the screen or a tap for long, and the work still ends soon.
 */
export function workSlices(): () => Promise<void> {
  let sliceEnd = Number.NEGATIVE_INFINITY;
  return async () => {
    if (performance.now() < sliceEnd) return;
    await nextTask();
    sliceEnd = performance.now() + SLICE_MS;
  };
}
