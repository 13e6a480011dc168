import Papa from 'papaparse';

export const CITIES_ASSET_PATH = 'assets/worldcities.csv';

/** One record of the cities asset, in its column order. Coordinates in degrees, north and east positive. */
export interface CityRecord {
  /** The name listed and searched. */
  readonly city: string;
  /** The name a position is named after. */
  readonly cityAscii: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Listed after the city and searched. */
  readonly country: string;
  /**
   * The country's ISO 3166 two-letter code, upper case, from the sixth field; null when the record
   * has no such field or it holds no such code. Its names in other languages are searched too.
   */
  readonly countryCode: string | null;
  /** The city's IANA zone, from the seventh field; null when the record has none. */
  readonly zone: string | null;
}

// Records end at CR LF only; quoted fields stay text, quotes inside them are doubled, and bad
// quoting is tolerated rather than rejected.
const CSV_SETTINGS = {
  delimiter: ',',
  newline: '\r\n',
  quoteChar: '"',
  escapeChar: '"',
  dynamicTyping: false,
  header: false,
  skipEmptyLines: false,
} as const;

const FIELDS_READ = 5;
const COUNTRY_CODE = /^[A-Za-z]{2}$/;
/** An IANA zone name such as "Asia/Dili" or "America/Argentina/Ushuaia". */
const ZONE_NAME = /^[A-Za-z]+(?:\/[A-Za-z0-9_+-]+)+$/;

/** A decimal number with optional sign, fraction and exponent; hexadecimal, "NaN" and "" are not. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimal(text: string, field: string, recordNumber: number): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!DECIMAL.test(trimmed) || !Number.isFinite(value)) {
    throw new Error(
      `Record ${recordNumber} of "${CITIES_ASSET_PATH}" has "${text}" as its ${field}, ` +
        'not a decimal number',
    );
  }
  return value;
}

function cityRecord(fields: readonly string[], index: number): CityRecord {
  const recordNumber = index + 1;
  if (fields.length < FIELDS_READ) {
    throw new Error(
      `Record ${recordNumber} of "${CITIES_ASSET_PATH}" has ${fields.length} fields, ` +
        `fewer than the ${FIELDS_READ} it needs`,
    );
  }
  const [city, cityAscii, latitude, longitude, country, code, zone] = fields as readonly [
    string,
    string,
    string,
    string,
    string,
    string?,
    string?,
  ];
  return {
    city,
    cityAscii,
    latitude: decimal(latitude, 'latitude', recordNumber),
    longitude: decimal(longitude, 'longitude', recordNumber),
    country,
    countryCode: code !== undefined && COUNTRY_CODE.test(code) ? code.toUpperCase() : null,
    zone: zone !== undefined && ZONE_NAME.test(zone) ? zone : null,
  };
}

/**
 * The records of the asset's text in file order. Fails on the first record that is too short or
 * whose latitude or longitude is not a decimal number.
 */
export function parseCities(text: string): CityRecord[] {
  const rows = Papa.parse<string[]>(text, CSV_SETTINGS).data;
  // A CR LF after the last record leaves one empty row behind.
  const last = rows.at(-1);
  if (last?.length === 1 && last[0] === '') rows.pop();
  return rows.map(cityRecord);
}
