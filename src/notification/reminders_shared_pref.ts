import { PRAYERS, type Prayer } from '../prayer_calc/prayer';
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
