/*
 * Holds the wording for the extra times in each supported locale, plus a test for the day on which
 * dhuhr takes its Friday name. The tables are plain constants looked up by locale and then by enum
 * value, with no fallback between locales. `onFriday` works on calendar fields alone and shares no
 * state with the tables.
 */
import type { SupportedLocale } from '../l10n/app_localizations';
import { ExtraTime, MidnightBasis } from './extra_times';

/** The names of the times beside the six, and of dhuhr on a Friday. */
export interface ExtraTimeTexts {
  /**
   * A full `Record`, not a partial one: a new `ExtraTime` member will not compile until it has a
   * name here and a short name below, in each locale.
   */
  readonly names: Readonly<Record<ExtraTime, string>>;
  /** A short name for a timetable column's head. */
  readonly shortNames: Readonly<Record<ExtraTime, string>>;
  readonly jumuah: string;
  /** Each way of counting midnight, said with its definition. */
  readonly midnightBases: Readonly<Record<MidnightBasis, string>>;
}

/**
 * Keyed by `SupportedLocale`, so adding a locale there requires a complete block here. Long and
 * short names may be equal, as with 'Imsak', but differ where the full name is long: 'Last third
 * of the night' becomes 'Last third'.
 */
export const EXTRA_TIME_TEXTS: Readonly<Record<SupportedLocale, ExtraTimeTexts>> = {
  en: {
    names: {
      [ExtraTime.imsak]: 'Imsak',
      [ExtraTime.sunset]: 'Sunset',
      [ExtraTime.midnight]: 'Midnight',
      [ExtraTime.last_third]: 'Last third of the night',
    },
    shortNames: {
      [ExtraTime.imsak]: 'Imsak',
      [ExtraTime.sunset]: 'Sunset',
      [ExtraTime.midnight]: 'Midnight',
      [ExtraTime.last_third]: 'Last third',
    },
    jumuah: "Jumu'ah",
    midnightBases: {
      [MidnightBasis.fajr]: 'Middle of sunset to fajr (Ja’fari)',
      [MidnightBasis.sunrise]: 'Middle of sunset to sunrise',
    },
  },
  ar: {
    names: {
      [ExtraTime.imsak]: 'الإمساك',
      [ExtraTime.sunset]: 'الغروب',
      [ExtraTime.midnight]: 'منتصف الليل',
      [ExtraTime.last_third]: 'الثلث الأخير من الليل',
    },
    shortNames: {
      [ExtraTime.imsak]: 'الإمساك',
      [ExtraTime.sunset]: 'الغروب',
      [ExtraTime.midnight]: 'المنتصف',
      [ExtraTime.last_third]: 'الثلث',
    },
    jumuah: 'الجمعة',
    midnightBases: {
      [MidnightBasis.fajr]: 'منتصف ما بين الغروب والفجر (الجعفري)',
      [MidnightBasis.sunrise]: 'منتصف ما بين الغروب والشروق',
    },
  },
  fa: {
    names: {
      [ExtraTime.imsak]: 'امساک',
      [ExtraTime.sunset]: 'غروب آفتاب',
      [ExtraTime.midnight]: 'نیمه‌شب شرعی',
      [ExtraTime.last_third]: 'ثلث آخر شب',
    },
    shortNames: {
      [ExtraTime.imsak]: 'امساک',
      [ExtraTime.sunset]: 'غروب',
      [ExtraTime.midnight]: 'نیمه‌شب',
      [ExtraTime.last_third]: 'ثلث آخر',
    },
    jumuah: 'نماز جمعه',
    midnightBases: {
      [MidnightBasis.fajr]: 'میانهٔ غروب تا اذان صبح (جعفری)',
      [MidnightBasis.sunrise]: 'میانهٔ غروب تا طلوع آفتاب',
    },
  },
  ps: {
    names: {
      [ExtraTime.imsak]: 'امساک',
      [ExtraTime.sunset]: 'لمر لوېدل',
      [ExtraTime.midnight]: 'نیمه شپه',
      [ExtraTime.last_third]: 'د شپې وروستۍ دریمه برخه',
    },
    shortNames: {
      [ExtraTime.imsak]: 'امساک',
      [ExtraTime.sunset]: 'لمرلوېده',
      [ExtraTime.midnight]: 'نیمه شپه',
      [ExtraTime.last_third]: 'دریمه',
    },
    jumuah: 'جمعه',
    midnightBases: {
      [MidnightBasis.fajr]: 'د لمر لوېدو او سهار تر منځ نیمایي (جعفري)',
      [MidnightBasis.sunrise]: 'د لمر لوېدو او لمر ختو تر منځ نیمایي',
    },
  },
};

/**
 * `getUTCDay` counts from Sunday as 0.
 */
const FRIDAY = 5;

/** Whether the date read from a date-time's own fields falls on a Friday. */
export function onFriday(date: { year: number; month: number; day: number }): boolean {
  // `month` counts from 1 while `Date.UTC` counts from 0, hence the subtraction. Building and
  // reading the date both in UTC keeps the device's time zone from moving it to a neighbouring
  // day. For 2024-06-21 the call is `Date.UTC(2024, 5, 21)`, whose weekday is 5, so the result is
  // true.
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() === FRIDAY;
}
