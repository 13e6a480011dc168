import type { CalculationMethod, CalculationParameters, Coordinates, Madhab } from '../prayer_calc';
import type { SettingsStream } from '../settings_stream';
import type { AlertMode, Calendar, Language } from '../utils/settings_enums';

/**
 * What the main page hands each tab's page; every prop is replaced on each settings event. The
 * pages draw in the theme of the theme context, which `isDark` names.
 */
export interface TablePageProps {
  isDark: boolean;
  params: CalculationParameters;
  calendar: Calendar;
  place: Coordinates;
  sound: string;
  alertModes: readonly AlertMode[];
  /** Minutes of the reminder before each prayer; 0 for none. */
  reminders: readonly number[];
  refresh: boolean;
  /** The madhab in force, which the method line names. */
  madhab: Madhab;
}

export interface TodayPrayersPageProps {
  isDark: boolean;
  params: CalculationParameters;
  calendar: Calendar;
  stream: SettingsStream;
  place: Coordinates;
  /** The app's own list: the page changes it in place before publishing it. */
  alertModes: AlertMode[];
  /** Minutes of the reminder before each prayer; 0 for none. */
  reminders: readonly number[];
  /** The madhab in force, which the method line names. */
  madhab: Madhab;
  /** Shows the settings tab, where the method and the rule for polar days are chosen. */
  openSettings: () => void;
}

export interface SettingsPageProps {
  isDark: boolean;
  method: CalculationMethod;
  madhab: Madhab;
  calendar: Calendar;
  language: Language;
  /** Display names, in the interface language. */
  calendarName: string;
  languageName: string;
  sound: string;
  /** Minutes of the reminder before each prayer; 0 for none. */
  reminders: readonly number[];
  stream: SettingsStream;
  /** The current place, named in the location row. */
  place: Coordinates;
}

/** Navigation arguments of the "Qibla" route. */
export interface QiblaRouteArguments {
  coordinates: Coordinates;
  calendar: Calendar;
  params: CalculationParameters;
  isDark: boolean;
}

/** Route paths of the pages opened on top of the main page. */
export const ROUTES = {
  main: '/',
  location: '/location_route',
  resource: '/resource_route',
  qibla: '/Qibla',
  alerts: '/alerts_route',
} as const;
