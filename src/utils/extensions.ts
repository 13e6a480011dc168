import type { AppLocalizations, SupportedLocale, TextKey } from '../l10n/app_localizations';
import { LANGUAGE_LOCALES } from '../l10n/language_locales';
import { CalculationMethod } from '../prayer_calc/calculation_method';
import { Madhab } from '../prayer_calc/madhab';
import { Prayer } from '../prayer_calc/prayer';
import { Calendar, Language } from './settings_enums';

/**
 * A display-name table: the rows are tried in order and the first whose value matches names it;
 * `otherwise` is the text of the table's last row, which takes its own value and every other.
 */
interface NameTable<V> {
  readonly rows: readonly (readonly [value: V, text: TextKey])[];
  readonly otherwise: TextKey;
}

function nameIn<V>(table: NameTable<V>, value: V, l10n: AppLocalizations): string {
  const row = table.rows.find(([match]) => match === value);
  return l10n[row === undefined ? table.otherwise : row[1]];
}

const PRAYER_NAMES: NameTable<Prayer> = {
  rows: [
    [Prayer.fajr, 'prayerFajr'],
    [Prayer.sunrise, 'prayerSunrise'],
    [Prayer.dhuhr, 'prayerDhuhr'],
    [Prayer.asr, 'prayerAsr'],
    [Prayer.maghrib, 'prayerMaghrib'],
  ],
  otherwise: 'prayerIsha',
};

const METHOD_NAMES: NameTable<CalculationMethod> = {
  rows: [
    [CalculationMethod.muslim_world_league, 'methodMuslimWorldLeague'],
    [CalculationMethod.umm_al_qura, 'methodUmmAlQura'],
    [CalculationMethod.karachi, 'methodKarachi'],
    [CalculationMethod.egyptian, 'methodEgyptian'],
    [CalculationMethod.dubai, 'methodDubai'],
    [CalculationMethod.moon_sighting_committee, 'methodMoonSightingCommittee'],
    [CalculationMethod.kuwait, 'methodKuwait'],
    [CalculationMethod.qatar, 'methodQatar'],
    [CalculationMethod.singapore, 'methodSingapore'],
    [CalculationMethod.turkey, 'methodTurkey'],
    [CalculationMethod.tehran, 'methodTehran'],
  ],
  otherwise: 'methodNorthAmerica',
};

const MADHAB_NAMES: NameTable<Madhab> = {
  rows: [[Madhab.shafi, 'madhabShafi']],
  otherwise: 'madhabHanafi',
};

const CALENDAR_NAMES: NameTable<Calendar> = {
  rows: [
    [Calendar.GEORGIAN, 'calendarGregorian'],
    [Calendar.HIJRI, 'calendarHijri'],
  ],
  otherwise: 'calendarPersian',
};

const LANGUAGE_NAMES: NameTable<Language> = {
  rows: [
    [Language.ARABIC, 'languageArabic'],
    [Language.ENGLISH, 'languageEnglish'],
    [Language.PASHTO, 'languagePashto'],
  ],
  otherwise: 'languageFarsi',
};

const AUDIO_NAMES: NameTable<string> = {
  rows: [
    ['aqsa', 'audioAqsa'],
    ['egypt', 'audioEgypt'],
    ['madina', 'audioMadina'],
  ],
  otherwise: 'audioMakkah',
};

/** Display names of the prayers (isha names any other value). */
export const PrayerExt = {
  toStr: (prayer: Prayer, l10n: AppLocalizations): string => nameIn(PRAYER_NAMES, prayer, l10n),
} as const;

/** Display names of the calculation methods; `other`, which has no name of its own, reads as North America. */
export const CalcMethodExtension = {
  toStr: (method: CalculationMethod, l10n: AppLocalizations): string =>
    nameIn(METHOD_NAMES, method, l10n),
} as const;

/** Display names of the madhabs (hanafi names any other value). */
export const MadhabExtension = {
  toStr: (madhab: Madhab, l10n: AppLocalizations): string => nameIn(MADHAB_NAMES, madhab, l10n),
} as const;

/** Display names of the calendars (the solar Hijri name takes any other value). */
export const CalExt = {
  toStr: (calendar: Calendar, l10n: AppLocalizations): string =>
    nameIn(CALENDAR_NAMES, calendar, l10n),
} as const;

/** Display names of the interface languages, and the locale each is shown in. */
export const LangExt = {
  toStr: (language: Language, l10n: AppLocalizations): string =>
    nameIn(LANGUAGE_NAMES, language, l10n),
  toLocale: (language: Language): SupportedLocale => LANGUAGE_LOCALES[language],
} as const;

/** Display name of a sound; a name outside the sound list reads as Makkah. */
export function getAudioName(l10n: AppLocalizations, name: string): string {
  return nameIn(AUDIO_NAMES, name, l10n);
}
