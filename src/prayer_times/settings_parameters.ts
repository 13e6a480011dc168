import { correctedLunarHijri } from '../calendars/corrected_hijri';
import { DeclaredMonths } from '../calendars/declared_months';
import {
  CalculationMethod,
  getParameters,
  HighLatitudeRule,
  PrayerAdjustments,
  type CalculationParameters,
  type DateComponents,
} from '../prayer_calc';
import { HighLatitudeChoice } from './high_latitude_choice';
import type { PrayerSettings } from './prayer_settings';

const RAMADAN = 9;
const RAMADAN_ISHA_MINUTES = 120;

/** The preset's parameters with the user's high-latitude rule, polar rule and minutes; changes and returns `parameters`. */
export function applyPrayerSettings(
  parameters: CalculationParameters,
  settings: Pick<PrayerSettings, 'highLatitudeRule' | 'polarRule' | 'adjustments'>,
): CalculationParameters {
  if (settings.highLatitudeRule !== HighLatitudeChoice.method) {
    parameters.highLatitudeRule = settings.highLatitudeRule;
    // The twilight-angle rule asks for an isha angle even where isha is an interval after
    // sunset, which no rule bounds; the angle is then never used.
    if (
      settings.highLatitudeRule === HighLatitudeRule.twilight_angle &&
      parameters.ishaAngle === null &&
      parameters.ishaInterval > 0
    ) {
      parameters.ishaAngle = 0;
    }
  }
  parameters.polarRule = settings.polarRule;
  parameters.adjustments = new PrayerAdjustments(settings.adjustments);
  return parameters;
}

/** How the lunar dates shown are reckoned: the user's correction and declared months. */
export interface LunarReckoning {
  readonly correction: number;
  readonly declared: DeclaredMonths;
}

const AS_COMPUTED: LunarReckoning = { correction: 0, declared: DeclaredMonths.NONE };

/**
 * Whether the Umm al-Qura calendar, as the dates shown reckon it (the user's correction, the
 * months declared), puts the Gregorian date in Ramadan; unknown outside its tables.
 */
function inRamadan(date: DateComponents, reckoning: LunarReckoning): boolean {
  try {
    const shown = new Date(date.year, date.month - 1, date.day);
    const lunar = correctedLunarHijri(reckoning.correction, reckoning.declared);
    return lunar.fromGregorian(shown).month === RAMADAN;
  } catch {
    return false;
  }
}

/**
 * The parameters of one date: with umm_al_qura and the Ramadan rule on, a date in Ramadan (as
 * the corrected Hijri dates shown read it) gets
 * isha 120 minutes after maghrib (a copy; `parameters` is left as it is), every other date the
 * preset's 90.
 */
export function parametersForDay(
  parameters: CalculationParameters,
  date: DateComponents,
  ramadanIsha: boolean,
  reckoning: LunarReckoning = AS_COMPUTED,
): CalculationParameters {
  if (
    !ramadanIsha ||
    parameters.method !== CalculationMethod.umm_al_qura ||
    !inRamadan(date, reckoning)
  ) {
    return parameters;
  }
  const ramadan = Object.assign(
    Object.create(Object.getPrototypeOf(parameters) as object) as CalculationParameters,
    parameters,
  );
  ramadan.ishaInterval = RAMADAN_ISHA_MINUTES;
  return ramadan;
}

/** A new parameters object for the method with the user's settings applied. */
export function parametersOf(
  method: CalculationMethod,
  settings: Pick<PrayerSettings, 'highLatitudeRule' | 'polarRule' | 'adjustments'>,
): CalculationParameters {
  return applyPrayerSettings(getParameters(method), settings);
}
