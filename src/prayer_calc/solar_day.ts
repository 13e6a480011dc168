import type { Coordinates } from './coordinates';
import { DaySun } from './internal/day_sun';
import type { OffsetAt } from './utc_offset';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** Minutes of local mean time per degree of longitude. */
const MINUTES_PER_DEGREE = 4;

/**
 * The sun of the day whose transit falls in the 24 hours from `windowStartMs`: the one nearest
 * the mean noon of the UTC date `utcMidnightMs` at the place's longitude, or of the day before
 * or after when a clock far from its mean time puts that transit outside the window.
 */
export function daySunIn(
  coordinates: Coordinates,
  utcMidnightMs: number,
  windowStartMs: number,
): DaySun {
  const meanNoon =
    utcMidnightMs + 12 * HOUR_MS - coordinates.longitude * MINUTES_PER_DEGREE * MINUTE_MS;
  const sun = new DaySun(coordinates, meanNoon);
  if (sun.transitMs < windowStartMs) return new DaySun(coordinates, meanNoon + DAY_MS);
  if (sun.transitMs >= windowStartMs + DAY_MS) return new DaySun(coordinates, meanNoon - DAY_MS);
  return sun;
}

/**
 * The instant at which the date of `utcMidnight` (its 00:00 UTC) begins on the place's clock: with an offset, that clock's
 * midnight (the offset read near the place's noon, clear of night-time clock changes); without
 * one, the midnight of local mean time at the place's longitude.
 */
export function dateStartMs(
  coordinates: Coordinates,
  utcMidnight: number,
  offset: OffsetAt | null,
): number {
  const meanTimeMinutes = coordinates.longitude * MINUTES_PER_DEGREE;
  if (offset === null) return utcMidnight - meanTimeMinutes * MINUTE_MS;
  const nearNoon = utcMidnight + 12 * HOUR_MS - meanTimeMinutes * MINUTE_MS;
  return utcMidnight - offset(nearNoon) * MINUTE_MS;
}
