import type { Coordinates } from './coordinates';
import type { DateComponents } from './data/date_components';
import { DateTime } from './data/date_time';
import { SolarTime } from './internal/solar_time';
import type { OffsetAt } from './utc_offset';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** Minutes of local mean time per degree of longitude. */
const MINUTES_PER_DEGREE = 4;

/** One day's sun, with the instant of its transit. */
export interface SolarDay {
  /** The instant the events count their hours from: 00:00 UTC of a date, or a place's midnight. */
  readonly dayStartMs: number;
  readonly solar: SolarTime;
  readonly transitMs: number;
}

/** Enough for a date's three solar days and those of its nearest latitude. */
const RECENT_DAYS = 6;
const recent: SolarDay[] = [];
let oldest = 0;

/** A solar day of the place, shared with recent callers: a date's next day is the next date's own. */
function solarDayOf(coordinates: Coordinates, dayStartMs: number): SolarDay {
  for (const known of recent) {
    const { observer } = known.solar;
    // Object.is: a place at −0° is not taken for one at 0°, whose sines differ in sign.
    if (
      known.dayStartMs === dayStartMs &&
      Object.is(observer.latitude, coordinates.latitude) &&
      Object.is(observer.longitude, coordinates.longitude)
    ) {
      return known;
    }
  }
  const solar = new SolarTime(DateTime.fromMillis(dayStartMs, true), coordinates);
  const day = { dayStartMs, solar, transitMs: dayStartMs + solar.transit * HOUR_MS };
  recent[oldest] = day;
  oldest = (oldest + 1) % RECENT_DAYS;
  return day;
}

/**
 * The solar day whose transit falls in the 24 hours from `windowStartMs`: the sun of the UTC date
 * `guessMs` when its transit falls there, as it does at ordinary longitudes. Near the antimeridian
 * the transit of a UTC date drifts across the date line with the equation of time, and some
 * transits belong to no UTC date at all; the events are then counted from the window's own start,
 * whose transit lies half a day in.
 */
export function solarDayIn(
  coordinates: Coordinates,
  guessMs: number,
  windowStartMs: number,
): SolarDay {
  const day = solarDayOf(coordinates, guessMs);
  if (day.transitMs >= windowStartMs && day.transitMs < windowStartMs + DAY_MS) return day;
  // Whole minutes: the Julian day of a date-time reads its hours and minutes only.
  return solarDayOf(coordinates, Math.round(windowStartMs / MINUTE_MS) * MINUTE_MS);
}

/** The solar day after `day`: the one whose transit comes about 24 hours later. */
export function nextSolarDay(coordinates: Coordinates, day: SolarDay): SolarDay {
  return solarDayIn(coordinates, day.dayStartMs + DAY_MS, day.transitMs + DAY_MS / 2);
}

/** The solar day before `day`: the one whose transit comes about 24 hours earlier. */
export function previousSolarDay(coordinates: Coordinates, day: SolarDay): SolarDay {
  return solarDayIn(coordinates, day.dayStartMs - DAY_MS, day.transitMs - (DAY_MS * 3) / 2);
}

/**
 * The instant at which the date begins on the place's clock: with an offset, that clock's
 * midnight (the offset read near the place's noon, clear of night-time clock changes); without
 * one, the midnight of local mean time at the place's longitude.
 */
export function dateStartMs(
  coordinates: Coordinates,
  date: DateComponents,
  offset: OffsetAt | null,
): number {
  // DateTime keeps the years 0-99, which Date.UTC would read as 1900-1999.
  const utcMidnight = +DateTime.utc(date.year, date.month, date.day);
  const meanTimeMinutes = coordinates.longitude * MINUTES_PER_DEGREE;
  if (offset === null) return utcMidnight - meanTimeMinutes * MINUTE_MS;
  const nearNoon = utcMidnight + 12 * HOUR_MS - meanTimeMinutes * MINUTE_MS;
  return utcMidnight - offset(nearNoon) * MINUTE_MS;
}
