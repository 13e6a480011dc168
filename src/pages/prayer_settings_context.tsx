import { createContext, useContext } from 'react';
import { DEFAULT_PRAYER_SETTINGS, type PrayerSettings } from '../prayer_times/prayer_settings';

/** The prayer-times settings in force, for the screens that write times and Hijri dates. */
export const PrayerSettingsContext = createContext<PrayerSettings>(DEFAULT_PRAYER_SETTINGS);

export function usePrayerSettings(): PrayerSettings {
  return useContext(PrayerSettingsContext);
}
