// Serves the production build: `npm start`, the browser tests and the benchmarks use it.
// sirv finds each file (its brotli or gzip twin when the browser takes one) and answers ranges;
// around it this module decides what may be cached, what the browser may run, and keeps a bad
// request from ever stopping the server.
import { statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import sirv from 'sirv';

/** Vite's bundles carry a hash of their content in their names, so they never change. */
const HASHED_BUNDLE = /^\/assets\/.+-[\w-]{8}\.(?:js|css|svg|png|woff2)$/;

const ALLOWED_METHODS = 'GET, HEAD';

/** Types the server's own table does not know; with nosniff every file needs one. */
const EXTRA_TYPES = { '.tzf': 'application/octet-stream' };

// The banner's cloud document and image come from addresses that the operator sets, so any web
// origin may be fetched and shown (a secure page cannot fetch plain http anyway); scripts, styles
// and workers come from here only. Ionic adds its styles as <style> elements.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "connect-src 'self' https: http:",
  "font-src 'self' data:",
  "media-src 'self' blob: data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Referrer-Policy': 'no-referrer',
};

/** A single `bytes=start-end` range with start ≤ end, or an open-ended one; others are not. */
const SINGLE_RANGE = /^bytes=(\d+)-(\d*)$/;

function usableRange(range) {
  const match = SINGLE_RANGE.exec(range.trim());
  if (!match) return false;
  return match[2] === '' || Number(match[1]) <= Number(match[2]);
}

function answer(response, status, text, headers = {}) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, {
    ...SAFETY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}

/** The request's path, or null when its target is not one this server can read. */
function targetPath(url) {
  if (!url?.startsWith('/') || url.startsWith('//')) return null;
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

const modifiedMs = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? null;

/**
 * Whether a compressed twin of the file is older than the file itself: the file was changed
 * after the build, so only the file holds what is meant to be served.
 */
function hasStaleTwin(root, path) {
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) return false;
  const fileMs = modifiedMs(file);
  if (fileMs === null) return false;
  return ['.br', '.gz'].some((twin) => (modifiedMs(file + twin) ?? fileMs) < fileMs);
}

/** The request handler for the built app in rootDir. */
export function staticHandler(rootDir) {
  const root = normalize(rootDir);
  const files = sirv(rootDir, {
    // Each request looks at the folder as it is, so a file replaced or removed is never answered
    // from a stale listing.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // A path without an extension is one of the app's routes: the start page answers it.
    single: true,
    setHeaders(response, pathname) {
      const extraType = EXTRA_TYPES[extname(pathname)];
      if (extraType) response.setHeader('Content-Type', extraType);
      response.setHeader(
        'Cache-Control',
        HASHED_BUNDLE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
    onNoMatch: (_request, response) => answer(response, 404, 'Not found'),
  });

  return (request, response) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        answer(response, 405, 'Method not allowed', { Allow: ALLOWED_METHODS });
        return;
      }
      const path = targetPath(request.url);
      if (path === null) {
        answer(response, 400, 'Bad request target');
        return;
      }
      if (hasStaleTwin(root, path)) delete request.headers['accept-encoding'];
      const { range } = request.headers;
      if (range !== undefined) {
        // A range counts bytes of the file itself, never of a compressed twin.
        delete request.headers['accept-encoding'];
        if (!usableRange(range)) delete request.headers.range;
      }
      for (const [name, value] of Object.entries(SAFETY_HEADERS)) response.setHeader(name, value);
      // A file that vanishes between being found and being read fails its stream, not the server.
      response.once('pipe', (source) =>
        source.once('error', (error) => {
          console.error(`could not read ${request.url}:`, error.message);
          answer(response, 500, 'Could not read the file');
        }),
      );
      files(request, response);
    } catch (error) {
      console.error(`could not answer ${request.url}:`, error);
      answer(response, 500, 'Could not answer');
    }
  };
}

/** Starts serving rootDir on 127.0.0.1; resolves with the server and its address. */
export function serveStatic(rootDir, port = 0) {
  const server = createServer(staticHandler(rootDir));
  // A client that sends what is not HTTP gets an error answer; the server goes on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
