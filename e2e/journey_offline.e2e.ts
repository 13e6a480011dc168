/*
 * Checks that one online visit is enough for the app to work without a network. The visit must
 * finish first: the service worker has to control the page and the listed files have to be cached
 * before the connection is cut. After an offline reload the same context is taken through today's
 * times, the timetable and the city search, with reference times as the measure.
 */
import { describe, expect, inject, it } from 'vitest';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { precacheList, WebApp } from './pages/web_app';
import { useBrowser } from './support/browser';
import {
  JOURNEY_TIME_LIMIT_MS,
  KABUL_MORNING,
  LOOKS,
  lookSettings,
  NAMING,
  ON_TIME,
  rootOf,
  TODAY,
  todayOff,
  ZONE,
  PLACE_NAMES,
} from './support/journeys';
import {
  CONVENTIONS,
  minutesOff,
  referenceInstants,
  SHADOW_FACTORS,
} from './support/reference_times';

// Herat, so that picking Kabul from the list offline is a change the user can see.
const HERAT = { latitude: 34.3419, longitude: 62.2031 };

describe('journey: the web app with no network', () => {
  const browser = useBrowser();

  it.each(LOOKS)(
    '$name: after one visit the app starts offline, with its times, timetable and city search',
    async (look) => {
      // The service worker is what this journey tests, so the context allows it explicitly.
      const context = await browser.newContext({ timezoneId: ZONE, serviceWorkers: 'allow' });
      await context.clock.install({ time: KABUL_MORNING });
      await seedSettings(context, { key_coordinates: '34.3419,62.2031', ...lookSettings(look) });
      const main = await MainView.start(context);
      const app = new WebApp(main.page);
      await app.waitUntilControlled();
      const listed = await precacheList(inject('baseUrl'));
      expect(listed).toEqual(expect.arrayContaining(['index.html', 'assets/worldcities.csv']));
      // Control of the page does not show that the files are stored. Going offline before the
      // cache holds the whole list could make the reload or the city search fail.
      await expect.poll(() => app.cachedFiles()).toEqual(expect.arrayContaining(listed));

      await context.setOffline(true);
      // Confirms that the network is really out of reach, or the steps below would prove nothing.
      expect(await app.reachesNetwork()).toBe(false);
      // The page itself must come from the service worker, not from a server that still answers.
      expect(await main.reload()).toEqual({ fromServiceWorker: true });

      const today = new TodayPage(main.page, look.locale);
      expect(await main.look()).toEqual(rootOf(look.locale, look.dark));
      const rules = { convention: CONVENTIONS.karachi, shadowFactor: SHADOW_FACTORS.hanafi };
      await expect.poll(() => todayOff(today, HERAT, rules)).toEqual(ON_TIME);
      await expect.poll(() => today.placeName(), NAMING).toBe(PLACE_NAMES[look.locale].herat);

      const table = await TimetablePage.fromTabs(main);
      await expect.poll(async () => (await table.rows()).length).toBe(31);
      const highlighted = (await table.rows()).filter((row) => row.highlighted);
      expect(highlighted.map((row) => row.day)).toEqual([16]);
      expect(
        minutesOff(highlighted[0]?.times ?? [], referenceInstants(HERAT, TODAY, rules), ZONE),
      ).toEqual(ON_TIME);

      await main.open("Today's Prayers");
      await today.openPlace();
      const location = new LocationPage(main.page, look.locale);
      await location.searchAndPick('kabul', PLACE_NAMES[look.locale].kabul);
      await expect.poll(() => today.placeName(), NAMING).toBe(PLACE_NAMES[look.locale].kabul);
      // These are the city list's coordinates for Kabul, so the pick was read from the cached
      // catalogue.
      expect((await storedSettings(main.page)).key_coordinates).toBe('34.5253,69.1783');
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );
});
