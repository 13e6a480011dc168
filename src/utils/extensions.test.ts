/*
 * Checks the display names of prayers, calculation methods, madhabs, calendars, languages and
 * sounds, and the locale each interface language is shown in. A naming call is wrapped in a
 * function of the localizations, so one table row can be run against all supported locales or
 * against English alone. The tests lean on how the name tables work: a value without a row takes
 * the table's last text, so a forgotten row shows up as a wrong or repeated name and not as an
 * error. Nothing is changed between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { CalculationMethod } from '../prayer_calc/calculation_method';
import { Madhab } from '../prayer_calc/madhab';
import { PRAYERS, Prayer } from '../prayer_calc/prayer';
import {
  CalExt,
  CalcMethodExtension,
  getAudioName,
  LangExt,
  MadhabExtension,
  PrayerExt,
} from './extensions';
import { audios, Calendar, Language } from './settings_enums';

/**
 * Looked up once and shared by the tests that compare English texts only.
 */
const EN = lookupAppLocalizations('en');

/**
 * Leaves the localizations open, so that the value to be named is fixed in the row and the
 * language is chosen by the test body.
 */
type Name = (l10n: AppLocalizations) => string;

describe('display names in every language', () => {
  // Columns: ar, en, fa, ps (the supported locales in order).
  it.each<[string, Name, [string, string, string, string]]>([
    ['fajr', (l) => PrayerExt.toStr(Prayer.fajr, l), ['الفجر', 'Fajr', 'صبح', 'سهار']],
    ['isha', (l) => PrayerExt.toStr(Prayer.isha, l), ['العشاء', 'Isha', 'خُفتن', 'ماخستن']],
    [
      'karachi',
      (l) => CalcMethodExtension.toStr(CalculationMethod.karachi, l),
      [
        'جامعة العلوم الإسلامية كراتشي',
        'University of Islamic Sciences, Karachi',
        'جامعه دارالعلوم کراچی',
        'جامعه دارالعلوم کراچي',
      ],
    ],
    [
      'other, named like North America',
      (l) => CalcMethodExtension.toStr(CalculationMethod.other, l),
      [
        'الجمعية الإسلامية لأمريكا الشمالية',
        'Islamic Society of North America',
        'جامعه اسلامی امریکای شمالی',
        'د شمالي امریکا اسلامي ټولنه',
      ],
    ],
    [
      'tehran',
      (l) => CalcMethodExtension.toStr(CalculationMethod.tehran, l),
      [
        'معهد الجيوفيزياء، جامعة طهران',
        'Institute of Geophysics, University of Tehran',
        'مؤسسه ژئوفیزیک دانشگاه تهران',
        'د تهران پوهنتون د جیوفزیک انسټیټیوټ',
      ],
    ],
    [
      'shafi',
      (l) => MadhabExtension.toStr(Madhab.shafi, l),
      ['مالكي، شافعي، حنبلي', "Shafi'i, Maliki, Hanbali", 'مالکی،شافعی،حنبلی', 'مالکي،شافعي،حنبلي'],
    ],
    ['hanafi', (l) => MadhabExtension.toStr(Madhab.hanafi, l), ['حنفي', 'Hanafi', 'حنفی', 'حنفي']],
    [
      'Gregorian',
      (l) => CalExt.toStr(Calendar.GEORGIAN, l),
      ['ميلادي', 'Gregorian', 'میلادی', 'میلادي'],
    ],
    [
      'solar Hijri',
      (l) => CalExt.toStr(Calendar.PERSIAN, l),
      ['هجري الشمسي', 'Hijri Shamsi', 'هجری شمسی', 'هجري شمسي'],
    ],
    ['Arabic', (l) => LangExt.toStr(Language.ARABIC, l), ['العربية', 'Arabic', 'عربی', 'عربي']],
    ['Pashto', (l) => LangExt.toStr(Language.PASHTO, l), ['الباشتو', 'Pashto', 'پشتو', 'پښتو']],
    [
      'madina',
      (l) => getAudioName(l, 'madina'),
      ['المدينة المنورة', 'Madina', 'مدینه منوره', 'مدینه منوره'],
    ],
    ['"a1", named like makkah', (l) => getAudioName(l, 'a1'), ['مكة', 'Makkah', 'مکه', 'مکه']],
  ])('%s', (_label, name, expected) => {
    // The results come in the order of supportedLocales, which must stay the order of the four
    // columns. A locale added to that list makes the result longer than the expected row and fails
    // here until a column is added.
    expect(supportedLocales.map((locale) => name(lookupAppLocalizations(locale)))).toEqual(
      expected,
    );
  });
});

// Calendars and languages are taken from the enumerations themselves, so a new or moved member
// changes the list and fails the comparison. The four methods are picked by hand, with the
// remaining names checked in the last test.
describe('each table names its members in its own order', () => {
  it.each<[string, string[], string[]]>([
    [
      'prayers',
      PRAYERS.map((prayer) => PrayerExt.toStr(prayer, EN)),
      ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
    ],
    [
      'methods',
      [
        CalculationMethod.muslim_world_league,
        CalculationMethod.umm_al_qura,
        CalculationMethod.karachi,
        CalculationMethod.north_america,
      ].map((method) => CalcMethodExtension.toStr(method, EN)),
      [
        'Muslim World League',
        'Umm Al Qura',
        'University of Islamic Sciences, Karachi',
        'Islamic Society of North America',
      ],
    ],
    [
      'calendars',
      Object.values(Calendar).map((calendar) => CalExt.toStr(calendar, EN)),
      ['Gregorian', 'Hijri Qamari', 'Hijri Shamsi'],
    ],
    [
      'languages',
      Object.values(Language).map((language) => LangExt.toStr(language, EN)),
      ['English', 'Arabic', 'Pashto', 'Farsi'],
    ],
    [
      'sounds',
      audios.map((sound) => getAudioName(EN, sound)),
      ['Aqsa', 'Egypt', 'Madina', 'Makkah'],
    ],
  ])('%s', (_label, names, expected) => {
    // Compares whole lists, so two swapped names fail even though both texts exist.
    expect(names).toEqual(expected);
  });

  // A value read from outside the typed code (an old stored text, say) still gets a name.
  it.each<[string, Name, string]>([
    ['prayer', (l) => PrayerExt.toStr('night' as unknown as Prayer, l), 'Isha'],
    ['madhab', (l) => MadhabExtension.toStr('jafari' as unknown as Madhab, l), 'Hanafi'],
    ['calendar', (l) => CalExt.toStr('julian' as unknown as Calendar, l), 'Hijri Shamsi'],
    ['language', (l) => LangExt.toStr('URDU' as unknown as Language, l), 'Farsi'],
  ])('names an unknown %s like the last row', (_label, name, expected) => {
    // No row matches the cast value, so the table's `otherwise` text is used: 'julian' is neither
    // GEORGIAN nor HIJRI and reads as 'Hijri Shamsi'.
    expect(name(EN)).toBe(expected);
  });
});

describe('LangExt.toLocale', () => {
  it.each([
    [Language.ARABIC, 'ar'],
    [Language.PASHTO, 'ps'],
    [Language.FARSI, 'fa'],
    [Language.ENGLISH, 'en'],
  ])('shows %s in locale %s', (language, locale) => {
    expect(LangExt.toLocale(language)).toBe(locale);
  });
});

describe('method names', () => {
  // `other` shares its text with north_america, since neither has a row of its own; left in, it
  // would make the count of distinct names one too small.
  const offered = Object.values(CalculationMethod).filter(
    (method) => method !== CalculationMethod.other,
  );

  // Runs once for each locale, because two names may differ in one language and coincide in
  // another.
  it.each(supportedLocales)('give each offered preset a name of its own in %s', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    const names = offered.map((method) => CalcMethodExtension.toStr(method, l10n));
    // The set drops repeats, so its size equals the number of presets only when no two share a
    // name. A preset added without a row would read as North America and be caught here.
    expect(new Set(names).size).toBe(offered.length);
    // A single blank name would still count as distinct, so blanks are ruled out separately.
    expect(names.every((name) => name.trim() !== '')).toBe(true);
  });

  // Together with the four methods checked in the list above, these eight cover the twelve texts
  // of the method table.
  it('use the English names of the authorities', () => {
    expect(
      [
        CalculationMethod.egyptian,
        CalculationMethod.dubai,
        CalculationMethod.moon_sighting_committee,
        CalculationMethod.kuwait,
        CalculationMethod.qatar,
        CalculationMethod.singapore,
        CalculationMethod.turkey,
        CalculationMethod.tehran,
      ].map((method) => CalcMethodExtension.toStr(method, EN)),
    ).toEqual([
      'Egyptian General Authority of Survey',
      'Dubai',
      'Moonsighting Committee Worldwide',
      'Kuwait',
      'Qatar',
      'Majlis Ugama Islam Singapura',
      'Diyanet İşleri Başkanlığı, Turkey',
      'Institute of Geophysics, University of Tehran',
    ]);
  });
});
