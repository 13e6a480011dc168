/*
 * Runs the saved-places store on the in-memory preferences with the asset loader for Node. The
 * list and the current place live under separate keys, and the tests check how the two are brought
 * together: a read adds a missing current place to its answer without storing it, while keeping or
 * switching a place writes the list. A list that cannot be parsed is reported beside the fallback,
 * and its text stays as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryPlatform } from '../platform/memory_platform';
import { Coordinates } from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { savedPlacesText, UNREADABLE_PLACES } from './saved_places';
import { setCoordinates } from '../utils/shared_prefs';
import {
  keepCurrentPlaceListed,
  makeCurrent,
  readSavedPlaces,
  writeSavedPlaces,
} from './saved_places_store';

const KABUL = new Coordinates(34.5553, 69.2075);
const KEY = 'key_saved_places';

beforeEach(() => configureAssets(nodeAssetLoader));
afterEach(() => memoryPlatform.reset());

describe('the saved places in the store', () => {
  it('reads a single stored place, with no list stored, as a list of one', async () => {
    const { places, error } = await readSavedPlaces(KABUL);
    expect(error).toBeNull();
    expect(places).toEqual([
      {
        latitude: 34.5553,
        longitude: 69.2075,
        name: { city: 'Kabul', country: 'Afghanistan', countryCode: 'AF' },
        zone: 'Asia/Kabul',
      },
    ]);
    // Reading writes no list: the single entry was put together for the answer only.
    expect(await memoryPlatform.preferences.get(KEY)).toBeNull();
  });

  it('falls back to the current place on a damaged list, telling why and keeping its text', async () => {
    await memoryPlatform.preferences.set(KEY, '[{"latitude":"north"}]');
    const { places, error } = await readSavedPlaces(KABUL);
    expect(error?.message).toBe(UNREADABLE_PLACES);
    expect(places.map(({ name }) => name.city)).toEqual(['Kabul']);
    expect(await memoryPlatform.preferences.get(KEY)).toBe('[{"latitude":"north"}]');
  });

  it('keeps the order written, and puts a current place missing from it first', async () => {
    const {
      places: [kabul],
    } = await readSavedPlaces(KABUL);
    const herat = {
      ...kabul!,
      latitude: 34.3482,
      longitude: 62.1997,
      name: { ...kabul!.name, city: 'Herat' },
    };
    await writeSavedPlaces([kabul!, herat]);
    expect(await memoryPlatform.preferences.get(KEY)).toBe(savedPlacesText([kabul!, herat]));
    expect((await readSavedPlaces(KABUL)).places).toEqual([kabul, herat]);

    // Kandahar is not in the stored list, so the read describes it and puts it ahead of the two
    // entries.
    const kandahar = new Coordinates(31.6289, 65.7372);
    const cities = (await readSavedPlaces(kandahar)).places.map(({ name }) => name.city);
    expect(cities).toEqual(['Kandahar', 'Kabul', 'Herat']);
  });

  it('loses neither place when two places are chosen in a row without the list opened', async () => {
    const herat = new Coordinates(34.3482, 62.1997);
    const kandahar = new Coordinates(31.6289, 65.7372);
    await setCoordinates(KABUL, null);
    // Keeping has to come before each change, while the old place is still the stored one. The
    // first round writes Kabul alone and moves to Herat; the second finds Herat missing, writes
    // Herat before Kabul and moves to Kandahar, which the read below then puts first.
    for (const next of [herat, kandahar]) {
      await keepCurrentPlaceListed();
      await setCoordinates(next, null);
    }
    const cities = (await readSavedPlaces(kandahar)).places.map(({ name }) => name.city);
    expect(cities).toEqual(['Kandahar', 'Herat', 'Kabul']);
  });

  it('leaves a damaged list untouched when the place in force is kept', async () => {
    // The read falls back to Kabul but also returns an error, and keepCurrentPlaceListed writes
    // only when there is none; otherwise the fallback would replace the text.
    await memoryPlatform.preferences.set(KEY, 'not a list');
    await setCoordinates(KABUL, null);
    await keepCurrentPlaceListed();
    expect(await memoryPlatform.preferences.get(KEY)).toBe('not a list');
  });

  it('switches to a saved place with the zone kept for it, not the one of the place left', async () => {
    await setCoordinates(KABUL, null);
    const dili = {
      latitude: -8.5536,
      longitude: 125.5783,
      name: { city: 'Dili', country: 'Timor-Leste', countryCode: 'TL' },
      zone: 'Asia/Dili',
    };
    // The zone comes from the chosen entry itself, not from a lookup, and is written after the
    // coordinates.
    await makeCurrent(dili, KABUL);
    expect(await memoryPlatform.preferences.get('key_place_zone')).toBe('Asia/Dili');
    expect(await memoryPlatform.preferences.get('key_coordinates')).toBe('-8.5536,125.5783');
  });
});
