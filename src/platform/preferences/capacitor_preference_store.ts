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

/** The preference store's prefix on the web, where every tab of the app shares localStorage. */
const WEB_PREFIX = 'CapacitorStorage.';

/** The same store in a browser, which tells of the changes made in the app's other tabs. */
export const webPreferenceStore = {
  ...capacitorPreferenceStore,
  onOutsideChange(listener: (key: string) => void): () => void {
    const changed = (event: StorageEvent) => {
      // A null key is the whole storage cleared: every setting may have changed.
      if (event.key === null) listener('');
      else if (event.key.startsWith(WEB_PREFIX)) listener(event.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
} satisfies PreferenceStore;
