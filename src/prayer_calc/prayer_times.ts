import type { CalculationParameters } from './calculation_parameters';
import type { Coordinates } from './coordinates';
import { roundToMinuteMs } from './data/calendar_util';
import type { DateComponents } from './data/date_components';
import { DateTime } from './data/date_time';
import { daySchedule } from './day_schedule';
import { Prayer } from './prayer';
import { daysSinceSolstice } from './seasonal_twilight';

const MINUTE_MS = 60_000;

/**
 * The six times of one date at one place, each rounded to the minute: all present or all null.
 * Without an offset they are device-local values of the true instants; with `utcOffsetMinutes`
 * they are UTC-flagged values whose fields read as the place's clock (instant + offset).
 */
export class PrayerTimes {
  readonly coordinates: Coordinates;
  /** Shared with the caller, not copied. */
  readonly calculationParameters: CalculationParameters;
  /** The place's offset from UTC in minutes, east positive; null for device-local times. */
  readonly utcOffsetMinutes: number | null;
  readonly fajr: DateTime | null;
  readonly sunrise: DateTime | null;
  readonly dhuhr: DateTime | null;
  readonly asr: DateTime | null;
  readonly maghrib: DateTime | null;
  readonly isha: DateTime | null;

  constructor(
    coordinates: Coordinates,
    date: DateComponents,
    calculationParameters: CalculationParameters,
    utcOffsetMinutes: number | null = null,
  ) {
    this.coordinates = coordinates;
    this.calculationParameters = calculationParameters;
    this.utcOffsetMinutes = utcOffsetMinutes;

    const day = daySchedule(coordinates, date, calculationParameters);
    const user = calculationParameters.adjustments;
    const preset = calculationParameters.methodAdjustments;
    this.fajr = day && this.finish(day.fajr, user.fajr, preset.fajr);
    this.sunrise = day && this.finish(day.sunrise, user.sunrise, preset.sunrise);
    this.dhuhr = day && this.finish(day.dhuhr, user.dhuhr, preset.dhuhr);
    this.asr = day && this.finish(day.asr, user.asr, preset.asr);
    this.maghrib = day && this.finish(day.maghrib, user.maghrib, preset.maghrib);
    this.isha = day && this.finish(day.isha, user.isha, preset.isha);
  }

  /** Days since the hemisphere's winter solstice, as the seasonal twilight counts them. */
  static daysSinceSolstice(dayOfYear: number, year: number, latitude: number): number {
    return daysSinceSolstice(dayOfYear, year, latitude);
  }

  /** The time of `prayer`; null for a value outside the six. */
  timeForPrayer(prayer: Prayer): DateTime | null {
    switch (prayer) {
      case Prayer.fajr:
        return this.fajr;
      case Prayer.sunrise:
        return this.sunrise;
      case Prayer.dhuhr:
        return this.dhuhr;
      case Prayer.asr:
        return this.asr;
      case Prayer.maghrib:
        return this.maghrib;
      case Prayer.isha:
        return this.isha;
      default:
        return null;
    }
  }

  /** Adjusts and rounds a raw instant, then shows it on the device's or the place's clock. */
  private finish(instantMs: number, userMinutes: number, presetMinutes: number): DateTime {
    const adjusted = instantMs + userMinutes * MINUTE_MS + presetMinutes * MINUTE_MS;
    const rounded = roundToMinuteMs(adjusted);
    return this.utcOffsetMinutes === null
      ? DateTime.fromMillis(rounded, false)
      : DateTime.fromMillis(rounded + this.utcOffsetMinutes * MINUTE_MS, true);
  }
}
