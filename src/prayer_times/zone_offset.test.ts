/*
 * Exercises the loading and lookup of time-zone data against the real asset on disk, with loaders
 * that count, fail or damage its reads. The code under test keeps its database, load promises and
 * loader in module state. Tests therefore either configure a new loader, which drops the
 * remembered load, or reset the modules and import a fresh copy when they need state that was
 * never touched. Read counts are the main evidence of whether a load was shared, repeated or kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetLoader, AssetRead } from '../platform/assets';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { TimeZoneNotFoundError } from '../platform/time_zones';
import { Coordinates } from '../prayer_calc/coordinates';
import {
  configureAssets,
  ensureTimeZoneDatabase,
  isTimeDataFailure,
  placeZoneOffset,
  setUpTimeZoneDatabase,
} from './zone_offset';

const kandahar = new Coordinates(31.6289, 65.7372);
/**
 * Decodes as a valid database that holds no zone but Etc/UTC, so a lookup for Kandahar fails at
 * the zone name and not at the decoding.
 */
const onlyUtc = new TextEncoder().encode('tzf 1 test\nEtc/UTC|0|0||\n');

/** The Node loader, counting the byte reads and failing those that `fail` picks. */
function countingLoader(fail: (read: number) => boolean = () => false) {
  // Counted before `fail` is asked, so reads are numbered from 1 and a failed read counts too.
  let reads = 0;
  const loader: AssetLoader = {
    ...nodeAssetLoader,
    loadBytes: (path) => {
      reads += 1;
      return fail(reads) ? Promise.reject(new Error('disk gone')) : nodeAssetLoader.loadBytes(path);
    },
  };
  return { loader, reads: () => reads };
}

// Configuring a loader also forgets the first load, so a test does not inherit the previous test's
// promise. The zone lookup, once loaded, stays.
beforeEach(() => configureAssets(nodeAssetLoader));

describe('placeZoneOffset', () => {
  // The New York pair is one second apart: 06:59:59Z is 01:59:59 at -300, and 07:00:00Z is already
  // 03:00 at -240.
  it.each([
    ['Tehran', 35.6892, 51.389, '2026-06-21T12:00:00Z', 210],
    ['Kandahar', 31.6289, 65.7372, '2026-06-21T12:00:00Z', 270],
    ['London in December', 51.5074, -0.1278, '2026-12-21T12:00:00Z', 0],
    ['New York before its spring change', 40.7128, -74.006, '2026-03-08T06:59:59Z', -300],
    ['New York after its spring change', 40.7128, -74.006, '2026-03-08T07:00:00Z', -240],
    ['Kathmandu', 27.7172, 85.324, '2026-06-21T12:00:00Z', 345],
  ])('%s: (%s, %s) at %s is %d minutes', async (_, latitude, longitude, at, expected) => {
    expect(await placeZoneOffset(latitude, longitude, new Date(at))).toBe(expected);
    // The instant may be a Date or epoch milliseconds, and both must give the same offset.
    expect(await placeZoneOffset(latitude, longitude, Date.parse(at))).toBe(expected);
  });

  describe('without an instant', () => {
    // Only Date is faked; real timers and promises still run, so the asset read can finish. The
    // June date puts London on summer time, hence 60.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-21T12:00:00Z') }));
    afterEach(() => vi.useRealTimers());

    it('gives the offset in force now', async () => {
      expect(await placeZoneOffset(51.5074, -0.1278)).toBe(60);
    });
  });

  it('loads the database once for lookups that start together', async () => {
    const { loader, reads } = countingLoader();
    configureAssets(loader);
    const places: [number, number][] = [
      [35.6892, 51.389],
      [31.6289, 65.7372],
      [27.7172, 85.324],
    ];
    const offsets = await Promise.all(places.map(([lat, lng]) => placeZoneOffset(lat, lng, 0)));
    // Instant 0 is the start of 1970, when Kathmandu was at 330 minutes, not the 345 of the table
    // above.
    expect(offsets).toEqual([210, 270, 330]);
    expect(reads()).toBe(1);
  });

  it('tries the load again after a failed one', async () => {
    // Only the first read fails. An error from the read itself is not retried within the same
    // load, so the lookup rejects and the next call makes read 2.
    const { loader, reads } = countingLoader((read) => read === 1);
    configureAssets(loader);
    await expect(placeZoneOffset(35.6892, 51.389, 0)).rejects.toThrow('disk gone');
    expect(await placeZoneOffset(35.6892, 51.389, Date.parse('2026-06-21T12:00:00Z'))).toBe(210);
    expect(reads()).toBe(2);
  });

  it('fails without an asset loader', async () => {
    // The copy imported at the top already has a loader from beforeEach; only a fresh module still
    // has none.
    vi.resetModules();
    const fresh = await import('./zone_offset');
    await expect(fresh.placeZoneOffset(35.6892, 51.389)).rejects.toThrow(
      'No asset loader: call configureAssets before using time zones',
    );
  });
});

describe('setUpTimeZoneDatabase', () => {
  it('reloads the asset at every set-up and serves later lookups from it', async () => {
    const { loader, reads } = countingLoader();
    configureAssets(loader);
    expect((await setUpTimeZoneDatabase(kandahar)).name).toBe('Asia/Kabul');
    await setUpTimeZoneDatabase(kandahar);
    // Adds no read: the first set-up left its database as the remembered load, so the count stays
    // at one per set-up.
    await ensureTimeZoneDatabase();
    expect(reads()).toBe(2);
  });

  const truncated = async () =>
    (await nodeAssetLoader.loadBytes('assets/2026f.tzf')).slice(0, 5000);
  it.each<[string, () => Promise<Uint8Array>]>([
    ['a page in place of the asset', async () => new TextEncoder().encode('<!doctype html>')],
    ['a cut copy', truncated],
    ['bytes that are not text', async () => new Uint8Array([0xff, 0xfe, 0x00])],
  ])('reads the asset from the network when the copy at hand is %s', async (_, damaged) => {
    const reads: AssetRead[] = [];
    configureAssets({
      ...nodeAssetLoader,
      // Damaged bytes come back for the plain read only, so success depends on the second read
      // asking for the network.
      loadBytes: (path, read = {}) => {
        reads.push(read);
        return read.fromNetwork === true ? nodeAssetLoader.loadBytes(path) : damaged();
      },
    });
    expect((await setUpTimeZoneDatabase(kandahar)).name).toBe('Asia/Kabul');
    // Checks the order as well as the number: the copy at hand first, then the network once.
    expect(reads).toEqual([{}, { fromNetwork: true }]);
  });

  it('fails when the asset lacks the zone of the place', async () => {
    configureAssets({ ...nodeAssetLoader, loadBytes: async () => onlyUtc });
    await expect(setUpTimeZoneDatabase(kandahar)).rejects.toThrow(TimeZoneNotFoundError);
    // The set-up above remembered its load before the zone check failed, so this lookup meets the
    // same database and fails on the name.
    await expect(placeZoneOffset(kandahar.latitude, kandahar.longitude)).rejects.toThrow(
      'Time zone "Asia/Kabul" not found in the time-zone database',
    );
  });
});

describe('isTimeDataFailure', () => {
  const garbage = new TextEncoder().encode('<!doctype html><title>Sign in</title>');
  it.each<[string, AssetLoader['loadBytes']]>([
    ['a failed read', () => Promise.reject(new Error('HTTP 404'))],
    ['an empty asset', async () => new Uint8Array()],
    ['a page in place of the asset', async () => garbage],
    ['bytes that are not text', async () => new Uint8Array([0xff, 0xfe, 0x00])],
    ['an asset without the zone', async () => onlyUtc],
  ])('marks %s, for both the lookup and the set-up', async (_, loadBytes) => {
    // This loader ignores the read options, so a second read from the network gets the same bad
    // answer and the failure reaches the caller.
    configureAssets({ ...nodeAssetLoader, loadBytes });
    // Each catch turns the rejection into a value, so both errors can be inspected; the lookup and
    // the set-up each start their own load.
    const failures = await Promise.all([
      placeZoneOffset(kandahar.latitude, kandahar.longitude).catch((error: unknown) => error),
      setUpTimeZoneDatabase(kandahar).catch((error: unknown) => error),
    ]);
    expect(failures.map(isTimeDataFailure)).toEqual([true, true]);
  });

  it('marks nothing else', () => {
    // An error counts only if it was thrown through the time-data steps, whatever its message;
    // null and text cannot be marked at all.
    expect([new Error('scheduler gone'), null, 'text'].map(isTimeDataFailure)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the zone lookup', () => {
  afterEach(() => vi.doUnmock('../platform/time_zones/zone_lookup'));

  it('is loaded again after a failed load', async () => {
    vi.resetModules();
    const fresh = await import('./zone_offset');
    fresh.configureAssets(nodeAssetLoader);
    // doMock is not hoisted, and the lookup is imported only when first needed, so mocking after
    // the module's own import still takes effect.
    vi.doMock('../platform/time_zones/zone_lookup', () => {
      throw new Error('chunk gone');
    });
    await expect(fresh.placeZoneOffset(35.6892, 51.389, 0)).rejects.toThrow();
    vi.doUnmock('../platform/time_zones/zone_lookup');
    // Succeeds only because the failed import was forgotten; a remembered rejection would be
    // returned to every later caller.
    expect(await fresh.placeZoneOffset(35.6892, 51.389, Date.parse('2026-06-21T12:00:00Z'))).toBe(
      210,
    );
  });
});

describe('a retry while a load is under way', () => {
  it('starts a load of its own, which the older failing load does not undo', async () => {
    vi.resetModules();
    const fresh = await import('./zone_offset');
    // A placeholder until the first read hands over its reject function, which happens
    // synchronously when the older load starts.
    let failOldRead: (error: Error) => void = () => {};
    let reads = 0;
    fresh.configureAssets({
      ...nodeAssetLoader,
      loadBytes: (path) => {
        reads += 1;
        if (reads > 1) return nodeAssetLoader.loadBytes(path);
        // The read made before the network came back: it fails only later.
        return new Promise((_, reject) => (failOldRead = reject));
      },
    });
    const older = fresh.ensureTimeZoneDatabase().catch((error: unknown) => error);
    // The fresh database has decoded nothing yet, so the load under way is dropped; with a
    // database already loaded this call would change nothing.
    fresh.restartTimeDataLoad();
    const retried = await fresh.ensureTimeZoneDatabase();
    // The old load fails after the new one has taken its place. Its handler clears the remembered
    // load only if that is still its own, so the new one survives.
    failOldRead(new Error('connection reset'));
    expect(await older).toEqual(new Error('connection reset'));
    expect(await fresh.ensureTimeZoneDatabase()).toBe(retried);
    // Both loads share one database object, so the count is what shows that no third load was
    // started.
    expect(reads).toBe(2);
    expect(await fresh.placeZoneOffset(35.6892, 51.389, Date.parse('2026-06-21T12:00:00Z'))).toBe(
      210,
    );
  });
});
