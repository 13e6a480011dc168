import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryPlatform } from '../platform/memory_platform';
import { Coordinates } from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { savedPlacesText, UNREADABLE_PLACES } from './saved_places';
import { readSavedPlaces, writeSavedPlaces } from './saved_places_store';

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

    const kandahar = new Coordinates(31.6289, 65.7372);
    const cities = (await readSavedPlaces(kandahar)).places.map(({ name }) => name.city);
    expect(cities).toEqual(['Kandahar', 'Kabul', 'Herat']);
  });
});
