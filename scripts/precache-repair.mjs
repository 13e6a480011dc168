// The offline copy checks and repairs itself. The service worker's precache can lose files or hold
// damaged ones (storage pressure, a cut download, a person or a tool changing entries), and Workbox
// only replaces them when a new version ships. This adds a small worker script, imported by the
// generated worker before Workbox's own routes, that serves each precached file only once its size
// and SHA-256 match the build's, fetches it again when they do not, and at every start of the app
// while online puts back what is missing or damaged.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPAIR_SCRIPT = 'precache-repair.js';

/** Workbox's key for a precache entry: the address, with its revision as a query when it has one. */
function cacheKey({ url, revision }) {
  return revision ? `${url}?__WB_REVISION__=${encodeURIComponent(revision)}` : url;
}

/** What the worker checks a copy against: the file as this build wrote it. */
function buildFile(outDir, entry) {
  const bytes = readFileSync(join(outDir, entry.url));
  return {
    url: entry.url,
    key: cacheKey(entry),
    size: bytes.byteLength,
    sha256: createHash('sha256').update(bytes).digest('hex'),
  };
}

/** The worker-side script: the build's files, the check on each fetch and the repair at each start. */
function repairScript(files) {
  return `// Generated at build time: serves precached files only as this build wrote them.
const BUILD_FILES = ${JSON.stringify(files)};
const PRECACHE_NAME = 'workbox-precache-v2-' + self.registration.scope;
const START_PAGE = 'index.html';
// The query parameters Workbox ignores when it looks a request up in the precache.
const IGNORED_PARAMETERS = [/^utm_/, /^fbclid$/];
const absolute = (url) => new URL(url, self.location.href).href;
const fileAt = new Map(BUILD_FILES.map((file) => [absolute(file.url), file]));
let repairing = null;

async function sha256Hex(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The body of the response when it is exactly the build's file, else null. */
async function bodyOfBuild(response, file) {
  const body = await response.arrayBuffer();
  if (body.byteLength !== file.size) return null;
  return (await sha256Hex(body)) === file.sha256 ? body : null;
}

const withBody = (response, body) =>
  new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });

/**
 * The file from the network. The build's own file replaces the precached copy; another answer
 * that is still a file (a newer build on the server) is served but not kept. Null when the network
 * cannot give one.
 */
async function refetch(cache, file) {
  try {
    const response = await fetch(absolute(file.url), { cache: 'reload' });
    if (!response.ok) return null;
    const body = await response.arrayBuffer();
    const copy = withBody(response, body);
    if (body.byteLength === file.size && (await sha256Hex(body)) === file.sha256) {
      await cache.put(absolute(file.key), copy.clone());
    }
    return copy;
  } catch (error) {
    console.debug('precache check: ' + file.url + ' not fetched', error);
    return null;
  }
}

/** The precached copy under this build's key, or under any revision while a new one installs. */
async function heldCopy(cache, file) {
  return (
    (await cache.match(absolute(file.key))) ??
    (await cache.match(absolute(file.url), { ignoreSearch: true }))
  );
}

/**
 * A sound precached copy, else the network's. A request that bypasses caches (the app asks so
 * when what it got would not parse) goes to the network first. Offline, the copy held is served
 * whatever its state, as it is all there is.
 */
async function serveChecked(file, request) {
  const cache = await caches.open(PRECACHE_NAME);
  const held = await heldCopy(cache, file);
  const networkFirst = request.cache === 'reload' || request.cache === 'no-store';
  if (held && !networkFirst) {
    const body = await bodyOfBuild(held.clone(), file);
    if (body !== null) return withBody(held, body);
  }
  const fetched = await refetch(cache, file);
  if (fetched) return fetched;
  if (held) return withBody(held, await held.arrayBuffer());
  return fetch(request);
}

/** The build's file a request asks for, found as Workbox finds it; navigations get the start page. */
function fileFor(request) {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  url.hash = '';
  for (const name of [...url.searchParams.keys()]) {
    if (IGNORED_PARAMETERS.some((pattern) => pattern.test(name))) url.searchParams.delete(name);
  }
  if (url.pathname.endsWith('/')) url.pathname += START_PAGE;
  const file = fileAt.get(url.href);
  if (file) return file;
  return request.mode === 'navigate' ? (fileAt.get(absolute(START_PAGE)) ?? null) : null;
}

/** Puts back every precached file that is missing or differs from the build's. */
async function repairPrecache() {
  const cache = await caches.open(PRECACHE_NAME);
  for (const file of BUILD_FILES) {
    const held = await cache.match(absolute(file.key));
    if (held && (await bodyOfBuild(held, file)) !== null) continue;
    await refetch(cache, file);
  }
}

self.addEventListener('fetch', (event) => {
  const file = fileFor(event.request);
  if (file === null) return;
  event.respondWith(serveChecked(file, event.request));
  // Workbox's routes would answer the same request a second time.
  event.stopImmediatePropagation();
  // Each start of the app is a navigation; the repair runs beside it and never delays it.
  if (event.request.mode !== 'navigate') return;
  repairing ??= repairPrecache().finally(() => {
    repairing = null;
  });
  event.waitUntil(repairing);
});
`;
}

/**
 * The Vite plugin that learns the build's folder, and the Workbox manifest transform that writes
 * the repair script there from the final precache list (so the keys are exactly Workbox's).
 */
export function precacheRepair() {
  let outDir = 'dist';
  return {
    plugin: {
      name: 'oravel-precache-repair',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    manifestTransform: async (entries) => {
      const files = entries.map((entry) => buildFile(outDir, entry));
      writeFileSync(join(outDir, REPAIR_SCRIPT), repairScript(files));
      return { manifest: entries, warnings: [] };
    },
  };
}
