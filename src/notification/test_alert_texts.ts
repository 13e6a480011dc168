import type { SupportedLocale } from '../l10n/app_localizations';

/** The text of the alert that the Alerts view's "Test alert" sets. */
export const TEST_ALERT_TEXT: Readonly<Record<SupportedLocale, string>> = {
  en: 'Test alert: this is how your alerts will come',
  ar: 'تنبيه تجريبي: هكذا ستصلك تنبيهاتك',
  fa: 'هشدار آزمایشی: هشدارهای شما این‌گونه می‌آیند',
  ps: 'ازمايښتي خبرتیا: ستاسو خبرتیاوې به داسې راځي',
};
