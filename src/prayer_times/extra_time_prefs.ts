/*
 * Stores the user's extra-time choices and alerts as short texts, one preference key per setting.
 * The setters turn values into text and the getters parse it back, replacing what they cannot read
 * with a default or leaving it out. The shown switches and the minutes are parsed here, the
 * midnight basis by its codec from the schema, and the alerts by their own module.
 */
import { SETTINGS } from '../utils/settings_schema';
import { getData, saveData } from '../utils/shared_prefs';
import {
  DEFAULT_IMSAK_MINUTES,
  EXTRA_TIMES,
  type ExtraTime,
  type ExtraTimeChoices,
} from './extra_times';
import { extraAlertsFromStr, extraAlertsText, type ExtraAlerts } from './extra_alerts';

const { extraTimes, midnightBasis, imsakMinutes, extraAlerts } = SETTINGS;

/** The most minutes imsak may come before fajr. */
export const IMSAK_LIMIT = 60;

const SWITCH = { on: true, off: false } as const;

/** "sunset=on,imsak=off": each entry that names a time and on or off; others are left out. */
export function shownFromStr(text: string): Partial<Record<ExtraTime, boolean>> {
  const shown: Partial<Record<ExtraTime, boolean>> = {};
  for (const entry of text.split(',')) {
    // An entry without '=' leaves `state` undefined and is skipped. When a time is repeated, the
    // last readable entry wins: 'imsak=off,imsak' stays off.
    const [name, state] = entry.trim().split('=');
    const time = EXTRA_TIMES.find((candidate) => candidate === name);
    if (time !== undefined && (state === 'on' || state === 'off')) shown[time] = SWITCH[state];
  }
  return Object.freeze(shown);
}

/**
 * A time the user has not switched is left out rather than written as off, so after reading it
 * still follows the method.
 */
export function shownText(shown: Partial<Record<ExtraTime, boolean>>): string {
  return EXTRA_TIMES.flatMap((time) => {
    const isOn = shown[time];
    return isOn === undefined ? [] : [`${time}=${isOn ? 'on' : 'off'}`];
  }).join(',');
}

/** Whole minutes from 0 to 60; any other text reads as 10. */
export function imsakMinutesFromStr(text: string): number {
  // The pattern refuses signs, decimals, spaces and exponents that `Number` would accept. Two
  // digits can still reach 99, hence the second test: '60' stays 60, '75' becomes 10.
  const minutes = /^\d{1,2}$/.test(text) ? Number(text) : DEFAULT_IMSAK_MINUTES;
  return minutes <= IMSAK_LIMIT ? minutes : DEFAULT_IMSAK_MINUTES;
}

export async function getExtraTimeChoices(): Promise<ExtraTimeChoices> {
  const [shown, basis, minutes] = await Promise.all([
    getData(extraTimes.key, extraTimes.defaultValue),
    getData(midnightBasis.key, midnightBasis.defaultValue),
    getData(imsakMinutes.key, imsakMinutes.defaultValue),
  ]);
  return {
    shown: shownFromStr(shown),
    midnightBasis: midnightBasis.codec.fromText(basis),
    imsakMinutes: imsakMinutesFromStr(minutes),
  };
}

export async function setExtraTimeChoices(choices: ExtraTimeChoices): Promise<void> {
  // The three writes run in turn, so if one rejects, the later keys are not written.
  await saveData(extraTimes.key, shownText(choices.shown));
  await saveData(midnightBasis.key, midnightBasis.codec.toText(choices.midnightBasis));
  await saveData(imsakMinutes.key, String(choices.imsakMinutes));
}

export async function getExtraAlerts(): Promise<ExtraAlerts> {
  return extraAlertsFromStr(await getData(extraAlerts.key, extraAlerts.defaultValue));
}

export async function setExtraAlerts(alerts: ExtraAlerts): Promise<void> {
  await saveData(extraAlerts.key, extraAlertsText(alerts));
}
