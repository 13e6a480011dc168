/*
 * Checks and applies changes to the prayer-times settings. An event carries a kind, which is also
 * the name of a `PrayerSettings` field, and a value. `isPrayerSettingsKind` narrows an arbitrary
 * kind first, then `applyPrayerSettingsEvent` looks up that kind's check and builds new settings
 * from the value. The checks run on `unknown`, so they hold at run time whatever the sender's
 * types claimed.
 */
import { PolarRule } from '../prayer_calc/polar_rule';
import { PRAYERS } from '../prayer_calc/prayer';
import { HIGH_LATITUDE_CHOICES, type HighLatitudeChoice } from './high_latitude_choice';
import { ClockFormat, Digits } from '../utils/settings_enums';
import { EXTRA_TIMES, MidnightBasis, type ExtraTimeChoices } from './extra_times';
import { IMSAK_LIMIT } from './extra_time_prefs';
import { DeclaredMonths } from '../calendars/declared_months';
import { MosqueTables } from './mosque_tables';
import { isExtraAlerts, type ExtraAlerts } from './extra_alerts';
import { ADJUSTMENT_LIMIT, type MinuteAdjustments } from './minute_adjustments';
import { HIJRI_CORRECTION_LIMIT, type PrayerSettings } from './prayer_settings';

/** The settings-stream events of the prayer-times settings, one kind per setting. */
export type PrayerSettingsEvent =
  | { kind: 'highLatitudeRule'; value: HighLatitudeChoice }
  | { kind: 'polarRule'; value: PolarRule }
  | { kind: 'adjustments'; value: MinuteAdjustments }
  | { kind: 'ramadanIsha'; value: boolean }
  | { kind: 'hijriCorrection'; value: number }
  | { kind: 'declaredMonths'; value: DeclaredMonths }
  | { kind: 'clock'; value: ClockFormat }
  | { kind: 'digits'; value: Digits }
  | { kind: 'extraTimes'; value: ExtraTimeChoices }
  | { kind: 'extraAlerts'; value: ExtraAlerts }
  | { kind: 'mosqueTables'; value: MosqueTables };

/**
 * Derived from the union, so a new event does not compile until `ACCEPTS` has a check for it.
 */
export type PrayerSettingsKind = PrayerSettingsEvent['kind'];

/**
 * `Number.isInteger` is false for anything but a whole number, so text, NaN and infinities stop
 * there. Both ends count: a limit of 2 takes -2 to 2.
 */
const wholeWithin = (limit: number) => (value: unknown) =>
  Number.isInteger(value) && Math.abs(value as number) <= limit;

/**
 * All six times must be present, since a missing one reads as undefined and fails the whole-number
 * test.
 */
const isAdjustments = (value: unknown): value is MinuteAdjustments =>
  typeof value === 'object' &&
  value !== null &&
  PRAYERS.every((prayer) => wholeWithin(ADJUSTMENT_LIMIT)((value as MinuteAdjustments)[prayer]));

/**
 * `shown` may leave times out, even all of them, but a name outside `EXTRA_TIMES` or a non-boolean
 * flag refuses the whole value. The imsak minutes run from 0 to the limit, never negative.
 */
const isExtraTimeChoices = (value: unknown): value is ExtraTimeChoices => {
  if (typeof value !== 'object' || value === null) return false;
  const { shown, midnightBasis, imsakMinutes } = value as ExtraTimeChoices;
  return (
    typeof shown === 'object' &&
    shown !== null &&
    Object.entries(shown).every(
      ([time, isOn]) =>
        (EXTRA_TIMES as readonly string[]).includes(time) && typeof isOn === 'boolean',
    ) &&
    (Object.values(MidnightBasis) as unknown[]).includes(midnightBasis) &&
    Number.isInteger(imsakMinutes) &&
    imsakMinutes >= 0 &&
    imsakMinutes <= IMSAK_LIMIT
  );
};

/** Which values each kind takes; anything else is not an event of that kind. */
const ACCEPTS: Readonly<Record<PrayerSettingsKind, (value: unknown) => boolean>> = {
  highLatitudeRule: (value) => (HIGH_LATITUDE_CHOICES as readonly unknown[]).includes(value),
  polarRule: (value) => (Object.values(PolarRule) as unknown[]).includes(value),
  adjustments: isAdjustments,
  ramadanIsha: (value) => typeof value === 'boolean',
  hijriCorrection: wholeWithin(HIJRI_CORRECTION_LIMIT),
  // Needs a real instance: a plain object of the same shape, or the stored text, is refused.
  declaredMonths: (value) => value instanceof DeclaredMonths,
  clock: (value) => (Object.values(ClockFormat) as unknown[]).includes(value),
  digits: (value) => (Object.values(Digits) as unknown[]).includes(value),
  extraTimes: isExtraTimeChoices,
  extraAlerts: isExtraAlerts,
  mosqueTables: (value) => value instanceof MosqueTables,
};

/**
 * An own-property test keeps inherited names such as "toString" from passing as kinds, which `in`
 * would let through.
 */
export function isPrayerSettingsKind(kind: unknown): kind is PrayerSettingsKind {
  return typeof kind === 'string' && Object.hasOwn(ACCEPTS, kind);
}

/** The settings with the event applied; null when the value does not fit its kind. */
export function applyPrayerSettingsEvent(
  settings: PrayerSettings,
  kind: PrayerSettingsKind,
  value: unknown,
): PrayerSettings | null {
  // The given settings stay untouched. A `hijriCorrection` of -2 yields a copy with that one field
  // replaced, while 3 yields null.
  return ACCEPTS[kind](value) ? { ...settings, [kind]: value } : null;
}
