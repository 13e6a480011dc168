import type { TimeZone } from '../platform/time_zones';
import { DateComponents, DateTime, type UtcOffsetSource } from '../prayer_calc';

const MINUTE_MS = 60_000;

/** The place's calendar date at an instant (epoch ms): the date its own clock shows then. */
export function placeDate(zone: TimeZone, at: number): DateComponents {
  return DateComponents.from(DateTime.fromMillis(at + zone.offsetMinutes(at) * MINUTE_MS, true));
}

const DAY_MS = 86_400_000;

/**
 * The instant at which the place's clock shows a place-clock value (whose UTC fields are the
 * wall clock), with the offset in force at that instant. A reading the clock shows twice is the
 * earlier one; a reading it skips moves forward by the jump, as JavaScript's local dates do.
 */
export function placeClockInstant(time: DateTime, zone: UtcOffsetSource): number {
  const wall = time.epochMilliseconds;
  const offsets = new Set([-DAY_MS, 0, DAY_MS].map((shift) => zone.offsetMinutes(wall + shift)));
  const candidates = [...offsets].map((offset) => ({ offset, at: wall - offset * MINUTE_MS }));
  const shown = candidates.filter(({ offset, at }) => zone.offsetMinutes(at) === offset);
  if (shown.length > 0) return Math.min(...shown.map(({ at }) => at));
  return Math.max(...candidates.map(({ at }) => at));
}

/** The first instant of the place's next calendar day after `at`. */
export function nextPlaceMidnight(zone: TimeZone, at: number): number {
  const today = placeDate(zone, at);
  const midnight = DateTime.utc(today.year, today.month, today.day + 1);
  return placeClockInstant(midnight, zone);
}

/** Local midnight of a date, the form the calendar converters read. */
export function asLocalDate(date: DateComponents): Date {
  const local = new Date(date.year, date.month - 1, date.day);
  if (date.year >= 0 && date.year < 100) local.setFullYear(date.year);
  return local;
}
