import { PolarRule } from '../prayer_calc/polar_rule';
import { HighLatitudeChoice } from './high_latitude_choice';
import { ClockFormat, Digits } from '../utils/settings_enums';
import { DEFAULT_EXTRA_TIME_CHOICES, type ExtraTimeChoices } from './extra_times';
import { DeclaredMonths } from '../calendars/declared_months';
import { MosqueTables } from './mosque_tables';
import { NO_EXTRA_ALERTS, type ExtraAlerts } from './extra_alerts';
import { NO_ADJUSTMENTS, type MinuteAdjustments } from './minute_adjustments';

/** The settings that decide which times a day gets and how its times and dates are written. */
export interface PrayerSettings {
  readonly highLatitudeRule: HighLatitudeChoice;
  readonly polarRule: PolarRule;
  readonly adjustments: MinuteAdjustments;
  /** Umm al-Qura's isha at maghrib + 120 minutes in Ramadan. */
  readonly ramadanIsha: boolean;
  /** Days added to every lunar Hijri date shown. */
  readonly hijriCorrection: number;
  /** The lunar months that begin on the day the user declared, whatever the correction. */
  readonly declaredMonths: DeclaredMonths;
  readonly clock: ClockFormat;
  /** The digits every number on the screen is written in. */
  readonly digits: Digits;
  /** The times shown beside the six, and how midnight and imsak are counted. */
  readonly extraTimes: ExtraTimeChoices;
  /** How each extra time alerts, where it does. */
  readonly extraAlerts: ExtraAlerts;
  /** The timetables imported from mosques, per place, in place of the calculation on their days. */
  readonly mosqueTables: MosqueTables;
}

/** The most days a lunar Hijri date may be moved either way. */
export const HIJRI_CORRECTION_LIMIT = 2;

/** What an empty store reads as: the times and dates as they were before these settings. */
export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = Object.freeze({
  highLatitudeRule: HighLatitudeChoice.method,
  polarRule: PolarRule.nearest_latitude,
  adjustments: NO_ADJUSTMENTS,
  ramadanIsha: true,
  hijriCorrection: 0,
  declaredMonths: DeclaredMonths.NONE,
  clock: ClockFormat.TWELVE_HOUR,
  digits: Digits.NATIVE,
  extraTimes: DEFAULT_EXTRA_TIME_CHOICES,
  extraAlerts: NO_EXTRA_ALERTS,
  mosqueTables: MosqueTables.EMPTY,
});
