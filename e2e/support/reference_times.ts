import * as SunCalc from 'suncalc';
import { asWestern } from './numerals';

/**
 * Prayer times worked out apart from the app, from the sun's path as suncalc gives it and the
 * published rules of each authority, so the journeys can tell whether a screen shows the right day.
 */

/** An authority's rule: the sun's depression at dawn and nightfall (or a fixed isha delay). */
export interface Convention {
  readonly fajrAngle: number;
  readonly isha: { readonly angle: number } | { readonly minutesAfterMaghrib: number };
  /** Minutes added to the sun's transit, to be sure it has passed the meridian. */
  readonly dhuhrMinutes: number;
}

export const CONVENTIONS = {
  karachi: { fajrAngle: 18, isha: { angle: 18 }, dhuhrMinutes: 1 },
  north_america: { fajrAngle: 15, isha: { angle: 15 }, dhuhrMinutes: 1 },
  umm_al_qura: { fajrAngle: 18.5, isha: { minutesAfterMaghrib: 90 }, dhuhrMinutes: 0 },
} as const satisfies Record<string, Convention>;

/** Asr begins when a shadow is this many times its object's height, plus its length at noon. */
export const SHADOW_FACTORS = { shafi: 1, hanafi: 2 } as const;

/** The rules a day is computed by: the authority's convention and the madhab's shadow factor. */
export interface Rules {
  readonly convention: Convention;
  readonly shadowFactor: number;
}

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

const RAD = Math.PI / 180;
const MINUTE_MS = 60_000;

// suncalc finds the crossing of any altitude it has been told about; each is told once.
const knownAngles = new Set<number>();
function crossingsOf(angle: number): { rise: string; set: string } {
  const names = { rise: `rise ${angle}`, set: `set ${angle}` };
  if (!knownAngles.has(angle)) {
    SunCalc.addTime(angle, names.rise, names.set);
    knownAngles.add(angle);
  }
  return names;
}

function sunTimes(day: Date, place: Place) {
  return SunCalc.getTimes(day, place.latitude, place.longitude);
}

function instant(times: SunCalc.SunTimes, name: string): number {
  const found = times[name];
  if (!(found instanceof Date)) throw new Error(`the sun does not reach "${name}" that day`);
  return found.getTime();
}

/**
 * The six instants (fajr, sunrise, dhuhr, asr, maghrib, isha) of a Gregorian date at the place,
 * in milliseconds since 1970.
 */
export function referenceInstants(
  place: Place,
  date: { year: number; month: number; day: number },
  { convention, shadowFactor }: Rules,
): number[] {
  // Near the place's own noon, so suncalc takes the solar day that the date names.
  const noon = new Date(
    Date.UTC(date.year, date.month - 1, date.day, 12) - place.longitude * 240_000,
  );
  const transit = sunTimes(noon, place).solarNoon;
  const noonAltitude = SunCalc.getPosition(transit, place.latitude, place.longitude).altitude;
  const asrAngle = Math.atan(1 / (shadowFactor + Math.tan((90 - noonAltitude) * RAD))) / RAD;
  const fajr = crossingsOf(-convention.fajrAngle);
  const asr = crossingsOf(asrAngle);
  const { isha: ishaRule } = convention;
  if ('angle' in ishaRule) crossingsOf(-ishaRule.angle);
  const times = sunTimes(noon, place);
  const maghrib = instant(times, 'sunset');
  const isha =
    'angle' in ishaRule
      ? instant(times, crossingsOf(-ishaRule.angle).set)
      : maghrib + ishaRule.minutesAfterMaghrib * MINUTE_MS;
  return [
    instant(times, fajr.rise),
    instant(times, 'sunrise'),
    transit.getTime() + convention.dhuhrMinutes * MINUTE_MS,
    instant(times, asr.set),
    maghrib,
    isha,
  ];
}

/** Minutes since midnight of a shown time, "6:16 PM". */
export function minutesOfShown(shown: string): number {
  const western = asWestern(shown).trim();
  const match = /^(\d{1,2}):(\d{2}) (AM|PM|ص|م|ق\.ظ|ب\.ظ|غ\.م|غ\.و)$/.exec(western);
  if (!match) throw new Error(`"${shown}" is not a time`);
  const [, hour = '', minute = '', half = ''] = match;
  const afternoon = ['PM', 'م', 'ب.ظ', 'غ.و'].includes(half);
  return ((Number(hour) % 12) + (afternoon ? 12 : 0)) * 60 + Number(minute);
}

/** Minutes since midnight, with seconds, of an instant on the clock of `timeZone`. */
function clockMinutes(at: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(at);
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return field('hour') * 60 + field('minute') + field('second') / 60;
}

/** An instant as the screens show it on the clock of `timeZone`, "5:07 PM". */
export function clockText(at: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit' }).format(
    at,
  );
}

/**
 * How far each shown time is from the reference, in whole minutes; 0 where it is the reference
 * rounded either way (the two computations may fall on either side of a half minute).
 */
export function minutesOff(
  shown: readonly string[],
  instants: readonly number[],
  timeZone: string,
): number[] {
  return instants.map((at, index) => {
    const text = shown[index];
    if (text === undefined) return NaN;
    const off = minutesOfShown(text) - clockMinutes(at, timeZone);
    return Math.abs(off) < 1 ? 0 : Math.round(off);
  });
}

const KAABA = { latitude: 21.422487, longitude: 39.826206 };

/** The initial great-circle bearing from the place to the Kaaba, degrees clockwise from north. */
export function qiblaBearing(from: Place): number {
  const φ1 = from.latitude * RAD;
  const φ2 = KAABA.latitude * RAD;
  const Δλ = (KAABA.longitude - from.longitude) * RAD;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (((Math.atan2(y, x) / RAD) % 360) + 360) % 360;
}
