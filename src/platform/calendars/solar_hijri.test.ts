/*
 * Checks the solar converter against known days both ways, then its week numbering and its
 * refusals. The weekday exists only on the way from Gregorian, so the way back is tested with
 * year, month and day alone. Refused days matter because the converter must check them itself
 * before it calls the library.
 */
import { describe, expect, it } from 'vitest';
import { solarHijri } from './solar_hijri';

describe('solarHijri', () => {
  // The rows cover the three month lengths and both kinds of year: 1403 is a leap year whose last
  // month reaches day 30, while 1404 stops at 29. For 20 March 2024, a Wednesday, getDay is 3, so
  // the weekday is (3 + 1) % 7 + 1 = 5.
  it.each([
    // [Gregorian y, m, d, solar y, m, d, month length, weekday (1 = Saturday)]
    [2024, 3, 20, 1403, 1, 1, 31, 5],
    [2025, 3, 20, 1403, 12, 30, 30, 6],
    [2025, 3, 21, 1404, 1, 1, 31, 7],
    [2026, 2, 19, 1404, 11, 30, 30, 6],
    [2026, 3, 20, 1404, 12, 29, 29, 7],
    [2026, 9, 22, 1405, 6, 31, 31, 4],
    [2026, 12, 16, 1405, 9, 25, 30, 5],
  ])(
    '%i-%i-%i is %i-%i-%i in a month of %i days, weekday %i',
    (gy, gm, gd, year, month, day, monthLength, weekday) => {
      const gregorian = new Date(gy, gm - 1, gd);
      expect(solarHijri.fromGregorian(gregorian)).toEqual({
        year,
        month,
        day,
        monthLength,
        weekday,
      });
      expect(solarHijri.toGregorian(year, month, day)).toEqual(gregorian);
    },
  );

  // Saturday is the wrap-around case: getDay gives 6, and (6 + 1) % 7 + 1 is 1.
  it('numbers the week from Saturday = 1 to Friday = 7', () => {
    // 12 to 18 December 2026 run from Saturday to Friday.
    const weekdays = [12, 13, 14, 15, 16, 17, 18].map(
      (day) => solarHijri.fromGregorian(new Date(2026, 11, day)).weekday,
    );
    expect(weekdays).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Each row is one step outside a limit: day 30 in the 29-day last month of 1404, day 31 in a
  // 30-day month, day 32 in a 31-day month, then zero and month 13.
  it.each([
    [1404, 12, 30],
    [1405, 7, 31],
    [1405, 1, 32],
    [1405, 1, 0],
    [1405, 13, 1],
    [1405, 0, 1],
  ])('rejects the day %i-%i-%i, which does not exist', (year, month, day) => {
    expect(() => solarHijri.toGregorian(year, month, day)).toThrow(
      `Solar Hijri date ${year}-${month}-${day} does not exist`,
    );
  });

  // The conversions are wrapped in functions so that they throw inside `expect`, not while the
  // table is being built.
  it.each([
    [() => solarHijri.toGregorian(1405, 1.5, 1), /1405-1\.5-1 must be given in whole numbers/],
    [() => solarHijri.fromGregorian(new Date(Number.NaN)), /Cannot convert an invalid Date/],
  ])('rejects malformed input (%#)', (convert, message) => {
    expect(convert).toThrow(message);
  });
});
