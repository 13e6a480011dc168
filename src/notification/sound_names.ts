import type { AppLocalizations, SupportedLocale } from '../l10n/app_localizations';
import { getAudioName } from '../utils/extensions';
import { audios, shortSound } from '../utils/settings_enums';

/** What marks a sound's short form, in each interface language. */
const OPENING_TAKBIR: Readonly<Record<SupportedLocale, string>> = {
  en: 'opening takbir',
  ar: 'التكبير الأول',
  fa: 'تکبیر آغازین',
  ps: 'لومړنی تکبیر',
};

/** A sound's name as the user reads it: "Makkah", or "Makkah, opening takbir" for its short form. */
export function soundName(l10n: AppLocalizations, sound: string): string {
  const full = audios.find((name) => shortSound(name) === sound);
  if (full === undefined) return getAudioName(l10n, sound);
  const comma = l10n.textDirection === 'rtl' ? '،' : ',';
  return `${getAudioName(l10n, full)}${comma} ${OPENING_TAKBIR[l10n.localeName]}`;
}
