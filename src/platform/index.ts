import { capacitorPreferenceStore } from './preferences/capacitor_preference_store';
import type { PreferenceStore } from './preferences/preference_store';

let preferenceStore: PreferenceStore = capacitorPreferenceStore;

/** The platform services the app runs on. Read through here on every use, so a test's choice holds. */
export const platform = {
  get preferences(): PreferenceStore {
    return preferenceStore;
  },
};

/** Node tests run the settings on an in-memory store instead of the device's. */
export function setPreferenceStore(store: PreferenceStore): void {
  preferenceStore = store;
}
