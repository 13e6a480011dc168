import type { DateTime } from '../prayer_calc';

/** Jenkins' one-at-a-time hash of the character codes, kept to 30 bits and never 0. */
export function oneAtATimeHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (hash + text.charCodeAt(index)) >>> 0;
    hash = (hash + (hash << 10)) >>> 0;
    hash = (hash ^ (hash >>> 6)) >>> 0;
  }
  hash = (hash + (hash << 3)) >>> 0;
  hash = (hash ^ (hash >>> 11)) >>> 0;
  hash = (hash + (hash << 15)) >>> 0;
  hash &= 0x3fffffff;
  return hash === 0 ? 1 : hash;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The alert identifier: day, hour and minute of `dateTime` (two digits each, so no two moments
 * of a month collide) followed by the first three digits of the prayer's code, "123" without a
 * prayer. At most 312359999, a positive 32-bit integer.
 */
export function alertId(dateTime: DateTime, prayerText = ''): number {
  const code = prayerText === '' ? '12345' : String(oneAtATimeHash(prayerText));
  const digits = `${twoDigits(dateTime.day)}${twoDigits(dateTime.hour)}${twoDigits(dateTime.minute)}`;
  return Number(digits + code.slice(0, 3));
}
