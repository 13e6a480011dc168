import type { CalculationMethod } from './calculation_method';
import { FormatError } from './format_error';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PolarRule } from './polar_rule';
import { PrayerAdjustments } from './prayer_adjustments';

/** Fractions of the night that bound the latest fajr and the earliest isha. */
export interface NightPortions {
  readonly fajr: number;
  readonly isha: number;
}

export interface CalculationParametersInit {
  method: CalculationMethod;
  fajrAngle: number;
  maghribAngle?: number | null;
  ishaAngle?: number | null;
  ishaInterval?: number;
  madhab?: Madhab;
  highLatitudeRule?: HighLatitudeRule;
  polarRule?: PolarRule;
  adjustments?: PrayerAdjustments;
  methodAdjustments?: PrayerAdjustments;
}

/**
 * What a day's times are computed from. Angles are degrees of the sun below the horizon, the
 * interval and adjustments are minutes. Mutable: an owner may set `madhab` and the rest later.
 */
export class CalculationParameters {
  method: CalculationMethod;
  fajrAngle: number;
  maghribAngle: number | null;
  ishaAngle: number | null;
  /** When above 0, isha is this long after sunset and `ishaAngle` is not used. */
  ishaInterval: number;
  madhab: Madhab;
  highLatitudeRule: HighLatitudeRule;
  /** Opt-in: what a polar day gets; `none` keeps the six times absent. */
  polarRule: PolarRule;
  /** The user's own corrections. */
  adjustments: PrayerAdjustments;
  /** The preset's own corrections. */
  methodAdjustments: PrayerAdjustments;

  constructor(init: CalculationParametersInit) {
    this.method = init.method;
    this.fajrAngle = init.fajrAngle;
    this.maghribAngle = init.maghribAngle ?? null;
    this.ishaAngle = init.ishaAngle ?? null;
    this.ishaInterval = init.ishaInterval ?? 0;
    this.madhab = init.madhab ?? Madhab.shafi;
    this.highLatitudeRule = init.highLatitudeRule ?? HighLatitudeRule.middle_of_the_night;
    this.polarRule = init.polarRule ?? PolarRule.none;
    this.adjustments = init.adjustments ?? new PrayerAdjustments();
    this.methodAdjustments = init.methodAdjustments ?? new PrayerAdjustments();
  }

  /** Stores `adjustments` as this object's method adjustments and returns this same object. */
  withMethodAdjustments(adjustments: PrayerAdjustments): this {
    this.methodAdjustments = adjustments;
    return this;
  }

  nightPortions(): NightPortions {
    switch (this.highLatitudeRule) {
      case HighLatitudeRule.middle_of_the_night:
        return { fajr: 1 / 2, isha: 1 / 2 };
      case HighLatitudeRule.seventh_of_the_night:
        return { fajr: 1 / 7, isha: 1 / 7 };
      case HighLatitudeRule.twilight_angle:
        if (this.ishaAngle === null) throw new Error('twilight_angle needs an ishaAngle');
        return { fajr: this.fajrAngle / 60, isha: this.ishaAngle / 60 };
      default:
        throw new FormatError('Invalid high latitude rule');
    }
  }
}
