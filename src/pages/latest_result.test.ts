/*
 * Checks that a wrapper from `latestResult` passes on only the outcome of the request started
 * last. Deferred promises let each case start two requests and settle them in a chosen order,
 * while a recorder logs what reaches the caller. Comparing the whole log also proves that the
 * overtaken request stayed silent.
 */
import { describe, expect, it } from 'vitest';
import { latestResult } from './latest_result';

function deferred<T>() {
  // The promise constructor runs its callback at once, so both are assigned before the return, as
  // the `!` asserts.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled request's handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts each request through one wrapper and records what reaches the caller. */
function recorder() {
  // Shared by all of a recorder's requests: with a wrapper each, every request would be its own
  // newest and none overtaken.
  const latest = latestResult<string>();
  const outcomes: string[] = [];
  const start = (request: Promise<string>) =>
    latest(request).then(
      (value) => outcomes.push(`applied ${value}`),
      (error: unknown) => outcomes.push(`failed ${(error as Error).message}`),
    );
  return { start, outcomes };
}

describe('latestResult', () => {
  it.each([
    ['the newer settles first', ['second', 'first']],
    ['the older settles first', ['first', 'second']],
  ] as const)('answers only the newest request when %s', async (_case, order) => {
    const { start, outcomes } = recorder();
    const requests = { first: deferred<string>(), second: deferred<string>() };
    void start(requests.first.promise);
    void start(requests.second.promise);

    for (const name of order) {
      requests[name].resolve(name);
      await settle();
    }

    expect(outcomes).toEqual(['applied second']);
  });

  it.each([
    ['the newest fails, then the overtaken one succeeds', 'newer', ['failed newer']],
    ['an overtaken one fails after the newest succeeded', 'older', ['applied newer']],
  ] as const)('%s', async (_case, failing, expected) => {
    const { start, outcomes } = recorder();
    const older = deferred<string>();
    const newer = deferred<string>();
    void start(older.promise);
    void start(newer.promise);

    if (failing === 'newer') {
      newer.reject(new Error('newer'));
      await settle();
      older.resolve('older');
    } else {
      newer.resolve('newer');
      await settle();
      older.reject(new Error('older'));
    }
    // The older request settles last, so an answer wrongly let through would reach the log only
    // during this wait.
    await settle();

    expect(outcomes).toEqual(expected);
  });
});
