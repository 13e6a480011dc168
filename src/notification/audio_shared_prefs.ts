import { getData, saveData } from '../utils/shared_prefs';
import { audios } from '../utils/settings_enums';
import { SETTINGS } from '../utils/settings_schema';

/** What the settings page names a sound outside the list: that sound is what plays. */
export const FALLBACK_SOUND = 'makkah';

/**
 * The sound a stored name plays: itself when it is one of the four, otherwise the fallback, so an
 * alert never asks for a file that does not exist and plays what the settings page shows.
 */
export function soundOf(stored: string): string {
  return audios.includes(stored) ? stored : FALLBACK_SOUND;
}

/** The one reading of the stored sound, for the screens and the alerts alike. */
export async function getAudio(): Promise<string> {
  return soundOf(await getData(SETTINGS.sound.key, SETTINGS.sound.defaultValue));
}

export async function setAudio(name: string): Promise<void> {
  await saveData(SETTINGS.sound.key, name);
}
