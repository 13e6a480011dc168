import { describe, expect, it } from 'vitest';
import { latestResult } from './latest_result';

function deferred<T>() {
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

describe('latestResult', () => {
  it.each([
    ['the newer settles first', ['second', 'first']],
    ['the older settles first', ['first', 'second']],
  ] as const)('keeps only the newest request when %s', async (_case, order) => {
    const applied: string[] = [];
    const failed: unknown[] = [];
    const run = latestResult<string>(
      (value) => applied.push(value),
      (error) => failed.push(error),
    );
    const requests = { first: deferred<string>(), second: deferred<string>() };
    run(requests.first.promise);
    run(requests.second.promise);

    for (const name of order) {
      requests[name].resolve(`result of ${name}`);
      await settle();
    }

    expect(applied).toEqual(['result of second']);
    expect(failed).toEqual([]);
  });

  it('reports the newest failure and drops an overtaken success that lands after it', async () => {
    const applied: string[] = [];
    const failed: unknown[] = [];
    const run = latestResult<string>(
      (value) => applied.push(value),
      (error) => failed.push(error),
    );
    const older = deferred<string>();
    const newer = deferred<string>();
    run(older.promise);
    run(newer.promise);
    const error = new Error('unreadable asset');

    newer.reject(error);
    await settle();
    older.resolve('stale');
    await settle();

    expect(failed).toEqual([error]);
    expect(applied).toEqual([]);
  });

  it('drops the failure of an overtaken request', async () => {
    const applied: string[] = [];
    const failed: unknown[] = [];
    const run = latestResult<string>(
      (value) => applied.push(value),
      (error) => failed.push(error),
    );
    const older = deferred<string>();
    run(older.promise);
    run(Promise.resolve('fresh'));
    older.reject(new Error('late failure'));
    await settle();

    expect(applied).toEqual(['fresh']);
    expect(failed).toEqual([]);
  });
});
