import { Language } from '../utils/settings_enums';

/** The languages the interface speaks, by the primary subtag of a language tag. */
const BY_CODE: Readonly<Record<string, Language>> = {
  ar: Language.ARABIC,
  fa: Language.FARSI,
  ps: Language.PASHTO,
  en: Language.ENGLISH,
};

/**
 * The first of the device's languages (most preferred first) that the interface speaks, by its
 * primary subtag ("fa-IR" is Persian, "prs" is not); English when none is.
 */
export function languageFromDevice(tags: readonly string[]): Language {
  for (const tag of tags) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    const language = BY_CODE[code];
    if (language !== undefined) return language;
  }
  return Language.ENGLISH;
}
