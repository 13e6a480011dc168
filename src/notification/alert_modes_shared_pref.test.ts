/*
 * Runs the alert mode functions against an in-memory preference store and checks both the modes
 * they return and the exact keys and texts that end up stored. A new store is put into the
 * platform before each test, so nothing written by one test reaches the next. One test wraps that
 * store to watch the order and overlap of the reads.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { AlertMode } from '../utils/settings_enums';
import {
  _convertToAlertMode,
  getAlertMode,
  getAlertModes,
  setAlertMode,
} from './alert_modes_shared_pref';

const { RINGTONE, VIBRATION, SILENT } = AlertMode;

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

describe('alert modes', () => {
  it('read RINGTONE for every prayer but sunrise from an empty store', async () => {
    expect(await getAlertModes()).toEqual([
      RINGTONE,
      SILENT,
      RINGTONE,
      RINGTONE,
      RINGTONE,
      RINGTONE,
    ]);
    expect(await getAlertMode('Prayer.sunrise')).toBe(SILENT);
    // Reading a default must not write it back: an untouched prayer stays absent from the store.
    expect(store.entries()).toEqual({});
  });

  it('store "AlertMode.VIBRATION" under "Prayer.asr" and complete with VIBRATION', async () => {
    expect(await setAlertMode('Prayer.asr', VIBRATION)).toBe(VIBRATION);
    expect(store.entries()).toEqual({ 'Prayer.asr': 'AlertMode.VIBRATION' });
    expect(await getAlertModes()).toEqual([
      RINGTONE,
      SILENT,
      RINGTONE,
      VIBRATION,
      RINGTONE,
      RINGTONE,
    ]);
  });

  it('read the six keys in prayer order, one at a time', async () => {
    const reads: string[] = [];
    let open = 0;
    let mostOpen = 0;
    const watched: PreferenceStore = {
      ...store,
      async get(key) {
        reads.push(key);
        mostOpen = Math.max(mostOpen, ++open);
        // Holds each read open for one microtask. Reads started together would overlap here and
        // push mostOpen above 1, while reads that wait for each other leave it at exactly 1.
        await Promise.resolve();
        open--;
        return store.get(key);
      },
    };
    memoryPlatform.use({ preferences: watched });
    await getAlertModes();
    expect(reads).toEqual([
      'Prayer.fajr',
      'Prayer.sunrise',
      'Prayer.dhuhr',
      'Prayer.asr',
      'Prayer.maghrib',
      'Prayer.isha',
    ]);
    expect(mostOpen).toBe(1);
  });

  // The last three rows are near misses, in letter case or in the missing prefix. They pin down
  // that the stored text must match exactly.
  it.each([
    ['AlertMode.RINGTONE', RINGTONE],
    ['AlertMode.VIBRATION', VIBRATION],
    ['AlertMode.SILENT', SILENT],
    ['AlertMode.vibration', SILENT],
    ['AlertMode.ringtone', SILENT],
    ['VIBRATION', SILENT],
  ])('_convertToAlertMode("%s") is %s', (text, mode) => {
    expect(_convertToAlertMode(text)).toBe(mode);
  });

  it('read an unrecognised stored mode as SILENT', async () => {
    await store.set('Prayer.fajr', 'AlertMode.ringtone');
    expect(await getAlertMode('Prayer.fajr')).toBe(SILENT);
  });
});
