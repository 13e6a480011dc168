/*
 * Plays two first starts, one where the browser gives a position and one where the user dismisses
 * the request and searches for a city, in each of the looks. Both start with language and theme
 * seeded but no place, and follow the coordinates from storage to the place name and the times.
 * Shown times are compared with separately computed reference instants, as offsets in minutes that
 * must equal ON_TIME. The steps of a journey build on each other: a later check relies on the
 * settings, alerts and month left by the earlier ones.
 */
import type { BrowserContext, BrowserContextOptions } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { Coordinates } from '../src/prayer_calc/coordinates';
import { SETTINGS_TEXTS } from '../src/settings/settings_texts';
import { parseCities } from '../src/cities/city_catalogue';
import { CoordinatesExt } from '../src/utils/coordinates_ext';
import { AlertMode } from '../src/utils/settings_enums';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { dismissLocationPrompt } from './pages/qibla';
import { SettingsView } from './pages/settings';
import { pendingAlerts, TimetablePage, type ShownRow } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import {
  JOURNEY_TIME_LIMIT_MS,
  KABUL_MORNING,
  LOOKS,
  lookSettings,
  NAMING,
  ON_TIME,
  PLACE_NAMES,
  prayerNames,
  rootOf,
  TODAY,
  todayOff,
  ZONE,
  type Look,
} from './support/journeys';
import {
  clockText,
  CONVENTIONS,
  minutesOff,
  minutesOfShown,
  referenceInstants,
  SHADOW_FACTORS,
  type Place,
  type Rules,
} from './support/reference_times';

/**
 * Serves both as the position the browser reports and as the place of the reference times, so the
 * two cannot drift apart.
 */
const KABUL = { latitude: 34.5553, longitude: 69.2075 };
const KANDAHAR = { latitude: 31.6289, longitude: 65.7372 };
// The next 30 days: dhuhr to isha of today, six a day from 17 December to 14 January, then fajr
// and sunrise of 15 January.
const ALERTS_SET = 4 + 29 * 6 + 2;

/**
 * The rules in force before the user chooses any, as neither method nor madhab is seeded.
 */
const KARACHI_HANAFI: Rules = {
  convention: CONVENTIONS.karachi,
  shadowFactor: SHADOW_FACTORS.hanafi,
};

/** How far each day of a Gregorian month's rows is from the reference, in minutes per time. */
function monthOff(
  rows: ShownRow[],
  month: { year: number; month: number },
  place: Place,
  rules: Rules,
) {
  // The day comes from the row itself and not from its index, so a missing or repeated day does
  // not shift the comparison of the others.
  return rows.map((row) =>
    minutesOff(row.times, referenceInstants(place, { ...month, day: row.day }, rules), ZONE),
  );
}

describe('journey: the first days with the app', () => {
  const browser = useBrowser();

  // The options are spread after the zone, so a test could override it. The caller closes the
  // context.
  async function firstStart(look: Look, options: BrowserContextOptions): Promise<BrowserContext> {
    const context = await browser.newContext({ timezoneId: ZONE, ...options });
    await context.clock.install({ time: KABUL_MORNING });
    // Language and theme as the device was left; no place stored yet.
    await seedSettings(context, lookSettings(look));
    return context;
  }

  it.each(LOOKS)(
    '$name: started in Kabul, the user changes method and madhab, an alert, and the month',
    async (look) => {
      const l10n = lookupAppLocalizations(look.locale);
      const names = prayerNames(look.locale);
      // The names follow the order of the rows: fajr, sunrise, dhuhr, asr, maghrib, isha. Dhuhr is
      // at index 2.
      const [, , dhuhr = ''] = names;
      const context = await firstStart(look, {
        permissions: ['geolocation', 'notifications'],
        geolocation: KABUL,
      });
      const main = await MainView.start(context);
      const today = new TodayPage(main.page, look.locale);

      expect(await main.look()).toEqual(rootOf(look.locale, look.dark));
      // Nothing was seeded for the place, so this value can only come from the position the
      // browser reported.
      await expect
        .poll(async () => (await storedSettings(main.page)).key_coordinates)
        .toBe('34.5553,69.2075');
      await expect.poll(() => today.placeName(), NAMING).toBe(PLACE_NAMES[look.locale].kabul);
      await expect.poll(() => todayOff(today, KABUL, KARACHI_HANAFI)).toEqual(ON_TIME);

      // An alert mode: dhuhr's alerts lose their sound and vibrate, and only they change.
      await expect.poll(async () => (await pendingAlerts(main.page)).length).toBe(ALERTS_SET);
      const before = await pendingAlerts(main.page);
      expect(await today.alertMode(dhuhr)).toBe(AlertMode.RINGTONE);
      await today.tapAlertIcon(dhuhr);
      await expect.poll(() => today.alertMode(dhuhr)).toBe(AlertMode.VIBRATION);
      // The expectation is the earlier list with only dhuhr's entries altered, so a change to
      // another alert's time, sound or order fails too.
      const expected = before.map((alert) =>
        alert.title === dhuhr ? { ...alert, silent: true, sound: null, vibrate: true } : alert,
      );
      // Guards the mapping above: had no title matched, the expected list would equal the old one.
      // Today plus the 29 days from 17 December to 14 January makes 30.
      expect(expected.filter((alert) => alert.title === dhuhr)).toHaveLength(30);
      await expect.poll(() => pendingAlerts(main.page)).toEqual(expected);

      // Method and madhab: 15° twilights, then a single shadow length.
      const texts = SETTINGS_TEXTS[look.locale];
      await main.open('Settings');
      const settings = new SettingsView(main.page);
      await settings.change(texts.calcMethod, 'radio', l10n.methodNorthAmerica);
      await main.open("Today's Prayers");
      // The madhab stays hanafi for this step, so a wrong time here points at the method alone.
      const northAmerica = {
        convention: CONVENTIONS.north_america,
        shadowFactor: SHADOW_FACTORS.hanafi,
      };
      await expect.poll(() => todayOff(today, KABUL, northAmerica)).toEqual(ON_TIME);
      await main.open('Settings');
      await settings.change(texts.juristicMethod, 'radio', l10n.madhabShafi);
      await main.open("Today's Prayers");
      const chosen = { convention: CONVENTIONS.north_america, shadowFactor: SHADOW_FACTORS.shafi };
      await expect.poll(() => todayOff(today, KABUL, chosen)).toEqual(ON_TIME);
      const stored = await storedSettings(main.page);
      expect([stored.key_calc_method, stored.key_madhab]).toEqual([
        'CalculationMethod.north_america',
        'Madhab.shafi',
      ]);

      // Today's remaining alerts moved to the new times, dhuhr's still silent.
      const shownToday = await today.times();
      // Midnight in Kabul at the end of 16 December. Alerts at or after it belong to later days
      // and are left out.
      const endOfToday = Date.parse('2026-12-17T00:00:00+04:30');
      // Both sides are reduced to minutes of the day, so the way a time is written does not
      // matter. Fajr and sunrise, indexes 0 and 1, are already past on this morning, which leaves
      // 2 to 5.
      await expect
        .poll(async () =>
          (await pendingAlerts(main.page))
            .filter((alert) => alert.at < endOfToday)
            .map(({ title, at, silent }) => ({
              title,
              time: minutesOfShown(clockText(at, ZONE)),
              silent,
            })),
        )
        .toEqual(
          [2, 3, 4, 5].map((index) => ({
            title: names[index],
            time: minutesOfShown(shownToday[index] ?? ''),
            silent: index === 2,
          })),
        );

      // The month follows the new rules on every day, today highlighted.
      const table = await TimetablePage.fromTabs(main);
      await expect.poll(async () => (await table.rows()).length).toBe(31);
      const december = await table.rows();
      expect(monthOff(december, TODAY, KABUL, chosen)).toEqual(december.map(() => ON_TIME));
      expect(december.filter((row) => row.highlighted).map((row) => row.day)).toEqual([16]);
      // Rows start at day 1, so index 15 is the 16th, and the timetable must agree with today's
      // page to the letter.
      expect(december[15]?.times).toEqual(shownToday);

      // Next month and back: January's rows, and the alerts never touched.
      const alertsBeforeFlip = await pendingAlerts(main.page);
      const decemberHeading = await table.headingText();
      await table.flipMonth();
      // December and January both have 31 rows, so the row count cannot tell them apart. The
      // changed heading is what shows that the flip has happened.
      await expect.poll(() => table.headingText()).not.toBe(decemberHeading);
      await expect.poll(async () => (await table.rows()).length).toBe(31);
      const january = await table.rows();
      expect(monthOff(january, { year: 2027, month: 1 }, KABUL, chosen)).toEqual(
        january.map(() => ON_TIME),
      );
      expect(await pendingAlerts(main.page)).toEqual(alertsBeforeFlip);
      // From January the same control leads back to December.
      await table.flipMonth();
      await expect.poll(() => table.headingText()).toBe(decemberHeading);
      await expect.poll(async () => (await table.rows())[15]?.times).toEqual(shownToday);
      await expect.poll(() => pendingAlerts(main.page)).toEqual(alertsBeforeFlip);
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );

  it.each(LOOKS)(
    '$name: started with no position, the user searches a city and picks it',
    async (look) => {
      // No permission and no position are given, unlike in the journey above.
      const context = await firstStart(look, {});
      // The user dismisses the browser's request for the position.
      await dismissLocationPrompt(context, new URL(inject('baseUrl')).origin);
      const main = await MainView.start(context);
      const today = new TodayPage(main.page, look.locale);

      expect(await main.look()).toEqual(rootOf(look.locale, look.dark));
      // Without a position the app falls back to Kandahar and stores it like a place of its own.
      await expect
        .poll(async () => (await storedSettings(main.page)).key_coordinates)
        .toBe('31.6289,65.7372');
      await expect.poll(() => today.placeName(), NAMING).toBe(PLACE_NAMES[look.locale].kandahar);
      await expect.poll(() => todayOff(today, KANDAHAR, KARACHI_HANAFI)).toEqual(ON_TIME);

      // Reads the catalogue that the app itself is served, so the expected coordinates follow the
      // data and are not copied here.
      const response = await fetch(new URL('assets/worldcities.csv', inject('baseUrl')));
      const picked = parseCities(await response.text()).find(
        (record) => record.cityAscii === 'Kabul',
      );
      // Stops with a clear message if the city is absent, and narrows the type for the lines
      // below.
      if (!picked) throw new Error('Kabul is not in the catalogue');
      await today.openPlace();
      const location = new LocationPage(main.page, look.locale);
      // The query is in Latin letters in both looks, while the entry to pick is named in the
      // look's language.
      await location.searchAndPick('kabul', PLACE_NAMES[look.locale].kabul);

      await expect.poll(() => today.placeName(), NAMING).toBe(PLACE_NAMES[look.locale].kabul);
      expect((await storedSettings(main.page)).key_coordinates).toBe(
        CoordinatesExt.toStr(new Coordinates(picked.latitude, picked.longitude)),
      );
      // The reference uses the catalogue's coordinates, not the KABUL constant, which is a
      // slightly different point.
      await expect.poll(() => todayOff(today, picked, KARACHI_HANAFI)).toEqual(ON_TIME);
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );
});
