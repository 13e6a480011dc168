/*
 * Holds the wording of the settings page and its dialogs, one full set for each supported locale.
 * `SettingsHelper` picks a set by the page's `localeName` whenever it opens a dialog, and uses the
 * text both as title and as accessible name.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

/** The texts of the settings page and its dialogs; the method and madhab dialogs share `calcMethod`. */
export interface SettingsTexts {
  /**
   * Names the method dialog, which `showCalcMethods` opens when `isMethod` is true.
   */
  readonly calcMethod: string;
  /**
   * Names the madhab dialog, which `showCalcMethods` opens when `isMethod` is false.
   */
  readonly juristicMethod: string;
  readonly calendar: string;
  readonly language: string;
  readonly audio: string;
  readonly location: string;
  readonly darkMode: string;
  readonly learning: string;
  readonly aboutApp: string;
  readonly aboutMadrasah: string;
}

/**
 * The `Record` type makes the compiler reject the table when a supported locale or one of its
 * texts is missing, so a lookup needs no fallback.
 */
export const SETTINGS_TEXTS: Readonly<Record<SupportedLocale, SettingsTexts>> = {
  en: {
    calcMethod: 'Prayer Calculation Method',
    juristicMethod: 'Prayer times Juristic Method',
    calendar: 'Calendar',
    language: 'Language',
    audio: 'Audio',
    location: 'Location',
    darkMode: 'Dark Mode',
    learning: 'Learning Section',
    aboutApp: 'About App',
    aboutMadrasah: 'About Velmora Madrasah',
  },
  ar: {
    calcMethod: 'حساب اوقات الصلاة',
    juristicMethod: 'مذهب ميقات الصلاة',
    calendar: 'التقويم',
    language: 'اللغة',
    audio: 'الصوت',
    location: 'موقعك',
    darkMode: 'الوضع الليلي',
    learning: 'قسم التعلم',
    aboutApp: 'عن Oravel',
    aboutMadrasah: 'نبذة عن المدرسة Velmora',
  },
  fa: {
    calcMethod: 'لیست محاسبه وقت نماز',
    juristicMethod: 'مذهب اوقات نماز',
    calendar: 'تقویم',
    language: 'زبان',
    audio: 'صدا',
    location: 'موقعیت',
    darkMode: 'حالت تاریک',
    learning: 'بخش اموزش',
    aboutApp: 'درمورد Oravel',
    aboutMadrasah: 'معلومات از مدرسه Velmora',
  },
  ps: {
    calcMethod: 'د لمونځونو د وختونو جدول',
    juristicMethod: 'د لمونځونو د وخت لپاره مذهب',
    calendar: 'کلیزه',
    language: 'ژبه',
    audio: 'ږغ',
    location: 'ځای',
    darkMode: 'تياره حالت',
    learning: 'د زده کړي برخه',
    aboutApp: 'د Oravel په اړه',
    aboutMadrasah: ' د Velmora مدرسې په اړه',
  },
};
