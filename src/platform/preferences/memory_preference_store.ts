import type { PreferenceStore } from './preference_store';

/** A preference store that lives as long as the object, for Node tests. */
export function memoryPreferenceStore() {
  const values = new Map<string, string>();
  const store = {
    get: async (key: string): Promise<string | null> => values.get(key) ?? null,
    set: async (key: string, value: string): Promise<void> => {
      values.set(key, value);
    },
    remove: async (key: string): Promise<void> => {
      values.delete(key);
    },
  } satisfies PreferenceStore;
  return {
    ...store,
    /** Everything stored, so a test can check that nothing else was written. */
    entries: (): Readonly<Record<string, string>> => Object.fromEntries(values),
  };
}

export type MemoryPreferenceStore = ReturnType<typeof memoryPreferenceStore>;
