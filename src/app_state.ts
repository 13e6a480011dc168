import { CalculationMethod, Coordinates, Madhab, PRAYERS } from './prayer_calc';
import { DEFAULT_PRAYER_SETTINGS, type PrayerSettings } from './prayer_times/prayer_settings';
import {
  applyPrayerSettingsEvent,
  isPrayerSettingsKind,
} from './prayer_times/prayer_settings_event';
import type { SettingsEvent } from './settings_stream';
import { DEFAULT_COORDINATES } from './utils/shared_prefs';
import { AlertMode, Calendar, Language } from './utils/settings_enums';
import { REMINDER_MINUTES } from './utils/settings_schema';

/** Everything the interface is built from. */
export interface AppState {
  readonly isDark: boolean;
  readonly method: CalculationMethod;
  readonly madhab: Madhab;
  readonly calendar: Calendar;
  readonly language: Language;
  readonly place: Coordinates;
  /** The app's one list, handed to the pages; today's page changes it in place, then publishes it. */
  readonly alertModes: AlertMode[];
  readonly sound: string;
  /** Minutes of the reminder before each prayer, fajr to isha; 0 for none. */
  readonly reminders: readonly number[];
  /** High-latitude and polar rules, minute adjustments, Ramadan isha, Hijri correction, clock. */
  readonly prayerSettings: PrayerSettings;
  /** Set by the first event that changes computed times; from then on every event refreshes. */
  readonly refresh: boolean;
}

/** In force only until each stored setting has been loaded and published. */
export const INITIAL_STATE: AppState = Object.freeze({
  isDark: false,
  method: CalculationMethod.north_america,
  madhab: Madhab.hanafi,
  calendar: Calendar.GEORGIAN,
  language: Language.ENGLISH,
  place: DEFAULT_COORDINATES,
  alertModes: Array<AlertMode>(6).fill(AlertMode.RINGTONE),
  sound: 'a1',
  reminders: Object.freeze([0, 0, 0, 0, 0, 0]),
  prayerSettings: DEFAULT_PRAYER_SETTINGS,
  refresh: false,
});

const isMemberOf =
  <T extends string>(members: Record<string, T>) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (Object.values(members) as string[]).includes(value);

const isAlertMode = isMemberOf(AlertMode);

function isReminderList(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length === PRAYERS.length &&
    value.every((minutes) => (REMINDER_MINUTES as readonly unknown[]).includes(minutes))
  );
}

function isAlertModeList(value: unknown): value is AlertMode[] {
  return Array.isArray(value) && value.length === PRAYERS.length && value.every(isAlertMode);
}

/**
 * Applies one settings event. Events of an unknown kind, or whose value is not of the kind's
 * type, change nothing; events that change computed times also set `refresh`.
 */
export function setVariables(state: AppState, event: unknown): AppState {
  if (typeof event !== 'object' || event === null || !('kind' in event)) return state;
  const { kind, value } = event as { kind: SettingsEvent['kind']; value: unknown };
  if (isPrayerSettingsKind(kind)) {
    // Each of them changes the times or how times and dates are shown, the alerts' included.
    const prayerSettings = applyPrayerSettingsEvent(state.prayerSettings, kind, value);
    return prayerSettings === null ? state : { ...state, prayerSettings, refresh: true };
  }
  switch (kind) {
    case 'darkMode':
      return typeof value === 'boolean' ? { ...state, isDark: value } : state;
    case 'language':
      return isMemberOf(Language)(value) ? { ...state, language: value } : state;
    case 'place':
      return value instanceof Coordinates ? { ...state, place: value, refresh: true } : state;
    case 'calendar':
      return isMemberOf(Calendar)(value) ? { ...state, calendar: value, refresh: true } : state;
    case 'madhab':
      return isMemberOf(Madhab)(value) ? { ...state, madhab: value, refresh: true } : state;
    case 'method':
      return isMemberOf(CalculationMethod)(value)
        ? { ...state, method: value, refresh: true }
        : state;
    case 'sound':
      return typeof value === 'string' ? { ...state, sound: value, refresh: true } : state;
    case 'alertModes':
      return isAlertModeList(value) ? { ...state, alertModes: value, refresh: true } : state;
    case 'reminders':
      return isReminderList(value) ? { ...state, reminders: value } : state;
    default:
      return state;
  }
}
