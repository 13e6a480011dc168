/*
 * Checks the Julian day arithmetic against known dates, then its behaviour at the turn of the year
 * and in a leap February. Whole and half days are compared exactly, because such values have an
 * exact binary form; other fractions need a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../data/date_time';
import { CalendricalHelper } from './calendrical_helper';

describe('CalendricalHelper', () => {
  it.each([
    [2000, 1, 1, 12.0, 2451545.0],
    [1987, 1, 27, 0.0, 2446822.5],
    [1987, 6, 19, 12.0, 2446966.0],
    [2024, 3, 1, 0.0, 2460370.5],
  ])('gives %i-%i-%i %f h the Julian day %f', (year, month, day, hours, julianDay) => {
    expect(CalendricalHelper.julianDay(year, month, day, hours)).toBe(julianDay);
  });

  it('gives 1957-10-04 19.44 h (Sputnik) the Julian day 2436116.31', () => {
    // 19.44 h is 0.81 of a day, added to 2436115.5 for midnight. Two digits allow an error of
    // 0.005 day, about 7 minutes.
    expect(CalendricalHelper.julianDay(1957, 10, 4, 19.44)).toBeCloseTo(2436116.31, 2);
  });

  it('counts January and February as months 13 and 14 of the year before', () => {
    // Taking the method off its object works only because its body never uses `this`.
    const julianDay = CalendricalHelper.julianDay;
    expect(julianDay(2024, 1, 1) - julianDay(2023, 12, 31)).toBe(1);
    // 2024 is a leap year, so 29 February lies between the two dates and the difference is 2, not
    // 1.
    expect(julianDay(2024, 3, 1) - julianDay(2024, 2, 28)).toBe(2);
  });

  it('reads a date-time by its own date, hour and minute, ignoring seconds', () => {
    const value = DateTime.utc(2000, 1, 1, 12, 0, 59);
    // If the 59 seconds were counted, the result would be about 0.0007 day too high and the exact
    // comparison would fail.
    expect(CalendricalHelper.julianDayByDate(value)).toBe(2451545.0);
    expect(CalendricalHelper.julianCentury(2451545.0 + 36525)).toBe(1);
  });
});
