import { placeNameOfRecord, type PlaceName } from '../cities/place_name';
import type { Coordinates } from '../prayer_calc/coordinates';
import { CoordinatesExt } from '../utils/coordinates_ext';
import { idleTime } from '../utils/idle_time';
import { LocationUtils } from '../utils/location_utils';
import { keepPlaceZone, positionZone } from './place_zone';
import { getData, getPlaceName, getPlaceZone, setPlaceName } from '../utils/shared_prefs';
import { SETTINGS } from '../utils/settings_schema';

async function isStoredPlace(place: Coordinates): Promise<boolean> {
  const { key, defaultValue } = SETTINGS.coordinates;
  return (await getData(key, defaultValue)) === CoordinatesExt.toStr(place);
}

/**
 * The place's name: for the stored place the name stored with it, read without the catalogue.
 * A place stored without a name (by an earlier version) is named from the catalogue once the
 * first screen is up, and the name is stored, with the zone of its city when none is stored;
 * any other place is named from the catalogue.
 * Null for an empty catalogue, and when the name is no longer wanted once the wait is over.
 */
export async function nameOfPlace(
  place: Coordinates,
  stillWanted: () => boolean = () => true,
): Promise<PlaceName | null> {
  if (await isStoredPlace(place)) {
    const stored = await getPlaceName();
    if (stored !== null) return stored;
  }
  // The catalogue is megabytes to fetch and parse: never before the first screen.
  await idleTime();
  if (!stillWanted()) return null;
  const record = await LocationUtils.getCityRecord(place);
  if (record === null) return null;
  const name = placeNameOfRecord(record);
  // The place may have changed while the catalogue loaded: the name is stored only for its own.
  if (await isStoredPlace(place)) {
    await setPlaceName(name);
    // A place stored by an earlier version has no zone either: it gets its city's, once.
    if ((await getPlaceZone()) === null) await keepPlaceZone(place, await positionZone(place));
  }
  return name;
}
