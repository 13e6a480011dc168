import type { ArabicScriptLanguage, CityNames, CityRecord } from './city_catalogue';

/** An interface language's code, as the texts name it. */
export type InterfaceLanguage = ArabicScriptLanguage | 'en';

// Persian names are what a Pashto reader sees where the engine has no Pashto region names.
const REGION_LANGUAGES: Readonly<Record<InterfaceLanguage, readonly string[]>> = {
  en: [],
  ar: ['ar'],
  fa: ['fa'],
  ps: ['ps', 'fa'],
};

/** What a place is named by: a catalogue record, or the name stored with a place. */
export type Named = Pick<CityRecord, 'city' | 'country' | 'countryCode'> & {
  readonly names?: CityNames;
};

const regionNamers = new Map<string, Intl.DisplayNames | null>();

/** The engine's region namer for the language; null when it has no data of its own for it. */
function regionNamer(language: string): Intl.DisplayNames | null {
  if (!regionNamers.has(language)) {
    const namer = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    const own = namer.resolvedOptions().locale.split('-')[0] === language;
    regionNamers.set(language, own ? namer : null);
  }
  return regionNamers.get(language)!;
}

/** The city's name in the language's script; the listed name where the data has none. */
export function cityNameIn(record: Named, language: InterfaceLanguage): string {
  return language === 'en' ? record.city : (record.names?.[language] ?? record.city);
}

/** The country's name in the language, from the engine's own data; the catalogue's otherwise. */
export function countryNameIn(record: Named, language: InterfaceLanguage): string {
  const code = record.countryCode;
  if (code === null) return record.country;
  for (const regionLanguage of REGION_LANGUAGES[language]) {
    try {
      const name: string | undefined = regionNamer(regionLanguage)?.of(code);
      if (name !== undefined && name !== code) return name;
    } catch {
      // Not a region code the engine knows: the catalogue's name stands.
    }
  }
  return record.country;
}

/** "City, Country" as a reader of the language writes it, with the comma of its script. */
export function placeLabel(record: Named, language: InterfaceLanguage): string {
  const comma = language === 'en' ? ', ' : '، ';
  return `${cityNameIn(record, language)}${comma}${countryNameIn(record, language)}`;
}
