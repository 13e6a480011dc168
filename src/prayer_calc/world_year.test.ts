import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from './calculation_method';
import { Coordinates } from './coordinates';
import { DateComponents } from './data/date_components';
import { HighLatitudeRule } from './high_latitude_rule';
import { getShadowLength, Madhab } from './madhab';
import { getParameters } from './method_presets';
import { PolarRule } from './polar_rule';
import { Prayer, PRAYERS } from './prayer';
import { PrayerTimes } from './prayer_times';
import { systemZone } from './testing/system_zone';
import type { UtcOffsetSource } from './utc_offset';

/**
 * A whole year at real places from the equator to the Arctic and on both sides of the date line,
 * checked against an independent ephemeris (astronomy-engine) and the system's time-zone data.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const YEAR = 2026;

const PLACES: readonly [string, number, number, string][] = [
  ['London', 51.5074, -0.1278, 'Europe/London'],
  ['Newcastle', 54.98, -1.61, 'Europe/London'],
  ['Lerwick', 60.155, -1.145, 'Europe/London'],
  ['Dublin', 53.35, -6.26, 'Europe/Dublin'],
  ['Amsterdam', 52.37, 4.9, 'Europe/Amsterdam'],
  ['Berlin', 52.52, 13.405, 'Europe/Berlin'],
  ['Oslo', 59.91, 10.75, 'Europe/Oslo'],
  ['Tromsø', 69.65, 18.96, 'Europe/Oslo'],
  ['Kiruna', 67.86, 20.23, 'Europe/Stockholm'],
  ['Oulu', 65.01, 25.47, 'Europe/Helsinki'],
  ['Murmansk', 68.97, 33.08, 'Europe/Moscow'],
  ['Moscow', 55.76, 37.62, 'Europe/Moscow'],
  ['Edmonton', 53.55, -113.49, 'America/Edmonton'],
  ['Iqaluit', 63.75, -68.52, 'America/Iqaluit'],
  ['Fairbanks', 64.84, -147.72, 'America/Anchorage'],
  ['Reykjavík', 64.15, -21.94, 'Atlantic/Reykjavik'],
  ['Suva', -18.14, 178.44, 'Pacific/Fiji'],
  ['Gisborne', -38.66, 178.02, 'Pacific/Auckland'],
  ['Apia', -13.83, -171.76, 'Pacific/Apia'],
  ["Nuku'alofa", -21.14, -175.2, 'Pacific/Tongatapu'],
  ['Chatham Islands', -43.95, -176.56, 'Pacific/Chatham'],
  ['Petropavlovsk', 53.02, 158.65, 'Asia/Kamchatka'],
  ['Makkah', 21.42, 39.83, 'Asia/Riyadh'],
  ['Jakarta', -6.2, 106.85, 'Asia/Jakarta'],
  ['Ushuaia', -54.8, -68.3, 'America/Argentina/Ushuaia'],
];

const M = CalculationMethod;
/**
 * The sets vary the angle or interval, the asr school and the night rule, so that both angle-based
 * and bounded twilights are met.
 */
const SETS: readonly [CalculationMethod, Madhab, HighLatitudeRule][] = [
  [M.karachi, Madhab.hanafi, HighLatitudeRule.middle_of_the_night],
  [M.north_america, Madhab.shafi, HighLatitudeRule.middle_of_the_night],
  [M.umm_al_qura, Madhab.shafi, HighLatitudeRule.middle_of_the_night],
  [M.muslim_world_league, Madhab.shafi, HighLatitudeRule.middle_of_the_night],
  [M.egyptian, Madhab.shafi, HighLatitudeRule.middle_of_the_night],
  [M.muslim_world_league, Madhab.hanafi, HighLatitudeRule.seventh_of_the_night],
  [M.muslim_world_league, Madhab.shafi, HighLatitudeRule.twilight_angle],
];

/** The sun's geometric altitude at an instant, by the ephemeris. */
function altitude(observer: Astronomy.Observer, instantMs: number): number {
  const date = new Date(instantMs);
  const sky = Astronomy.Equator(Astronomy.Body.Sun, date, observer, true, true);
  // No refraction argument is passed, so the altitude is the airless one. Depression angles and
  // the 50-arcminute horizon below are measured on that scale.
  return Astronomy.Horizon(date, observer, sky.ra, sky.dec).altitude;
}

/** Degrees per minute the sun's altitude changes around an instant. */
function altitudeRate(observer: Astronomy.Observer, instantMs: number): number {
  // The samples lie two minutes apart, hence the halving. Around the sun's highest or lowest point
  // they nearly cancel, and the rate approaches zero.
  return (
    Math.abs(altitude(observer, instantMs + MINUTE) - altitude(observer, instantMs - MINUTE)) / 2
  );
}

/** The ephemeris's sunrise or sunset nearest to one of ours (within three hours). */
function ephemerisRiseSet(observer: Astronomy.Observer, direction: 1 | -1, nearMs: number) {
  // The search starts three hours early and runs for a quarter of a day, six hours, so it ends
  // three hours after our time.
  const found = Astronomy.SearchRiseSet(
    Astronomy.Body.Sun,
    observer,
    direction,
    new Date(nearMs - 3 * HOUR),
    0.25,
  );
  return found === null ? null : found.date.getTime();
}

/**
 * Within 2 minutes of the ephemeris's rising or setting; on the days the sun only grazes the
 * horizon, where a hundredth of a degree moves the event by minutes, at the rising altitude.
 */
function onHorizon(observer: Astronomy.Observer, ours: number, ephemeris: number | null): boolean {
  if (ephemeris !== null && Math.abs(ephemeris - ours) <= 2 * MINUTE) return true;
  // For scale, the sky turns 0.25° a minute, the fastest the sun can climb. Below 0.05° a time
  // comparison says little, so altitude decides instead, even when the ephemeris finds no event.
  const grazing = altitudeRate(observer, ours) < 0.05;
  // Rising and setting are taken at 50/60 = 0.833° below the horizon, so the sum is zero exactly
  // there.
  return grazing && Math.abs(altitude(observer, ours) + 50 / 60) <= 0.1;
}

/** The ephemeris's next (1) or previous (−1) sunrise or sunset from an instant, within a day. */
function ephemerisEvent(
  observer: Astronomy.Observer,
  direction: 1 | -1,
  fromMs: number,
  limitDays: 1 | -1,
): number | null {
  return (
    Astronomy.SearchRiseSet(
      Astronomy.Body.Sun,
      observer,
      direction,
      new Date(fromMs),
      limitDays,
    )?.date.getTime() ?? null
  );
}

/**
 * Asr within a minute of the instant the ephemeris's sun casts the madhab's shadow: the noon
 * shadow of that day's transit plus `shadowLength` times the object (and the half minute the
 * shown time is rounded by); in the minute after dhuhr when the shadow falls within it.
 */
function asrAtItsShadow(
  observer: Astronomy.Observer,
  dhuhr: number,
  asr: number,
  shadowLength: number,
) {
  const transit = Astronomy.SearchHourAngle(
    Astronomy.Body.Sun,
    observer,
    0,
    new Date(asr - 12 * HOUR),
  );
  // The geometric altitude, as the shadow's length reads it (the event's own is refracted).
  const noonShadow =
    1 / Math.tan((altitude(observer, transit.time.date.getTime()) * Math.PI) / 180);
  const asrAltitude = (Math.atan(1 / (shadowLength + noonShadow)) * 180) / Math.PI;
  const found = Astronomy.SearchAltitude(
    Astronomy.Body.Sun,
    observer,
    -1,
    transit.time.date,
    1,
    asrAltitude,
  );
  if (found === null) return false;
  const shadow = found.date.getTime();
  // A shadow cast within seconds of noon shows in the minute after dhuhr's.
  return (
    Math.abs(shadow - asr) <= 1.5 * MINUTE || (shadow <= dhuhr + MINUTE && asr === dhuhr + MINUTE)
  );
}

/**
 * The sun's own day at the place on the date the place's clock gives from `dayStart`, by the
 * ephemeris: when it rises and sets (null when it does not do both), and whether its centre
 * clears the true horizon at noon and so casts asr's shadow.
 */
function ownDay(observer: Astronomy.Observer, dayStart: number) {
  const rise = ephemerisEvent(observer, 1, dayStart, 1);
  const set = rise === null ? null : ephemerisEvent(observer, -1, rise, 1);
  if (rise === null || set === null || set >= dayStart + 24 * HOUR) return null;
  const noon = Astronomy.SearchHourAngle(Astronomy.Body.Sun, observer, 0, new Date(rise));
  return { rise, set, castsShadow: altitude(observer, noon.time.date.getTime()) > 0 };
}

/**
 * Whether a day whose sun rises and sets may still take all six times from the nearest
 * latitude: only when it casts no noon shadow and the asr it would borrow falls after its own
 * sunset, so that its own times could not follow one another.
 */
function mayBeWhollyPolar(day: NonNullable<ReturnType<typeof ownDay>>, borrowedAsr: number | null) {
  return !day.castsShadow && borrowedAsr !== null && borrowedAsr >= day.set - MINUTE;
}

const dates = Array.from({ length: 365 }, (_, i) => {
  const day = new Date(Date.UTC(YEAR, 0, 1 + i));
  return new DateComponents(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
});

/**
 * Adding the offset makes the UTC fields read as the zone's clock, so the first ten characters are
 * the local date.
 */
const placeDate = (instantMs: number, zone: UtcOffsetSource) =>
  new Date(instantMs + zone.offsetMinutes(instantMs) * MINUTE).toISOString().slice(0, 10);

describe.each(PLACES)('a year at %s', (_name, latitude, longitude, zoneName) => {
  const zone = systemZone(zoneName);
  const place = new Coordinates(latitude, longitude);

  it.each(SETS)(
    '%s, %s, %s: ordered, one day per date, on the ephemeris',
    (method, madhab, rule) => {
      const parameters = getParameters(method);
      parameters.madhab = madhab;
      parameters.highLatitudeRule = rule;
      parameters.polarRule = PolarRule.nearest_latitude;
      const faults: string[] = [];
      let previousFajr: number | null = null;
      for (const date of dates) {
        const times = new PrayerTimes(place, date, parameters, zone);
        const at = (prayer: Prayer) => times.instantOf(prayer);
        const label = `${date.toString()}`;
        const instants = PRAYERS.map(at);
        const own = new Astronomy.Observer(latitude, longitude, 0);
        const dayStart = Date.parse(`${label}T00:00:00Z`);
        const startsAt = dayStart - zone.offsetMinutes(dayStart) * MINUTE;
        const sunOfItsOwn = ownDay(own, startsAt);
        if (
          sunOfItsOwn !== null &&
          times.latitudeOf(Prayer.dhuhr) !== latitude &&
          !mayBeWhollyPolar(sunOfItsOwn, times.instantOf(Prayer.asr))
        ) {
          faults.push(`${label}: the sun rises and sets, yet the day is polar`);
        }

        if (instants.some((instant) => instant === null)) {
          faults.push(`${label}: no times`);
          previousFajr = null;
          continue;
        }
        const [fajr, sunrise, dhuhr, asr, maghrib, isha] = instants as number[];
        for (let i = 1; i < instants.length; i++) {
          if (!((instants[i - 1] as number) < (instants[i] as number))) {
            faults.push(`${label}: ${PRAYERS[i - 1]} not before ${PRAYERS[i]}`);
          }
        }
        if (placeDate(dhuhr as number, zone) !== label)
          faults.push(`${label}: dhuhr on another date`);
        // The clock reading of each time is its instant plus the zone's offset at that instant.
        const clock = times.dhuhr as NonNullable<typeof times.dhuhr>;
        if (+clock - (dhuhr as number) !== zone.offsetMinutes(dhuhr as number) * MINUTE) {
          faults.push(`${label}: dhuhr shown with another offset`);
        }
        if (
          previousFajr !== null &&
          Math.abs((fajr as number) - previousFajr - 24 * HOUR) > 3 * HOUR
        ) {
          faults.push(
            `${label}: fajr ${((fajr as number) - previousFajr) / HOUR} h after the last`,
          );
        }
        previousFajr = fajr as number;

        const observer = new Astronomy.Observer(
          times.latitudeOf(Prayer.sunrise) as number,
          longitude,
          0,
        );
        const rise = ephemerisRiseSet(observer, 1, sunrise as number);
        const set = ephemerisRiseSet(observer, -1, maghrib as number);
        if (!onHorizon(observer, sunrise as number, rise)) {
          faults.push(`${label}: sunrise off the ephemeris`);
        }
        if (parameters.maghribAngle === null && !onHorizon(observer, maghrib as number, set)) {
          faults.push(`${label}: sunset off the ephemeris`);
        }
        if (rise === null || set === null) continue;
        const ownSun = times.latitudeOf(Prayer.asr) === latitude;
        if (
          ownSun &&
          !asrAtItsShadow(observer, dhuhr as number, asr as number, getShadowLength(madhab))
        ) {
          faults.push(`${label}: asr off its shadow`);
        }
        const nextRise = ephemerisEvent(observer, 1, set, 1);
        const previousSet = ephemerisEvent(observer, -1, rise - MINUTE, -1);
        if (nextRise === null || previousSet === null) continue;
        // Fajr ends the night from the day before's sunset; isha starts the one after this sunset.
        const nightBefore = rise - previousSet;
        const nightAfter = nextRise - set;
        const portions = parameters.nightPortions();
        const twilights: [Prayer, number, number, number | null][] = [
          [Prayer.fajr, fajr as number, rise - portions.fajr * nightBefore, parameters.fajrAngle],
          parameters.ishaInterval > 0
            ? [Prayer.isha, isha as number, set + parameters.ishaInterval * MINUTE, null]
            : [Prayer.isha, isha as number, set + portions.isha * nightAfter, parameters.ishaAngle],
        ];
        for (const [prayer, time, bound, angle] of twilights) {
          const atBound = Math.abs(time - bound) <= 2 * MINUTE;
          if (angle === null) {
            if (!atBound) faults.push(`${label}: ${prayer} not at its interval`);
            continue;
          }
          // Rounding to the minute moves a time up to half a minute along the sun's path.
          const slack = 0.3 + altitudeRate(observer, time) / 2;
          const atDepression = Math.abs(altitude(observer, time) + angle) <= slack;
          // At the bound the sun may not yet (fajr: no longer) be below the depression.
          const boundHolds = altitude(observer, bound) >= -angle - slack;
          const pastBound =
            prayer === Prayer.fajr ? time < bound - 2 * MINUTE : time > bound + 2 * MINUTE;
          if (pastBound || !(atDepression || (atBound && boundHolds))) {
            faults.push(`${label}: ${prayer} neither at ${angle}° nor at the bound`);
          }
        }
      }
      expect(faults).toEqual([]);
    },
  );
});
