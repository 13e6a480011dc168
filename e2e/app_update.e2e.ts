import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { serveStatic } from '../scripts/static-server.mjs';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { WebApp } from './pages/web_app';
import { useBrowser } from './support/browser';
import { KABUL_STORED_NAME } from './support/journeys';

const NEXT_VERSION_MARK = '<meta name="oravel-build" content="next" />';

/** Puts a new version of the app in place: a changed start page, announced by a new worker. */
function publishNextVersion(site: string): void {
  const page = join(site, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', `<head>${NEXT_VERSION_MARK}`));
  const worker = join(site, 'sw.js');
  const announced = readFileSync(worker, 'utf8').replace(
    /(\{url:"index\.html",revision:")[0-9a-f]+"/,
    '$1next-version"',
  );
  if (!announced.includes('next-version')) throw new Error('the worker lists no index.html');
  writeFileSync(worker, announced);
}

/** Every address the page's caches hold. */
const precachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const lists = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return lists.flat().map((request) => request.url);
  });

/** Waits until the page is run by a worker whose precache holds the app. */
async function waitUntilPrecached(page: Page): Promise<void> {
  await new WebApp(page).waitUntilControlled();
  await expect.poll(() => precachedUrls(page).then((urls) => urls.length)).toBeGreaterThan(20);
}

const hasNextVersion = (page: Page) =>
  page
    .locator('meta[name="oravel-build"]')
    .count()
    .then((count) => count > 0);

describe('a new version of the web app', () => {
  const browser = useBrowser();
  let site: string;
  let server: Awaited<ReturnType<typeof serveStatic>>;

  beforeAll(async () => {
    site = mkdtempSync(join(tmpdir(), 'oravel-site-'));
    cpSync(inject('appFolder'), site, { recursive: true });
    server = await serveStatic(site);
  });
  afterAll(() => {
    server.server.close();
    rmSync(site, { recursive: true, force: true });
  });

  it('takes over at the next start and keeps every stored setting', async () => {
    const context = await browser.newContext({ serviceWorkers: 'allow', baseURL: server.url });
    const chosen = {
      key_coordinates: '34.5553,69.2075',
      language: 'Language.ARABIC',
      dark_mode: 'true',
      calendar: 'Calendar.PERSIAN',
      'Prayer.isha': 'AlertMode.SILENT',
    };
    await seedSettings(context, chosen);
    const first = await TodayPage.open(context, 'ar');
    await waitUntilPrecached(first.page);
    expect(await hasNextVersion(first.page)).toBe(false);

    publishNextVersion(site);
    // This start is still served by the old worker, which finds and installs the new one.
    await first.page.reload();
    // Once active, the new worker drops the old start page from the precache.
    await expect
      .poll(
        () =>
          precachedUrls(first.page).then((urls) =>
            urls.filter((url) => url.includes('index.html')).map((url) => url.split('=')[1]),
          ),
        { timeout: 20_000 },
      )
      .toEqual(['next-version']);

    await first.page.reload();
    await new MainView(first.page).waitForTabs();
    expect(await hasNextVersion(first.page)).toBe(true);
    expect(await first.page.locator('html').getAttribute('lang')).toBe('ar');
    await expect.poll(() => first.times().then((times) => times.length)).toBe(6);
    // Named at the first start, the place keeps its name and its city's zone through the update.
    expect(await storedSettings(first.page)).toEqual({
      ...chosen,
      key_place_name: KABUL_STORED_NAME,
      key_place_zone: 'Asia/Kabul',
    });
    await context.close();
  });

  // An entry without a revision is taken as never changing: a new cities list or sound would
  // never reach a user who already has the app.
  it('refreshes every file whose name does not change with its content', () => {
    const worker = readFileSync(join(inject('appFolder'), 'sw.js'), 'utf8');
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]+")\}/g)];
    const unrevised = entries
      .filter(([, , revision]) => revision === 'null')
      .map(([, url = '']) => url);
    expect(entries.length).toBeGreaterThan(20);
    expect(unrevised.filter((url) => !/-[\w-]{8}\.(js|css)$/.test(url))).toEqual([]);
    expect(entries.map(([, url = '']) => url)).toEqual(
      expect.arrayContaining([
        'assets/worldcities.csv',
        'assets/2026f.tzf',
        'assets/sounds/aqsa.wav',
      ]),
    );
  });
});
