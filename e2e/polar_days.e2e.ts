/*
 * Opens the app in a real browser at places with days lacking a sunrise or sunset, places close to
 * the 180° meridian and a town with short summer nights, and checks the times it shows. Each test
 * fixes the time zone, clock and stored settings on a browser context, opens a page in it and
 * reads the times through page objects. Where exact times matter, they are measured in minutes
 * against instants calculated in the test itself or by a shared helper. The timetable is mostly
 * reached from the page already open, so both views are judged under the same clock and settings.
 */
import * as Astronomy from 'astronomy-engine';
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, type StoredSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TIME_PATTERN, TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import {
  CONVENTIONS,
  minutesOfShown,
  minutesOff,
  referenceInstants,
  SHADOW_FACTORS,
} from './support/reference_times';
import { saveScreenshot } from './support/screenshots';

// The stored defaults: karachi, hanafi.
const KARACHI_HANAFI = { convention: CONVENTIONS.karachi, shadowFactor: SHADOW_FACTORS.hanafi };
/**
 * The place is stored as one string, latitude before longitude; the date-line cases below split
 * the same form at its comma.
 */
const TROMSO = { key_coordinates: '69.65,18.96' };
/**
 * Keeping Tromsø's longitude while moving the latitude leaves solar noon at the same instant, so
 * dhuhr does not shift with the substitute place.
 */
const AT_65_N = { latitude: 65, longitude: 18.96 };

describe('days without sunrise or sunset, and places by the date line', () => {
  const browser = useBrowser();

  // The clock and the settings go onto the context before it has a page, so the first load already
  // sees both. `time` must carry its own offset: without one, Date.parse would read it in the zone
  // of the test process and not in `timezoneId`.
  async function deviceAt(timezoneId: string, time: string, settings: StoredSettings) {
    const context = await browser.newContext({ timezoneId, permissions: ['notifications'] });
    await context.clock.install({ time: Date.parse(time) });
    await seedSettings(context, settings);
    return context;
  }

  // Polls until six times are present, so callers can read them once without racing the first
  // calculation.
  async function shownTimes(context: BrowserContext): Promise<TodayPage> {
    const today = await TodayPage.open(context);
    await expect.poll(() => today.times(), { timeout: 15_000 }).toHaveLength(6);
    return today;
  }

  it('Tromsø in December: the times of 65° N, said so, every timetable row kept and alerts set', async () => {
    const context = await deviceAt('Europe/Oslo', '2026-12-03T10:00:00+01:00', TROMSO);
    const today = await shownTimes(context);
    expect(await today.polarNote()).toBe(
      'The sun does not rise here today: times of latitude 65° N',
    );
    // The times are those of 65° N at Tromsø's longitude, as the sun's path gives them there
    // (early in the month, while the sun there still reaches the hanafi asr).
    const reference = referenceInstants(AT_65_N, { year: 2026, month: 12, day: 3 }, KARACHI_HANAFI);
    // Asr there comes where the sun barely climbs past the shadow's altitude: a tenth of a degree
    // between the two ways of reading noon's declination is minutes, so it is only placed in order.
    const [fajr, sunrise, dhuhr, asr, maghrib, isha] = minutesOff(
      await today.times(),
      reference,
      'Europe/Oslo',
    );
    expect([fajr, sunrise, dhuhr, maghrib, isha]).toEqual([0, 0, 0, 0, 0]);
    const shown = (await today.times()).map(minutesOfShown);
    // The spread matters because sort works in place and would otherwise compare the array with
    // itself. The check presumes isha before midnight, as the minutes start again from 0 there.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    // NaN fails a less-than check, so a missing asr cannot slip through.
    expect(Math.abs(asr ?? NaN)).toBeLessThan(20);
    await saveScreenshot(today.page, 'polar-today', 'tromso-december');

    const table = await TimetablePage.fromTabs(new MainView(today.page));
    await expect.poll(async () => (await table.rows()).length, { timeout: 20_000 }).toBe(31);
    const rows = await table.rows();
    expect(rows.map((row) => row.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(rows.every((row) => row.times.every((time) => TIME_PATTERN.test(time)))).toBe(true);
    const cells = await table.dayCells();
    // A star at the end of a day cell marks a borrowed day. The bound leaves the exact number of
    // marked days open.
    expect(cells.filter((cell) => cell.endsWith('*')).length).toBeGreaterThan(20);
    expect(await table.polarNotes()).toEqual([
      '* The sun does not rise here on the marked days: times of latitude 65° N',
    ]);
    // From now to the end of the month, six alerts a day, polar days included.
    await expect
      .poll(async () => (await pendingAlerts(today.page)).length, { timeout: 20_000 })
      .toBeGreaterThan(6 * 10);
    await saveScreenshot(today.page, 'polar-timetable', 'tromso-december');
    await context.close();
  });

  // At midsummer the sun stays up, so the note speaks of the missing sunset. The comparison is
  // exact and therefore includes the invisible isolate marks U+2068 and U+2069 around the Arabic
  // digits.
  it('Tromsø in June, in Arabic: the note in the language of the interface', async () => {
    const context = await deviceAt('Europe/Oslo', '2026-06-21T12:00:00+02:00', {
      ...TROMSO,
      language: 'Language.ARABIC',
    });
    const today = await TodayPage.open(context, 'ar');
    await expect
      .poll(() => today.polarNote(), { timeout: 15_000 })
      .toBe('الشمس لا تغرب هنا اليوم: أوقات خط العرض \u2068٦٥°\u2069 شمالًا');
    await expect.poll(() => today.times(), { timeout: 15_000 }).toHaveLength(6);
    // Fajr and isha stay out of the order check: around so short a night isha can fall after
    // midnight, where its minutes would start again near 0.
    const [, sunrise, dhuhr, asr, maghrib] = (await today.times()).map(minutesOfShown);
    expect([sunrise, dhuhr, asr, maghrib]).toEqual(
      [sunrise, dhuhr, asr, maghrib].slice().sort((a = 0, b = 0) => a - b),
    );
    await saveScreenshot(today.page, 'polar-today', 'tromso-june-ar');
    await context.close();
  });

  it('Tromsø on 17 January, a sun lifted by refraction alone: its own times, asr of 65° N, said so', async () => {
    const context = await deviceAt('Europe/Oslo', '2026-01-17T10:00:00+01:00', TROMSO);
    const today = await shownTimes(context);
    expect(await today.polarNote()).toBe(
      'The sun casts no noon shadow here today: Asr of latitude 65° N',
    );
    const date = { year: 2026, month: 1, day: 17 };
    // The place's own sunrise, noon and sunset by the ephemeris.
    const observer = new Astronomy.Observer(69.65, 18.96, 0);
    // This is 00:00 on 17 January in Oslo, one hour ahead of UTC, so the searches begin with the
    // local day.
    const midnight = new Date('2026-01-16T23:00:00Z');
    // Direction 1 looks for the rise and -1 for the set, within one day. Without an event the
    // result is null, which becomes NaN further down instead of a plausible instant.
    const rise = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, 1, midnight, 1);
    const noon = Astronomy.SearchHourAngle(Astronomy.Body.Sun, observer, 0, midnight);
    const set = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, midnight, 1);
    const [, shownSunrise, shownDhuhr, , shownMaghrib] = await today.times();
    const [sunrise, dhuhr, maghrib] = minutesOff(
      [shownSunrise, shownDhuhr, shownMaghrib].map(String),
      [rise?.date, noon.time.date, set?.date].map(Number),
      'Europe/Oslo',
    );
    // The sun barely clears the horizon: a minute either way moves it by a few hundredths of a degree.
    expect(dhuhr).toBe(0);
    expect(Math.abs(sunrise ?? NaN)).toBeLessThanOrEqual(2);
    expect(Math.abs(maghrib ?? NaN)).toBeLessThanOrEqual(2);
    // Only asr is borrowed from 65° N on this day, so the other entries of this reference are
    // dropped.
    const [, , , asr] = minutesOff(
      await today.times(),
      referenceInstants(AT_65_N, date, KARACHI_HANAFI),
      'Europe/Oslo',
    );
    expect(Math.abs(asr ?? NaN)).toBeLessThan(20);
    const shown = (await today.times()).map(minutesOfShown);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    await saveScreenshot(today.page, 'polar-today', 'tromso-no-noon-shadow');

    const table = await TimetablePage.fromTabs(new MainView(today.page));
    await expect.poll(async () => (await table.rows()).length, { timeout: 20_000 }).toBe(31);
    const cells = await table.dayCells();
    // Cells count from 0, so index 16 holds the 17th.
    expect(cells[16]).toBe('17*');
    // Contained, not equal: January also has days on which the sun does not rise, and their note
    // can stand beside this one.
    expect(await table.polarNotes()).toContain(
      '* The sun casts no noon shadow here on the marked days: Asr of latitude 65° N',
    );
    await saveScreenshot(today.page, 'polar-timetable', 'tromso-no-noon-shadow');
    await context.close();
  });

  // By its longitude Apia lies about 11 h 27 min behind UTC, while its clock runs 13 h ahead.
  // Times worked out for the longitude's date would thus be a day off.
  it.each([
    ['Suva in December', 'Pacific/Fiji', '2026-12-10T09:00:00+12:00', '-18.1416,178.4419', 12, 10],
    ['Apia', 'Pacific/Apia', '2026-07-15T09:00:00+13:00', '-13.8333,-171.7667', 7, 15],
  ])(
    '%s: the date’s own times on the place clock, no note',
    async (_, zone, time, place, month, day) => {
      const context = await deviceAt(zone, time, { key_coordinates: place });
      const today = await shownTimes(context);
      const [latitude, longitude] = place.split(',').map(Number) as [number, number];
      const reference = referenceInstants(
        { latitude, longitude },
        { year: 2026, month, day },
        KARACHI_HANAFI,
      );
      expect(minutesOff(await today.times(), reference, zone)).toEqual([0, 0, 0, 0, 0, 0]);
      expect(await today.polarNote()).toBe('');
      await context.close();
    },
  );

  it('Suva in December: every row of the month has its own day, with dhuhr around noon', async () => {
    const context = await deviceAt('Pacific/Fiji', '2026-12-10T09:00:00+12:00', {
      key_coordinates: '-18.1416,178.4419',
    });
    const table = await TimetablePage.open(context);
    await expect.poll(async () => (await table.rows()).length, { timeout: 20_000 }).toBe(31);
    const rows = await table.rows();
    // Comparing the whole list catches both a day shown twice and a day left out.
    expect(rows.map((row) => row.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    for (const row of rows) {
      // Index 2 is dhuhr. At 178.44° E on a UTC+12 clock the mean solar noon comes some six
      // minutes after 12:00, and the equation of time moves it by several more, so half an hour
      // either way is enough.
      const dhuhr = minutesOfShown(row.times[2] ?? '');
      expect(Math.abs(dhuhr - 12 * 60)).toBeLessThan(30);
    }
    await context.close();
  });

  it('Newcastle in August: isha after maghrib, at the depression or the middle of the night', async () => {
    const context = await deviceAt('Europe/London', '2026-08-05T09:00:00+01:00', {
      key_coordinates: '54.98,-1.61',
    });
    const today = await shownTimes(context);
    const [, , , , maghrib = 0, isha = 0] = (await today.times()).map(minutesOfShown);
    // Isha runs past midnight; it must come well after maghrib, not in the afternoon.
    const ishaAfterMaghrib = (isha - maghrib + 1440) % 1440;
    // With maghrib at 21:00 (1260) and isha at 00:30 (30), 30 - 1260 + 1440 gives 210. Without the
    // added day the result would be negative, since % keeps the sign.
    expect(ishaAfterMaghrib).toBeGreaterThan(120);
    // The wrapped difference alone would accept an afternoon isha: 15:00 (900) after a maghrib at
    // 1260 gives 1080. This line refuses anything between noon and maghrib.
    expect(isha < 12 * 60 || isha > maghrib).toBe(true);
    await context.close();
  });
});
