import { PRAYERS, type Prayer } from '../prayer_calc/prayer';
import { getData, saveData } from '../utils/shared_prefs';
import { audios, shortSound } from '../utils/settings_enums';
import { PRAYER_SOUND_SETTINGS, SETTINGS } from '../utils/settings_schema';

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

/** What a prayer's sound may be: null (the same as the others), a sound, or its short form. */
export const PRAYER_SOUND_CHOICES: readonly (string | null)[] = [
  null,
  ...audios,
  ...audios.map(shortSound),
];

/** Each prayer's sound as stored (fajr to isha), and the prayers whose stored text could not be read. */
export interface PrayerSounds {
  sounds: (string | null)[];
  unreadable: Prayer[];
}

type Listener = (sounds: PrayerSounds) => void;
let current: PrayerSounds = { sounds: PRAYERS.map(() => null), unreadable: [] };
const listeners = new Set<Listener>();

function tell(next: PrayerSounds): void {
  current = next;
  for (const listener of listeners) listener(next);
}

/**
 * Each prayer's sound; a text that is not one of the choices reads as the same as the others,
 * and is named in `unreadable` so the settings can say so.
 */
export async function getPrayerSounds(): Promise<PrayerSounds> {
  const unreadable: Prayer[] = [];
  const sounds: (string | null)[] = [];
  for (const prayer of PRAYERS) {
    const { key, defaultValue } = PRAYER_SOUND_SETTINGS[`sound.${prayer}`];
    const stored = await getData(key, defaultValue);
    if (stored === '' || PRAYER_SOUND_CHOICES.includes(stored)) {
      sounds.push(stored === '' ? null : stored);
    } else {
      console.error(
        `the stored sound of ${prayer}, "${stored}", is not a sound; it rings as the others`,
      );
      unreadable.push(prayer);
      sounds.push(null);
    }
  }
  const read = { sounds, unreadable };
  tell(read);
  return read;
}

/** Stores the sound of one prayer; null for the same as the others. */
export async function setPrayerSound(prayer: Prayer, sound: string | null): Promise<void> {
  if (!PRAYER_SOUND_CHOICES.includes(sound)) throw new RangeError(`No sound named "${sound}"`);
  await saveData(PRAYER_SOUND_SETTINGS[`sound.${prayer}`].key, sound ?? '');
  const index = PRAYERS.indexOf(prayer);
  tell({
    sounds: current.sounds.map((kept, at) => (at === index ? sound : kept)),
    unreadable: current.unreadable.filter((kept) => kept !== prayer),
  });
}

/** The prayers' sounds last read or stored, for the screens that show them. */
export const prayerSoundsState = {
  current: (): PrayerSounds => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
