import { getData, saveData } from '../utils/shared_prefs';
import { SETTINGS } from '../utils/settings_schema';
import {
  silenceUntilFromText,
  weeklyQuietFromText,
  weeklyQuietToText,
  type WeeklyQuiet,
} from './silence_span';

/** The silences as stored: a damaged one reads as none, and is named in `unreadable`. */
export interface StoredSilence {
  /** The end of the silence the user asked for; null when none is in force. */
  until: number | null;
  weekly: WeeklyQuiet | null;
  /** The stored texts that could not be read, so the screen can say alerts ring as set. */
  unreadable: string[];
}

type Listener = (silence: StoredSilence) => void;

let current: StoredSilence = { until: null, weekly: null, unreadable: [] };
const listeners = new Set<Listener>();

function tell(next: StoredSilence): void {
  current = next;
  for (const listener of listeners) listener(next);
}

async function readOne<T>(
  key: string,
  text: Promise<string>,
  parse: (text: string) => T | null,
  unreadable: string[],
): Promise<T | null> {
  const stored = await text;
  try {
    return parse(stored);
  } catch (error) {
    console.error(`the stored ${key} could not be read; alerts ring as set`, error);
    unreadable.push(stored);
    return null;
  }
}

/** Reads both silences from the store; every plan reads them, so they survive a restart. */
export async function loadSilence(): Promise<StoredSilence> {
  const unreadable: string[] = [];
  const [until, weekly] = await Promise.all([
    readOne(
      'silence',
      getData(SETTINGS.silenceUntil.key, SETTINGS.silenceUntil.defaultValue),
      silenceUntilFromText,
      unreadable,
    ),
    readOne(
      'weekly quiet span',
      getData(SETTINGS.weeklyQuiet.key, SETTINGS.weeklyQuiet.defaultValue),
      weeklyQuietFromText,
      unreadable,
    ),
  ]);
  const loaded = { until, weekly, unreadable };
  tell(loaded);
  return loaded;
}

/** Stores the end of a silence (null ends it now). */
export async function setSilenceUntil(until: number | null): Promise<void> {
  await saveData(SETTINGS.silenceUntil.key, until === null ? '' : new Date(until).toISOString());
  tell({ ...current, until, unreadable: [] });
}

/** Stores the weekly span (null for none). */
export async function setWeeklyQuiet(weekly: WeeklyQuiet | null): Promise<void> {
  await saveData(SETTINGS.weeklyQuiet.key, weekly === null ? '' : weeklyQuietToText(weekly));
  tell({ ...current, weekly, unreadable: [] });
}

/** The silences last read or stored, and their changes, for the screens that show them. */
export const silenceState = {
  current: (): StoredSilence => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
