import type { DateTime } from '../data/date_time';

/** Julian day of the J2000.0 epoch, 2000-01-01 12:00 TT. */
const J2000 = 2451545.0;
const DAYS_PER_JULIAN_CENTURY = 36525;

export const CalendricalHelper = Object.freeze({
  /** Julian day of a Gregorian date and a fractional hour of the day (Meeus, ch. 7). */
  julianDay(year: number, month: number, day: number, hours = 0): number {
    // January and February count as months 13 and 14 of the year before.
    const Y = month > 2 ? year : year - 1;
    const M = month > 2 ? month : month + 12;
    const D = day + hours / 24;
    const A = Math.trunc(Y / 100);
    const B = 2 - A + Math.trunc(A / 4);
    const i0 = Math.trunc(365.25 * (Y + 4716));
    const i1 = Math.trunc(30.6001 * (M + 1));
    return i0 + i1 + D + B - 1524.5;
  },

  /** Julian day of a date-time's own date, hour and minute (seconds ignored). */
  julianDayByDate(dateTime: DateTime): number {
    const hours = dateTime.hour + dateTime.minute / 60;
    return CalendricalHelper.julianDay(dateTime.year, dateTime.month, dateTime.day, hours);
  },

  /** Julian centuries T from J2000.0. */
  julianCentury(julianDay: number): number {
    return (julianDay - J2000) / DAYS_PER_JULIAN_CENTURY;
  },
});
