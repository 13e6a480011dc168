/*
 * Pins the day count to known values, checks the alert identifiers for collisions over 231 years,
 * and checks the inputs that alertId must refuse.
 */
import { describe, expect, it } from 'vitest';
import { alertId, dayNumber } from './alert_id';

describe('alert identifiers', () => {
  it.each([
    [1970, 1, 1, 0],
    [2026, 10, 1, 20727],
    [2026, 12, 31, 20818],
    [2027, 1, 1, 20819],
    [2028, 2, 29, 21243],
    [2028, 3, 1, 21244],
  ])('%i-%i-%i is day %i since 1970', (year, month, day, number) => {
    expect(dayNumber(year, month, day)).toBe(number);
    // The system's calendar counts the same days.
    expect(
      new Date(
        `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00Z`,
      ).getTime() / 86_400_000,
    ).toBe(number);
  });

  it('gives the six times and six reminders of every day from 1970 to 2200 their own positive 32-bit identifier', () => {
    const ids = new Set<number>();
    const last = dayNumber(2200, 12, 31);
    for (let day = 0; day <= last; day++) {
      for (let index = 0; index < 6; index++) {
        ids.add(alertId(day, index, 'prayer'));
        ids.add(alertId(day, index, 'reminder'));
      }
    }
    // The set drops duplicates, so a single collision would make it smaller than twelve per day.
    expect(ids.size).toBe((last + 1) * 12);
    const sorted = [...ids].sort((a, b) => a - b);
    expect(sorted[0]).toBeGreaterThan(0);
    expect(sorted.at(-1)).toBeLessThanOrEqual(0x7fffffff);
  });

  // The last row is the first day past the limit: 21,474,837 * 100 + 10 is 2,147,483,710, above
  // the 32-bit maximum of 2,147,483,647.
  it.each([
    [-1, 0],
    [0, -1],
    [0, 10],
    [0, 1.5],
    [21_474_837, 0],
  ])('refuses day %i with time index %i', (day, index) => {
    expect(() => alertId(day, index)).toThrow(RangeError);
  });
});
