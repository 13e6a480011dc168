/*
 * Checks the name tables for their size, their exact spelling and the refusal of numbers outside
 * them. Spellings are compared as hexadecimal code points, so a letter that merely looks the same
 * fails: the single ligature fef7 in lunar months 3 and 5 would not pass as separate lam and alef.
 */
import { describe, expect, it } from 'vitest';
import {
  LUNAR_MONTH_NAMES,
  SOLAR_MONTH_NAMES,
  SOLAR_WEEKDAY_NAMES,
  lunarMonthName,
  solarMonthName,
  solarWeekdayName,
} from './calendar_names';

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('calendar names', () => {
  it('has twelve months per calendar and seven weekdays', () => {
    expect([
      LUNAR_MONTH_NAMES.length,
      SOLAR_MONTH_NAMES.length,
      SOLAR_WEEKDAY_NAMES.length,
    ]).toEqual([12, 12, 7]);
  });

  it.each([
    [
      'lunar month 3',
      lunarMonthName(3),
      ['631', '628', '64a', '639', '20', '627', 'fef7', '648', '644'],
    ],
    [
      'lunar month 5',
      lunarMonthName(5),
      ['62c', '645', '627', '62f', '649', '20', '627', 'fef7', '648', '644'],
    ],
    ['solar month 7', solarMonthName(7), ['645', '64a', '632', '627', '646']],
    ['solar month 8', solarMonthName(8), ['627', '642', '631', '628']],
    ['solar month 10', solarMonthName(10), ['62c', '62f', '64a']],
    ['solar weekday 2', solarWeekdayName(2), ['6cc', '6a9', '20', '634', '646', '628', '647']],
  ])('writes %s character for character', (_what, name, expected) => {
    expect(codePoints(name)).toEqual(expected);
  });

  // The calls are wrapped in functions because a bare call would throw while the table is being
  // built, before any test runs. Number 0 reads index -1 and 13 reads index 12, both undefined.
  it.each([
    [() => lunarMonthName(13), 'There is no lunar Hijri month 13'],
    [() => solarMonthName(0), 'There is no solar Hijri month 0'],
    [() => solarWeekdayName(8), 'There is no solar Hijri weekday 8'],
  ])('rejects a number outside the table (%#)', (name, message) => {
    expect(name).toThrow(message);
  });
});
