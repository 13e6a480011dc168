/*
 * Holds the wording of the extra times group for each interface language. Most entries are fixed
 * texts; minutesBefore is a function, because in Arabic and Pashto the noun changes with the
 * number and is chosen through counted.
 */
import type { SupportedLocale } from '../l10n/app_localizations';
import { counted, type Count } from '../l10n/counted';

/** The texts of the "More times" group of the settings page. */
export interface ExtraTimesTexts {
  readonly heading: string;
  /**
   * Serves both as the row's title and as the label of its dialog.
   */
  readonly midnight: string;
  readonly imsakBefore: string;
  /** "10 min before fajr". */
  readonly minutesBefore: (minutes: Count) => string;
}

export const EXTRA_TIMES_TEXTS: Readonly<Record<SupportedLocale, ExtraTimesTexts>> = {
  en: {
    heading: 'More times',
    midnight: 'Midnight is',
    imsakBefore: 'Imsak',
    minutesBefore: (minutes) => `${minutes.shown} min before fajr`,
  },
  ar: {
    heading: 'أوقات أخرى',
    midnight: 'منتصف الليل',
    imsakBefore: 'الإمساك',
    // The forms for one and two take no number, because the Arabic words already say it; the
    // others write the digits they are given.
    minutesBefore: (minutes) =>
      `قبل الفجر ${counted(minutes, 'ar', {
        zero: (n) => `بـ ${n} دقيقة`,
        one: () => 'بدقيقة واحدة',
        two: () => 'بدقيقتين',
        few: (n) => `بـ ${n} دقائق`,
        other: (n) => `بـ ${n} دقيقة`,
      })}`,
  },
  fa: {
    heading: 'اوقات دیگر',
    midnight: 'نیمه‌شب',
    imsakBefore: 'امساک',
    // One form serves for every count here, so only the written number is used and the value is
    // ignored.
    minutesBefore: (minutes) => `${minutes.shown} دقیقه پیش از اذان صبح`,
  },
  ps: {
    heading: 'نور وختونه',
    midnight: 'نیمه شپه',
    imsakBefore: 'امساک',
    // The counted phrase sits in the middle of the sentence, so the words on both sides belong to
    // it.
    minutesBefore: (minutes) =>
      `د سهار له اذان ${counted(minutes, 'ps', { one: (n) => `${n} دقیقه`, other: (n) => `${n} دقیقې` })} مخکې`,
  },
};
