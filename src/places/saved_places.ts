import type { PlaceName } from '../cities/place_name';

// Coordinates in degrees, north and east positive.

/** One of the user's places: where it is, what it is called and the zone of its clock. */
export interface SavedPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly name: PlaceName;
  /** IANA zone name. */
  readonly zone: string;
}

export const MAX_SAVED_PLACES = 10;

export const UNREADABLE_PLACES = 'The saved places could not be read';

/** The same place: equal coordinates, as stored. */
export const isSamePlace = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): boolean => a.latitude === b.latitude && a.longitude === b.longitude;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;

const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;

function placeName(value: unknown): PlaceName | null {
  if (!isRecord(value)) return null;
  const { city, country, countryCode, names } = value;
  if (typeof city !== 'string' || typeof country !== 'string') return null;
  if (countryCode !== null && typeof countryCode !== 'string') return null;
  const scripts: Partial<Record<'ar' | 'fa' | 'ps', string>> = {};
  if (isRecord(names)) {
    for (const script of ['ar', 'fa', 'ps'] as const) {
      const written = names[script];
      if (typeof written === 'string') scripts[script] = written;
    }
  }
  return { city, country, countryCode, ...(isRecord(names) ? { names: scripts } : {}) };
}

function savedPlace(value: unknown): SavedPlace | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude, zone } = value;
  const name = placeName(value.name);
  if (!isLatitude(latitude) || !isLongitude(longitude) || name === null) return null;
  if (typeof zone !== 'string' || zone === '') return null;
  return { latitude, longitude, name, zone };
}

/**
 * The stored list, as written by `savedPlacesText`. Fails with `UNREADABLE_PLACES` when the text
 * is not such a list or any entry is damaged: a part of a list is not offered as the whole.
 */
export function parseSavedPlaces(text: string): SavedPlace[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (cause) {
    throw new Error(UNREADABLE_PLACES, { cause });
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_SAVED_PLACES) {
    throw new Error(UNREADABLE_PLACES);
  }
  const places = parsed.map(savedPlace);
  if (places.some((place) => place === null)) throw new Error(UNREADABLE_PLACES);
  return places as SavedPlace[];
}

export const savedPlacesText = (places: readonly SavedPlace[]): string => JSON.stringify(places);

/**
 * The list with the place in it: one already there keeps its position (and takes the new name
 * and zone), a new one goes last; beyond ten the oldest other than the new one gives way.
 */
export function withPlace(places: readonly SavedPlace[], place: SavedPlace): SavedPlace[] {
  if (places.some((kept) => isSamePlace(kept, place))) {
    return places.map((kept) => (isSamePlace(kept, place) ? place : kept));
  }
  const added = [...places, place];
  return added.slice(Math.max(0, added.length - MAX_SAVED_PLACES));
}

/** The list without the place; the current place is never removed. */
export function withoutPlace(
  places: readonly SavedPlace[],
  place: SavedPlace,
  current: { latitude: number; longitude: number },
): SavedPlace[] {
  if (isSamePlace(place, current)) return [...places];
  return places.filter((kept) => !isSamePlace(kept, place));
}
