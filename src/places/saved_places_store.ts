import { Coordinates } from '../prayer_calc';
import { placeZone } from '../prayer_times/zone_offset';
import { nameOfPlace } from './place_naming';
import { keepPlaceZone } from './place_zone';
import { SETTINGS } from '../utils/settings_schema';
import { getCoordinates, getData, saveData, setCoordinates } from '../utils/shared_prefs';
import {
  isSamePlace,
  MAX_SAVED_PLACES,
  parseSavedPlaces,
  savedPlacesText,
  withPlace,
  type SavedPlace,
} from './saved_places';

/** What the store holds: the places, and why the stored list could not be read (null when it could). */
export interface SavedPlacesRead {
  readonly places: readonly SavedPlace[];
  readonly error: Error | null;
}

/** A place as the list keeps it: with the name the screens show for it, and its zone. */
export async function describePlace(place: Coordinates): Promise<SavedPlace> {
  const [name, zone] = await Promise.all([
    nameOfPlace(place),
    placeZone(place.latitude, place.longitude),
  ]);
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    name: name ?? { city: '', country: '', countryCode: null },
    zone: zone.name,
  };
}

/**
 * The saved places, the current one always among them: nothing stored reads as the current place
 * alone, and so does a damaged list, whose text stays stored untouched until the list changes.
 */
export async function readSavedPlaces(current: Coordinates): Promise<SavedPlacesRead> {
  const { key, defaultValue } = SETTINGS.savedPlaces;
  const text = await getData(key, defaultValue);
  let places: SavedPlace[] = [];
  let error: Error | null = null;
  if (text !== '') {
    try {
      places = parseSavedPlaces(text);
    } catch (failure) {
      console.error('the saved places were not read', failure);
      error = failure instanceof Error ? failure : new Error(String(failure));
    }
  }
  if (!places.some((place) => isSamePlace(place, current))) {
    places = [await describePlace(current), ...places].slice(0, MAX_SAVED_PLACES);
  }
  return { places, error };
}

export async function writeSavedPlaces(places: readonly SavedPlace[]): Promise<void> {
  await saveData(SETTINGS.savedPlaces.key, savedPlacesText(places));
}

/**
 * Makes a place the current one, kept in the list: the list is written first, then the place
 * with its zone (the three keys of the current place stay its only source). Fails, with the place unchanged,
 * when either write fails.
 */
export async function makeCurrent(chosen: SavedPlace, current: Coordinates): Promise<Coordinates> {
  const { places } = await readSavedPlaces(current);
  await writeSavedPlaces(withPlace(places, chosen));
  const coordinates = new Coordinates(chosen.latitude, chosen.longitude);
  await setCoordinates(coordinates, chosen.name.city === '' ? null : chosen.name);
  await keepPlaceZone(coordinates, chosen.zone);
  return coordinates;
}

/**
 * Writes the place in force into the list before another place replaces it elsewhere (the
 * location page), so that two changes in a row lose neither. A damaged list stays untouched.
 */
export async function keepCurrentPlaceListed(): Promise<void> {
  const { places, error } = await readSavedPlaces(await getCoordinates());
  if (error === null) await writeSavedPlaces(places);
}
