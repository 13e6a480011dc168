/*
 * Reads and writes the prayer-times settings kept in the shared preferences. A getter passes
 * getData the setting's key and default and decodes the text it gets; the matching setter encodes
 * the value and saves it under the same key, so both halves of a pair must keep to one text form.
 * The Ramadan switch alone is passed as a boolean. getPrayerSettings collects these values,
 * together with those read by the sibling preference modules, into one object.
 */
import type { PolarRule } from '../prayer_calc/polar_rule';
import type { HighLatitudeChoice } from './high_latitude_choice';
import type { ClockFormat, Digits } from '../utils/settings_enums';
import { SETTINGS } from '../utils/settings_schema';
import { getData, saveData } from '../utils/shared_prefs';
import {
  adjustmentsText,
  NO_ADJUSTMENTS,
  parseAdjustments,
  type MinuteAdjustments,
} from './minute_adjustments';
import { getExtraAlerts, getExtraTimeChoices } from './extra_time_prefs';
import { getDeclaredMonths } from './declared_month_prefs';
import { getMosqueTables } from './mosque_table_prefs';
import { HIJRI_CORRECTION_LIMIT, type PrayerSettings } from './prayer_settings';

const { highLatitudeRule, polarRule, adjustments, ramadanIsha, hijriCorrection, clock, digits } =
  SETTINGS;

export async function getHighLatitudeChoice(): Promise<HighLatitudeChoice> {
  return highLatitudeRule.codec.fromText(
    await getData(highLatitudeRule.key, highLatitudeRule.defaultValue),
  );
}

export async function setHighLatitudeChoice(choice: HighLatitudeChoice): Promise<void> {
  await saveData(highLatitudeRule.key, highLatitudeRule.codec.toText(choice));
}

export async function getPolarRule(): Promise<PolarRule> {
  return polarRule.codec.fromText(await getData(polarRule.key, polarRule.defaultValue));
}

export async function setPolarRule(rule: PolarRule): Promise<void> {
  await saveData(polarRule.key, polarRule.codec.toText(rule));
}

/** A text that cannot be read moves no time. */
export function adjustmentsFromStr(text: string): MinuteAdjustments {
  // One bad entry drops the whole text: "fajr=+2;isha=-3" changes neither time. Unreadable texts
  // all give the one NO_ADJUSTMENTS object, so a caller must not change the result in place.
  try {
    return parseAdjustments(text);
  } catch {
    return NO_ADJUSTMENTS;
  }
}

export async function getAdjustments(): Promise<MinuteAdjustments> {
  return adjustmentsFromStr(await getData(adjustments.key, adjustments.defaultValue));
}

export async function setAdjustments(value: MinuteAdjustments): Promise<void> {
  await saveData(adjustments.key, adjustmentsText(value));
}

/** A text other than "true" or "false" reads as on, the default. */
export async function getRamadanIsha(): Promise<boolean> {
  const { key, defaultValue } = ramadanIsha;
  // The catch takes in any rejection of the read, so a failing store gives the default as well.
  return getData(key, defaultValue).catch(() => defaultValue);
}

export async function setRamadanIsha(isOn: boolean): Promise<void> {
  await saveData(ramadanIsha.key, isOn);
}

/** Whole days from -2 to 2, written "-1", "0", "2"; any other text reads as 0. */
export function hijriCorrectionFromStr(text: string): number {
  // The pattern admits one digit with an optional sign, so "+2" gives 2 while "1.5", "10" and ""
  // give 0. Adding 0 turns the -0 that Number("-0") yields into a plain 0. A single digit beyond
  // the limit, such as "3", passes here and becomes 0 in the next line.
  const days = /^[+-]?\d$/.test(text) ? Number(text) + 0 : 0;
  return Math.abs(days) <= HIJRI_CORRECTION_LIMIT ? days : 0;
}

export async function getHijriCorrection(): Promise<number> {
  return hijriCorrectionFromStr(await getData(hijriCorrection.key, hijriCorrection.defaultValue));
}

export async function setHijriCorrection(days: number): Promise<void> {
  // The range is not checked on writing: 3 is stored as "3" and then reads back as 0.
  await saveData(hijriCorrection.key, String(days));
}

export async function getClock(): Promise<ClockFormat> {
  return clock.codec.fromText(await getData(clock.key, clock.defaultValue));
}

export async function setClock(format: ClockFormat): Promise<void> {
  await saveData(clock.key, clock.codec.toText(format));
}

export async function getDigits(): Promise<Digits> {
  return digits.codec.fromText(await getData(digits.key, digits.defaultValue));
}

export async function setDigits(choice: Digits): Promise<void> {
  await saveData(digits.key, digits.codec.toText(choice));
}

/** Every prayer-times setting as stored now. */
export async function getPrayerSettings(): Promise<PrayerSettings> {
  // The names on the left are matched to the reads by position, so a new setting must take the
  // same place in both lists. If one read rejects, the whole call rejects.
  const [rule, polar, minutes, ramadan, correction, format, shownDigits] = await Promise.all([
    getHighLatitudeChoice(),
    getPolarRule(),
    getAdjustments(),
    getRamadanIsha(),
    getHijriCorrection(),
    getClock(),
    getDigits(),
  ]);
  return {
    highLatitudeRule: rule,
    polarRule: polar,
    adjustments: minutes,
    ramadanIsha: ramadan,
    hijriCorrection: correction,
    declaredMonths: await getDeclaredMonths(),
    clock: format,
    digits: shownDigits,
    extraTimes: await getExtraTimeChoices(),
    extraAlerts: await getExtraAlerts(),
    mosqueTables: await getMosqueTables(),
  };
}
