/*
 * Checks the conversion of a calendar's year, month and day to a local Gregorian date against
 * fixed cases. A Gregorian day past its month's end rolls over into the next month, while the two
 * Hijri calendars throw.
 */
import { describe, expect, it } from 'vitest';
import { TableHelper } from './table_helper';
import { Calendar } from './settings_enums';

describe('TableHelper.getDate', () => {
  it.each([
    // [calendar, calendar y, m, d, Gregorian y, m, d]
    [Calendar.GEORGIAN, 2026, 12, 16, 2026, 12, 16],
    [Calendar.GEORGIAN, 2026, 2, 29, 2026, 3, 1],
    [Calendar.HIJRI, 1448, 7, 7, 2026, 12, 16],
    [Calendar.HIJRI, 1447, 12, 1, 2026, 5, 18],
    [Calendar.PERSIAN, 1405, 9, 25, 2026, 12, 16],
    [Calendar.PERSIAN, 1403, 12, 30, 2025, 3, 20],
  ])('%s %i-%i-%i is %i-%i-%i at local midnight', (calendar, year, month, day, gy, gm, gd) => {
    expect(TableHelper.getDate(year, month, day, calendar)).toEqual(new Date(gy, gm - 1, gd));
  });

  it.each([
    [Calendar.PERSIAN, 1404, 12, 30, 'Solar Hijri date 1404-12-30 does not exist'],
    [Calendar.PERSIAN, 1405, 7, 31, 'Solar Hijri date 1405-7-31 does not exist'],
    [Calendar.HIJRI, 1447, 12, 30, 'Lunar Hijri date 1447-12-30 is invalid'],
  ])('rejects %s %i-%i-%i, a day outside its month', (calendar, year, month, day, message) => {
    // The arrow function lets expect catch an error that getDate throws at once; a string given to
    // toThrow only has to be contained in the message.
    expect(() => TableHelper.getDate(year, month, day, calendar)).toThrow(message);
  });
});
