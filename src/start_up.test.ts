/*
 * Runs the start-up loads and the re-reading of stored settings against an in-memory platform,
 * collecting the published events in an array and comparing them with what the store holds
 * afterwards. Each test begins with an empty store and location services switched off, then swaps
 * in the device settings, position or store it needs. The place and method notices live outside
 * the platform, so the tests that touch them clear them separately.
 */
import { memoryPlatform } from './platform/memory_platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDeviceSettings } from './platform/device_settings';
import { memoryPositionService } from './platform/geolocation/memory_position_service';
import { memoryPreferenceStore } from './platform/preferences/memory_preference_store';
import type { SettingsEvent } from './settings_stream';
import { reloadStoredSettings, startUpLoads } from './start_up';
import { unreadablePlace } from './prayer_times/unreadable_place';
import { Language } from './utils/settings_enums';
import { CalculationMethod, Coordinates, Madhab } from './prayer_calc';
import { methodNotice } from './method_notice';

/**
 * Must be the same store the platform uses, because the assertions read through it; a test that
 * installs another one reassigns this too.
 */
let store: ReturnType<typeof memoryPreferenceStore>;

beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({
    preferences: store,
    geolocation: memoryPositionService({ servicesEnabled: false }),
  });
});

/** The language and dark-mode events of a start, once both have arrived. */
async function start(): Promise<{ language: unknown; darkMode: unknown }> {
  const events: SettingsEvent[] = [];
  startUpLoads((event) => events.push(event));
  const valueOf = (kind: SettingsEvent['kind']) => events.find((e) => e.kind === kind)?.value;
  // Throwing makes `waitFor` try again. The test is against `undefined`, so a dark mode of `false`
  // counts as having arrived.
  await vi.waitFor(() => {
    if (valueOf('language') === undefined || valueOf('darkMode') === undefined)
      throw new Error('not yet');
  });
  return { language: valueOf('language'), darkMode: valueOf('darkMode') };
}

describe('the first start', () => {
  // Device languages are tried in order and without their region: `de-DE` is not offered, so
  // `ar-EG` gives Arabic, while `ja` alone ends at English.
  it.each([
    [['fa-IR', 'en'], true, Language.FARSI, 'Language.FARSI', 'true'],
    [['de-DE', 'ar-EG'], false, Language.ARABIC, 'Language.ARABIC', 'false'],
    [['ja'], true, Language.ENGLISH, 'Language.ENGLISH', 'true'],
  ])(
    'with nothing stored follows the device (%j, dark %s) and stores it as if chosen',
    async (languages, dark, language, storedLanguage, storedDark) => {
      memoryPlatform.use({ deviceSettings: memoryDeviceSettings(languages, dark) });
      expect(await start()).toEqual({ language, darkMode: dark });
      expect(await store.get('language')).toBe(storedLanguage);
      expect(await store.get('dark_mode')).toBe(storedDark);
    },
  );

  it("keeps the stored choices whatever the device says, and the device's answer once stored", async () => {
    await store.set('language', 'Language.ENGLISH');
    await store.set('dark_mode', 'false');
    memoryPlatform.use({ deviceSettings: memoryDeviceSettings(['ps-AF'], true) });
    // A stored `false` is a choice like any other, so the device's dark setting does not override
    // it.
    expect(await start()).toEqual({ language: Language.ENGLISH, darkMode: false });

    const fresh = memoryPreferenceStore();
    memoryPlatform.use({ preferences: fresh });
    // The same device now meets an empty store, so its `ps-AF` and dark mode decide and are stored
    // for the third start below.
    store = fresh;
    expect(await start()).toEqual({ language: Language.PASHTO, darkMode: true });
    // The device changes its mind; the app keeps what it stored.
    memoryPlatform.use({ deviceSettings: memoryDeviceSettings(['en-US'], false) });
    expect(await start()).toEqual({ language: Language.PASHTO, darkMode: true });
  });

  it('keeps only one of the two stored: the other follows the device', async () => {
    await store.set('dark_mode', 'true');
    memoryPlatform.use({ deviceSettings: memoryDeviceSettings(['ar'], false) });
    expect(await start()).toEqual({ language: Language.ARABIC, darkMode: true });
  });
});

describe('a stored place that cannot be read', () => {
  // Includes numbers that parse but lie out of range, a latitude of 91 and a longitude of 181, and
  // a pair without its comma.
  it.each(['', 'null', 'NaN,NaN', '91,0', '0,181', '33.6844 73.0479'])(
    'from "%s" publishes no place, says so, and keeps the stored text untouched',
    async (damaged) => {
      await store.set('key_coordinates', damaged);
      const events: SettingsEvent[] = [];
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await startUpLoads((event) => events.push(event));
      expect(events.map((event) => event.kind)).not.toContain('place');
      expect(unreadablePlace.isReported()).toBe(true);
      expect(await store.get('key_coordinates')).toBe(damaged);
      // The report outlives a single start, so it is cleared before the next case and before the
      // test that expects none.
      unreadablePlace.clear();
    },
  );

  it('reads a place written with Persian digits and direction marks as the place', async () => {
    // Right-to-left marks surround Persian digits, with the Arabic decimal separator and the
    // Arabic comma in place of the point and comma.
    await store.set('key_coordinates', '\u200f۳۳٫۶۸۴۴،۷۳٫۰۴۷۹\u200f');
    const events: SettingsEvent[] = [];
    await startUpLoads((event) => events.push(event));
    expect(events.find((event) => event.kind === 'place')?.value).toEqual(
      new Coordinates(33.6844, 73.0479),
    );
    expect(unreadablePlace.isReported()).toBe(false);
  });
});

describe('reading the stored settings again', () => {
  it('publishes what another tab stored, without detecting a position or writing anything', async () => {
    const stored = {
      key_coordinates: '24.8607,67.0011',
      key_madhab: 'Madhab.shafi',
      sound: 'egypt',
      language: 'Language.ARABIC',
      dark_mode: 'true',
    };
    for (const [key, value] of Object.entries(stored)) await store.set(key, value);
    const events: SettingsEvent[] = [];
    await reloadStoredSettings((event) => events.push(event));
    const valueOf = (kind: SettingsEvent['kind']) => events.find((e) => e.kind === kind)?.value;
    expect([valueOf('place'), valueOf('madhab'), valueOf('sound'), valueOf('language')]).toEqual([
      new Coordinates(24.8607, 67.0011),
      'shafi',
      'egypt',
      Language.ARABIC,
    ]);
    expect(valueOf('darkMode')).toBe(true);
    // Equality with the whole input shows that no key was added, such as a calculation method, and
    // no value rewritten.
    expect(store.entries()).toEqual(stored);
  });

  it('with nothing stored publishes the defaults and stores none of them', async () => {
    // A position is on offer here, so getting the default place instead of 1, 2 shows that it was
    // not used.
    memoryPlatform.use({
      geolocation: memoryPositionService({ position: { latitude: 1, longitude: 2 } }),
    });
    const events: SettingsEvent[] = [];
    await reloadStoredSettings((event) => events.push(event));
    expect(events.find((e) => e.kind === 'place')?.value).toEqual(
      new Coordinates(31.6289, 65.7372),
    );
    expect(store.entries()).toEqual({});
  });
});

describe("the first start's method", () => {
  /** Every event of a start, once all its loads have settled. */
  async function events(position: { latitude: number; longitude: number } | null) {
    memoryPlatform.use({
      geolocation: memoryPositionService(
        position === null ? { servicesEnabled: false } : { position },
      ),
    });
    const published: SettingsEvent[] = [];
    await startUpLoads((event) => published.push(event));
    // Takes the last event of a kind, not the first as the other tests do, because the value that
    // follows from the position may come after an earlier one.
    const last = (kind: SettingsEvent['kind']) =>
      published.filter((event) => event.kind === kind).at(-1)?.value;
    return { method: last('method'), madhab: last('madhab') };
  }

  // The notice is shared by all tests, so one left from an earlier start would spoil the checks
  // for none.
  beforeEach(() => methodNotice.dismiss());

  // Both values follow from the coordinates: 40.7128, -74.006 gives `north_america` with shafi,
  // and of these four places only 33.6844, 73.0479 gives hanafi.
  it.each([
    [{ latitude: 40.7128, longitude: -74.006 }, CalculationMethod.north_america, Madhab.shafi],
    [{ latitude: 35.6892, longitude: 51.389 }, CalculationMethod.tehran, Madhab.shafi],
    [{ latitude: 33.6844, longitude: 73.0479 }, CalculationMethod.karachi, Madhab.hanafi],
    [{ latitude: 52.52, longitude: 13.405 }, CalculationMethod.muslim_world_league, Madhab.shafi],
  ])(
    'at %j is %s with %s, stored, published last and said once',
    async (position, method, madhab) => {
      expect(await events(position)).toEqual({ method, madhab });
      expect(await store.get('key_calc_method')).toBe(`CalculationMethod.${method}`);
      expect(await store.get('key_madhab')).toBe(`Madhab.${madhab}`);
      expect(methodNotice.current()).toMatchObject({ method, madhab });
    },
  );

  it('keeps a stored method and madhab, and stays as it was without a position', async () => {
    await store.set('key_calc_method', 'CalculationMethod.egyptian');
    await store.set('key_madhab', 'Madhab.hanafi');
    // The same position gave `north_america` and shafi above, so these results can only come from
    // the store.
    expect(await events({ latitude: 40.7128, longitude: -74.006 })).toEqual({
      method: CalculationMethod.egyptian,
      madhab: Madhab.hanafi,
    });
    expect(methodNotice.current()).toBeNull();

    store = memoryPreferenceStore();
    memoryPlatform.use({ preferences: store });
    // Without a position the defaults are karachi and hanafi, the same pair that a detected place
    // can give. The empty key and missing notice below are what tell the two apart.
    expect(await events(null)).toEqual({
      method: CalculationMethod.karachi,
      madhab: Madhab.hanafi,
    });
    expect(await store.get('key_calc_method')).toBeNull();
    expect(methodNotice.current()).toBeNull();
  });
});
