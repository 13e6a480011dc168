import type { SupportedLocale } from '../l10n/app_localizations';

/** On today's page, when the high-latitude rule set today's fajr or isha; `rule` is its name. */
export const HIGH_LATITUDE_TODAY_TEXTS: Readonly<
  Record<SupportedLocale, (rule: string) => string>
> = {
  en: (rule) => `Today’s fajr or isha follows the high-latitude rule: ${rule}.`,
  ar: (rule) => `فجر اليوم أو عشاؤه وفق قاعدة خطوط العرض العليا: ${rule}.`,
  fa: (rule) => `صبح یا خفتن امروز طبق قاعده عرض‌های بالا است: ${rule}.`,
  ps: (rule) => `د نن ورځې سهار یا ماخستن د لوړو عرضونو د قاعدې سره سم دي: ${rule}.`,
};
