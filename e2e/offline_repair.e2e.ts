/*
 * Checks that a file lost from the service worker's cache is fetched again at the next start with
 * a network, after which the app starts without one. The order is fixed: wait for the full cache,
 * delete one file, reload online, go offline, reload.
 */
import { describe, expect, inject, it } from 'vitest';
import { MainView, seedSettings } from './pages/main_view';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { precacheList, WebApp } from './pages/web_app';
import { useBrowser } from './support/browser';
import { JOURNEY_TIME_LIMIT_MS, KABUL_MORNING, ZONE } from './support/journeys';

describe('an offline cache that lost a file', () => {
  const browser = useBrowser();

  it.each([
    ['the main script', /^assets\/index-[\w-]+\.js$/],
    ['the time-zone data', /^assets\/[\w-]+\.tzf$/],
    ['a page loaded on demand', /^assets\/table_page-[\w-]+\.js$/],
  ])(
    'gets %s back at the next online start, and then starts offline',
    async (_, lost) => {
      // Service workers must be allowed, since the cache under test is theirs.
      const context = await browser.newContext({ timezoneId: ZONE, serviceWorkers: 'allow' });
      await context.clock.install({ time: KABUL_MORNING });
      await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
      const main = await MainView.start(context);
      const app = new WebApp(main.page);
      await app.waitUntilControlled();
      const listed = await precacheList(inject('baseUrl'));
      await expect.poll(() => app.cachedFiles()).toEqual(expect.arrayContaining(listed));

      const deleted = await app.deleteCached(lost);
      // Exactly one deletion shows that the pattern found its file and no other.
      expect(deleted).toHaveLength(1);
      // The cache must now be incomplete, or the poll after the reload would pass without a
      // repair.
      expect(await app.cachedFiles()).not.toEqual(expect.arrayContaining(listed));

      // One start with the network puts the file back.
      await main.reload();
      await expect.poll(() => app.cachedFiles()).toEqual(expect.arrayContaining(listed));

      await context.setOffline(true);
      expect(await main.reload()).toEqual({ fromServiceWorker: true });
      const today = new TodayPage(main.page);
      await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
      const table = await TimetablePage.fromTabs(main);
      // The clock was set to KABUL_MORNING, so the month and its 31 rows do not depend on the day
      // of the run.
      await expect.poll(() => table.rows().then((rows) => rows.length)).toBe(31);
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );
});
