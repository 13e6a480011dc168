import type { SupportedLocale } from '../l10n/app_localizations';

/** The texts of the "More times" group of the settings page. */
export interface ExtraTimesTexts {
  readonly heading: string;
  readonly midnight: string;
  readonly imsakBefore: string;
  /** "10 min before fajr". */
  readonly minutesBefore: (minutes: string) => string;
}

export const EXTRA_TIMES_TEXTS: Readonly<Record<SupportedLocale, ExtraTimesTexts>> = {
  en: {
    heading: 'More times',
    midnight: 'Midnight is',
    imsakBefore: 'Imsak',
    minutesBefore: (minutes) => `${minutes} min before fajr`,
  },
  ar: {
    heading: 'أوقات أخرى',
    midnight: 'منتصف الليل',
    imsakBefore: 'الإمساك',
    minutesBefore: (minutes) => `قبل الفجر بـ ${minutes} دقيقة`,
  },
  fa: {
    heading: 'اوقات دیگر',
    midnight: 'نیمه‌شب',
    imsakBefore: 'امساک',
    minutesBefore: (minutes) => `${minutes} دقیقه پیش از اذان صبح`,
  },
  ps: {
    heading: 'نور وختونه',
    midnight: 'نیمه شپه',
    imsakBefore: 'امساک',
    minutesBefore: (minutes) => `د سهار له اذان ${minutes} دقیقې مخکې`,
  },
};
