import { describe, expect, it } from 'vitest';
import { CalculationMethod, DateComponents, Madhab } from '../src/prayer_calc';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import type { TimeZone } from '../src/platform/time_zones';
import { configureAssets, placeZone } from '../src/prayer_times/zone_offset';
import type { TimesOptions } from './times_args';
import { formatJson, formatOffset, formatTable, timesReport } from './times_report';

const ISLAMABAD_DAY: TimesOptions = {
  latitude: 33.6844,
  longitude: 73.0479,
  date: new DateComponents(2024, 6, 21),
  month: false,
  method: CalculationMethod.karachi,
  madhab: Madhab.hanafi,
  utcOffsetMinutes: 300,
  json: true,
  ics: false,
  csv: false,
};

const KARACHI: TimeZone = { name: 'Asia/Karachi', offsetMinutes: () => 300 };
// 22:30 UTC on 31 December 2024: already 1 January on Karachi's clock.
const NEW_YEARS_EVE = Date.UTC(2024, 11, 31, 22, 30);
const report = (options: TimesOptions) => timesReport(options, KARACHI, NEW_YEARS_EVE);

describe('times report', () => {
  it('prints the day as JSON on the place clock', () => {
    expect(formatJson(report(ISLAMABAD_DAY))).toBe(
      '{"latitude":33.6844,"longitude":73.0479,"method":"karachi","madhab":"hanafi",' +
        '"zone":"Asia/Karachi","utcOffset":"+05:00","days":[{"date":"2024-06-21","fajr":"03:14","sunrise":"04:58",' +
        '"dhuhr":"12:11","asr":"17:10","maghrib":"19:22","isha":"21:05"}]}',
    );
  });

  it('lists every day of the Gregorian month', () => {
    const days = report({
      ...ISLAMABAD_DAY,
      month: true,
      date: new DateComponents(2024, 2, 10),
    }).days;
    expect(days.map((day) => day.date)).toEqual(
      Array.from({ length: 29 }, (_, i) => `2024-02-${String(i + 1).padStart(2, '0')}`),
    );
  });

  it('shows absent times as null in JSON and as --:-- in the table', () => {
    const polar = report({ ...ISLAMABAD_DAY, latitude: 70, longitude: 20 });
    expect(polar.days[0]).toEqual({
      date: '2024-06-21',
      fajr: null,
      sunrise: null,
      dhuhr: null,
      asr: null,
      maghrib: null,
      isha: null,
    });
    expect(formatTable(polar).split('\n')).toEqual([
      '70, 20  Asia/Karachi  UTC+05:00  karachi  hanafi',
      'date        fajr   sunrise  dhuhr  asr    maghrib  isha',
      '2024-06-21  --:--  --:--    --:--  --:--  --:--    --:--',
    ]);
  });

  it("defaults to today on the place's clock", () => {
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
    expect([march.zone, march.utcOffset]).toEqual(['Europe/London', '+00:00']);
    // Clocks go forward on 29 March: dhuhr moves from about 12:1x to about 13:0x.
    expect(march.days[27]?.dhuhr).toMatch(/^12:/);
    expect(march.days[28]?.dhuhr).toMatch(/^13:/);
  });

  it.each([
    [300, '+05:00'],
    [-210, '-03:30'],
    [0, '+00:00'],
    [345, '+05:45'],
  ])('writes the offset %i min as %s', (minutes, text) => {
    expect(formatOffset(minutes)).toBe(text);
  });
});
