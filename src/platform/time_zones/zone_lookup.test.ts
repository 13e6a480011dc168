/*
 * Checks that `zoneLookup` names the right zone for a few known points and that its names fit the
 * time-zone asset. The lookup's map and the asset come from different sources, so a name known to
 * one could be absent from the other.
 */
import { expect, it } from 'vitest';
import { nodeAssetLoader } from '../assets/node_asset_loader';
import { TZ_ASSET_PATH } from './tz_release';
import { TzfDatabase } from './tzf_database';
import { zoneLookup } from './zone_lookup';

// Etc names count west as positive: 40° west is -40 / 15 ≈ -2.7 hours, rounded to 3 hours behind
// UTC, hence `Etc/GMT+3`.
it.each([
  [35.6892, 51.389, 'Asia/Tehran'],
  [31.6289, 65.7372, 'Asia/Kabul'],
  [51.5074, -0.1278, 'Europe/London'],
  [-43.95, -176.55, 'Pacific/Chatham'],
  [30, -40, 'Etc/GMT+3'],
])('names the zone of (%s, %s): %s', (latitude, longitude, expected) => {
  expect(zoneLookup.zoneName(latitude, longitude)).toBe(expected);
});

it('rejects a point off the globe', () => {
  expect(() => zoneLookup.zoneName(91, 0)).toThrow(RangeError);
});

it('gives, over a 1-degree grid of the globe, only names the asset holds', async () => {
  const database = new TzfDatabase();
  database.initialise(await nodeAssetLoader.loadBytes(TZ_ASSET_PATH));
  const names = new Set<string>();
  for (let latitude = -90; latitude <= 90; latitude += 1) {
    for (let longitude = -180; longitude <= 180; longitude += 1) {
      names.add(zoneLookup.zoneName(latitude, longitude));
    }
  }
  const missing = [...names].filter((name) => {
    try {
      database.getLocation(name);
      return false;
    } catch {
      return true;
    }
  });
  expect(missing).toEqual([]);
  // Guards the check above, which would also pass if the lookup gave the same few names
  // everywhere.
  expect(names.size).toBeGreaterThan(300);
});
