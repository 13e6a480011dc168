import { getData, saveData } from '../utils/shared_prefs';
import { SETTINGS } from '../utils/settings_schema';

/** The stored sound name as it is, unchecked against the sound list. */
export function getAudio(): Promise<string> {
  return getData(SETTINGS.sound.key, SETTINGS.sound.defaultValue);
}

export async function setAudio(name: string): Promise<void> {
  await saveData(SETTINGS.sound.key, name);
}
