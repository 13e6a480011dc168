import moment from 'moment-timezone';
import { beforeAll, expect, it } from 'vitest';
import { nodeAssetLoader } from '../assets/node_asset_loader';
import { TZ_ASSET_PATH } from './tz_release';
import { TzfDatabase } from './tzf_database';

const database = new TzfDatabase();
beforeAll(async () => database.initialise(await nodeAssetLoader.loadBytes(TZ_ASSET_PATH)));

// moment-timezone, read from the same release, is the oracle: every name it knows, checked just
// before, at and in the middle of each period it lists (its offsets are minutes west of UTC).
it('agrees with moment-timezone on every period of every zone and link', () => {
  const mismatches: string[] = [];
  for (const name of moment.tz.names()) {
    const theirs = moment.tz.zone(name)!;
    const ours = database.getLocation(name);
    theirs.offsets.forEach((offsetWest, i) => {
      const expected = Math.round(-offsetWest * 60);
      for (const at of probes(theirs.untils[i - 1] ?? -Infinity, theirs.untils[i]!)) {
        const actual = Math.round(ours.offsetMinutes(at) * 60);
        if (actual !== expected)
          mismatches.push(`${name} at ${at}: ${actual} s, not ${expected} s`);
      }
    });
  }
  expect(mismatches.slice(0, 10)).toEqual([]);
});

/**
 * The first and last millisecond of a period and one inside it. Open ends reach one day out only:
 * after its last listed change moment-timezone keeps the last offset, where the asset goes on with
 * the zone's yearly rule.
 */
function probes(startMs: number, endMs: number): number[] {
  const dayMs = 86_400_000;
  const first = Number.isFinite(startMs) ? startMs : Math.min(endMs, 0) - dayMs;
  const last = Number.isFinite(endMs) ? endMs - 1 : Math.max(startMs, 0) + dayMs;
  return [first, Math.floor((first + last) / 2), last];
}
