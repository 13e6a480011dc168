import type { DateComponents } from './date_components';
import { DateTime } from './date_time';
import { isLeapYear } from './gregorian';

/**
 * The instant rounded to the nearest minute, 30 seconds up, sub-second part kept. Done on the
 * instant: zone offsets are whole minutes, so its second is the wall clock's second, and no
 * wall-clock time has to be resolved again (which goes wrong in a repeated or skipped hour).
 */
export function roundToMinuteMs(epochMs: number): number {
  const wholeSeconds = Math.floor(epochMs / 1000);
  const second = wholeSeconds - Math.floor(wholeSeconds / 60) * 60;
  return epochMs + (second >= 30 ? 60 - second : -second) * 1000;
}

export const CalendarUtil = Object.freeze({
  isLeapYear,

  /** 00:00:00 UTC of a date. */
  resolveTime(year: number, month: number, day: number): DateTime {
    return DateTime.utc(year, month, day);
  },

  resolveTimeByDateComponents(components: DateComponents): DateTime {
    return DateTime.utc(components.year, components.month, components.day);
  },

  /** The date-time at its nearest whole minute (hh:mm:29 down, hh:mm:30 up), same flag. */
  roundedMinute(dateTime: DateTime): DateTime {
    const ms = +dateTime;
    return dateTime.add(roundToMinuteMs(ms) - ms);
  },
});
