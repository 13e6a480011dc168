import type { Page } from 'playwright-core';

/** The files the build's service worker lists for its precache, relative to the app. */
export async function precacheList(appUrl: string): Promise<string[]> {
  const worker = await (await fetch(new URL('sw.js', appUrl))).text();
  return Array.from(worker.matchAll(/\burl:"([^"]+)"/g), ([, url = '']) => url);
}

/** How a test damages a cached file: bytes of the same size that mean nothing, or a cut copy. */
export type CacheDamage = 'garbage' | 'cut short';

/** The app as the browser installs it: its service worker and the caches that worker fills. */
export class WebApp {
  constructor(readonly page: Page) {}

  /** Waits until a service worker is active and controls the page. */
  async waitUntilControlled(): Promise<void> {
    await this.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    });
  }

  /** Every file the page's caches hold, relative to the app, without cache-busting queries. */
  async cachedFiles(): Promise<string[]> {
    return this.page.evaluate(async () => {
      const files: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const url = new URL(request.url);
          files.push(new URL(url.pathname, url.origin).href.slice(document.baseURI.length));
        }
      }
      return files.sort();
    });
  }

  /** Deletes from every cache the entries of files whose path, relative to the app, matches. */
  async deleteCached(file: RegExp): Promise<string[]> {
    return this.page.evaluate(async (pattern) => {
      const matches = new RegExp(pattern);
      const deleted: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const path = new URL(request.url).pathname.slice(
            new URL(document.baseURI).pathname.length,
          );
          if (!matches.test(path)) continue;
          await cache.delete(request);
          deleted.push(path);
        }
      }
      return deleted;
    }, file.source);
  }

  /**
   * Replaces, in every cache, the copy of the one file whose path matches with a damaged one:
   * garbage of the same size, or its first half. Returns the paths damaged.
   */
  async damageCached(file: RegExp, damage: CacheDamage): Promise<string[]> {
    return this.page.evaluate(
      async ({ pattern, damage }) => {
        const matches = new RegExp(pattern);
        const damaged: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const path = new URL(request.url).pathname.slice(
              new URL(document.baseURI).pathname.length,
            );
            const held = matches.test(path) ? await cache.match(request) : undefined;
            if (!held) continue;
            const bytes = new Uint8Array(await held.arrayBuffer());
            const body =
              damage === 'garbage'
                ? bytes.map((_, index) => (index * 37 + 11) % 256)
                : bytes.slice(0, Math.floor(bytes.length / 2));
            await cache.put(request, new Response(body, { headers: held.headers }));
            damaged.push(path);
          }
        }
        return damaged;
      },
      { pattern: file.source, damage },
    );
  }

  /** The SHA-256 (hex) of each copy the caches hold of files whose path matches. */
  async cachedHashes(file: RegExp): Promise<string[]> {
    return this.page.evaluate(async (pattern) => {
      const matches = new RegExp(pattern);
      const hashes: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const path = new URL(request.url).pathname.slice(
            new URL(document.baseURI).pathname.length,
          );
          const held = matches.test(path) ? await cache.match(request) : undefined;
          if (!held) continue;
          const digest = new Uint8Array(
            await crypto.subtle.digest('SHA-256', await held.arrayBuffer()),
          );
          hashes.push(Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(''));
        }
      }
      return hashes;
    }, file.source);
  }

  /** Whether a request the worker has not cached reaches the server. */
  async reachesNetwork(): Promise<boolean> {
    return this.page.evaluate(() =>
      fetch(`never-cached-${Date.now()}.txt`, { cache: 'no-store' }).then(
        () => true,
        () => false,
      ),
    );
  }
}
