import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './preference_store';

/** The native stores on Android and iOS; on the web, localStorage under "CapacitorStorage.<key>". */
export const capacitorPreferenceStore = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  set: (key: string, value: string): Promise<void> => Preferences.set({ key, value }),
  remove: (key: string): Promise<void> => Preferences.remove({ key }),
} satisfies PreferenceStore;
