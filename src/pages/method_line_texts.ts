/*
 * Holds the phrases from which `methodInWords` builds its summary, one set for each interface
 * language. The functions only place their arguments into a phrase: numbers arrive already written
 * in the chosen digits, and prayer and madhab names already translated.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

/** The words of the line that names the method in force. */
export interface MethodLineTexts {
  /** isha as an interval after maghrib: "isha 90 min". */
  readonly ishaInterval: (minutes: string) => string;
  /**
   * Used only when the parameters carry a maghrib angle; the degree sign is already in the
   * argument.
   */
  readonly maghribAngle: (degrees: string) => string;
  readonly asr: (madhab: string) => string;
  /** A time moved by minutes: "dhuhr +1 min". */
  readonly moved: (prayer: string, signedMinutes: string) => string;
  /**
   * Joins the parts of the line, and also stands between the fajr angle and an isha interval,
   * where two angles would have a slash.
   */
  readonly separator: string;
}

/**
 * Keyed by `SupportedLocale`, so a language added there does not compile until its phrases are
 * given here.
 */
export const METHOD_LINE_TEXTS: Readonly<Record<SupportedLocale, MethodLineTexts>> = {
  en: {
    ishaInterval: (minutes) => `isha ${minutes} min`,
    maghribAngle: (degrees) => `maghrib ${degrees}`,
    asr: (madhab) => `asr: ${madhab}`,
    moved: (prayer, minutes) => `${prayer} ${minutes} min`,
    separator: ' · ',
  },
  ar: {
    ishaInterval: (minutes) => `العشاء ${minutes} دقيقة`,
    maghribAngle: (degrees) => `المغرب ${degrees}`,
    asr: (madhab) => `العصر: ${madhab}`,
    moved: (prayer, minutes) => `${prayer} ${minutes} دقيقة`,
    separator: ' · ',
  },
  fa: {
    ishaInterval: (minutes) => `عشا ${minutes} دقیقه`,
    maghribAngle: (degrees) => `مغرب ${degrees}`,
    asr: (madhab) => `عصر: ${madhab}`,
    moved: (prayer, minutes) => `${prayer} ${minutes} دقیقه`,
    separator: ' · ',
  },
  ps: {
    ishaInterval: (minutes) => `ماسخوتن ${minutes} دقیقې`,
    maghribAngle: (degrees) => `ماښام ${degrees}`,
    asr: (madhab) => `مازدیګر: ${madhab}`,
    moved: (prayer, minutes) => `${prayer} ${minutes} دقیقې`,
    separator: ' · ',
  },
};
