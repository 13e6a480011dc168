/*
 * Checks `TzfDatabase` from raw asset bytes to the offsets it returns. The first group loads the
 * built asset once and shares that database among read-only lookups; the second makes a new
 * database in each test, because there the content itself is replaced or refused. A tiny
 * handwritten asset gives the second group known content to compare with.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeAssetLoader } from '../assets/node_asset_loader';
import { TimeZoneNotFoundError } from './time_zone_database';
import { TZ_ASSET_PATH, TZ_RELEASE } from './tz_release';
import { TzfDatabase } from './tzf_database';

/**
 * One zone with the single offset 3600 s, period digit 0 and no transitions or rules, so it gives
 * 60 minutes at any instant.
 */
const tinyAsset = new TextEncoder().encode(
  'tzf 1 test\nTest/Zone|3600|0||\nTest/Alias=Test/Zone\n',
);

describe('TzfDatabase over the built asset', () => {
  const database = new TzfDatabase();
  beforeAll(async () => database.initialise(await nodeAssetLoader.loadBytes(TZ_ASSET_PATH)));

  it('carries the release the code names', () => {
    expect(database.release).toBe(TZ_RELEASE);
  });

  // The two New York rows of March 2026 lie 1 ms apart, on either side of 02:00 EST, so they pin a
  // transition as belonging to the period it starts. The rows for 2300 and 2600 expect daylight
  // saving to go on centuries ahead.
  it.each([
    ['Asia/Tehran', '2026-06-21T12:00:00Z', 210],
    ['Asia/Tehran', '2020-06-21T12:00:00Z', 270],
    ['Asia/Kabul', '2026-06-21T12:00:00Z', 270],
    ['Europe/London', '2026-06-21T12:00:00Z', 60],
    ['Europe/London', '2026-12-21T12:00:00Z', 0],
    ['America/New_York', '2026-03-08T06:59:59.999Z', -300],
    ['America/New_York', '2026-03-08T07:00:00Z', -240],
    ['Asia/Kathmandu', '2026-06-21T12:00:00Z', 345],
    ['Pacific/Chatham', '2026-01-15T12:00:00Z', 825],
    ['Australia/Sydney', '2026-01-15T12:00:00Z', 660],
    ['Asia/Calcutta', '2026-06-21T12:00:00Z', 330],
    ['Europe/London', '2300-07-01T12:00:00Z', 60],
    ['America/New_York', '2600-07-01T12:00:00Z', -240],
  ])('%s at %s is %d minutes east of UTC', (name, instant, expected) => {
    expect(database.getLocation(name).offsetMinutes(new Date(instant))).toBe(expected);
  });

  it('resolves a link to the zone it names', () => {
    expect(database.getLocation('Asia/Calcutta').name).toBe('Asia/Kolkata');
  });

  it('fails for a zone it does not hold, naming it', () => {
    expect(() => database.getLocation('Mars/Olympus_Mons')).toThrow(TimeZoneNotFoundError);
    expect(() => database.getLocation('Mars/Olympus_Mons')).toThrow(
      'Time zone "Mars/Olympus_Mons" not found in the time-zone database',
    );
  });

  // Without the explicit check, NaN would fail each comparison of the binary search and quietly
  // yield the zone's first listed offset.
  it('rejects an instant that is not a date', () => {
    expect(() => database.getLocation('Asia/Kabul').offsetMinutes(Number.NaN)).toThrow(RangeError);
  });
});

describe('TzfDatabase content', () => {
  it('fails every lookup before it is initialised', () => {
    expect(() => new TzfDatabase().getLocation('Asia/Kabul')).toThrow(
      'Time zone "Asia/Kabul" not found: the time-zone database is not initialised',
    );
  });

  it('replaces its earlier content when initialised again', async () => {
    const database = new TzfDatabase();
    database.initialise(await nodeAssetLoader.loadBytes(TZ_ASSET_PATH));
    database.initialise(tinyAsset);
    expect(database.release).toBe('test');
    expect(database.getLocation('Test/Alias').offsetMinutes(0)).toBe(60);
    // A name from the first asset must be gone: the second initialise swaps the whole map instead
    // of merging into it.
    expect(() => database.getLocation('Asia/Kabul')).toThrow(TimeZoneNotFoundError);
  });

  // Each text fails at a different stage: the header match, the period digit 1 where only offset 0
  // exists, and the link check after all lines are read.
  it.each([
    ['a foreign file', 'TZif2\n'],
    ['a broken zone line', 'tzf 1 bad\nTest/Zone|3600|01||\n'],
    ['a link to nothing', 'tzf 1 bad\nTest/Alias=Test/Missing\n'],
  ])('keeps its content when given %s', (_, text) => {
    const database = new TzfDatabase();
    database.initialise(tinyAsset);
    expect(() => database.initialise(new TextEncoder().encode(text))).toThrow(/time-zone asset/i);
    expect(database.release).toBe('test');
  });
});
