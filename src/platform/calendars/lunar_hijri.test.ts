/*
 * Pins the lunar converter to known days in both directions, then tries its edges. Gregorian days
 * are built as local midnights because the converter reads local date fields and answers with
 * local midnights. The error patterns join the converter's own prefix to the library's message, so
 * they depend on the library's wording too.
 */
import { describe, expect, it } from 'vitest';
import { lunarHijri } from './lunar_hijri';

describe('lunarHijri', () => {
  // The rows favour month edges, where the length probe decides. 1446-1-1 probes the day 29 days
  // later, already in month 2, so the month has 29 days; 1445-9-30 probes itself and gets 30.
  it.each([
    // [Gregorian y, m, d, lunar y, m, d, month length]
    [2024, 3, 11, 1445, 9, 1, 30],
    [2024, 4, 9, 1445, 9, 30, 30],
    [2024, 7, 7, 1446, 1, 1, 29],
    [2026, 5, 17, 1447, 11, 30, 30],
    [2026, 6, 15, 1447, 12, 29, 29],
    [2026, 12, 16, 1448, 7, 7, 30],
  ])('%i-%i-%i is %i-%i-%i in a month of %i days', (gy, gm, gd, year, month, day, monthLength) => {
    const gregorian = new Date(gy, gm - 1, gd);
    expect(lunarHijri.fromGregorian(gregorian)).toEqual({ year, month, day, monthLength });
    expect(lunarHijri.toGregorian(year, month, day)).toEqual(gregorian);
  });

  // On day 30 the probe is 16 − 30 + 30 = 16 November, the same day, so no lookup leaves the
  // tables.
  it('gives the month length of the last month of its tables', () => {
    expect(lunarHijri.fromGregorian(new Date(2077, 10, 16))).toEqual({
      year: 1500,
      month: 12,
      day: 30,
      monthLength: 30,
    });
  });

  // The fraction is refused before the library is called, hence its different message. The title
  // prints the day with %d because %i would cut 1.5 to 1.
  it.each([
    [1448, 13, 1, /1448-13-1 is invalid: month must be in 1\.\.12/],
    [1448, 0, 1, /1448-0-1 is invalid: month must be in 1\.\.12/],
    [1447, 12, 30, /1447-12-30 is invalid: day must be in 1\.\.29/],
    [1448, 7, 0, /1448-7-0 is invalid: day must be in 1\.\.30/],
    [1501, 1, 1, /1501-1-1 is invalid: date out of range/],
    [1448, 7, 1.5, /1448-7-1\.5 must be given in whole numbers/],
  ])('rejects the lunar date %i-%i-%d', (year, month, day, message) => {
    expect(() => lunarHijri.toGregorian(year, month, day)).toThrow(message);
  });

  it.each([
    [new Date(2100, 0, 1), /No Lunar Hijri date for 2100-1-1: date out of range/],
    [new Date(Number.NaN), /Cannot convert an invalid Date/],
  ])('rejects the Gregorian date %s', (date, message) => {
    expect(() => lunarHijri.fromGregorian(date)).toThrow(message);
  });
});
