/*
 * Checks minute rounding and the date helpers of `CalendarUtil`. Rounding is tried on UTC values,
 * on device-local ones and around clock changes, because it works on the instant and must still
 * land on a whole minute of the wall clock.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtil } from './calendar_util';
import { DateComponents } from './date_components';
import { DateTime } from './date_time';

describe('CalendarUtil.roundedMinute', () => {
  // Only the whole second decides the direction: 29.5 s counts as 29 and goes down, leaving the
  // 500 ms in place. From 30 s on the minute goes up, carrying into the hour, day or year where
  // needed.
  it.each([
    [[2024, 6, 21, 10, 15, 29], '2024-06-21T10:15:00.000Z'],
    [[2024, 6, 21, 10, 15, 30], '2024-06-21T10:16:00.000Z'],
    [[2024, 6, 21, 10, 59, 30], '2024-06-21T11:00:00.000Z'],
    [[2024, 6, 21, 23, 59, 45], '2024-06-22T00:00:00.000Z'],
    [[2024, 12, 31, 23, 59, 30], '2025-01-01T00:00:00.000Z'],
    [[2024, 6, 21, 10, 15, 29, 500], '2024-06-21T10:15:00.500Z'],
  ])('rounds %j to %s, keeping the flag', (fields, iso) => {
    // Rows with six fields leave `ms` undefined.
    const [year = 0, month, day, hour, minute, second, ms] = fields;
    const rounded = CalendarUtil.roundedMinute(
      DateTime.utc(year, month, day, hour, minute, second, ms),
    );
    expect(rounded.toISOString()).toBe(iso);
    expect(rounded.isUtc).toBe(true);
  });

  // Adding 15 s to 23:59:45 crosses local midnight, so the day becomes 22.
  it('rounds device-local values by their own clock', () => {
    const rounded = CalendarUtil.roundedMinute(DateTime.local(2024, 6, 21, 23, 59, 45));
    expect(rounded.isUtc).toBe(false);
    expect([rounded.day, rounded.hour, rounded.minute, rounded.second]).toEqual([22, 0, 0, 0]);
  });

  // New York repeats 01:00-02:00 on 3 November 2024 and skips 02:00-03:00 on 10 March 2024.
  it.each([
    ['first 01:30:40, EDT', Date.UTC(2024, 10, 3, 5, 30, 40), Date.UTC(2024, 10, 3, 5, 31)],
    ['second 01:30:40, EST', Date.UTC(2024, 10, 3, 6, 30, 40), Date.UTC(2024, 10, 3, 6, 31)],
    ['01:59:20, EDT', Date.UTC(2024, 10, 3, 5, 59, 20), Date.UTC(2024, 10, 3, 5, 59)],
    ['01:59:40 before the gap', Date.UTC(2024, 2, 10, 6, 59, 40), Date.UTC(2024, 2, 10, 7)],
  ])('moves a local time around a daylight-saving change by under 30 s (%s)', (_, ms, expected) => {
    // `false` marks the value as device-local. Instants are compared because 01:30 occurs twice
    // that night and clock fields could not tell the two apart; both :40 rows there move 20 s
    // forward.
    const rounded = CalendarUtil.roundedMinute(DateTime.fromMillis(ms, false));
    expect(+rounded).toBe(expected);
  });
});

describe('CalendarUtil', () => {
  it('resolves a date to its UTC midnight', () => {
    const midnight = CalendarUtil.resolveTimeByDateComponents(new DateComponents(2024, 1, 15));
    expect(midnight.toISOString()).toBe('2024-01-15T00:00:00.000Z');
    // February 2024 has 29 days, so day 30 carries over to 1 March instead of failing.
    expect(CalendarUtil.resolveTime(2024, 2, 30).equals(DateTime.utc(2024, 3, 1))).toBe(true);
  });

  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])('knows %i is a leap year: %s', (year, leap) => {
    expect(CalendarUtil.isLeapYear(year)).toBe(leap);
  });
});
