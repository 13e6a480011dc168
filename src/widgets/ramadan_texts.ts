/*
 * Names the two Ramadan times in each language, keyed by RamadanTimeKind so that RamadanCountdowns
 * can look them up by an entry's kind.
 */
import type { SupportedLocale } from '../l10n/app_localizations';
import type { RamadanTimeKind } from '../today/ramadan_times';

export interface RamadanTexts {
  readonly names: Readonly<Record<RamadanTimeKind, string>>;
  /**
   * Becomes the list's aria-label and is not drawn.
   */
  readonly label: string;
}

export const RAMADAN_TEXTS: Readonly<Record<SupportedLocale, RamadanTexts>> = {
  en: { names: { suhoor: 'Suhoor ends', iftar: 'Iftar' }, label: 'Ramadan' },
  ar: { names: { suhoor: 'نهاية السحور', iftar: 'الإفطار' }, label: 'رمضان' },
  fa: { names: { suhoor: 'پایان سحر', iftar: 'افطار' }, label: 'رمضان' },
  ps: { names: { suhoor: 'د پیشمني پای', iftar: 'روژه ماتی' }, label: 'روژه' },
};
