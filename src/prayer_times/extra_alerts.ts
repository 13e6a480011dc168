import { AlertMode } from '../utils/settings_enums';
import { REMINDER_MINUTES } from '../utils/settings_schema';
import { EXTRA_TIMES, type ExtraTime } from './extra_times';

/** How an extra time alerts: its mode, and the minutes of its reminder before it (0: none). */
export interface ExtraAlert {
  readonly mode: AlertMode;
  readonly reminder: number;
}

/** The extra times that alert; a time not in it has no alert at all. */
export type ExtraAlerts = Readonly<Partial<Record<ExtraTime, ExtraAlert>>>;

export const NO_EXTRA_ALERTS: ExtraAlerts = Object.freeze({});

const MODE_WORDS: Readonly<Record<AlertMode, string>> = {
  [AlertMode.RINGTONE]: 'ringtone',
  [AlertMode.VIBRATION]: 'vibration',
  [AlertMode.SILENT]: 'silent',
};

const modeOf = (word: string): AlertMode | undefined =>
  (Object.keys(MODE_WORDS) as AlertMode[]).find((mode) => MODE_WORDS[mode] === word);

const isReminder = (minutes: number) => (REMINDER_MINUTES as readonly number[]).includes(minutes);

/** "imsak=ringtone/10,midnight=silent/0": each entry that names a time, a mode and a reminder. */
export function extraAlertsFromStr(text: string): ExtraAlerts {
  const alerts: Partial<Record<ExtraTime, ExtraAlert>> = {};
  for (const entry of text.split(',')) {
    const match = /^([a-z_]+)=([a-z]+)\/(\d{1,2})$/.exec(entry.trim());
    if (match === null) continue;
    const [, name, word = '', minutes] = match;
    const time = EXTRA_TIMES.find((candidate) => candidate === name);
    const mode = modeOf(word);
    const reminder = Number(minutes);
    if (time !== undefined && mode !== undefined && isReminder(reminder)) {
      alerts[time] = Object.freeze({ mode, reminder });
    }
  }
  return Object.freeze(alerts);
}

export function extraAlertsText(alerts: ExtraAlerts): string {
  return EXTRA_TIMES.flatMap((time) => {
    const alert = alerts[time];
    return alert === undefined ? [] : [`${time}=${MODE_WORDS[alert.mode]}/${alert.reminder}`];
  }).join(',');
}

/** Whether a value is a set of extra alerts as the settings hold them. */
export function isExtraAlerts(value: unknown): value is ExtraAlerts {
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).every(([time, alert]) => {
    if (!(EXTRA_TIMES as readonly string[]).includes(time)) return false;
    const { mode, reminder } = (alert ?? {}) as Partial<ExtraAlert>;
    return modeOf(MODE_WORDS[mode as AlertMode] ?? '') !== undefined && isReminder(reminder ?? -1);
  });
}

/**
 * The next step of an extra time's alert icon: none, then sound, vibration and silent as the six
 * cycle, then none again. A reminder is kept while the time alerts.
 */
export function nextExtraAlert(alert: ExtraAlert | undefined): ExtraAlert | undefined {
  if (alert === undefined) return { mode: AlertMode.RINGTONE, reminder: 0 };
  switch (alert.mode) {
    case AlertMode.RINGTONE:
      return { ...alert, mode: AlertMode.VIBRATION };
    case AlertMode.VIBRATION:
      return { ...alert, mode: AlertMode.SILENT };
    case AlertMode.SILENT:
      return undefined;
  }
}
