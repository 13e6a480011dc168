import { CalculationMethod } from './calculation_method';
import type { CalculationParameters, NightPortions } from './calculation_parameters';
import type { Coordinates } from './coordinates';
import { CalendarUtil, roundToMinuteMs } from './data/calendar_util';
import type { DateComponents } from './data/date_components';
import type { DateTime } from './data/date_time';
import { TimeComponents } from './data/time_components';
import { SUNRISE_ALTITUDE } from './internal/solar_time';
import { getShadowLength } from './madhab';
import type { PrayerAdjustments } from './prayer_adjustments';
import { seasonAdjustedTwilightSeconds, type Twilight } from './seasonal_twilight';
import {
  dateStartMs,
  nextSolarDay,
  previousSolarDay,
  solarDayIn,
  type SolarDay,
} from './solar_day';

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;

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

/** Why a day has no times of its own. */
export enum PolarReason {
  /** The sun stays above the horizon all day. */
  sun_does_not_set = 'sun_does_not_set',
  /** The sun stays below the horizon all day. */
  sun_does_not_rise = 'sun_does_not_rise',
  /** The sun rises and sets, but too little for the six times to follow one another. */
  sun_near_horizon = 'sun_near_horizon',
}

function twilightBelowHorizon(angle: number): boolean {
  return angle > -SUNRISE_ALTITUDE;
}

/**
 * fajr < sunrise < dhuhr < asr < maghrib < isha: a day that cannot keep this has no times of its
 * own. A method whose fajr or isha angle does not reach below the horizon (`other`, at 0°) puts
 * them inside the daylight by its own choice; only their order around dhuhr is asked of it.
 * Read as shown: two times in the same minute are not in order.
 */
function inOrder(day: DayInstants, parameters: CalculationParameters): boolean {
  const fajrEnds = twilightBelowHorizon(parameters.fajrAngle) ? day.sunrise : day.dhuhr;
  const ishaStarts =
    parameters.ishaInterval > 0 || twilightBelowHorizon(parameters.ishaAngle ?? 0)
      ? day.maghrib
      : day.dhuhr;
  return (
    day.fajr < fajrEnds &&
    day.sunrise < day.dhuhr &&
    day.dhuhr < day.asr &&
    day.asr < day.maghrib &&
    ishaStarts < day.isha
  );
}

/**
 * Each instant with the preset's minutes and, when given, the user's added, rounded to the minute.
 */
function shownInstants(
  day: DayInstants,
  preset: PrayerAdjustments,
  user: PrayerAdjustments | null,
) {
  // Each field by name: this runs for every day, and a loop over the names is slow.
  return {
    fajr: adjusted(day.fajr, preset.fajr + (user?.fajr ?? 0)),
    sunrise: adjusted(day.sunrise, preset.sunrise + (user?.sunrise ?? 0)),
    dhuhr: adjusted(day.dhuhr, preset.dhuhr + (user?.dhuhr ?? 0)),
    asr: adjusted(day.asr, preset.asr + (user?.asr ?? 0)),
    maghrib: adjusted(day.maghrib, preset.maghrib + (user?.maghrib ?? 0)),
    isha: adjusted(day.isha, preset.isha + (user?.isha ?? 0)),
  };
}

function adjusted(instant: number, minutes: number): number {
  return roundToMinuteMs(instant + minutes * MINUTE_MS);
}

/** The solar day of the date and the one after it, by the transits on the place's clock. */
function solarDaysOf(
  coordinates: Coordinates,
  utcDate: DateTime,
  dateStart: number,
): [SolarDay, SolarDay] {
  const today = solarDayIn(coordinates, +utcDate, dateStart);
  return [today, nextSolarDay(coordinates, today)];
}

/**
 * How much longer the night that ends at sunrise may be than the one that starts at sunset, with
 * room to spare: the nights of two dates differ by minutes, by tens of minutes near the polar days.
 */
const NIGHT_CHANGE_MS = 2 * 3_600_000;

/**
 * The night that ends at the date's sunrise, from the previous date's sunset; the night after the
 * date's sunset when the sun did not set the day before.
 */
function nightEndingAtMs(
  coordinates: Coordinates,
  today: SolarDay,
  sunrise: number,
  nightAfterMs: number,
): number {
  const previous = previousSolarDay(coordinates, today);
  // A sun that barely sets near the lower culmination is searched for, as the formulas miss it.
  const { solar } = previous;
  const hours = Number.isFinite(solar.sunset)
    ? solar.sunset
    : solar.searchAltitude(SUNRISE_ALTITUDE, true);
  const sunset = dayTime(previous.dayStartMs, hours);
  return sunset === null ? nightAfterMs : sunrise - sunset;
}

/**
 * The day's six instants for the date, bounded for high latitudes: the solar day whose transit
 * falls on the date as the place's clock counts it from `dateStart` (by default the midnight of
 * local mean time). Null when the sun does not rise, set or reach the afternoon shadow that day,
 * or when the times it gives would not follow one another.
 */
export function daySchedule(
  coordinates: Coordinates,
  date: DateComponents,
  parameters: CalculationParameters,
  dateStart = dateStartMs(coordinates, date, null),
): DayInstants | null {
  return scheduleOf(coordinates, date, parameters, dateStart)?.raw ?? null;
}

/** The day's instants both raw and as shown, which the order check has already worked out. */
export function scheduleOf(
  coordinates: Coordinates,
  date: DateComponents,
  parameters: CalculationParameters,
  dateStart: number,
): { raw: DayInstants; shown: DayInstants } | null {
  const day = CalendarUtil.resolveTimeByDateComponents(date);
  const [today, next] = solarDaysOf(coordinates, day, dateStart);
  const { solar: solarTime, dayStartMs: dayMs } = today;

  const transit = dayTime(dayMs, solarTime.transit);
  const sunrise = dayTime(dayMs, solarTime.sunrise);
  const sunset = dayTime(dayMs, solarTime.sunset);
  const tomorrowSunrise = dayTime(next.dayStartMs, next.solar.sunrise);
  if (transit === null || sunrise === null || sunset === null || tomorrowSunrise === null) {
    return null;
  }

  const asr = dayTime(dayMs, solarTime.afternoon(getShadowLength(parameters.madhab)));
  // Isha's night starts at this date's sunset; fajr's is the one that ends at this date's sunrise.
  const nightMs = tomorrowSunrise - sunset;
  const moonSighting = parameters.method === CalculationMethod.moon_sighting_committee;
  const seventhRule = moonSighting && coordinates.latitude >= MOON_SIGHTING_SEVENTH_LATITUDE;
  const seventhOfNightMs = Math.trunc(nightMs / 7000) * SECOND_MS;
  // The committee bounds fajr and isha by its seasonal twilight, the others by night portions.
  const portions: NightPortions | null = moonSighting ? null : parameters.nightPortions();

  let fajr = dayTime(dayMs, solarTime.timeAtAltitude(-parameters.fajrAngle, false));
  // The night before is only looked up when its share could reach the fajr of the angle.
  const fajrShare = seventhRule ? 1 / 7 : (portions?.fajr ?? 0);
  const nightBeforeMs =
    seventhRule ||
    (fajrShare > 0 && (fajr === null || sunrise - fajr > fajrShare * (nightMs - NIGHT_CHANGE_MS)))
      ? nightEndingAtMs(coordinates, today, sunrise, nightMs)
      : nightMs;
  if (seventhRule) fajr = sunrise - Math.trunc(nightBeforeMs / 7000) * SECOND_MS;
  const safeFajr =
    portions === null
      ? sunrise - twilightMs('morning', coordinates, day)
      : sunrise - nightShareMs(portions.fajr, nightBeforeMs);
  if (fajr === null || fajr < safeFajr) fajr = safeFajr;

  let isha: number | null;
  if (parameters.ishaInterval > 0) {
    isha = sunset + parameters.ishaInterval * MINUTE_MS;
  } else {
    if (parameters.ishaAngle === null) {
      throw new Error('ishaAngle is needed when ishaInterval is 0');
    }
    isha = dayTime(dayMs, solarTime.timeAtAltitude(-parameters.ishaAngle, true));
    if (seventhRule) isha = sunset + seventhOfNightMs;
    const safeIsha =
      portions === null
        ? sunset + twilightMs('evening', coordinates, day)
        : sunset + nightShareMs(portions.isha, nightMs);
    if (isha === null || isha > safeIsha) isha = safeIsha;
  }

  let maghrib = sunset;
  if (parameters.maghribAngle !== null) {
    const angleMaghrib = dayTime(dayMs, solarTime.timeAtAltitude(-parameters.maghribAngle, true));
    if (angleMaghrib !== null && sunset < angleMaghrib && isha > angleMaghrib) {
      maghrib = angleMaghrib;
    }
  }

  if (asr === null) return null;
  const preset = parameters.methodAdjustments;
  // A sun that barely clears the horizon casts asr's shadow seconds after noon: asr is then
  // shown the minute after dhuhr, never in dhuhr's own minute.
  const shownDhuhr = adjusted(transit, preset.dhuhr);
  const earliestAsr = shownDhuhr + MINUTE_MS / 2 - preset.asr * MINUTE_MS;
  const raw = {
    fajr,
    sunrise,
    dhuhr: transit,
    asr: Math.max(asr, earliestAsr),
    maghrib,
    isha,
  };
  // The order is the sun's: the user's minutes are added after it, and never lose a day.
  if (!inOrder(shownInstants(raw, preset, null), parameters)) return null;
  return { raw, shown: shownInstants(raw, preset, parameters.adjustments) };
}

/** What kept the date from having times of its own, told by the sun at its two culminations. */
export function polarReason(
  coordinates: Coordinates,
  date: DateComponents,
  dateStart = dateStartMs(coordinates, date, null),
): PolarReason {
  const utcDate = CalendarUtil.resolveTimeByDateComponents(date);
  const [{ solar }] = solarDaysOf(coordinates, utcDate, dateStart);
  if (solar.altitudeAt(solar.transit) < SUNRISE_ALTITUDE) return PolarReason.sun_does_not_rise;
  if (solar.altitudeAt(solar.transit + 12) > SUNRISE_ALTITUDE) return PolarReason.sun_does_not_set;
  return PolarReason.sun_near_horizon;
}
