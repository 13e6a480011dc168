/*
 * Calls timesReport in process with a fixed present instant and checks the report and its JSON and
 * table forms. Most cases spread ISLAMABAD_DAY and change a few options; its fixed offset of 300
 * minutes overrides the zone, so cases that test a real zone set utcOffsetMinutes to null. Those
 * cases also call configureAssets before placeZone. The second suite takes its expected offsets
 * from the runtime's own time-zone data instead of written constants.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod, DateComponents, Madhab, PolarRule } from '../src/prayer_calc';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import type { TimeZone } from '../src/platform/time_zones';
import { NO_ADJUSTMENTS } from '../src/prayer_times/minute_adjustments';
import { configureAssets, placeZone } from '../src/prayer_times/zone_offset';
import { HighLatitudeChoice } from '../src/prayer_times/high_latitude_choice';
import type { TimesOptions } from './times_args';
import { formatJson, formatOffset, formatTable, timesReport } from './times_report';

/**
 * A polarRule of null stands for the default of the prayer settings, unlike PolarRule.none, which
 * leaves the times of a day without sunset absent.
 */
const ISLAMABAD_DAY: TimesOptions = {
  latitude: 33.6844,
  longitude: 73.0479,
  date: new DateComponents(2024, 6, 21),
  month: false,
  method: CalculationMethod.karachi,
  madhab: Madhab.hanafi,
  utcOffsetMinutes: 300,
  json: true,
  highLatitudeRule: HighLatitudeChoice.method,
  polarRule: null,
  adjustments: NO_ADJUSTMENTS,
  ramadanIsha: true,
  ics: false,
  csv: false,
  extra: false,
};

const KARACHI: TimeZone = { name: 'Asia/Karachi', offsetMinutes: () => 300 };
// 22:30 UTC on 31 December 2024: already 1 January on Karachi's clock.
const NEW_YEARS_EVE = Date.UTC(2024, 11, 31, 22, 30);
/**
 * The zone's name is always Asia/Karachi here, whatever coordinates a case sets, so it also heads
 * the table for latitude 70.
 */
const report = (options: TimesOptions) => timesReport(options, KARACHI, NEW_YEARS_EVE);

describe('times report', () => {
  it('prints the day as JSON on the place clock, the extra times with it', () => {
    // The whole string is compared, so the order of the keys counts as well. The night runs from
    // sunset at 19:22 to the next fajr, about 03:14, or 472 minutes: half of it gives midnight at
    // 23:18, and two thirds give 00:37. That last time belongs to the next date but stands in this
    // day's row.
    expect(formatJson(report(ISLAMABAD_DAY))).toBe(
      '{"latitude":33.6844,"longitude":73.0479,"method":"karachi","madhab":"hanafi",' +
        '"highLatitudeRule":"middle_of_the_night",' +
        '"zone":"Asia/Karachi","utcOffset":"+05:00","days":[{"date":"2024-06-21","fajr":"03:14","sunrise":"04:58",' +
        '"dhuhr":"12:11","asr":"17:10","maghrib":"19:22","isha":"21:05",' +
        '"imsak":"03:04","sunset":"19:22","midnight":"23:18","last_third":"00:37"}]}',
    );
  });

  it("adds the extra times' columns to the table with --extra: tehran's sunset before its maghrib", () => {
    const tehran = timesReport(
      {
        ...ISLAMABAD_DAY,
        latitude: 35.6892,
        longitude: 51.389,
        date: new DateComponents(2024, 6, 20),
        method: CalculationMethod.tehran,
        madhab: Madhab.shafi,
        utcOffsetMinutes: 210,
      },
      KARACHI,
      NEW_YEARS_EVE,
    );
    // The first line, the heading, is skipped. Each column is as wide as its name but at least 5
    // characters, 10 for the date, with two spaces between columns.
    const [, columns, day] = formatTable(tehran, true).split('\n');
    expect(columns).toBe(
      'date        fajr   sunrise  dhuhr  asr    maghrib  isha   imsak  sunset  midnight  last_third',
    );
    // Maghrib is 19:45 and sunset 19:23: computeDays gets the sunset from a second calculation
    // with sunsetParameters, not from the maghrib shown.
    expect(day).toMatch(/^2024-06-20 .* 19:45 .* 19:23 +23:13 /);
    expect(formatTable(tehran).split('\n')[1]).not.toContain('sunset');
  });

  it('lists every day of the Gregorian month', () => {
    // With month set, the 10 in the date is ignored and the list starts at day 1. Day 0 of March
    // 2024 is 29 February, which gives the length.
    const days = report({
      ...ISLAMABAD_DAY,
      month: true,
      date: new DateComponents(2024, 2, 10),
    }).days;
    expect(days.map((day) => day.date)).toEqual(
      Array.from({ length: 29 }, (_, i) => `2024-02-${String(i + 1).padStart(2, '0')}`),
    );
  });

  it('shows absent times as null in JSON and as --:-- in the table with --polar none', () => {
    const polar = report({
      ...ISLAMABAD_DAY,
      latitude: 70,
      longitude: 20,
      polarRule: PolarRule.none,
    });
    expect(polar.days[0]).toEqual({
      date: '2024-06-21',
      fajr: null,
      sunrise: null,
      dhuhr: null,
      asr: null,
      maghrib: null,
      isha: null,
      imsak: null,
      sunset: null,
      midnight: null,
      last_third: null,
    });
    // The row ends after isha, since formatTable adds a rule name only to a day whose polar is
    // set.
    expect(formatTable(polar).split('\n')).toEqual([
      '70, 20  Asia/Karachi  UTC+05:00  karachi  hanafi  high-latitude rule: middle_of_the_night',
      'date        fajr   sunrise  dhuhr  asr    maghrib  isha',
      '2024-06-21  --:--  --:--    --:--  --:--  --:--    --:--',
    ]);
  });

  it('gives a day without sunset the times of latitude 65° and names the rule', () => {
    const [nearest, sameDayAt65] = [70, 65].map(
      (latitude) => report({ ...ISLAMABAD_DAY, latitude, longitude: 20 }).days[0],
    );
    expect(nearest?.polar).toBe('nearest_latitude');
    expect(sameDayAt65?.polar).toBeUndefined();
    // The polar key differs by design, so it is blanked on both sides; toEqual treats an undefined
    // key like a missing one.
    expect({ ...nearest, polar: undefined }).toEqual({ ...sameDayAt65, polar: undefined });
    // Two rows of nulls would also be equal, so this makes sure that real times were compared.
    expect(nearest?.fajr).toMatch(/^\d\d:\d\d$/);
    expect(formatJson(report({ ...ISLAMABAD_DAY, latitude: 70, longitude: 20 }))).toContain(
      '"polar":"nearest_latitude"',
    );
  });

  it("defaults to today on the place's clock", () => {
    // 22:30 UTC plus 300 minutes is 03:30 on 1 January, so the date must come from the place's
    // clock and not from UTC.
    expect(report({ ...ISLAMABAD_DAY, date: null }).days[0]?.date).toBe('2025-01-01');
  });

  it('gives each day of a month the offset in force at the place that day', async () => {
    configureAssets(nodeAssetLoader);
    const london = await placeZone(51.5074, -0.1278);
    const march = timesReport(
      {
        ...ISLAMABAD_DAY,
        latitude: 51.5074,
        longitude: -0.1278,
        date: new DateComponents(2026, 3, 1),
        month: true,
        method: CalculationMethod.muslim_world_league,
        utcOffsetMinutes: null,
      },
      london,
      NEW_YEARS_EVE,
    );
    // The heading offset is that of the first day, so it stays +00:00 although the month ends on
    // +01:00.
    expect([march.zone, march.utcOffset]).toEqual(['Europe/London', '+00:00']);
    // Clocks go forward on 29 March: dhuhr moves from about 12:1x to about 13:0x.
    expect(march.days[27]?.dhuhr).toMatch(/^12:/);
    // Index 28 is 29 March, the first day whose dhuhr falls after the change.
    expect(march.days[28]?.dhuhr).toMatch(/^13:/);
  });

  // The size is rounded before it is split into hours and minutes: 59.6 becomes 60 and so +01:00,
  // never +00:60. The sign is chosen after rounding, so -0.4 gives +00:00 while -1.25 gives
  // -00:01.
  it.each([
    [300, '+05:00'],
    [-210, '-03:30'],
    [0, '+00:00'],
    [345, '+05:45'],
    [276.8, '+04:37'],
    [276.2, '+04:36'],
    [-1.25, '-00:01'],
    [-0.4, '+00:00'],
    [-296.0333333333333, '-04:56'],
    [59.6, '+01:00'],
  ])('writes the offset %d min as %s', (minutes, text) => {
    expect(formatOffset(minutes)).toBe(text);
  });
});

/** The offset in minutes that the system's time-zone data gives for the zone at that instant. */
function systemOffsetMinutes(zone: string, at: number): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  // A zone at zero offset is written as plain GMT, so the whole offset is optional and the
  // defaults below make it 0. Seconds appear only for offsets such as GMT+04:36:48.
  const match = /^GMT(?:([+-])(\d\d):(\d\d)(?::(\d\d))?)?$/.exec(name ?? '');
  // An unexpected form must stop the test, or it would pass for an offset of zero.
  if (!match) throw new Error(`unexpected zone name ${name}`);
  const [, sign = '+', hours = '0', minutes = '0', seconds = '0'] = match;
  // For +04:36:48 this is 240 + 36 + 0.8 = 276.8 minutes, which formatOffset rounds to +04:37.
  const size = Number(hours) * 60 + Number(minutes) + Number(seconds) / 60;
  return sign === '-' ? -size : size;
}

/** Noon UTC of the date, years 0-99 included. */
function noonUtc(year: number, month: number, day: number): number {
  // Date.UTC would read the years 0 to 99 as 1900 to 1999; setUTCFullYear takes them as they are.
  // Starting from the epoch leaves minutes and seconds at zero.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(12);
  return date.getTime();
}

describe('times report offsets against the system’s time-zone data', () => {
  it.each<[string, number, number, number, number, number]>([
    ['Kabul in the year 50', 34.5553, 69.2075, 50, 6, 21],
    ['Kabul in the year 0', 34.5553, 69.2075, 0, 1, 1],
    ['Kabul in the year 99', 34.5553, 69.2075, 99, 12, 31],
    ['Kabul in 1850', 34.5553, 69.2075, 1850, 6, 21],
    ['London in 1800', 51.5074, -0.1278, 1800, 3, 1],
    ['New York in 1850', 40.7128, -74.006, 1850, 1, 15],
    ['Tehran in 1900', 35.6892, 51.389, 1900, 7, 1],
    ['Kathmandu in 1900', 27.7172, 85.324, 1900, 7, 1],
    ['Amsterdam in 1930', 52.3676, 4.9041, 1930, 1, 1],
    ['Kabul in 2026', 34.5553, 69.2075, 2026, 6, 21],
  ])(
    '%s: the offset of the system’s data, to the whole minute, in the table and the JSON',
    async (_, latitude, longitude, year, month, day) => {
      configureAssets(nodeAssetLoader);
      const zone = await placeZone(latitude, longitude);
      const options: TimesOptions = {
        ...ISLAMABAD_DAY,
        latitude,
        longitude,
        date: new DateComponents(year, month, day),
        utcOffsetMinutes: null,
      };
      const shown = timesReport(options, zone, NEW_YEARS_EVE);
      // The report takes its offset at the day's dhuhr and this takes it at noon UTC, so a date
      // added to the table must not have an offset change between the two.
      const expected = formatOffset(systemOffsetMinutes(zone.name, noonUtc(year, month, day)));
      expect(shown.utcOffset).toBe(expected);
      expect(shown.utcOffset).toMatch(/^[+-]\d\d:\d\d$/);
      expect(JSON.parse(formatJson(shown)).utcOffset).toBe(expected);
      expect(formatTable(shown).split('\n')[0]).toContain(` UTC${expected} `);
      // The year is padded to four digits, so the year 50 reads 0050-06-21.
      expect(shown.days[0]?.date).toBe(
        `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      );
    },
  );
});
