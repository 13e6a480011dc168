import type { SupportedLocale } from '../l10n/app_localizations';
import { AlertMode } from '../utils/settings_enums';

// Texts that only the alerts use, so they live here rather than in the shared text sets.

/** "Time for" before the prayer's name; the Arabic one begins with a space, as it is shown. */
export const PRAYER_TEXT_PREFIX: Readonly<Record<SupportedLocale, string>> = {
  en: 'Time for',
  ar: ' وقت',
  fa: 'وقت',
  ps: 'وخت د',
};

/** How a channel alerts, in the system's notification settings. */
export const CHANNEL_MODE_NAMES: Readonly<Record<SupportedLocale, Record<AlertMode, string>>> = {
  en: {
    [AlertMode.RINGTONE]: 'sound and vibration',
    [AlertMode.VIBRATION]: 'vibration only',
    [AlertMode.SILENT]: 'silent',
  },
  ar: {
    [AlertMode.RINGTONE]: 'صوت واهتزاز',
    [AlertMode.VIBRATION]: 'اهتزاز فقط',
    [AlertMode.SILENT]: 'صامت',
  },
  fa: {
    [AlertMode.RINGTONE]: 'صدا و لرزش',
    [AlertMode.VIBRATION]: 'فقط لرزش',
    [AlertMode.SILENT]: 'بی‌صدا',
  },
  ps: {
    [AlertMode.RINGTONE]: 'غږ او لړزه',
    [AlertMode.VIBRATION]: 'یوازې لړزه',
    [AlertMode.SILENT]: 'چوپ',
  },
};

export const CHANNEL_DESCRIPTION: Readonly<Record<SupportedLocale, string>> = {
  en: 'Prayer time alerts',
  ar: 'تنبيهات أوقات الصلاة',
  fa: 'اعلان‌های وقت نماز',
  ps: 'د لمانځه د وخت خبرتیاوې',
};

/** The pending dialog's texts are the same in every language. */
export const PENDING_SUFFIX = ' pending notification requests';

/** Said in the pending dialog when alerts cannot reach the user, and what to do about it. */
export const ALERTS_BLOCKED_NOTE =
  'Notifications are blocked for Oravel, so no alert will be shown. Allow notifications for this app in the browser or system settings, then open the timetable again.';
export const EXACT_ALARMS_NOTE =
  'Exact alarms are not allowed for Oravel, so alerts may come late. Allow "Alarms & reminders" for Oravel in the system settings.';
