import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, expect, it } from 'vitest';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import { getAudio, setAudio } from './audio_shared_prefs';

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

it('reads "aqsa" from an empty store', async () => {
  expect(await getAudio()).toBe('aqsa');
});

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
