/*
 * Checks the order that choosePrayerSetting promises: the write lands first, the event follows. A
 * fake stream and a slowed preference store write to one shared log, so the order of its entries
 * shows which came first. The cases also pin the key and text under which each listed setting is
 * stored.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { PolarRule } from '../prayer_calc';
import { NO_ADJUSTMENTS } from '../prayer_times/minute_adjustments';
import type { PrayerSettingsEvent } from '../prayer_times/prayer_settings_event';
import { HighLatitudeChoice } from '../prayer_times/high_latitude_choice';
import { ClockFormat } from '../utils/settings_enums';
import { choosePrayerSetting } from './prayer_settings_choices';

/** Publishing and each write's landing, in the order they happened. */
let log: string[];
/**
 * The plain store beneath the slowed one; tests read its entries directly.
 */
let store: ReturnType<typeof memoryPreferenceStore>;

const stream = {
  publish: (event: PrayerSettingsEvent) => log.push(`publish ${event.kind}`),
};

// A new log and store for each test, so that entries of one case cannot satisfy or break another.
beforeEach(() => {
  log = [];
  store = memoryPreferenceStore();
  memoryPlatform.use({
    preferences: {
      ...store,
      // Replaces only `set`; the store's other functions are kept by the spread above.
      set: async (key, value) => {
        // A write that takes a while: the event must still come after it.
        await new Promise((resolve) => setTimeout(resolve, 5));
        await store.set(key, value);
        // Logged after the inner write has finished, so the entry marks the landing and not the
        // call.
        log.push(`stored ${key}`);
      },
    },
  });
});

describe('a prayer-times choice', () => {
  it.each<[PrayerSettingsEvent, string, string]>([
    [
      { kind: 'highLatitudeRule', value: HighLatitudeChoice.twilight_angle },
      'key_high_latitude_rule',
      'HighLatitudeRule.twilight_angle',
    ],
    [{ kind: 'polarRule', value: PolarRule.none }, 'key_polar_rule', 'PolarRule.none'],
    [{ kind: 'adjustments', value: { ...NO_ADJUSTMENTS, asr: -4 } }, 'key_adjustments', 'asr=-4'],
    [{ kind: 'ramadanIsha', value: false }, 'key_ramadan_isha', 'false'],
    [{ kind: 'hijriCorrection', value: 2 }, 'key_hijri_correction', '2'],
    [
      { kind: 'clock', value: ClockFormat.TWENTY_FOUR_HOUR },
      'key_clock',
      'ClockFormat.TWENTY_FOUR_HOUR',
    ],
  ])('%o is stored before it is published', async (event, key, text) => {
    await choosePrayerSetting(stream, event);
    // The refresh the event starts reads the stored settings: they must be there first.
    expect(log).toEqual([`stored ${key}`, `publish ${event.kind}`]);
    // Compares the whole store, so a stray second key would fail the case too.
    expect(store.entries()).toEqual({ [key]: text });
  });

  it('publishes nothing when the write fails', async () => {
    memoryPlatform.use({
      preferences: { ...store, set: () => Promise.reject(new Error('store full')) },
    });
    await expect(
      choosePrayerSetting(stream, { kind: 'clock', value: ClockFormat.TWENTY_FOUR_HOUR }),
    ).rejects.toThrow('store full');
    // This `set` logs nothing, so an entry here could only come from publishing.
    expect(log).toEqual([]);
  });
});
