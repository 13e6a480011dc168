import type { CalculationParameters } from './calculation_parameters';
import { Coordinates } from './coordinates';
import { CalendarUtil } from './data/calendar_util';
import type { DateComponents } from './data/date_components';
import { DateTime } from './data/date_time';
import { PolarReason, polarReason, scheduleOf } from './day_schedule';
import { PolarRule } from './polar_rule';
import { Prayer } from './prayer';
import { daysSinceSolstice } from './seasonal_twilight';
import { dateStartMs } from './solar_day';
import { offsetAt, type OffsetAt, type UtcOffsetSource } from './utc_offset';

const MINUTE_MS = 60_000;

/** The latitude whose times a polar day takes under the nearest-latitude rule, north or south. */
export const NEAREST_LATITUDE = 65;

/**
 * A date on which the sun gives the place no times of its own; with `no_noon_shadow`, no asr of
 * its own (the other five are the place's).
 */
export interface PolarDay {
  readonly reason: PolarReason;
  /** The rule that gave the times, or `none` when the six are absent. */
  readonly rule: PolarRule;
  /** The latitude the six times were taken from; null when they are absent. */
  readonly latitude: number | null;
}

/**
 * Why a day's six times all come from the nearest latitude: a sun with no noon shadow whose own
 * times cannot take the borrowed asr in order stays too near the horizon for them.
 */
function polarReasonOfBorrowed(reason: PolarReason): PolarReason {
  return reason === PolarReason.no_noon_shadow ? PolarReason.sun_near_horizon : reason;
}

/**
 * The six times of one date at one place, each rounded to the minute: all present or all null.
 * The date's times are those of the solar day whose dhuhr falls on that date on the place's clock.
 * Without an offset they are device-local values of the true instants (the date then runs by local
 * mean time); with an offset in minutes, or a zone that tells the offset at each instant, they are
 * UTC-flagged values whose fields read as the place's clock (instant + the offset at that instant).
 */
export class PrayerTimes {
  readonly coordinates: Coordinates;
  /** Shared with the caller, not copied. */
  readonly calculationParameters: CalculationParameters;
  /** The place's offset from UTC at the date's dhuhr in minutes, east positive; null for device-local times. */
  readonly utcOffsetMinutes: number | null;
  /** Set when the sun gives the place no times of its own that date. */
  readonly polar: PolarDay | null;
  readonly fajr: DateTime | null;
  readonly sunrise: DateTime | null;
  readonly dhuhr: DateTime | null;
  readonly asr: DateTime | null;
  readonly maghrib: DateTime | null;
  readonly isha: DateTime | null;
  private readonly instants: Readonly<Record<Prayer, number>> | null;

  /**
   * `published`, when given, holds the date's six instants as a published table gives them: they
   * are taken as they are, in place of the sun's.
   */
  constructor(
    coordinates: Coordinates,
    date: DateComponents,
    calculationParameters: CalculationParameters,
    utcOffset: number | UtcOffsetSource | null = null,
    published: Readonly<Record<Prayer, number>> | null = null,
  ) {
    this.coordinates = coordinates;
    this.calculationParameters = calculationParameters;
    const offset = utcOffset === null ? null : offsetAt(utcOffset);
    // DateTime keeps the years 0-99, which Date.UTC would read as 1900-1999.
    const utcDate = CalendarUtil.resolveTimeByDateComponents(date);
    const dateStart = dateStartMs(coordinates, +utcDate, offset);

    let day =
      published === null
        ? scheduleOf(coordinates, utcDate, calculationParameters, dateStart)
        : { shown: published };
    let polar: PolarDay | null = null;
    if (day === null) {
      const reason = polarReason(coordinates, utcDate, dateStart);
      const rule = calculationParameters.polarRule;
      polar = { reason, rule: PolarRule.none, latitude: null };
      if (rule === PolarRule.nearest_latitude) {
        const latitude = coordinates.latitude < 0 ? -NEAREST_LATITUDE : NEAREST_LATITUDE;
        const nearest = new Coordinates(latitude, coordinates.longitude);
        const borrowed = scheduleOf(nearest, utcDate, calculationParameters, dateStart);
        // A sun that rises and sets keeps its own times; only an asr it cannot give is borrowed.
        const own =
          borrowed === null || reason !== PolarReason.no_noon_shadow
            ? null
            : scheduleOf(coordinates, utcDate, calculationParameters, dateStart, borrowed.raw.asr);
        day = own ?? borrowed;
        if (day !== null) {
          polar = { reason: own === null ? polarReasonOfBorrowed(reason) : reason, rule, latitude };
        }
      }
    }
    this.polar = polar;
    this.instants = day && day.shown;
    this.utcOffsetMinutes =
      offset === null ? null : offset(this.instants?.dhuhr ?? dateStart + 12 * 60 * MINUTE_MS);
    this.fajr = this.onClock(Prayer.fajr, offset);
    this.sunrise = this.onClock(Prayer.sunrise, offset);
    this.dhuhr = this.onClock(Prayer.dhuhr, offset);
    this.asr = this.onClock(Prayer.asr, offset);
    this.maghrib = this.onClock(Prayer.maghrib, offset);
    this.isha = this.onClock(Prayer.isha, offset);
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

  /** The true instant of `prayer` (epoch milliseconds, adjusted and rounded); null when absent. */
  instantOf(prayer: Prayer): number | null {
    return this.instants?.[prayer] ?? null;
  }

  /** The latitude the time of `prayer` was computed for: the place's, or the polar rule's. */
  latitudeOf(prayer: Prayer): number | null {
    if (this.instantOf(prayer) === null) return null;
    const borrowed = this.polar?.reason !== PolarReason.no_noon_shadow || prayer === Prayer.asr;
    return (borrowed ? this.polar?.latitude : null) ?? this.coordinates.latitude;
  }

  /** The time on the device's clock, or on the place's with the offset in force at its instant. */
  private onClock(prayer: Prayer, offset: OffsetAt | null): DateTime | null {
    const instant = this.instantOf(prayer);
    if (instant === null) return null;
    return offset === null
      ? DateTime.fromMillis(instant, false)
      : DateTime.fromMillis(instant + offset(instant) * MINUTE_MS, true);
  }
}
