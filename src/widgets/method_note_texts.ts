/*
 * Holds the wording of the method note in each interface language; MethodNote picks the entry by
 * locale name, then calls one of its two sentence templates, depending on whether it has a country
 * name. The names passed in must already be in that language, since the templates insert them
 * unchanged.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

export interface MethodNoteTexts {
  /** Why the method and madhab were chosen, naming the country. */
  readonly chosen: (country: string, method: string, madhab: string) => string;
  /** When the position's country is not known. */
  readonly chosenAnywhere: (method: string, madhab: string) => string;
  /**
   * Label of the button that dismisses the notice and then opens the settings.
   */
  readonly settings: string;
  /**
   * Accessible name only: the button itself shows just an icon.
   */
  readonly close: string;
}

/**
 * A full record, so a language added to SupportedLocale without an entry here fails to compile.
 */
export const METHOD_NOTE_TEXTS: Readonly<Record<SupportedLocale, MethodNoteTexts>> = {
  en: {
    chosen: (country, method, madhab) =>
      `Chosen as usual in your country (${country}): ${method}, with the asr of ${madhab}.`,
    chosenAnywhere: (method, madhab) => `The times follow ${method}, with the asr of ${madhab}.`,
    settings: 'Change in settings',
    close: 'Close',
  },
  ar: {
    chosen: (country, method, madhab) =>
      `كما هو المعتاد في ${country}، تتبع الأوقات ${method}، والعصر على مذهب ${madhab}.`,
    chosenAnywhere: (method, madhab) => `تتبع الأوقات ${method}، والعصر على مذهب ${madhab}.`,
    settings: 'التغيير في الإعدادات',
    close: 'إغلاق',
  },
  fa: {
    chosen: (country, method, madhab) =>
      `چنان‌که در ${country} معمول است، اوقات به روش ${method} و عصر به مذهب ${madhab} است.`,
    chosenAnywhere: (method, madhab) => `اوقات به روش ${method} و عصر به مذهب ${madhab} است.`,
    settings: 'تغییر در تنظیمات',
    close: 'بستن',
  },
  ps: {
    chosen: (country, method, madhab) =>
      `لکه څنګه چې په ${country} کې دود دی، وختونه د ${method} له مخې او مازدیګر د ${madhab} مذهب له مخې دي.`,
    chosenAnywhere: (method, madhab) =>
      `وختونه د ${method} له مخې او مازدیګر د ${madhab} مذهب له مخې دي.`,
    settings: 'په تنظیماتو کې بدلول',
    close: 'بندول',
  },
};
