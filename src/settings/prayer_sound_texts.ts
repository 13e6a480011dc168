/*
 * Holds the wording of the sound-per-prayer settings for each interface language. Names of prayers
 * and sounds arrive already translated and are only placed into the sentence, whose word order
 * differs by language.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

interface PrayerSoundTexts {
  readonly title: string;
  /**
   * The name of the null choice, in the rows and in the dialog.
   */
  readonly sameAsOthers: string;
  /**
   * Used as the dialog's visible title and as its accessible name.
   */
  readonly dialogTitle: (prayerName: string) => string;
  /**
   * The play button shows only an icon, so this text is what a screen reader announces.
   */
  readonly play: (soundName: string) => string;
  readonly close: string;
  /** A stored sound choice that could not be read. */
  readonly unreadable: (prayerName: string) => string;
}

/** The settings' sound per prayer, in each interface language. */
export const PRAYER_SOUND_TEXTS: Readonly<Record<SupportedLocale, PrayerSoundTexts>> = {
  en: {
    title: 'Sound per prayer',
    sameAsOthers: 'Same as the others',
    dialogTitle: (name) => `Sound for ${name}`,
    play: (sound) => `Play ${sound}`,
    close: 'Close',
    // The name may be several prayers joined by commas, because one warning covers them all.
    unreadable: (name) => `The stored sound for ${name} could not be read: it rings as the others.`,
  },
  ar: {
    title: 'صوت لكل صلاة',
    sameAsOthers: 'مثل البقية',
    dialogTitle: (name) => `صوت ${name}`,
    play: (sound) => `تشغيل ${sound}`,
    close: 'إغلاق',
    unreadable: (name) => `تعذرت قراءة صوت ${name} المحفوظ: يرن مثل البقية.`,
  },
  fa: {
    title: 'صدا برای هر نماز',
    sameAsOthers: 'مانند بقیه',
    dialogTitle: (name) => `صدای ${name}`,
    play: (sound) => `پخش ${sound}`,
    close: 'بستن',
    unreadable: (name) => `صدای ذخیره‌شدهٔ ${name} خوانده نشد: مانند بقیه زنگ می‌زند.`,
  },
  ps: {
    title: 'د هر لمانځه غږ',
    sameAsOthers: 'لکه نور',
    dialogTitle: (name) => `د ${name} غږ`,
    // Here the sound's name comes before the verb, which is why these are functions and not
    // prefixes.
    play: (sound) => `${sound} غږول`,
    close: 'تړل',
    unreadable: (name) => `د ${name} زېرمه شوی غږ ونه لوستل شو: لکه نور غږېږي.`,
  },
};
