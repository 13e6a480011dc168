import { CalculationMethod } from './calculation_method';
import type { CalculationParameters, NightPortions } from './calculation_parameters';
import type { Coordinates } from './coordinates';
import { CalendarUtil, roundToMinuteMs } from './data/calendar_util';
import type { DateComponents } from './data/date_components';
import type { DateTime } from './data/date_time';
import type { DaySun } from './internal/day_sun';
import { SUNRISE_ALTITUDE } from './internal/solar_time';
import { getShadowLength } from './madhab';
import type { PrayerAdjustments } from './prayer_adjustments';
import { seasonAdjustedTwilightSeconds, type Twilight } from './seasonal_twilight';
import { dateStartMs, daySunIn } from './solar_day';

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

/** An instant in whole seconds (floored, as every time is kept); null when the sun never gets there. */
function wholeSeconds(instantMs: number): number | null {
  return Number.isFinite(instantMs) ? Math.floor(instantMs / SECOND_MS) * SECOND_MS : null;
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
  /**
   * The sun rises and sets, lifted by refraction, while its centre stays below the true horizon:
   * it casts no noon shadow, so asr alone has no time of its own.
   */
  no_noon_shadow = 'no_noon_shadow',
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

/**
 * How much longer the night that ends at sunrise may be than the one that starts at sunset, with
 * room to spare: the nights of two dates differ by minutes, by tens of minutes near the polar days.
 */
const NIGHT_CHANGE_MS = 2 * 3_600_000;

/**
 * The night that ends at the date's sunrise, from the previous date's sunset; the night after the
 * date's sunset when the sun did not set the day before.
 */
function nightEndingAtMs(sun: DaySun, sunrise: number, nightAfterMs: number): number {
  const sunset = wholeSeconds(sun.timeAtAltitude(SUNRISE_ALTITUDE, true, -1));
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
  dateStart?: number,
): DayInstants | null {
  const utcDate = CalendarUtil.resolveTimeByDateComponents(date);
  dateStart ??= dateStartMs(coordinates, +utcDate, null);
  return scheduleOf(coordinates, utcDate, parameters, dateStart)?.raw ?? null;
}

/**
 * The day's instants both raw and as shown, which the order check has already worked out, for
 * the UTC midnight of the date. `asrWithoutShadow`, when given, stands for an asr the sun cannot
 * give because it casts no noon shadow.
 */
export function scheduleOf(
  coordinates: Coordinates,
  day: DateTime,
  parameters: CalculationParameters,
  dateStart: number,
  asrWithoutShadow: number | null = null,
): { raw: DayInstants; shown: DayInstants } | null {
  const sun = daySunIn(coordinates, +day, dateStart);

  const transit = wholeSeconds(sun.transitMs);
  const sunrise = wholeSeconds(sun.timeAtAltitude(SUNRISE_ALTITUDE, false));
  const sunset = wholeSeconds(sun.timeAtAltitude(SUNRISE_ALTITUDE, true));
  const tomorrowSunrise = wholeSeconds(sun.timeAtAltitude(SUNRISE_ALTITUDE, false, 1));
  if (transit === null || sunrise === null || sunset === null || tomorrowSunrise === null) {
    return null;
  }

  // The sun sets after its transit, so asr is absent only where there is no noon shadow.
  const asr =
    wholeSeconds(sun.timeOfShadow(getShadowLength(parameters.madhab))) ?? asrWithoutShadow;
  // Isha's night starts at this date's sunset; fajr's is the one that ends at this date's sunrise.
  const nightMs = tomorrowSunrise - sunset;
  const moonSighting = parameters.method === CalculationMethod.moon_sighting_committee;
  const seventhRule = moonSighting && coordinates.latitude >= MOON_SIGHTING_SEVENTH_LATITUDE;
  const seventhOfNightMs = Math.trunc(nightMs / 7000) * SECOND_MS;
  // The committee bounds fajr and isha by its seasonal twilight, the others by night portions.
  const portions: NightPortions | null = moonSighting ? null : parameters.nightPortions();

  let fajr = wholeSeconds(sun.timeAtAltitude(-parameters.fajrAngle, false));
  // The night before is only looked up when its share could reach the fajr of the angle.
  const fajrShare = seventhRule ? 1 / 7 : (portions?.fajr ?? 0);
  const nightBeforeMs =
    seventhRule ||
    (fajrShare > 0 && (fajr === null || sunrise - fajr > fajrShare * (nightMs - NIGHT_CHANGE_MS)))
      ? nightEndingAtMs(sun, sunrise, nightMs)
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
    isha = wholeSeconds(sun.timeAtAltitude(-parameters.ishaAngle, true));
    if (seventhRule) isha = sunset + seventhOfNightMs;
    const safeIsha =
      portions === null
        ? sunset + twilightMs('evening', coordinates, day)
        : sunset + nightShareMs(portions.isha, nightMs);
    if (isha === null || isha > safeIsha) isha = safeIsha;
  }

  let maghrib = sunset;
  if (parameters.maghribAngle !== null) {
    const angleMaghrib = wholeSeconds(sun.timeAtAltitude(-parameters.maghribAngle, true));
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
  const computed = shownInstants(raw, preset, null);
  if (!inOrder(computed, parameters)) return null;
  const user = parameters.adjustments;
  const unadjusted =
    user.fajr === 0 &&
    user.sunrise === 0 &&
    user.dhuhr === 0 &&
    user.asr === 0 &&
    user.maghrib === 0 &&
    user.isha === 0;
  return { raw, shown: unadjusted ? computed : shownInstants(raw, preset, user) };
}

/** What kept the date from having times of its own, told by the sun at its two culminations. */
export function polarReason(
  coordinates: Coordinates,
  utcDate: DateTime,
  dateStart: number,
): PolarReason {
  const sun = daySunIn(coordinates, +utcDate, dateStart);
  if (sun.altitudeAtCulmination(0, false) < SUNRISE_ALTITUDE) return PolarReason.sun_does_not_rise;
  if (sun.altitudeAtCulmination(0, true) > SUNRISE_ALTITUDE) return PolarReason.sun_does_not_set;
  if (sun.altitudeAtCulmination(0, false) <= 0) return PolarReason.no_noon_shadow;
  return PolarReason.sun_near_horizon;
}
