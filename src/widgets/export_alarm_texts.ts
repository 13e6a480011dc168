import type { SupportedLocale } from '../l10n/app_localizations';

/** The export menu's calendar file that rings, in each interface language. */
export const CALENDAR_WITH_ALARMS: Readonly<Record<SupportedLocale, string>> = {
  en: 'Calendar file with alarms',
  ar: 'ملف تقويم مع منبهات',
  fa: 'فایل تقویم با زنگ',
  ps: 'د الارمونو سره جنتري فایل',
};
