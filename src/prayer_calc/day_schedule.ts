import { CalculationMethod } from './calculation_method';
import type { CalculationParameters, NightPortions } from './calculation_parameters';
import type { Coordinates } from './coordinates';
import { CalendarUtil } from './data/calendar_util';
import type { DateComponents } from './data/date_components';
import type { DateTime } from './data/date_time';
import { TimeComponents } from './data/time_components';
import { SolarTime } from './internal/solar_time';
import { getShadowLength } from './madhab';
import { seasonAdjustedTwilightSeconds, type Twilight } from './seasonal_twilight';

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The committee's own seventh-of-the-night rule starts at this latitude, north only. */
const MOON_SIGHTING_SEVENTH_LATITUDE = 55;

/** The six raw instants of a day, in epoch milliseconds, before adjustments and rounding. */
export interface DayInstants {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;
}

/**
 * Fractional UT hours taken as a time of the day starting at `dayStartMs` (a UTC midnight), in
 * whole seconds; null when the sun never gets there. Same as TimeComponents.dateComponents of
 * that midnight, without building the date-time.
 */
function dayTime(dayStartMs: number, hours: number): number | null {
  const time = TimeComponents.fromDouble(hours);
  if (time === null) return null;
  return dayStartMs + ((time.hours * 60 + time.minutes) * 60 + time.seconds) * SECOND_MS;
}

/** The committee's seasonal twilight of the place on the date of `day`, in milliseconds. */
function twilightMs(twilight: Twilight, coordinates: Coordinates, day: DateTime): number {
  const seconds = seasonAdjustedTwilightSeconds(
    twilight,
    coordinates.latitude,
    day.dayOfYear,
    day.year,
  );
  return seconds * SECOND_MS;
}

/** A fraction of the night, truncated to whole seconds, in milliseconds. */
function nightShareMs(portion: number, nightMs: number): number {
  return Math.trunc((portion * nightMs) / 1000) * SECOND_MS;
}

/**
 * The day's six instants for the UTC date, bounded for high latitudes; null when the sun does
 * not rise, set or reach the afternoon shadow that day.
 */
export function daySchedule(
  coordinates: Coordinates,
  date: DateComponents,
  parameters: CalculationParameters,
): DayInstants | null {
  const day = CalendarUtil.resolveTimeByDateComponents(date);
  const dayMs = +day;
  const solarTime = new SolarTime(day, coordinates);
  const tomorrow = new SolarTime(day.add(DAY_MS), coordinates);

  const transit = dayTime(dayMs, solarTime.transit);
  const sunrise = dayTime(dayMs, solarTime.sunrise);
  const sunset = dayTime(dayMs, solarTime.sunset);
  const tomorrowSunrise = dayTime(dayMs + DAY_MS, tomorrow.sunrise);
  if (transit === null || sunrise === null || sunset === null || tomorrowSunrise === null) {
    return null;
  }

  const asr = dayTime(dayMs, solarTime.afternoon(getShadowLength(parameters.madhab)));
  const nightMs = tomorrowSunrise - sunset;
  const moonSighting = parameters.method === CalculationMethod.moon_sighting_committee;
  const seventhRule = moonSighting && coordinates.latitude >= MOON_SIGHTING_SEVENTH_LATITUDE;
  const seventhOfNightMs = Math.trunc(nightMs / 7000) * SECOND_MS;
  // The committee bounds fajr and isha by its seasonal twilight, the others by night portions.
  const portions: NightPortions | null = moonSighting ? null : parameters.nightPortions();

  let fajr = dayTime(dayMs, solarTime.hourAngle(-parameters.fajrAngle, false));
  if (seventhRule) fajr = sunrise - seventhOfNightMs;
  const safeFajr =
    portions === null
      ? sunrise - twilightMs('morning', coordinates, day)
      : sunrise - nightShareMs(portions.fajr, nightMs);
  if (fajr === null || fajr < safeFajr) fajr = safeFajr;

  let isha: number | null;
  if (parameters.ishaInterval > 0) {
    isha = sunset + parameters.ishaInterval * MINUTE_MS;
  } else {
    if (parameters.ishaAngle === null) {
      throw new Error('ishaAngle is needed when ishaInterval is 0');
    }
    isha = dayTime(dayMs, solarTime.hourAngle(-parameters.ishaAngle, true));
    if (seventhRule) isha = sunset + seventhOfNightMs;
    const safeIsha =
      portions === null
        ? sunset + twilightMs('evening', coordinates, day)
        : sunset + nightShareMs(portions.isha, nightMs);
    if (isha === null || isha > safeIsha) isha = safeIsha;
  }

  let maghrib = sunset;
  if (parameters.maghribAngle !== null) {
    const angleMaghrib = dayTime(dayMs, solarTime.hourAngle(-parameters.maghribAngle, true));
    if (angleMaghrib !== null && sunset < angleMaghrib && isha > angleMaghrib) {
      maghrib = angleMaghrib;
    }
  }

  if (asr === null) return null;
  return { fajr, sunrise, dhuhr: transit, asr, maghrib, isha };
}
