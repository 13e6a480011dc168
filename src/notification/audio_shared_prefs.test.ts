/*
 * Checks how the chosen sounds are written to and read from the preference store. Each test starts
 * with an empty in-memory store, so it can compare the raw text in `store.entries()` with what the
 * readers return.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { Prayer } from '../prayer_calc';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import { getAudio, getPrayerSounds, setAudio, setPrayerSound } from './audio_shared_prefs';

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

// A missing key gives the default 'aqsa', whereas a stored empty string counts as an unknown name
// and gives 'makkah' in the table below.
it('reads "aqsa" from an empty store', async () => {
  expect(await getAudio()).toBe('aqsa');
});

// Names match exactly: capitals, a trailing space or a file ending each lead to the fallback.
it.each([
  ['makkah', 'makkah'],
  ['egypt', 'egypt'],
  ['a sound that is not in the list', 'makkah'],
  ['AQSA', 'makkah'],
  ['madina ', 'makkah'],
  ['aqsa.wav', 'makkah'],
  ['', 'makkah'],
])('stores "%s" under "sound" as given and reads it as the sound %s', async (name, played) => {
  await setAudio(name);
  expect(store.entries()).toEqual({ sound: name });
  expect(await getAudio()).toBe(played);
});

describe('the sound of each prayer', () => {
  it('reads the same as the others from an empty store', async () => {
    expect(await getPrayerSounds()).toEqual({ sounds: Array(6).fill(null), unreadable: [] });
  });

  // Asr is set twice: null overwrites 'egypt' with an empty string, so its key stays in the store.
  it('stores a sound, a short form and "same" under sound.<prayer>, and reads them back', async () => {
    await setPrayerSound(Prayer.fajr, 'madina_short');
    await setPrayerSound(Prayer.asr, 'egypt');
    await setPrayerSound(Prayer.asr, null);
    await setPrayerSound(Prayer.isha, 'makkah');
    expect(store.entries()).toEqual({
      'sound.fajr': 'madina_short',
      'sound.asr': '',
      'sound.isha': 'makkah',
    });
    expect((await getPrayerSounds()).sounds).toEqual([
      'madina_short',
      null,
      null,
      null,
      null,
      'makkah',
    ]);
  });

  it('reads a damaged choice as the same as the others, names its prayer, and loses no other', async () => {
    // Written straight to the store, because `setPrayerSound` rejects 'loud'.
    await store.set('sound.dhuhr', 'loud');
    await store.set('sound.maghrib', 'aqsa_short');
    expect(await getPrayerSounds()).toEqual({
      sounds: [null, null, null, null, 'aqsa_short', null],
      unreadable: [Prayer.dhuhr],
    });
    // Reading leaves the damaged text as it was.
    expect(store.entries()['sound.dhuhr']).toBe('loud');
  });

  it('refuses to store a sound that is not one', async () => {
    await expect(setPrayerSound(Prayer.dhuhr, 'loud')).rejects.toThrow('"loud"');
    // The check runs before the write.
    expect(store.entries()).toEqual({});
  });
});
