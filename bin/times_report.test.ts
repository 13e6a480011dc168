import { describe, expect, it } from 'vitest';
import { CalculationMethod, DateComponents, Madhab } from '../src/prayer_calc';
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
};

describe('times report', () => {
  it('prints the day as JSON on the place clock', () => {
    expect(formatJson(timesReport(ISLAMABAD_DAY))).toBe(
      '{"latitude":33.6844,"longitude":73.0479,"method":"karachi","madhab":"hanafi",' +
        '"utcOffset":"+05:00","days":[{"date":"2024-06-21","fajr":"03:14","sunrise":"04:58",' +
        '"dhuhr":"12:11","asr":"17:10","maghrib":"19:22","isha":"21:05"}]}',
    );
  });

  it('lists every day of the Gregorian month', () => {
    const days = timesReport({
      ...ISLAMABAD_DAY,
      month: true,
      date: new DateComponents(2024, 2, 10),
    }).days;
    expect(days.map((day) => day.date)).toEqual(
      Array.from({ length: 29 }, (_, i) => `2024-02-${String(i + 1).padStart(2, '0')}`),
    );
  });

  it('shows absent times as null in JSON and as --:-- in the table', () => {
    const report = timesReport({ ...ISLAMABAD_DAY, latitude: 70, longitude: 20 });
    expect(report.days[0]).toEqual({
      date: '2024-06-21',
      fajr: null,
      sunrise: null,
      dhuhr: null,
      asr: null,
      maghrib: null,
      isha: null,
    });
    expect(formatTable(report).split('\n')).toEqual([
      '70, 20  karachi  hanafi  UTC+05:00',
      'date        fajr   sunrise  dhuhr  asr    maghrib  isha',
      '2024-06-21  --:--  --:--    --:--  --:--  --:--    --:--',
    ]);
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
