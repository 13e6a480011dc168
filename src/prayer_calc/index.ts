/**
 * Prayer-time calculation: from a place, a date and calculation parameters to the day's six times.
 * Pure TypeScript, no app, DOM or platform imports.
 *
 * Units: angles in degrees (north and east positive), adjustments and intervals in minutes.
 * `new PrayerTimes(coordinates, date, parameters, utcOffset?)`: `utcOffset` is the place's offset
 * from UTC in minutes, east positive (+05:00 is 300), or a zone that tells it at each instant.
 * Without it the six times are device-local `DateTime`s of the true instants; with it they are
 * UTC-flagged `DateTime`s whose UTC fields read as the place's clock, each with the offset in
 * force at its own instant. Times that do not happen are null, never NaN; `polar` says why.
 * Durations given to `DateTime.add` are milliseconds; `+dateTime` is its epoch milliseconds.
 */
export { CalculationMethod } from './calculation_method';
export {
  CalculationParameters,
  type CalculationParametersInit,
  type NightPortions,
} from './calculation_parameters';
export { Coordinates } from './coordinates';
export { CalendarUtil } from './data/calendar_util';
export { DateComponents } from './data/date_components';
export { DateTime, type DateTimeFields } from './data/date_time';
export { TimeComponents } from './data/time_components';
export { PolarReason } from './day_schedule';
export { FormatError } from './format_error';
export { HighLatitudeRule } from './high_latitude_rule';
export { Astronomical } from './internal/astronomical';
export { CalendricalHelper } from './internal/calendrical_helper';
export { DoubleUtil } from './internal/double_util';
export { SolarCoordinates } from './internal/solar_coordinates';
export { SolarTime } from './internal/solar_time';
export { getShadowLength, Madhab, ShadowLength } from './madhab';
export { getParameters } from './method_presets';
export { PolarRule } from './polar_rule';
export { Prayer, PRAYERS } from './prayer';
export { PrayerAdjustments } from './prayer_adjustments';
export { NEAREST_LATITUDE, PrayerTimes, type PolarDay } from './prayer_times';
export { sunInDirection, sunPosition, type SunInDirection, type SunPosition } from './sun_position';
export type { UtcOffsetSource } from './utc_offset';
