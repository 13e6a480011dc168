import type { SupportedLocale } from '../l10n/app_localizations';

/** Before the time of the day before's isha, when it comes after midnight, in each language. */
export const YESTERDAY_ISHA_TEXTS: Readonly<Record<SupportedLocale, string>> = {
  en: 'yesterday’s isha',
  ar: 'عشاء الأمس',
  fa: 'خفتن دیروز',
  ps: 'د پرون ماخستن',
};
