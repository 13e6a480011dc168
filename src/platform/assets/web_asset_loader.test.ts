/*
 * Runs the web asset loader in Node against a stubbed document and fetch, so neither a browser nor
 * a network is needed. The hooks install both globals before a test and remove them after it; a
 * test gives the shared mock its answer, then checks the returned data, the recorded calls or the
 * rejection message. Tests about the time limit use fake timers and restore the real ones in a
 * finally block, so a failed expectation cannot leave later tests on a stopped clock.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ASSET_TIME_LIMIT_MS, webAssetLoader } from './web_asset_loader';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  // Resolving a path against this base replaces its last segment, so "assets/x" lands under /app/
  // and not at the site root.
  vi.stubGlobal('document', { baseURI: 'https://example.org/app/index.html' });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing leaves the mock's own state alone; without the reset, calls of one test would show
  // up in the call lists of the next.
  fetchMock.mockReset();
});

it('fetches relative to the document base URL, as text or bytes', async () => {
  // A response body can be read only once, so each call builds a new response.
  fetchMock.mockImplementation(async () => new Response('a,b\r\n'));
  expect(await webAssetLoader.loadText('assets/worldcities.csv')).toBe('a,b\r\n');
  expect(await webAssetLoader.loadBytes('assets/2026f.tzf')).toEqual(
    new TextEncoder().encode('a,b\r\n'),
  );
  expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
    'https://example.org/app/assets/worldcities.csv',
    'https://example.org/app/assets/2026f.tzf',
  ]);
});

it('reads past every cache when asked to read from the network', async () => {
  fetchMock.mockImplementation(async () => new Response('tzf'));
  await webAssetLoader.loadBytes('assets/2026f.tzf', { fromNetwork: true });
  await webAssetLoader.loadText('assets/worldcities.csv', { fromNetwork: true });
  await webAssetLoader.loadText('assets/worldcities.csv');
  expect(fetchMock.mock.calls.map(([, init]) => init?.cache)).toEqual([
    'reload',
    'reload',
    undefined,
  ]);
});

it('fails with the path and the HTTP status when the response is not OK', async () => {
  fetchMock.mockResolvedValue(new Response('', { status: 404, statusText: 'Not Found' }));
  await expect(webAssetLoader.loadBytes('assets/missing.tzf')).rejects.toThrow(
    'Could not load asset "assets/missing.tzf": HTTP 404 Not Found',
  );
});

/** A fetch that answers only when its request is aborted, as a server that never replies. */
function hangingFetch(): typeof fetch {
  // The promise never resolves; it ends only through the signal in the request options, so a
  // loader that passed none would hang here.
  return (_url, init) =>
    new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      ),
    );
}

/** A response whose body starts and then stops arriving; aborting its request ends the body. */
function stalledBody(signal: AbortSignal | null | undefined): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // One chunk arrives, so fetch itself succeeds and the wait falls in reading the body, which
      // the limit must cover too.
      controller.enqueue(new TextEncoder().encode('tzf 1 '));
      signal?.addEventListener('abort', () =>
        controller.error(new DOMException('aborted', 'AbortError')),
      );
    },
  });
  return new Response(body);
}

it.each([
  ['no answer', hangingFetch()],
  ['a body that stops arriving', (async (_url, init) => stalledBody(init?.signal)) as typeof fetch],
])('fails after the time limit on %s, and not before', async (_, answer) => {
  vi.useFakeTimers();
  try {
    fetchMock.mockImplementation(answer);
    const load = webAssetLoader.loadBytes('assets/2026f.tzf');
    const settled = vi.fn();
    // Both outcomes go to one spy, and the handler is attached before the clock moves, so the
    // rejection is never left unhandled.
    load.then(settled, settled);
    // 9,999 ms pass with nothing settled; the next millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(ASSET_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(load).rejects.toThrow(
      'Could not load asset "assets/2026f.tzf": no full answer within 10 s',
    );
  } finally {
    vi.useRealTimers();
  }
});

it('leaves no timer behind once the asset has arrived', async () => {
  vi.useFakeTimers();
  try {
    fetchMock.mockImplementation(async () => new Response('a'));
    expect(await webAssetLoader.loadText('assets/worldcities.csv')).toBe('a');
    // A timer left uncleared after a successful load would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  } finally {
    vi.useRealTimers();
  }
});
