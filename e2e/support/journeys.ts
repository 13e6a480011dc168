import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import type { StoredSettings } from '../pages/main_view';
import type { TodayPage } from '../pages/today';
import { minutesOff, referenceInstants, type Place, type Rules } from './reference_times';

/** Every journey's day: 10:00 in Kabul on 16 December 2026 (7 Rajab 1448), on a phone set to Kabul. */
export const ZONE = 'Asia/Kabul';
export const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
export const TODAY = { year: 2026, month: 12, day: 16 };

/** What `minutesOff` gives for six times that are on time. */
export const ON_TIME = [0, 0, 0, 0, 0, 0];

/** Naming a place waits for the catalogue and the time zones; give it time on a busy machine. */
export const NAMING = { timeout: 10_000 };

/** A journey crosses many screens, each with its animations: more than one screen's test. */
export const JOURNEY_TIME_LIMIT_MS = 60_000;

type JourneyLocale = Extract<SupportedLocale, 'en' | 'ar'>;

/** How the interface looks in one run of a journey, and the language the journey switches to. */
export interface Look {
  readonly name: string;
  readonly locale: JourneyLocale;
  readonly dark: boolean;
  readonly otherLocale: JourneyLocale;
}

/** English and a right-to-left language, each in both themes: every journey runs in all four. */
export const LOOKS: readonly Look[] = [
  { name: 'light English', locale: 'en', dark: false, otherLocale: 'ar' },
  { name: 'dark English', locale: 'en', dark: true, otherLocale: 'ar' },
  { name: 'light Arabic', locale: 'ar', dark: false, otherLocale: 'en' },
  { name: 'dark Arabic', locale: 'ar', dark: true, otherLocale: 'en' },
];

const STORED_LANGUAGES: Readonly<Record<JourneyLocale, string>> = {
  en: 'Language.ENGLISH',
  ar: 'Language.ARABIC',
};

export const storedLanguage = (locale: JourneyLocale) => STORED_LANGUAGES[locale];

/** The places the journeys visit, as each language names them. */
export const PLACE_NAMES: Readonly<
  Record<JourneyLocale, { kabul: string; kandahar: string; herat: string }>
> = {
  en: {
    kabul: 'Kabul, Afghanistan',
    kandahar: 'Kandahār, Afghanistan',
    herat: 'Herāt, Afghanistan',
  },
  ar: { kabul: 'كابول، أفغانستان', kandahar: 'قندهار، أفغانستان', herat: 'هرات، أفغانستان' },
};

/**
 * What the app stores as Kabul's name once it has named the stored place from the city list: the
 * listed spelling, with the catalogue's names in Arabic script.
 */
export const KABUL_STORED_NAME = JSON.stringify({
  city: 'Kabul',
  country: 'Afghanistan',
  countryCode: 'AF',
  names: { ar: 'كابول', fa: 'کابل', ps: 'کابل' },
});

const LANGUAGE_NAMES = { en: 'languageEnglish', ar: 'languageArabic' } as const;

/** The name of a language as the settings show it in the interface language `shownIn`. */
export const languageName = (language: JourneyLocale, shownIn: JourneyLocale) =>
  lookupAppLocalizations(shownIn)[LANGUAGE_NAMES[language]];

/** What the store holds for a look, as the user left it in an earlier run. */
export const lookSettings = (look: Look): StoredSettings => ({
  language: storedLanguage(look.locale),
  dark_mode: String(look.dark),
});

/** The document root of a look: direction, language and theme. */
export const rootOf = (locale: JourneyLocale, dark: boolean) => ({
  dir: lookupAppLocalizations(locale).textDirection,
  lang: locale,
  dark,
});

/** The six prayer names in the interface language, fajr first. */
export function prayerNames(locale: SupportedLocale): string[] {
  const l10n = lookupAppLocalizations(locale);
  return [
    l10n.prayerFajr,
    l10n.prayerSunrise,
    l10n.prayerDhuhr,
    l10n.prayerAsr,
    l10n.prayerMaghrib,
    l10n.prayerIsha,
  ];
}

/** How many minutes each of today's shown times is off the reference for the place; see `minutesOff`. */
export async function todayOff(today: TodayPage, place: Place, rules: Rules): Promise<number[]> {
  return minutesOff(await today.times(), referenceInstants(place, TODAY, rules), ZONE);
}
