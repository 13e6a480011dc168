/**
 * Old against new: the days of a year over a grid of places, methods and high-latitude rules
 * whose shown minutes differ between an earlier copy of the calculation library and this one,
 * each with what was wrong with the earlier day by an independent ephemeris.
 *
 *   git worktree add /tmp/before <commit> && \
 *   npx tsx scripts/compare-prayer-times.ts /tmp/before/src/prayer_calc [--year 2026] [--list]
 */
import * as Astronomy from 'astronomy-engine';
import * as current from '../src/prayer_calc';

/**
 * The earlier copy is cast to this type when it is imported, so the compiler takes its exports to
 * match the current ones without checking them.
 */
type Library = typeof current;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Name, latitude, longitude, the standard offset in minutes (one fixed clock: no DST). */
const PLACES: readonly [string, number, number, number][] = [
  ['London', 51.5074, -0.1278, 0],
  ['Newcastle', 54.98, -1.61, 0],
  ['Aberdeen', 57.15, -2.09, 0],
  ['58.2N 0E', 58.2, 0, 0],
  ['Lerwick', 60.15, -1.15, 0],
  ['Dublin', 53.35, -6.26, 0],
  ['Amsterdam', 52.37, 4.9, 60],
  ['Berlin', 52.52, 13.4, 60],
  ['Oslo', 59.91, 10.75, 60],
  ['Trondheim', 63.43, 10.4, 60],
  ['Tromsø', 69.65, 18.96, 60],
  ['Kiruna', 67.86, 20.23, 60],
  ['Helsinki', 60.17, 24.94, 120],
  ['Oulu', 65.01, 25.47, 120],
  ['Murmansk', 68.97, 33.08, 180],
  ['Moscow', 55.76, 37.62, 180],
  ['Norilsk', 69.35, 88.2, 420],
  ['Edmonton', 53.55, -113.49, -420],
  ['Yellowknife', 62.45, -114.37, -420],
  ['Iqaluit', 63.75, -68.52, -300],
  ['Anchorage', 61.22, -149.9, -540],
  ['Fairbanks', 64.84, -147.72, -540],
  ['Utqiagvik', 71.29, -156.79, -540],
  ['Reykjavík', 64.15, -21.94, 0],
  ['Suva', -18.14, 178.44, 720],
  ['Nadi', -17.8, 177.42, 720],
  ['Gisborne', -38.66, 178.02, 720],
  ['Napier', -39.49, 176.91, 720],
  ['Apia', -13.83, -171.76, 780],
  ["Nuku'alofa", -21.14, -175.2, 780],
  ['Kiritimati', 1.87, -157.43, 840],
  ['Chatham Islands', -43.95, -176.56, 765],
  ['Petropavlovsk', 53.02, 158.65, 720],
  ['Anadyr', 64.73, 177.5, 720],
  ['Makkah', 21.42, 39.83, 180],
  ['Karachi', 24.86, 67.0, 300],
  ['Jakarta', -6.2, 106.85, 420],
  ['New York', 40.71, -74.01, -300],
  ['Ushuaia', -54.8, -68.3, -180],
];

const METHODS = ['karachi', 'north_america', 'umm_al_qura', 'muslim_world_league', 'egyptian'];
/**
 * Five methods by two madhabs give ten sets under one rule; the last two vary the rule alone, for
 * twelve runs of the year at each place. The annotated return type keeps each entry a tuple of
 * three, not a string array.
 */
const SETS: [string, string, string][] = [
  ...METHODS.flatMap((method) =>
    ['shafi', 'hanafi'].map((madhab): [string, string, string] => [
      method,
      madhab,
      'middle_of_the_night',
    ]),
  ),
  ['muslim_world_league', 'shafi', 'seventh_of_the_night'],
  ['muslim_world_league', 'shafi', 'twilight_angle'],
];

/**
 * Degrees of the sun's centre above the horizon, without refraction because Horizon is given no
 * refraction option. Sunrise and sunset therefore lie near -50/60 of a degree here, not at 0.
 */
function altitude(observer: Astronomy.Observer, at: number): number {
  const sky = Astronomy.Equator(Astronomy.Body.Sun, new Date(at), observer, true, true);
  return Astronomy.Horizon(new Date(at), observer, sky.ra, sky.dec).altitude;
}

/**
 * Degrees the sun climbs or sinks per minute, averaged over the two minutes around the instant. It
 * turns a tolerance in time into one in altitude.
 */
const pace = (observer: Astronomy.Observer, at: number) =>
  Math.abs(altitude(observer, at + MINUTE) - altitude(observer, at - MINUTE)) / 2;

/**
 * First instant from fromMs on at which the sun passes the altitude, rising for 1 and sinking for
 * -1. Null when that does not happen within limitDays; the default 0.6 is 14.4 hours.
 */
function crossing(
  observer: Astronomy.Observer,
  direction: 1 | -1,
  fromMs: number,
  degrees: number,
  limitDays = 0.6,
) {
  const found = Astronomy.SearchAltitude(
    Astronomy.Body.Sun,
    observer,
    direction,
    new Date(fromMs),
    limitDays,
    degrees,
  );
  return found?.date.getTime() ?? null;
}

/**
 * Looks one day ahead at most, so null is the normal answer in polar day or night.
 */
function riseSet(observer: Astronomy.Observer, direction: 1 | -1, fromMs: number) {
  const found = Astronomy.SearchRiseSet(
    Astronomy.Body.Sun,
    observer,
    direction,
    new Date(fromMs),
    1,
  );
  return found?.date.getTime() ?? null;
}

/**
 * What is wrong with a day's six instants: out of order, on another date, sunrise or sunset off the
 * ephemeris, asr off its shadow, fajr or isha neither at the depression nor at the bound.
 */
function faultsOf(
  instants: readonly (number | null)[],
  place: [number, number, number],
  date: string,
  parameters: current.CalculationParameters,
): string[] {
  // Leaving here on a missing time is what makes the casts to number below hold.
  if (instants.some((instant) => instant === null)) return ['no times'];
  const [fajr, sunrise, dhuhr, , maghrib, isha] = instants as number[];
  const [latitude, longitude, offset] = place;
  const faults: string[] = [];
  // Strictly rising: two prayers at the same instant are a fault as well.
  if (
    instants.some((instant, i) => i > 0 && !((instants[i - 1] as number) < (instant as number)))
  ) {
    faults.push('order');
  }
  // Adding the offset and reading the UTC fields gives the local date. With 840 minutes, 22:30 UTC
  // on 4 March reads 12:30 on 5 March.
  if (new Date((dhuhr as number) + offset * MINUTE).toISOString().slice(0, 10) !== date) {
    faults.push('another date');
  }
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  // Starting three hours early finds the same sunrise even when the tested one is late; a search
  // from the tested time itself could skip to the next day's.
  const rise = riseSet(observer, 1, (sunrise as number) - 3 * HOUR);
  const set = riseSet(observer, -1, (maghrib as number) - 3 * HOUR);
  // Where the sun skims the horizon, a tiny change in altitude moves the time by many minutes, so
  // altitude decides there. At 0.05° a minute, 0.1° is already the two minutes allowed in the
  // first test.
  const onHorizon = (ours: number, theirs: number | null) =>
    (theirs !== null && Math.abs(theirs - ours) <= 2 * MINUTE) ||
    (pace(observer, ours) < 0.05 && Math.abs(altitude(observer, ours) + 50 / 60) <= 0.1);
  if (!onHorizon(sunrise as number, rise)) faults.push('sunrise');
  // A method with a maghrib angle puts maghrib after sunset, so the horizon test applies only
  // without one.
  if (parameters.maghribAngle === null && !onHorizon(maghrib as number, set)) faults.push('sunset');
  const asrAltitude = asrAltitudeOf(observer, dhuhr as number, parameters);
  const asr = instants[3] as number;
  const asrCrossing = crossing(observer, -1, dhuhr as number, asrAltitude);
  const asrOnTime = asrCrossing !== null && Math.abs(asrCrossing - asr) <= 3 * MINUTE;
  // Both time and altitude must agree. The slack is 0.3° plus half a minute of the sun's motion:
  // at 0.2° a minute, 0.4°.
  if (
    !asrOnTime ||
    Math.abs(altitude(observer, asr) - asrAltitude) > 0.3 + pace(observer, asr) / 2
  ) {
    faults.push('asr');
  }
  const nextRise = set === null ? null : riseSet(observer, 1, set);
  // Without a full night there are no bounds to measure, so fajr and isha go untested and the
  // faults found so far stand.
  if (rise === null || set === null || nextRise === null) return faults;
  const night = nextRise - set;
  const portions = parameters.nightPortions();
  // Name, time, bound and angle. Fajr's bound counts back from sunrise, isha's on from sunset:
  // with a ten-hour night and a portion of 0.5, sunrise at 06:00 bounds fajr at 01:00. A fixed
  // isha interval has a null angle, leaving the bound as its only test.
  const twilights: [string, number, number, number | null][] = [
    ['fajr', fajr as number, rise - portions.fajr * night, parameters.fajrAngle],
    parameters.ishaInterval > 0
      ? ['isha', isha as number, set + parameters.ishaInterval * MINUTE, null]
      : ['isha', isha as number, set + portions.isha * night, parameters.ishaAngle],
  ];
  for (const [name, time, bound, angle] of twilights) {
    const atBound = Math.abs(time - bound) <= 2 * MINUTE;
    if (angle === null) {
      if (!atBound) faults.push(name);
      continue;
    }
    const slack = 0.3 + pace(observer, time) / 2;
    // Fajr's search opens 14 hours before sunrise and, by the default limit, closes 24 minutes
    // after it, so it stays within one morning. Isha's starts at sunset.
    const theirs =
      name === 'fajr'
        ? crossing(observer, 1, rise - 14 * HOUR, -angle)
        : crossing(observer, -1, set, -angle);
    const atDepression =
      Math.abs(altitude(observer, time) + angle) <= slack &&
      theirs !== null &&
      Math.abs(theirs - time) <= 3 * MINUTE;
    // The bound is the right answer only if the sun is not yet deeper than the angle there. For
    // 18° and a slack of 0.4°, -15° at the bound passes and -20° fails.
    const boundHolds = altitude(observer, bound) >= -angle - slack;
    if (!(atDepression || (atBound && boundHolds))) faults.push(name);
  }
  return faults;
}

/** The altitude of asr's shadow: the madhab's length plus the noon shadow of the ephemeris's transit. */
function asrAltitudeOf(
  observer: Astronomy.Observer,
  nearNoon: number,
  parameters: current.CalculationParameters,
): number {
  // Hour angle 0 is the transit. Starting twelve hours before catches this noon even if nearNoon
  // falls shortly after it.
  const transit = Astronomy.SearchHourAngle(
    Astronomy.Body.Sun,
    observer,
    0,
    new Date(nearNoon - 12 * HOUR),
  ).time.date.getTime();
  // Shadow length for an object of height 1. A noon altitude of 45° gives 1; with the madhab's 1
  // that makes 2, an asr altitude of about 26.6°, and with Hanafi's 2 it makes 3, about 18.4°.
  const noonShadow = 1 / Math.tan((altitude(observer, transit) * Math.PI) / 180);
  const shadow = parameters.madhab === current.Madhab.hanafi ? 2 : 1;
  return (Math.atan(1 / (shadow + noonShadow)) * 180) / Math.PI;
}

/**
 * Each time of the day as the ephemeris gives it, before the method's minutes: sunrise and
 * sunset, the transit, asr at its shadow, and fajr and isha at their depression or at the
 * high-latitude rule's bound from the ephemeris's own nights; null where the sun gives none.
 */
function ephemerisInstants(
  place: [number, number],
  near: readonly (number | null)[],
  parameters: current.CalculationParameters,
): (number | null)[] {
  const [fajrNear, sunriseNear, dhuhrNear, , maghribNear] = near;
  // The loose comparison also catches undefined from a short array. Isha is not needed, as it is
  // worked out from sunset.
  if (sunriseNear == null || dhuhrNear == null || maghribNear == null || fajrNear == null) {
    return near.map(() => null);
  }
  const observer = new Astronomy.Observer(place[0], place[1], 0);
  const rise = riseSet(observer, 1, sunriseNear - 3 * HOUR);
  const set = riseSet(observer, -1, maghribNear - 3 * HOUR);
  const transit = Astronomy.SearchHourAngle(
    Astronomy.Body.Sun,
    observer,
    0,
    new Date(dhuhrNear - 12 * HOUR),
  ).time.date.getTime();
  if (rise === null || set === null) return [null, rise, transit, null, set, null];
  const asr = crossing(observer, -1, transit, asrAltitudeOf(observer, dhuhrNear, parameters));
  // Fajr is bounded by the night that ends at this sunrise, isha by the one that starts at this
  // sunset, so each uses its own night's length.
  const previousSet = riseSet(observer, -1, rise - 24 * HOUR);
  const nextRise = riseSet(observer, 1, set);
  const maghrib =
    parameters.maghribAngle === null ? set : crossing(observer, -1, set, -parameters.maghribAngle);
  const portions = parameters.nightPortions();
  let fajr: number | null = null;
  if (previousSet !== null) {
    const bound = rise - portions.fajr * (rise - previousSet);
    // A whole day is searched because a high-latitude winter night can outlast the default 14.4
    // hours.
    const atAngle = crossing(observer, 1, previousSet, -parameters.fajrAngle, 1);
    // The later of bound and depression wins. With sunrise at 06:00, a ten-hour night and a
    // portion of 1/7, the bound is about 04:34: a depression at 04:20 gives way to it, one at
    // 04:50 stands. A crossing after sunrise belongs to the next morning.
    fajr = atAngle === null || atAngle > rise || atAngle < bound ? bound : atAngle;
  }
  let isha: number | null = null;
  if (parameters.ishaInterval > 0) isha = set + parameters.ishaInterval * MINUTE;
  else if (nextRise !== null && parameters.ishaAngle !== null) {
    const bound = set + portions.isha * (nextRise - set);
    const atAngle = crossing(observer, -1, set, -parameters.ishaAngle);
    // The mirror of fajr: the earlier of the two, and the bound when the sun never sinks that far.
    isha = atAngle === null || atAngle > bound ? bound : atAngle;
  }
  return [fajr, rise, transit, asr, maghrib, isha];
}

/**
 * The names pass through casts, so a misspelt method, madhab or rule is not caught by the
 * compiler.
 */
function configured(library: Library, [method, madhab, rule]: [string, string, string]) {
  const parameters = library.getParameters(method as current.CalculationMethod);
  parameters.madhab = madhab as current.Madhab;
  parameters.highLatitudeRule = rule as current.HighLatitudeRule;
  return parameters;
}

async function main(): Promise<void> {
  const [oldPath, ...flags] = process.argv.slice(2);
  if (oldPath === undefined) throw new Error('give the folder of the earlier prayer_calc');
  // A relative path would be resolved from this script's folder, not the working directory.
  const before = (await import(`${oldPath}/index.ts`)) as Library;
  const yearFlag = flags.indexOf('--year');
  const year = yearFlag < 0 ? 2026 : Number(flags[yearFlag + 1]);
  const list = flags.includes('--list');
  let placeDays = 0;
  let changed = 0;
  const soundButChanged: string[] = [];
  // For each changed time: is the new minute nearer the ephemeris's, as near, or further?
  const byTime = new Map<string, { nearer: number; asNear: number; further: number }>();
  const further: string[] = [];
  const kinds = new Map<string, number>();
  for (const [name, latitude, longitude, offset] of PLACES) {
    for (const set of SETS) {
      const oldParameters = configured(before, set);
      const newParameters = configured(current, set);
      // Divisibility by four gives the right length for 1901 to 2099. Date.UTC carries the day
      // number over the months, so i = 31 is 1 February.
      for (let i = 0; i < (year % 4 === 0 ? 366 : 365); i++) {
        const day = new Date(Date.UTC(year, 0, 1 + i));
        const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
        const label = day.toISOString().slice(0, 10);
        const was = new before.PrayerTimes(
          new before.Coordinates(latitude, longitude),
          new before.DateComponents(y, m, d),
          oldParameters,
          offset,
        );
        const now = new current.PrayerTimes(
          new current.Coordinates(latitude, longitude),
          new current.DateComponents(y, m, d),
          newParameters,
          offset,
        );
        placeDays++;
        // Month, day, hour and minute only: a shift of seconds within one minute is no change, but
        // the same clock time on another date is.
        const shown = (times: current.PrayerTimes) =>
          current.PRAYERS.map(
            (prayer) =>
              times.timeForPrayer(prayer)?.toISOString().slice(5, 16).replace('T', ' ') ?? '--:--',
          ).join('  ');
        if (shown(was) === shown(now)) continue;
        changed++;
        // The libraries return times whose UTC fields read as local time; taking the offset off
        // gives the true instant. At 60 minutes, 12:20 becomes 11:20 UTC.
        const instants = current.PRAYERS.map((prayer) => {
          const time = was.timeForPrayer(prayer);
          return time === null ? null : +time - offset * MINUTE;
        });
        const nowInstants = current.PRAYERS.map((prayer) => {
          const time = now.timeForPrayer(prayer);
          return time === null ? null : +time - offset * MINUTE;
        });
        // The new times seed the searches, with the earlier ones filling in where the new are
        // null.
        const reference = ephemerisInstants(
          [latitude, longitude],
          nowInstants.map((instant, i) => instant ?? instants[i] ?? null),
          newParameters,
        );
        current.PRAYERS.forEach((prayer, i) => {
          // Inside this callback, before is an instant and hides the library of that name.
          const [before, after, ephemeris] = [instants[i], nowInstants[i], reference[i]];
          if (before === after) return;
          const tally = byTime.get(prayer) ?? { nearer: 0, asNear: 0, further: 0 };
          byTime.set(prayer, tally);
          if (before == null || after == null || ephemeris == null) {
            tally.asNear++;
            further.push(
              `${name} ${label} ${set.join('/')} ${prayer}: no ephemeris time to hold it to`,
            );
            return;
          }
          // The reference leaves out the method's minutes, so they are added before measuring.
          // With 12:05:20 and one minute, the target is 12:06:20: 12:08 was 100 s off, 12:06 is 20
          // s off, hence nearer.
          const shift = newParameters.methodAdjustments[prayer] * MINUTE;
          const [wasOff, isOff] = [before, after].map((t) => Math.abs(t - (ephemeris + shift)));
          if ((isOff as number) < (wasOff as number)) tally.nearer++;
          else if (isOff === wasOff) tally.asNear++;
          else {
            tally.further++;
            further.push(
              `${name} ${label} ${set.join('/')} ${prayer}: ${(wasOff as number) / 1000} s off before, ${(isOff as number) / 1000} s now`,
            );
          }
        });
        // The earlier day is judged by the parameters it was computed with.
        const faults = faultsOf(instants, [latitude, longitude, offset], label, oldParameters);
        for (const fault of new Set(faults)) kinds.set(fault, (kinds.get(fault) ?? 0) + 1);
        const line = `${name} ${label} ${set.join('/')}: ${faults.join(', ') || 'sound before'}\n  before ${shown(was)}\n  now    ${shown(now)}`;
        // Collected with or without --list, because the count is printed either way.
        if (faults.length === 0) soundButChanged.push(line);
        if (list) console.log(line);
      }
    }
  }
  console.log(
    `${placeDays} place-days, ${changed} changed; faults of the changed days before:`,
    Object.fromEntries(kinds),
  );
  console.log(`${soundButChanged.length} changed days were sound before`);
  if (list) for (const line of soundButChanged) console.log(line);
  console.log('changed times against the ephemeris (nearer / as near / further):');
  // Renamed so that it does not hide the list printed below.
  for (const [prayer, { nearer, asNear, further: away }] of byTime) {
    console.log(`  ${prayer}: ${nearer} / ${asNear} / ${away}`);
  }
  console.log(`${further.length} changed times are not nearer the ephemeris:`);
  for (const line of further) console.log(`  ${line}`);
}

await main();
