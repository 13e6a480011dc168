import { PRAYERS, type Prayer } from '../prayer_calc/prayer';
import type { SettingsStream } from '../settings_stream';
import { getData, saveData } from '../utils/shared_prefs';
import { reminderFromText, REMINDER_SETTINGS } from '../utils/settings_schema';

/** The reminders in prayer order (fajr to isha), minutes before each; 0 where there is none. */
export async function getReminders(): Promise<number[]> {
  const reminders: number[] = [];
  for (const prayer of PRAYERS) {
    const { key, defaultValue } = REMINDER_SETTINGS[`reminder.${prayer}`];
    reminders.push(reminderFromText(await getData(key, defaultValue)));
  }
  return reminders;
}

export async function setReminder(prayer: Prayer, minutes: number): Promise<void> {
  const text = String(minutes);
  if (reminderFromText(text) !== minutes) throw new RangeError(`No reminder of ${minutes} minutes`);
  await saveData(REMINDER_SETTINGS[`reminder.${prayer}`].key, text);
}

/**
 * Gives the prayer at `index` a reminder `minutes` before it: publishes the new list (the alerts
 * are planned again from the event), then stores it; the promise completes once stored.
 */
export function chooseReminder(
  stream: Pick<SettingsStream, 'publish'>,
  reminders: readonly number[],
  index: number,
  minutes: number,
): Promise<void> {
  const prayer = PRAYERS[index];
  if (prayer === undefined) return Promise.reject(new RangeError(`No prayer at index ${index}`));
  const next = reminders.map((kept, at) => (at === index ? minutes : kept));
  stream.publish({ kind: 'reminders', value: next });
  return setReminder(prayer, minutes);
}
