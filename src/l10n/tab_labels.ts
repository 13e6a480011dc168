import type { SupportedLocale } from './app_localizations';

/** The English labels of the main page's tabs, in tab order. */
export const ENGLISH_TAB_LABELS = [
  'Qibla direction',
  "Month's prayers",
  "Today's Prayers",
  'Settings',
] as const;

type TabLabels = readonly [string, string, string, string];

/** Each tab's label, shown under its icon and its accessible name, in tab order per language. */
export const TAB_LABELS: Readonly<Record<SupportedLocale, TabLabels>> = {
  en: ENGLISH_TAB_LABELS,
  ar: ['اتجاه القبلة', 'أوقات الشهر', 'أوقات اليوم', 'الإعدادات'],
  fa: ['جهت قبله', 'اوقات ماه', 'اوقات امروز', 'تنظیمات'],
  ps: ['د قبلې لوری', 'د میاشتې وختونه', 'د نن ورځې وختونه', 'تنظیمات'],
};
