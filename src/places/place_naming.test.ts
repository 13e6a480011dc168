/*
 * Runs the naming of a place against an in-memory store and a fixture catalogue whose reads are
 * counted. A new store and a zeroed counter precede each test. The tests then seed the store
 * through setCoordinates or by writing raw keys, ask for a name, and check the answer against what
 * the store holds afterwards. Raw keys are how they reach states such as a place stored with a
 * damaged name.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AssetLoader } from '../platform/assets';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { Coordinates } from '../prayer_calc/coordinates';
import { startUpLoads } from '../start_up';
import { citiesAssets, citiesCsv, FIXTURE_ROWS } from '../utils/location_utils.fixture';
import { nameOfPlace } from './place_naming';
import { getPlaceName, setCoordinates } from '../utils/shared_prefs';

const ZURICH = new Coordinates(47.3769, 8.5417);
// The listed name, the one spelling every screen shows.
const ZURICH_NAME = { city: 'Zürich', country: 'Switzerland', countryCode: 'CH' };
const STORED_NAME = {
  city: 'Kabul',
  country: 'Afghanistan',
  countryCode: 'AF',
  names: { fa: 'کابل', ps: 'کابل' },
};

let store: ReturnType<typeof memoryPreferenceStore>;
let catalogueReads: number;

/** The fixture catalogue, counting how often it is read. */
function countedAssets(): AssetLoader {
  // Only text loads raise the counter; loadBytes is handed on as it is, so a byte load would not
  // show in catalogueReads.
  const assets = citiesAssets(citiesCsv(FIXTURE_ROWS));
  return {
    loadText: (path) => {
      catalogueReads += 1;
      return assets.loadText(path);
    },
    loadBytes: assets.loadBytes,
  };
}

beforeEach(() => {
  catalogueReads = 0;
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store, assets: countedAssets() });
});

describe('the name of the stored place', () => {
  it('is read as stored, without the catalogue', async () => {
    await setCoordinates(ZURICH, STORED_NAME);
    expect(await store.get('key_place_name')).toBe(JSON.stringify(STORED_NAME));
    expect(await nameOfPlace(ZURICH)).toEqual(STORED_NAME);
    expect(catalogueReads).toBe(0);
  });

  it.each([
    ['no name (stored by an earlier version)', null],
    ['a name that is not a JSON record', 'Zürich, Switzerland'],
    ['a record without a city', '{"country":"Switzerland","countryCode":"CH"}'],
  ])('with %s is named from the catalogue once, and the name kept', async (_, stored) => {
    // The text must equal what CoordinatesExt.toStr gives for ZURICH: nameOfPlace compares the two
    // as strings to tell whether it was asked about the stored place.
    await store.set('key_coordinates', '47.3769,8.5417');
    if (stored !== null) await store.set('key_place_name', stored);
    expect(await nameOfPlace(ZURICH)).toEqual(ZURICH_NAME);
    expect(await getPlaceName()).toEqual(ZURICH_NAME);
    // The first call has stored the name by now, so this one returns it before the idle wait and
    // the catalogue lookup.
    expect(await nameOfPlace(ZURICH)).toEqual(ZURICH_NAME);
    expect(await store.get('key_coordinates')).toBe('47.3769,8.5417');
  });

  it("gives a place stored by an earlier version its city's zone once, and keeps a stored zone", async () => {
    await store.set('key_coordinates', '47.3769,8.5417');
    await nameOfPlace(ZURICH);
    expect(await store.get('key_place_zone')).toBe('Europe/Zurich');

    // Without a name the call goes through the catalogue again and reaches the zone check. A zone
    // other than the city's own shows that a stored one is not overwritten.
    await store.remove('key_place_name');
    await store.set('key_place_zone', 'Europe/Vaduz');
    await nameOfPlace(ZURICH);
    expect(await store.get('key_place_zone')).toBe('Europe/Vaduz');
  });

  it('names another place from the catalogue and leaves the stored name alone', async () => {
    // The stored place is Kabul, so Zürich fails the stored-place check both before and after the
    // lookup: the stored name is neither returned nor replaced.
    await setCoordinates(new Coordinates(34.5553, 69.2075), STORED_NAME);
    expect(await nameOfPlace(ZURICH)).toEqual(ZURICH_NAME);
    expect(catalogueReads).toBeGreaterThan(0);
    expect(await getPlaceName()).toEqual(STORED_NAME);
  });

  it('is dropped when a place is stored without a name, and not stored for a place left', async () => {
    await setCoordinates(ZURICH, STORED_NAME);
    await setCoordinates(new Coordinates(10, 20));
    expect(await getPlaceName()).toBeNull();
    // Named for Zürich while the stored place is another: nothing is stored under its name.
    expect(await nameOfPlace(ZURICH)).toEqual(ZURICH_NAME);
    expect(await getPlaceName()).toBeNull();
  });

  it('gives nothing and stores nothing once no longer wanted', async () => {
    await store.set('key_coordinates', '47.3769,8.5417');
    // The question is put after the idle wait and before the lookup, so a false answer costs no
    // catalogue read.
    expect(await nameOfPlace(ZURICH, () => false)).toBeNull();
    expect(catalogueReads).toBe(0);
    expect(await getPlaceName()).toBeNull();
  });

  it('stays with its place through a start', async () => {
    await setCoordinates(ZURICH, STORED_NAME);
    await startUpLoads(() => undefined);
    expect(await store.get('key_coordinates')).toBe('47.3769,8.5417');
    expect(await getPlaceName()).toEqual(STORED_NAME);
    expect(catalogueReads).toBe(0);
  });
});
