import { Prayer, PRAYERS } from '../prayer_calc/prayer';

/** The user's own minutes for each of the six times, on top of the preset's. */
export type MinuteAdjustments = Readonly<Record<Prayer, number>>;

/** The most a time may be moved either way, in minutes. */
export const ADJUSTMENT_LIMIT = 30;

export const NO_ADJUSTMENTS: MinuteAdjustments = Object.freeze({
  [Prayer.fajr]: 0,
  [Prayer.sunrise]: 0,
  [Prayer.dhuhr]: 0,
  [Prayer.asr]: 0,
  [Prayer.maghrib]: 0,
  [Prayer.isha]: 0,
});

const ENTRY = /^([a-z]+)=([+-]?\d+)$/;

/**
 * Reads "fajr=+2,isha=-3": each named time once, whole minutes within ±30; the times not named
 * stay 0 and the empty text moves none. Fails with a message naming the entry at fault.
 */
export function parseAdjustments(text: string): MinuteAdjustments {
  const adjustments: Record<Prayer, number> = { ...NO_ADJUSTMENTS };
  if (text.trim() === '') return Object.freeze(adjustments);
  const named = new Set<string>();
  for (const entry of text.split(',')) {
    const match = ENTRY.exec(entry.trim());
    const prayer = PRAYERS.find((candidate) => candidate === match?.[1]);
    if (match === null || prayer === undefined) {
      throw new Error(`"${entry}" is not a time and its minutes, such as fajr=+2`);
    }
    // Adding 0 turns "-0" into 0.
    const minutes = Number(match[2]) + 0;
    if (Math.abs(minutes) > ADJUSTMENT_LIMIT) {
      throw new Error(`"${entry}" moves ${prayer} more than ${ADJUSTMENT_LIMIT} minutes`);
    }
    if (named.has(prayer)) throw new Error(`${prayer} is adjusted twice`);
    named.add(prayer);
    adjustments[prayer] = minutes;
  }
  return Object.freeze(adjustments);
}

/** A signed count of minutes as the texts write it: "+2", "-3", "0". */
export const signedMinutes = (minutes: number): string =>
  minutes > 0 ? `+${minutes}` : String(minutes);

/** The text `parseAdjustments` reads back, naming only the times that move. */
export function adjustmentsText(adjustments: MinuteAdjustments): string {
  return PRAYERS.filter((prayer) => adjustments[prayer] !== 0)
    .map((prayer) => `${prayer}=${signedMinutes(adjustments[prayer])}`)
    .join(',');
}
