/*
 * Holds the default place's fixed name and zone to what the catalogue lookups answer at the
 * default coordinates, so that changing one side alone fails here.
 */
import { beforeEach, expect, it } from 'vitest';
import { placeNameOfRecord } from '../cities/place_name';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryPlatform } from '../platform/memory_platform';
import { LocationUtils } from '../utils/location_utils';
import { DEFAULT_COORDINATES } from '../utils/settings_schema';
import { DEFAULT_PLACE } from './default_place';

beforeEach(() => {
  memoryPlatform.use({ assets: nodeAssetLoader });
});

it('names the default place and its zone as the catalogue does', async () => {
  const record = await LocationUtils.getCityRecord(DEFAULT_COORDINATES);
  // Null is ruled out first because placeNameOfRecord takes a record, and an unnamed place then
  // fails with its own message.
  if (record === null) throw new Error('the catalogue names no city at the default place');
  expect(placeNameOfRecord(record)).toEqual(DEFAULT_PLACE.name);
  expect(await LocationUtils.getCityZone(DEFAULT_COORDINATES)).toBe(DEFAULT_PLACE.zone);
});
