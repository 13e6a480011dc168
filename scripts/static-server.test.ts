/*
 * Runs the real server over a temporary site and checks its answers over HTTP. The site is built
 * and compressed once and shared by the tests, so a test that changes a file has to put it back or
 * remove it. Ordinary requests go through fetch, while malformed ones are written straight to a
 * socket, because an HTTP client would refuse or rewrite them. Tests of refused methods, malformed
 * requests and unreadable files finish with a normal request, which shows that the server
 * survived.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, createServer as createSocketServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * The eight characters after "index-", AbCd12_-, fit the server's pattern for hashed bundles; a
 * shorter or longer ending would lose the year-long cache header.
 */
const BUNDLE = 'assets/index-AbCd12_-.js';
const BUNDLE_TEXT = `console.log(${JSON.stringify('prayer '.repeat(200))});`;
const START_PAGE = '<!doctype html><title>Oravel</title>';

let site: string;
let server: Server;
let base: string;

// Compression runs after the files are written, so that no twin starts out older than its file,
// which the server would treat as stale. No port is given, so the system picks a free one.
beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'oravel-served-'));
  mkdirSync(join(site, 'assets/sounds'), { recursive: true });
  writeFileSync(join(site, 'index.html'), START_PAGE);
  writeFileSync(join(site, 'sw.js'), 'self.skipWaiting();');
  writeFileSync(join(site, BUNDLE), BUNDLE_TEXT);
  writeFileSync(join(site, 'assets/2026f.tzf'), 'zones');
  writeFileSync(join(site, 'assets/sounds/aqsa.wav'), Buffer.from('RIFF0123456789'));
  await precompressFolder(site);
  ({ server, url: base } = await serveStatic(site));
});

afterAll(() => {
  server.close();
  rmSync(site, { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(new URL(path, base), init);

/** Sends bytes as they are, for request targets that no HTTP client would send; the raw answer. */
function rawRequest(text: string): Promise<string> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // Ending the socket sends the text and closes this side only. The answer is complete when the
    // server closes its own side, so a request has to bring that about, by "Connection: close" or
    // by being unparsable.
    const socket = connect(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * Had the request before it stopped the server, this fetch would reject instead of returning the
 * page.
 */
async function stillServes(): Promise<void> {
  const response = await get('index.html');
  expect(response.status).toBe(200);
  expect(await response.text()).toBe(START_PAGE);
}

describe('the static server', () => {
  it.each([
    ['br, gzip', 'br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', 'gzip', (bytes: Buffer) => gunzipSync(bytes)],
    ['identity', null, (bytes: Buffer) => bytes],
  ])('answers Accept-Encoding %s with the file so encoded', async (accepted, encoding, decode) => {
    const { request } = await import('node:http');
    // fetch would decode the body itself; a plain request shows the bytes as sent.
    const { headers, body } = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const asked = request(new URL(BUNDLE, base), { headers: { 'accept-encoding': accepted } });
        asked.on('response', (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        });
        asked.on('error', reject);
        asked.end();
      },
    );
    // An unencoded answer has no such header, so the table's null becomes undefined, which Node
    // gives for a missing name.
    expect(headers['content-encoding']).toBe(encoding ?? undefined);
    expect(headers['content-type']).toMatch(/^text\/javascript/);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString()).toBe(BUNDLE_TEXT);
    // The text is 1416 characters, mostly one repeated word, so a compressed body has to stay
    // under 354 bytes.
    if (encoding) expect(body.length).toBeLessThan(BUNDLE_TEXT.length / 4);
  });

  // Only the hashed name may be kept without asking again. The last path has no extension, so the
  // start page answers it with 200.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['assets/2026f.tzf', 'no-cache'],
    ['assets/sounds/aqsa.wav', 'no-cache'],
    ['location_route', 'no-cache'],
  ])('marks %s as %s, with the safety headers', async (path, cacheControl) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('content-type')).not.toBe('');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
  });

  it('answers a route with the start page, a missing file with 404, and revalidates by ETag', async () => {
    expect(await (await get('Qibla')).text()).toBe(START_PAGE);
    // The extension keeps this path from being taken for a route, so it does not get the start
    // page.
    expect((await get('assets/missing.js')).status).toBe(404);
    const first = await get('index.html');
    const tag = first.headers.get('etag') ?? '';
    expect(tag).not.toBe('');
    expect((await get('index.html', { headers: { 'if-none-match': tag } })).status).toBe(304);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'refuses %s with 405 and goes on',
    async (method) => {
      const response = await get('index.html', { method });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET, HEAD');
      await stillServes();
    },
  );

  // With compression ruled out, Content-Length counts the file's own bytes. The page is plain
  // ASCII, so that equals the string's length, 36.
  it('answers HEAD with the headers alone', async () => {
    const response = await get('index.html', {
      method: 'HEAD',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe(String(START_PAGE.length));
    expect(await response.text()).toBe('');
  });

  // The first and third targets do not start with a slash, the second starts with two, and the
  // last ends in an incomplete percent sequence that decodeURIComponent throws on.
  it.each(['http://[/', '//x:99999/', 'http://127.0.0.1/index.html', '/%E0%A4%A'])(
    'answers the target %s with 400 and goes on',
    async (target) => {
      const answer = await rawRequest(
        `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      await stillServes();
    },
  );

  it('answers a client that does not speak HTTP with 400 and goes on', async () => {
    expect(await rawRequest('not http at all\r\n\r\n')).toMatch(/^HTTP\/1\.1 400 /);
    await stillServes();
  });

  // The file has 14 bytes, offsets 0 to 13, with the digits starting at 4. 20-30 is well formed
  // but lies past the end, hence 416; 7-4 runs backwards, so the server drops the header and sends
  // the whole file. Brotli is offered too, to show that ranges count bytes of the uncompressed
  // file.
  it.each([
    ['bytes=4-7', 206, '0123', 'bytes 4-7/14'],
    ['bytes=10-', 206, '6789', 'bytes 10-13/14'],
    ['bytes=20-30', 416, '', 'bytes */14'],
    ['bytes=7-4', 200, 'RIFF0123456789', null],
  ])('answers Range %s with %i', async (range, status, body, contentRange) => {
    const response = await get('assets/sounds/aqsa.wav', {
      headers: { range, 'accept-encoding': 'br' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect(await response.text()).toBe(body);
  });

  it('answers a file it cannot read with an error and goes on', async () => {
    // A socket is found like a file but cannot be opened for reading.
    const socketPath = join(site, 'assets/unreadable.js');
    const socketServer = createSocketServer();
    await new Promise<void>((resolve) => socketServer.listen(socketPath, resolve));
    try {
      // Both outcomes are right: a 500 if the headers were not yet sent when reading failed,
      // otherwise a destroyed connection, which makes fetch reject.
      const failed = await get('assets/unreadable.js').then(
        (response) => response.status,
        () => 'cut off',
      );
      expect([500, 'cut off']).toContain(failed);
      await stillServes();
    } finally {
      socketServer.close();
    }
  });

  it('sends a file changed after the build as it is now, not its older compressed copy', async () => {
    const page = join(site, 'sw.js');
    const before = await (await get('sw.js')).text();
    // This write gives sw.js a later modification time than its twins, which is how the server
    // knows to pass them over.
    writeFileSync(page, 'self.clients.claim();');
    // fetch asks for brotli and gzip, which the build's copies of the old file would answer.
    expect(await (await get('sw.js')).text()).toBe('self.clients.claim();');
    // Restores the text for other tests; the twins stay older, so sw.js goes out uncompressed from
    // here on.
    writeFileSync(page, before);
  });

  // The page is created after compression and after the server started, so it has no twins, and a
  // folder listing kept from start-up would not contain it.
  it('serves the folder as it is now: a removed file is gone, a changed one is new', async () => {
    const page = join(site, 'changing.html');
    writeFileSync(page, 'first');
    expect(await (await get('changing.html')).text()).toBe('first');
    writeFileSync(page, 'second version');
    expect(await (await get('changing.html')).text()).toBe('second version');
    rmSync(page);
    expect((await get('changing.html')).status).toBe(404);
    await stillServes();
  });
});
