/*
 * Words around the names and times of the current period line, by interface language.
 * CurrentPeriodLine joins its parts with the separator and leaves word order to `until`, which
 * gets name and time already written out.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

export interface CurrentPeriodTexts {
  readonly night: string;
  /** "until Asr 3:08 PM". */
  readonly until: (name: string, time: string) => string;
  readonly separator: string;
}

export const CURRENT_PERIOD_TEXTS: Readonly<Record<SupportedLocale, CurrentPeriodTexts>> = {
  en: { night: 'Night', until: (name, time) => `until ${name} ${time}`, separator: ' · ' },
  ar: { night: 'الليل', until: (name, time) => `حتى ${name} ${time}`, separator: ' · ' },
  fa: { night: 'شب', until: (name, time) => `تا ${name} ${time}`, separator: ' · ' },
  ps: { night: 'شپه', until: (name, time) => `تر ${name} ${time}`, separator: ' · ' },
};
