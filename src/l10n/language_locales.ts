import { Language } from '../utils/settings_enums';
import {
  lookupAppLocalizations,
  type AppLocalizations,
  type SupportedLocale,
} from './app_localizations';

/** The locale each interface language is shown in; every language has one of the supported codes. */
export const LANGUAGE_LOCALES: Readonly<Record<Language, SupportedLocale>> = {
  [Language.ARABIC]: 'ar',
  [Language.PASHTO]: 'ps',
  [Language.FARSI]: 'fa',
  [Language.ENGLISH]: 'en',
};

/** The texts of an interface language, with its locale code and text direction. */
export function localizationsOf(language: Language): AppLocalizations {
  return lookupAppLocalizations(LANGUAGE_LOCALES[language]);
}
