import type { CalculationParameters } from '../prayer_calc';
import type { CalculationMethod } from '../prayer_calc/calculation_method';
import type { Madhab } from '../prayer_calc/madhab';
import type { Calendar, Language } from '../utils/settings_enums';
import { getData, saveData } from '../utils/shared_prefs';
import { SETTINGS } from '../utils/settings_schema';
import { getAdjustments, getHighLatitudeChoice, getPolarRule } from './prayer_settings_prefs';
import { parametersOf } from './settings_parameters';

const { calcMethod, madhab, language, calendar } = SETTINGS;

/**
 * The preset of the stored method with the stored high-latitude rule, polar rule and minutes, and
 * with the preset's own madhab: the stored madhab is not applied.
 */
export async function getCalcParams(): Promise<CalculationParameters> {
  const method = methodFromStr(await getData(calcMethod.key, calcMethod.defaultValue));
  const [highLatitudeRule, polarRule, adjustments] = await Promise.all([
    getHighLatitudeChoice(),
    getPolarRule(),
    getAdjustments(),
  ]);
  return parametersOf(method, { highLatitudeRule, polarRule, adjustments });
}

/** Every preset but `other` is recognised; anything else is karachi. */
export function methodFromStr(text: string): CalculationMethod {
  return calcMethod.codec.fromText(text);
}

export async function setCalcMethod(method: CalculationMethod): Promise<void> {
  await saveData(calcMethod.key, calcMethod.codec.toText(method));
}

export async function getMadhab(): Promise<Madhab> {
  return madhabFromStr(await getData(madhab.key, madhab.defaultValue));
}

export function madhabFromStr(text: string): Madhab {
  return madhab.codec.fromText(text);
}

export async function setMadhab(value: Madhab): Promise<void> {
  await saveData(madhab.key, madhab.codec.toText(value));
}

export async function getLang(): Promise<Language> {
  return langFromString(await getData(language.key, language.defaultValue));
}

/** An unrecognised text reads as FARSI, unlike an absent one, which reads as ENGLISH. */
export function langFromString(text: string): Language {
  return language.codec.fromText(text);
}

/** Takes the language's text form, as the caller already holds it ("Language.ARABIC"). */
export async function setLang(text: `Language.${Language}`): Promise<void> {
  await saveData(language.key, text);
}

export async function getCal(): Promise<Calendar> {
  return calFromString(await getData(calendar.key, calendar.defaultValue));
}

export function calFromString(text: string): Calendar {
  return calendar.codec.fromText(text);
}

/** Takes the calendar's text form, as the caller already holds it ("Calendar.HIJRI"). */
export async function setCal(text: `Calendar.${Calendar}`): Promise<void> {
  await saveData(calendar.key, text);
}
