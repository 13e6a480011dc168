import type { Coordinates } from '../prayer_calc/coordinates';
import { nameCurrentPlaceZone } from '../prayer_times/zone_offset';
import { LocationUtils } from '../utils/location_utils';
import { getPlaceZone, setPlaceZone } from '../utils/shared_prefs';

/**
 * Stores the zone of the place just chosen or detected beside it and names it for every zone of
 * that place; a place without one (a position far from any city) is looked up.
 */
export async function keepPlaceZone(coordinates: Coordinates, zone: string | null): Promise<void> {
  nameCurrentPlaceZone(coordinates, zone);
  await setPlaceZone(zone ?? '');
}

/**
 * The zone of a device position: that of the catalogue city it stands at; null (the lookup's
 * answer is used) away from any city or when the catalogue cannot be read.
 */
export async function positionZone(coordinates: Coordinates): Promise<string | null> {
  try {
    return await LocationUtils.getCityZone(coordinates);
  } catch (error) {
    console.error('could not read the zone of the position from the cities', error);
    return null;
  }
}

/**
 * Names the zone stored with the place at start, so that its times need no lookup; a place
 * stored without one keeps the lookup's zone (the catalogue never loads before the first screen).
 */
export async function restorePlaceZone(place: Coordinates): Promise<void> {
  nameCurrentPlaceZone(place, await getPlaceZone());
}
