import type { SupportedLocale } from '../l10n/app_localizations';
import { AlertMode } from '../utils/settings_enums';

interface TodayTexts {
  /** Said before the place's name on the place button, for assistive technology. */
  readonly place: string;
  /** What an alert icon says it is: the prayer's name and how its alert sounds. */
  readonly alertIcon: (prayerName: string, mode: string) => string;
  readonly modes: Readonly<Record<AlertMode, string>>;
}

/** Accessible names of today's page, which shows no words of its own. */
export const TODAY_TEXTS: Readonly<Record<SupportedLocale, TodayTexts>> = {
  en: {
    place: 'Place',
    alertIcon: (prayerName, mode) => `${prayerName} alert: ${mode}`,
    modes: {
      [AlertMode.RINGTONE]: 'sound',
      [AlertMode.VIBRATION]: 'vibration',
      [AlertMode.SILENT]: 'silent',
    },
  },
  ar: {
    place: 'المكان',
    alertIcon: (prayerName, mode) => `تنبيه ${prayerName}: ${mode}`,
    modes: {
      [AlertMode.RINGTONE]: 'صوت',
      [AlertMode.VIBRATION]: 'اهتزاز',
      [AlertMode.SILENT]: 'صامت',
    },
  },
  fa: {
    place: 'مکان',
    alertIcon: (prayerName, mode) => `اعلان ${prayerName}: ${mode}`,
    modes: {
      [AlertMode.RINGTONE]: 'صدا',
      [AlertMode.VIBRATION]: 'لرزش',
      [AlertMode.SILENT]: 'بی‌صدا',
    },
  },
  ps: {
    place: 'ځای',
    alertIcon: (prayerName, mode) => `د ${prayerName} خبرتیا: ${mode}`,
    modes: {
      [AlertMode.RINGTONE]: 'غږ',
      [AlertMode.VIBRATION]: 'لړزه',
      [AlertMode.SILENT]: 'چوپ',
    },
  },
};
