import { createContext, useContext } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { DEFAULT_PRAYER_SETTINGS, type PrayerSettings } from '../prayer_times/prayer_settings';
import type { NumberStyle } from '../utils/time_format';

/** The prayer-times settings in force, for the screens that write times and Hijri dates. */
export const PrayerSettingsContext = createContext<PrayerSettings>(DEFAULT_PRAYER_SETTINGS);

export function usePrayerSettings(): PrayerSettings {
  return useContext(PrayerSettingsContext);
}

/** How the screen writes its numbers: the interface language and the digits chosen. */
export function useNumberStyle(): NumberStyle {
  const locale = useLocalizations().localeName;
  const { digits } = usePrayerSettings();
  return { locale, digits };
}
