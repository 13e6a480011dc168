import type { CityRecord } from './city_catalogue';

/** The place's name in the interface languages that write it in their own script. */
export type PlaceLocalNames = Partial<Record<'ar' | 'fa' | 'ps', string>>;

/** The stored place's name, kept with it so that a start needs no catalogue to show it. */
export interface PlaceName {
  /** The city as the app names it on its screens: the record's plain name, "Herat" for "Herāt". */
  readonly city: string;
  readonly country: string;
  /** ISO 3166 two-letter code, or null when the catalogue gives none. */
  readonly countryCode: string | null;
  readonly names?: PlaceLocalNames;
}

const LOCAL_NAME_LANGUAGES = ['ar', 'fa', 'ps'] as const;

/** The local names among `value`'s fields; null when it holds none or is not a record. */
function localNamesOf(value: unknown): PlaceLocalNames | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  const names: PlaceLocalNames = {};
  for (const language of LOCAL_NAME_LANGUAGES) {
    const name = fields[language];
    if (typeof name === 'string' && name !== '') names[language] = name;
  }
  return Object.keys(names).length > 0 ? names : null;
}

/** The name of a catalogue record, with whatever local names the record carries. */
export function placeNameOfRecord(record: CityRecord): PlaceName {
  const names = 'names' in record ? localNamesOf(record.names) : null;
  return {
    city: record.cityAscii,
    country: record.country,
    countryCode: record.countryCode,
    ...(names && { names }),
  };
}

/** "City, Country", as the app shows a place. */
export function placeNameText(name: PlaceName): string {
  return `${name.city}, ${name.country}`;
}

/** The stored form: a JSON record. */
export function placeNameToText(name: PlaceName): string {
  return JSON.stringify(name);
}

/** Reads the stored form; fails on a text that is not such a record. */
export function placeNameFromText(text: string): PlaceName {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`The place name "${text}" is not a JSON record`);
  }
  const fields = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
    string,
    unknown
  >;
  const { city, country, countryCode } = fields;
  if (typeof city !== 'string' || city === '' || typeof country !== 'string') {
    throw new Error(`The place name "${text}" has no city and country`);
  }
  if (countryCode !== null && typeof countryCode !== 'string') {
    throw new Error(`The place name "${text}" has a country code that is not a text`);
  }
  const names = localNamesOf(fields.names);
  return { city, country, countryCode, ...(names && { names }) };
}
