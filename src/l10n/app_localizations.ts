import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsPs } from './app_localizations_ps';

/** The language codes the interface speaks, in the order the shell declares them. */
export const supportedLocales = ['ar', 'en', 'fa', 'ps'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export type TextDirection = 'ltr' | 'rtl';

/** What a set says about its own language, beside its texts. */
interface LocaleHeader {
  readonly localeName: SupportedLocale;
  readonly textDirection: TextDirection;
}

/** The names of the texts, as the English set spells them. */
export type TextKey = Exclude<keyof typeof AppLocalizationsEn, keyof LocaleHeader>;

/** One language's interface texts: every key of the English set, each a text of that language. */
export type AppLocalizations = LocaleHeader & { readonly [K in TextKey]: string };

const SETS: Readonly<Record<SupportedLocale, AppLocalizations>> = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fa: AppLocalizationsFa,
  ps: AppLocalizationsPs,
};

/** The texts for the language code of `locale` (a code, or a tag such as "en-US"); any other language reads Arabic. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedLocales.find((supported) => supported === languageCode(locale));
  return code === undefined ? AppLocalizationsAr : SETS[code];
}

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}
