import { Language } from '../utils/settings_enums';
import type { SupportedLocale, TextDirection } from './app_localizations';

/** Each language's name in itself, so a user lost in another language can find their own. */
export const NATIVE_LANGUAGE_NAMES: Readonly<
  Record<Language, { name: string; locale: SupportedLocale; direction: TextDirection }>
> = {
  [Language.ENGLISH]: { name: 'English', locale: 'en', direction: 'ltr' },
  [Language.ARABIC]: { name: 'العربية', locale: 'ar', direction: 'rtl' },
  [Language.FARSI]: { name: 'فارسی', locale: 'fa', direction: 'rtl' },
  [Language.PASHTO]: { name: 'پښتو', locale: 'ps', direction: 'rtl' },
};
