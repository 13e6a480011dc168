import type { AssetLoader } from '../platform/assets';
import { CITIES_ASSET_PATH } from '../cities/city_catalogue';

/**
 * A small cities asset, in file order: city, ASCII name, latitude, longitude, country and, where
 * known, the ISO country code and the zone.
 */
export const FIXTURE_ROWS: readonly (readonly string[])[] = [
  // The earlier of two records 0.05° apart names a position at the later one.
  ['Big Town', 'Big Town', '10.05', '20.05', 'Freedonia', 'not a code'],
  ['Small Town', 'Small Town', '10.0', '20.0', 'Freedonia'],
  // 0.45°, 0.38° and 0.35° from (-30, 100) and far from the rest.
  ['Outer Ridge', 'Outer Ridge', '-30.45', '100', 'Ruritania'],
  ['Ridge', 'Ridge', '-30', '100.38', 'Ruritania'],
  ['Valley', 'Valley', '-29.65', '100', 'Ruritania'],
  // Seen from (0, 179.95): 0.1° away across the 180° meridian, and 0.95° away on this side.
  ['West Cape', 'West Cape', '0', '-179.95', 'Oceania'],
  ['Atoll', 'Atoll', '0', '179', 'Oceania'],
  [
    'Zürich',
    'Zurich',
    '47.3769',
    '8.5417',
    'Switzerland',
    'CH',
    'Europe/Zurich',
    'further fields are ignored',
  ],
  ['Big "Apple"', 'Big Apple', '40.7128', '-74.006', 'Quoted Land'],
  [
    'Jamestown',
    'Jamestown',
    '-15.9251',
    '-5.7179',
    'Saint Helena, Ascension, and Tristan da Cunha',
  ],
];

const quoted = (field: string): string => `"${field.replaceAll('"', '""')}"`;

/** The asset's layout: every field quoted, a CR LF after every record. */
export function citiesCsv(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => `${row.map(quoted).join(',')}\r\n`).join('');
}

/** An asset loader that holds the cities asset only, with this text. */
export function citiesAssets(text: string): AssetLoader {
  const read = async (path: string): Promise<string> => {
    if (path !== CITIES_ASSET_PATH) throw new Error(`Could not load asset "${path}"`);
    return text;
  };
  return {
    loadText: read,
    loadBytes: async (path) => new TextEncoder().encode(await read(path)),
  };
}
