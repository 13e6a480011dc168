import { placeNameFromText, placeNameToText, type PlaceName } from '../cities/place_name';
import { platform } from '../platform';
import { Coordinates } from '../prayer_calc/coordinates';
import { CoordinatesExt } from './coordinates_ext';
import { SETTINGS, type SettingKey } from './settings_schema';
import { writeFailures } from './write_failures';

export { DEFAULT_COORDINATES } from './settings_schema';

/** The store keeps strings; booleans are kept as these texts so the stored settings stay readable. */
const BOOLEAN_TEXT = { true: 'true', false: 'false' } as const;

/**
 * The value stored under `key`, or `defaultValue` when the key holds nothing. The result has the
 * default's kind: text is returned as stored, and a boolean read of any text other than "true" or
 * "false" fails. The default is never written back.
 */
export function getData(key: SettingKey, defaultValue: string): Promise<string>;
export function getData(key: SettingKey, defaultValue: boolean): Promise<boolean>;
export async function getData(
  key: SettingKey,
  defaultValue: string | boolean,
): Promise<string | boolean> {
  const stored = await platform.preferences.get(key);
  if (stored === null) {
    return defaultValue;
  }
  if (typeof defaultValue === 'string') {
    return stored;
  }
  if (stored === BOOLEAN_TEXT.true || stored === BOOLEAN_TEXT.false) {
    return stored === BOOLEAN_TEXT.true;
  }
  throw new Error(`The preference "${key}" holds "${stored}", which is not a boolean`);
}

/**
 * Stores a text or a boolean under `key`; a value of any other kind is dropped without an error.
 * The write is handed to the store before this returns, so writes land in the order of the calls.
 * A write the store refuses (a full storage) is reported to `writeFailures` and fails.
 */
export async function saveData(key: SettingKey, value: unknown): Promise<void> {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'boolean'
        ? BOOLEAN_TEXT[value ? 'true' : 'false']
        : null;
  if (text === null) return;
  try {
    await platform.preferences.set(key, text);
  } catch (error) {
    // Told on the spot, and the app shows what is stored again: a change that comes back at
    // the next start without a word would be worse.
    writeFailures.report(error);
    throw error;
  }
}

/** Fails on a stored place that cannot be read; the caller decides what to do then. */
export async function getCoordinates(): Promise<Coordinates> {
  const { key, defaultValue } = SETTINGS.coordinates;
  return coordinatesFromString(await getData(key, defaultValue));
}

/**
 * Stores the place with its name; without a name the one stored before is dropped, since it
 * named another place. Fails, storing nothing, on a place off the Earth's grid: it could never
 * be read back.
 */
export async function setCoordinates(
  coordinates: Coordinates,
  name: PlaceName | null = null,
): Promise<void> {
  const offGrid = offGridReason(coordinates);
  if (offGrid !== null) throw new Error(`The place ${offGrid} is not stored`);
  const text = CoordinatesExt.toStr(coordinates);
  // The zone stored with a place is that place's: another place gets its own, or the lookup's.
  if ((await platform.preferences.get(SETTINGS.coordinates.key)) !== text) {
    await platform.preferences.remove(SETTINGS.placeZone.key);
  }
  await saveData(SETTINGS.coordinates.key, text);
  if (name === null) await platform.preferences.remove(SETTINGS.placeName.key);
  else await setPlaceName(name);
}

/** The stored place's name; null when none is stored or the stored one cannot be read. */
export async function getPlaceName(): Promise<PlaceName | null> {
  const { key, defaultValue } = SETTINGS.placeName;
  const text = await getData(key, defaultValue);
  if (text === '') return null;
  try {
    return placeNameFromText(text);
  } catch (error) {
    console.error('the stored place name cannot be read', error);
    return null;
  }
}

/** Stores the name of the place stored now. */
export async function setPlaceName(name: PlaceName): Promise<void> {
  await saveData(SETTINGS.placeName.key, placeNameToText(name));
}

/** The stored place's zone name; null when none was stored with it (a place stored before). */
export async function getPlaceZone(): Promise<string | null> {
  const { key, defaultValue } = SETTINGS.placeZone;
  const zone = await getData(key, defaultValue);
  return zone === '' ? null : zone;
}

export async function setPlaceZone(zone: string): Promise<void> {
  await saveData(SETTINGS.placeZone.key, zone);
}

/** A decimal number with optional sign, fraction and exponent; hexadecimal, "NaN" and "" are not. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Marks that set the direction of text: pasted or shown among right-to-left words, they carry none. */
const BIDI_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The place as a person wrote it, in the form of Western digits and a point. */
function westernForm(text: string): string {
  return text
    .replace(BIDI_MARKS, '')
    .replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/\u066b/g, '.');
}

/** The comma; without one, an Arabic comma or a semicolon, which people also write between them. */
function piecesOf(text: string): string[] {
  if (text.includes(',')) return text.split(',');
  return text.split(/[\u060c;]/);
}

/**
 * Latitude and longitude from the first two comma-separated pieces; further pieces are ignored.
 * Arabic-Indic and Persian digits and marks of direction around the numbers are read too.
 */
export function coordinatesFromString(text: string): Coordinates {
  const pieces = piecesOf(westernForm(text));
  if (pieces.length < 2) {
    throw new Error(`The place "${text}" has no comma between its latitude and longitude`);
  }
  const [latitude = '', longitude = ''] = pieces;
  const coordinates = new Coordinates(decimal(latitude, text), decimal(longitude, text));
  // A place no device could be at gives no times and no zone: unreadable like any other damage.
  const offGrid = offGridReason(coordinates);
  if (offGrid !== null) throw new Error(`The place "${text}" ${offGrid}`);
  return coordinates;
}

const LATITUDE_LIMIT_DEG = 90;
const LONGITUDE_LIMIT_DEG = 180;

/** Why the place lies off the grid of latitudes and longitudes, or null when it lies on it. */
function offGridReason({ latitude, longitude }: Coordinates): string | null {
  if (!(Math.abs(latitude) <= LATITUDE_LIMIT_DEG)) {
    return `has latitude ${latitude}, outside -90 to 90`;
  }
  if (!(Math.abs(longitude) <= LONGITUDE_LIMIT_DEG)) {
    return `has longitude ${longitude}, outside -180 to 180`;
  }
  return null;
}

function decimal(piece: string, text: string): number {
  const trimmed = piece.trim();
  if (!DECIMAL.test(trimmed)) {
    throw new Error(`The place "${text}" has "${piece}" where a decimal number belongs`);
  }
  const value = Number(trimmed);
  if (!Number.isFinite(value)) {
    throw new Error(`The place "${text}" has "${piece}", too large for a coordinate`);
  }
  return value;
}

/** Fails when "dark_mode" holds a text other than "true" or "false". */
export function isDarkMode(): Promise<boolean> {
  return getData(SETTINGS.darkMode.key, SETTINGS.darkMode.defaultValue);
}

export async function setDarkMode(isDark: boolean): Promise<void> {
  await saveData(SETTINGS.darkMode.key, isDark);
}
