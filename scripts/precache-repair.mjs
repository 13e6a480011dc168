// The offline cache repairs itself: the service worker's precache can lose files (storage
// pressure, a person or a tool deleting entries), and Workbox only puts them back when a new
// version ships. This adds a small worker script, imported by the generated worker, that checks
// the precache at every start of the app while online and fetches what is missing.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const REPAIR_SCRIPT = 'precache-repair.js';

/** Workbox's key for a precache entry: the address, with its revision as a query when it has one. */
function cacheKey({ url, revision }) {
  return revision ? `${url}?__WB_REVISION__=${encodeURIComponent(revision)}` : url;
}

/** The worker-side script: the precache's keys, and the check run on each navigation. */
function repairScript(keys) {
  return `// Generated at build time: puts back precached files that went missing.
const PRECACHE_KEYS = ${JSON.stringify(keys)};
const PRECACHE_NAME = 'workbox-precache-v2-' + self.registration.scope;
let repairing = null;

async function repairPrecache() {
  const cache = await caches.open(PRECACHE_NAME);
  const held = new Set((await cache.keys()).map((request) => request.url));
  const missing = PRECACHE_KEYS.map((key) => new URL(key, self.location.href).href).filter(
    (url) => !held.has(url),
  );
  for (const url of missing) {
    try {
      const response = await fetch(url, { cache: 'reload' });
      if (response.ok) await cache.put(url, response);
    } catch (error) {
      console.debug('precache repair: ' + url + ' not fetched', error);
    }
  }
}

// Each start of the app is a navigation; the check runs beside it and never delays it.
self.addEventListener('fetch', (event) => {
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
      writeFileSync(join(outDir, REPAIR_SCRIPT), repairScript(entries.map(cacheKey)));
      return { manifest: entries, warnings: [] };
    },
  };
}
