import * as SunCalc from 'suncalc';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
  PrayerTimes,
  SolarTime,
} from '../src/prayer_calc';
import type { Benchmark } from './harness';

const PLACE_COUNT = 100;
const YEAR = 2025;
const DAYS = 365;
const DAY_MS = 86_400_000;
const GOLDEN = (Math.sqrt(5) - 1) / 2;

// Places spread evenly over the inhabited latitudes and every longitude.
const places = Array.from({ length: PLACE_COUNT }, (_, i) => {
  const fraction = (x: number) => x - Math.floor(x);
  // Multiples of an irrational number, cut to their fractions, spread without clumping. Latitudes
  // run from -55 to just under 60: i = 1 gives the fractions 0.618 and 0.414, so latitude 16.07
  // and longitude -30.88.
  return new Coordinates(-55 + 115 * fraction(i * GOLDEN), -180 + 360 * fraction(i * Math.SQRT2));
});
const midnights = Array.from({ length: DAYS }, (_, i) => DateTime.utc(YEAR, 1, 1 + i));
const nextMidnights = midnights.map((day) => day.add(DAY_MS));
const dates = midnights.map((day) => DateComponents.from(day));
const noons = midnights.map((day) => new Date(+day + DAY_MS / 2));

// The same number of place-days, each a place and a date drawn at random (a fixed seed): nothing
// is shared between one day and the next, as when a user looks up places and dates.
const randomDays = (() => {
  let seed = 2_463_534_242;
  const next = () => {
    // xorshift32
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 2 ** 32;
  };
  return Array.from({ length: PLACE_COUNT * DAYS }, () => {
    const place = new Coordinates(-55 + 115 * next(), -180 + 360 * next());
    const midnight = DateTime.utc(YEAR, 1, 1 + Math.floor(next() * DAYS));
    return { place, date: DateComponents.from(midnight), noon: new Date(+midnight + DAY_MS / 2) };
  });
})();

// suncalc's default events plus fajr and isha angles: the same solar work as a prayer day.
SunCalc.addTime(-18, 'fajr18', 'isha18');
SunCalc.addTime(-17, 'fajr17', 'isha17');

const parameters = getParameters(CalculationMethod.karachi);

function prayerTimes(): number {
  let checksum = 0;
  for (const place of places) {
    for (const date of dates) {
      const times = new PrayerTimes(place, date, parameters);
      checksum += +(times.fajr ?? 0) - +(times.isha ?? 0);
    }
  }
  return checksum;
}

function randomPrayerTimes(): number {
  let checksum = 0;
  for (const { place, date } of randomDays) {
    const times = new PrayerTimes(place, date, parameters);
    checksum += +(times.fajr ?? 0) - +(times.isha ?? 0);
  }
  return checksum;
}

function randomSuncalc(): number {
  let checksum = 0;
  for (const { place, noon } of randomDays) {
    checksum += +(SunCalc.getTimes(noon, place.latitude, place.longitude).sunrise ?? 0);
  }
  return checksum;
}

function suncalc(): number {
  let checksum = 0;
  for (const place of places) {
    for (const noon of noons) {
      const times = SunCalc.getTimes(noon, place.latitude, place.longitude);
      checksum += +(times.sunrise ?? 0);
    }
  }
  return checksum;
}

/** What a prayer day cannot do without: two days' sun and the fajr, isha and asr hour angles. */
function bareSolarWork(): number {
  let checksum = 0;
  for (const place of places) {
    for (let i = 0; i < DAYS; i++) {
      // The index stays below DAYS, the length of both arrays, so the casts hide no undefined.
      const today = new SolarTime(midnights[i] as DateTime, place);
      const tomorrow = new SolarTime(nextMidnights[i] as DateTime, place);
      const hours =
        today.hourAngle(-18, false) +
        today.hourAngle(-18, true) +
        today.afternoon(1) +
        tomorrow.sunrise;
      // Polar days give NaN; they still did the work.
      checksum += Number.isNaN(hours) ? 0 : hours;
    }
  }
  return checksum;
}

const operations = PLACE_COUNT * DAYS;
const OURS = 'PrayerTimes';
const SUNCALC = 'suncalc getTimes, −18° and −17° added';
const BARE = 'bare solar work: 2 SolarTime, 3 hour angles';
const RANDOM = 'PrayerTimes, random place-days';
const RANDOM_SUNCALC = 'suncalc getTimes, random place-days';

export const prayerTimesBenchmark: Benchmark = {
  title: `PrayerTimes, ${PLACE_COUNT} places × ${DAYS} days, karachi`,
  unit: 'place-day',
  cases: [
    { label: OURS, operations, run: prayerTimes },
    { label: SUNCALC, operations, run: suncalc },
    { label: BARE, operations, run: bareSolarWork },
    { label: RANDOM, operations, run: randomPrayerTimes },
    { label: RANDOM_SUNCALC, operations, run: randomSuncalc },
  ],
  ratios: [
    { numerator: OURS, denominator: SUNCALC, atMost: 0.5 },
    { numerator: OURS, denominator: BARE, atMost: 1.5 },
    { numerator: RANDOM, denominator: RANDOM_SUNCALC, atMost: 0.25 },
  ],
};
