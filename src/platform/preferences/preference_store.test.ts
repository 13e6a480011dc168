/*
 * Runs the same read, write and remove checks on the in-memory store and on Capacitor's web
 * implementation, which works on a fake localStorage under a stubbed window. A last test looks
 * into that fake directly to pin the key names used in storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPreferenceStore } from './capacitor_preference_store';
import { memoryPreferenceStore } from './memory_preference_store';
import type { PreferenceStore } from './preference_store';

/** Just enough of the Web Storage API for the Capacitor web implementation. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

/**
 * Shadows the global name within this module. It is replaced before each test because the
 * Capacitor store is a single shared object, whose values would otherwise pass from one test to
 * the next; the in-memory store is made anew by each create call.
 */
let localStorage = fakeLocalStorage();
beforeEach(() => {
  localStorage = fakeLocalStorage();
  vi.stubGlobal('window', { localStorage });
  return () => vi.unstubAllGlobals();
});

const implementations: [string, () => PreferenceStore][] = [
  ['in-memory', memoryPreferenceStore],
  ['Capacitor (web)', () => capacitorPreferenceStore],
];

describe.each(implementations)('%s preference store', (_name, create) => {
  it('reads null for a key that holds nothing', async () => {
    expect(await create().get('language')).toBeNull();
  });

  it('reads back the last string written, per key', async () => {
    const store = create();
    await store.set('language', 'Language.ARABIC');
    await store.set('language', 'Language.PASHTO');
    // An empty string is a stored value and must come back as such, not as null like an absent
    // key.
    await store.set('sound', '');
    expect([await store.get('language'), await store.get('sound')]).toEqual([
      'Language.PASHTO',
      '',
    ]);
  });

  it('forgets a removed key and accepts removing an absent one', async () => {
    const store = create();
    await store.set('calendar', 'Calendar.HIJRI');
    await store.remove('calendar');
    await store.remove('never_written');
    expect(await store.get('calendar')).toBeNull();
  });

  it('lands writes that nobody awaited in the order they were issued', async () => {
    const store = create();
    const writes = ['a', 'b', 'c'].map((value) => store.set('sound', value));
    // Issued before any write has been awaited, the read must still see the last of the three.
    const read = store.get('sound');
    await Promise.all(writes);
    expect(await read).toBe('c');
  });
});

describe('Capacitor preference store on the web', () => {
  it('keeps each key in localStorage under the CapacitorStorage prefix', async () => {
    await capacitorPreferenceStore.set('dark_mode', 'true');
    // Compares the whole map, so a stray extra key would fail the test too.
    expect(localStorage.items).toEqual(new Map([['CapacitorStorage.dark_mode', 'true']]));
  });
});
