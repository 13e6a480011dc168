/*
 * Runs one set of checks over both converters for seven years of consecutive days. The first check
 * proves that the two directions undo each other; the second proves that the days form an unbroken
 * calendar, which a pair of matching mistakes could otherwise hide. Offending days are collected
 * and compared with an empty list, so a failure shows all of them at once.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarConverter } from './calendar_converter';
import { lunarHijri } from './lunar_hijri';
import { solarHijri } from './solar_hijri';

/**
 * Steps by calendar field rather than by 24 hours, since a local day lasts 23 or 25 hours when the
 * clocks change and the dates would drift off midnight.
 */
function* daysOf(firstYear: number, lastYear: number): Generator<Date> {
  for (let date = new Date(firstYear, 0, 1); date.getFullYear() <= lastYear;) {
    yield date;
    date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  }
}

describe.each([
  ['lunarHijri', lunarHijri, [29, 30]],
  ['solarHijri', solarHijri, [29, 30, 31]],
] as [string, CalendarConverter, number[]][])(
  '%s over every day of 2024 to 2030',
  (_name, converter, monthLengths) => {
    it('converts each day back to itself', () => {
      const mismatches = [...daysOf(2024, 2030)].filter((date) => {
        const { year, month, day } = converter.fromGregorian(date);
        return converter.toGregorian(year, month, day).getTime() !== date.getTime();
      });
      expect(mismatches).toEqual([]);
    });

    it('counts days one by one and turns the month after its stated length', () => {
      const days = [...daysOf(2024, 2030)].map((date) => converter.fromGregorian(date));
      // Dropping the first day shifts the list by one, so index i of the shortened list is the day
      // before `next` in the full one.
      const breaks = days.slice(1).filter((next, i) => {
        const previous = days[i]!;
        const sameMonth = next.month === previous.month && next.year === previous.year;
        if (sameMonth) {
          return next.day !== previous.day + 1 || next.monthLength !== previous.monthLength;
        }
        // Month 12 gives 12 % 12 + 1 = 1, and only then does the year go up; month 11 gives 12.
        const expectedMonth = (previous.month % 12) + 1;
        const expectedYear = previous.month === 12 ? previous.year + 1 : previous.year;
        return (
          previous.day !== previous.monthLength ||
          next.day !== 1 ||
          next.month !== expectedMonth ||
          next.year !== expectedYear
        );
      });
      expect(breaks).toEqual([]);
      // Requires each expected length to occur, so a converter that gave one length too few fails
      // here as well.
      expect(new Set(days.map((day) => day.monthLength))).toEqual(new Set(monthLengths));
    });
  },
);
