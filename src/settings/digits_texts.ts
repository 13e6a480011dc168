import type { SupportedLocale } from '../l10n/app_localizations';
import { Digits } from '../utils/settings_enums';

interface DigitsTexts {
  readonly label: string;
  /** Each choice named with its digits, so it is recognised before it is read. */
  readonly choices: Readonly<Record<Digits, string>>;
}

/** The Digits row of the settings page and its dialog. */
export const DIGITS_TEXTS: Readonly<Record<SupportedLocale, DigitsTexts>> = {
  en: {
    label: 'Digits',
    choices: { [Digits.NATIVE]: 'Native (123)', [Digits.WESTERN]: 'Western (123)' },
  },
  ar: {
    label: 'الأرقام',
    choices: {
      [Digits.NATIVE]: 'الأرقام العربية (١٢٣)',
      [Digits.WESTERN]: 'الأرقام الغربية (123)',
    },
  },
  fa: {
    label: 'ارقام',
    choices: { [Digits.NATIVE]: 'ارقام فارسی (۱۲۳)', [Digits.WESTERN]: 'ارقام لاتین (123)' },
  },
  ps: {
    label: 'شمېرې',
    choices: { [Digits.NATIVE]: 'پښتو شمېرې (۱۲۳)', [Digits.WESTERN]: 'لاتیني شمېرې (123)' },
  },
};
