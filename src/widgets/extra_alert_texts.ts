import type { SupportedLocale } from '../l10n/app_localizations';

/** The alert icon's word for an extra time that does not alert (the six always do). */
export const NO_ALERT_TEXT: Readonly<Record<SupportedLocale, string>> = {
  en: 'no alert',
  ar: 'بلا تنبيه',
  fa: 'بدون اعلان',
  ps: 'بې خبرتیا',
};
