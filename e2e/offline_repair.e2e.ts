/*
 * Checks that the app's offline cache recovers when a file in it is missing or damaged. Each test
 * begins with installed(), which waits for the service worker to fill the cache, and then spoils
 * one file through WebApp. The repair tests reload with the network, wait until the cache is
 * whole, and only then go offline and reload again. The last test goes offline while the damage is
 * still there, to see the failure notice and its Retry.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LoadFailureView } from './pages/load_failure';
import { MainView, seedSettings } from './pages/main_view';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { precacheList, WebApp, type CacheDamage } from './pages/web_app';
import { useBrowser } from './support/browser';
import { JOURNEY_TIME_LIMIT_MS, KABUL_MORNING, ZONE } from './support/journeys';

/** The app started once with the network, its whole precache (listed) filled by its worker. */
async function installed(browser: ReturnType<typeof useBrowser>): Promise<{
  context: BrowserContext;
  main: MainView;
  app: WebApp;
  listed: string[];
}> {
  const context = await browser.newContext({ timezoneId: ZONE, serviceWorkers: 'allow' });
  await context.clock.install({ time: KABUL_MORNING });
  await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
  const main = await MainView.start(context);
  const app = new WebApp(main.page);
  // The cache is compared with the list only once the worker controls the page.
  await app.waitUntilControlled();
  const listed = await precacheList(inject('baseUrl'));
  // Filling goes on in the background, hence the poll. arrayContaining accepts extra cached files
  // but no missing ones.
  await expect.poll(() => app.cachedFiles()).toEqual(expect.arrayContaining(listed));
  return { context, main, app, listed };
}

describe('an offline cache that lost a file', () => {
  const browser = useBrowser();

  // The patterns leave the variable part of each file name open, yet each must match exactly one
  // cached file, as the length check in the test demands.
  it.each([
    ['the main script', /^assets\/index-[\w-]+\.js$/],
    ['the time-zone data', /^assets\/[\w-]+\.tzf$/],
    ['a page loaded on demand', /^assets\/table_page-[\w-]+\.js$/],
  ])(
    'gets %s back at the next online start, and then starts offline',
    async (_, lost) => {
      const { context, main, app, listed } = await installed(browser);

      const deleted = await app.deleteCached(lost);
      expect(deleted).toHaveLength(1);
      // Shows that the gap is real before the reload, so the later match can't come from a cache
      // that was whole all along.
      expect(await app.cachedFiles()).not.toEqual(expect.arrayContaining(listed));

      // One start with the network puts the file back.
      await main.reload();
      await expect.poll(() => app.cachedFiles()).toEqual(expect.arrayContaining(listed));

      // Must come after the poll above: cutting the network earlier could stop the missing file
      // from being fetched.
      await context.setOffline(true);
      expect(await main.reload()).toEqual({ fromServiceWorker: true });
      const today = new TodayPage(main.page);
      await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
      const table = await TimetablePage.fromTabs(main);
      // The count belongs to the month of KABUL_MORNING; moving that moment may change it.
      await expect.poll(() => table.rows().then((rows) => rows.length)).toBe(31);
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );
});

/** The SHA-256 (hex) of a file as the build wrote it. */
const builtHash = (path: string) =>
  createHash('sha256')
    .update(readFileSync(join(inject('appFolder'), path)))
    .digest('hex');

const DAMAGED_FILES: [string, RegExp][] = [
  ['the start page', /^index\.html$/],
  ['the main script', /^assets\/index-[\w-]+\.js$/],
  ['the time-zone data', /^assets\/[\w-]+\.tzf$/],
];
const DAMAGES: CacheDamage[] = ['garbage', 'cut short'];

describe('an offline cache that holds a damaged file', () => {
  const browser = useBrowser();

  // Pairs every file with every kind of damage, 3 × 2 = 6 cases. The name and the damage come
  // first because the two %s in the title take the arguments in order.
  const cases = DAMAGED_FILES.flatMap(([name, file]) =>
    DAMAGES.map((damage) => [name, damage, file] as const),
  );
  it.each(cases)(
    'with %s as %s starts whole at the next online start, and then offline',
    async (_, damage, file) => {
      const { context, main, app } = await installed(browser);
      const [damaged] = await app.damageCached(file, damage);
      expect(damaged).toBeDefined();
      // The reference hash comes from the build folder on disk, which the damage to the cache
      // doesn't touch.
      const built = builtHash(damaged!);
      expect(await app.cachedHashes(file)).not.toEqual([built]);

      await main.reload();
      const today = new TodayPage(main.page);
      await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
      // Comparing with a one-element list asks for the right content and also for a single cached
      // match: a damaged copy left beside the good one would fail.
      await expect.poll(() => app.cachedHashes(file)).toEqual([built]);

      await context.setOffline(true);
      expect(await main.reload()).toEqual({ fromServiceWorker: true });
      await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );

  it(
    'with the time-zone data damaged and no network says so, and Retry loads it once the network is back',
    async () => {
      const { context, main, app } = await installed(browser);
      const file = /^assets\/[\w-]+\.tzf$/;
      expect(await app.damageCached(file, 'cut short')).toHaveLength(1);

      await context.setOffline(true);
      // reload() waits for the tab bar, so the main view has to come up even without usable
      // time-zone data; the notice then appears inside it.
      expect(await main.reload()).toEqual({ fromServiceWorker: true });
      const failure = new LoadFailureView(main.page, 'timeDataUnavailable');
      await failure.notice.waitFor();

      await context.setOffline(false);
      // No reload happens here: Retry has to fetch the data within the page already running.
      await failure.retry();
      const today = new TodayPage(main.page);
      await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
      // One read is enough, since the six times are already on screen by then.
      expect(await failure.isShown()).toBe(false);
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );
});
