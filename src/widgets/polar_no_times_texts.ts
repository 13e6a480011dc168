import type { SupportedLocale } from '../l10n/app_localizations';

/** After the reason the sun gives ("The sun does not rise here today"), what that means for the times. */
export const POLAR_NO_TIMES_TEXTS: Readonly<Record<SupportedLocale, (reason: string) => string>> = {
  en: (reason) => `${reason}, and the chosen rule for polar days gives no times.`,
  ar: (reason) => `${reason}، ولا تعطي القاعدة المختارة للأيام القطبية أي أوقات.`,
  fa: (reason) => `${reason} و قاعدهٔ انتخاب‌شده برای روزهای قطبی هیچ وقتی نمی‌دهد.`,
  ps: (reason) => `${reason} او د قطبي ورځو ټاکل شوې قاعده هېڅ وخت نه ورکوي.`,
};
