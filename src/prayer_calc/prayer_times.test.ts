/*
 * Runs whole schedules from a place, a date and parameters to the six published times. Fixed
 * tables pin known days; the other tests check rules that must hold between times, such as
 * intervals, night fractions and missing days. With a UTC offset the results are UTC-flagged
 * values whose fields show the place's clock, so their number is the instant plus the offset;
 * without one they are device-local values of the true instant. Comparisons between the two forms
 * must take the offset off first.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from './calculation_method';
import type { CalculationParameters } from './calculation_parameters';
import { Coordinates } from './coordinates';
import { DateComponents } from './data/date_components';
import { daySchedule } from './day_schedule';
import type { DateTime } from './data/date_time';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { getParameters } from './method_presets';
import { Prayer, PRAYERS } from './prayer';
import { PrayerAdjustments } from './prayer_adjustments';
import { PrayerTimes } from './prayer_times';

const M = CalculationMethod;
/**
 * In milliseconds, the unit a date-time has when converted to a number.
 */
const MINUTE = 60_000;

/**
 * Safe to set the madhab in place, since getParameters returns a new object at each call.
 */
function parameters(method: CalculationMethod, madhab = Madhab.shafi): CalculationParameters {
  const p = getParameters(method);
  p.madhab = madhab;
  return p;
}

/**
 * Leaving out the offset asks for device-local values instead of the place's clock. The parameters
 * object is passed on as it is, so tests can change it between calls.
 */
function times(
  [latitude, longitude]: [number, number],
  [year, month, day]: [number, number, number],
  p: CalculationParameters,
  utcOffsetMinutes?: number,
): PrayerTimes {
  const place = new Coordinates(latitude, longitude);
  return new PrayerTimes(place, new DateComponents(year, month, day), p, utcOffsetMinutes);
}

/** Date and minute as the UTC fields of a place-clock value show them. */
const clock = (t: DateTime | null) => t?.toISOString().slice(0, 16) ?? null;
/**
 * Keeps the order of PRAYERS, which the expected arrays follow; an absent time stays null.
 */
const six = (t: PrayerTimes) => PRAYERS.map((prayer) => t.timeForPrayer(prayer));

const ISLAMABAD: [number, number] = [33.6844, 73.0479];
const OSLO: [number, number] = [59.9139, 10.7522];

describe('PrayerTimes', () => {
  // A time with a day before the `T` falls on another date: London's isha on 21 June comes at
  // 01:03 on the 22nd. Fajr and isha there meet near 01:02 because the default rule bounds both by
  // the middle of the night.
  it.each([
    [
      ISLAMABAD,
      [2024, 6, 21],
      M.karachi,
      Madhab.hanafi,
      300,
      ['03:14', '04:58', '12:11', '17:10', '19:22', '21:05'],
    ],
    [
      ISLAMABAD,
      [2024, 1, 15],
      M.karachi,
      Madhab.shafi,
      300,
      ['05:45', '07:13', '12:18', '15:03', '17:22', '18:49'],
    ],
    [
      [51.5074, -0.1278],
      [2024, 6, 21],
      M.muslim_world_league,
      Madhab.shafi,
      60,
      ['01:02', '04:43', '13:03', '17:25', '21:22', '22T01:03'],
    ],
    [
      [40.7128, -74.006],
      [2024, 1, 15],
      M.moon_sighting_committee,
      Madhab.shafi,
      -300,
      ['05:44', '07:18', '12:10', '14:34', '16:56', '18:22'],
    ],
    [
      OSLO,
      [2024, 12, 21],
      M.moon_sighting_committee,
      Madhab.shafi,
      60,
      ['07:32', '09:18', '12:20', '13:08', '15:15', '16:55'],
    ],
  ] as const)(
    'gives %j on %j by %s (%s, offset %i min) on the place clock',
    (place, date, method, madhab, offset, expected) => {
      // The spreads copy the read-only tuples made by `as const` into the mutable ones the helper
      // accepts.
      const t = times([...place], [...date], parameters(method, madhab), offset);
      const [year, month, day] = date;
      const prefix = `${year}-${String(month).padStart(2, '0')}-`;
      // `03:14` becomes `2024-06-21T03:14`, while `22T01:03` brings its own day and becomes
      // `2024-06-22T01:03`.
      const dated = expected.map((hm) =>
        hm.includes('T') ? prefix + hm : `${prefix}${String(day).padStart(2, '0')}T${hm}`,
      );
      expect(six(t).map(clock)).toEqual(dated);
      expect(six(t).every((time) => time?.isUtc === true)).toBe(true);
    },
  );

  it('gives device-local values of the same instants without an offset', () => {
    const p = parameters(M.karachi, Madhab.hanafi);
    const placeClock = times(ISLAMABAD, [2024, 6, 21], p, 300);
    const local = times(ISLAMABAD, [2024, 6, 21], p);
    for (const prayer of PRAYERS) {
      const value = local.timeForPrayer(prayer);
      expect(value?.isUtc).toBe(false);
      // The place-clock value runs 300 minutes ahead of the instant, so the offset is removed
      // before comparing.
      expect(Number(value)).toBe(Number(placeClock.timeForPrayer(prayer)) - 300 * MINUTE);
    }
  });

  // In New York 01:00-02:00 is repeated on 3 November; these days put times on both passes.
  it.each([
    [2024, 11, 2],
    [2024, 11, 3],
    [2024, 11, 4],
    [2024, 3, 10],
  ])(
    'moves no time over 30 s from its instant in any device zone on %i-%i-%i',
    (year, month, day) => {
      // The preset adds one minute to dhuhr; every other time is its raw instant, rounded.
      const p = parameters(M.muslim_world_league);
      const date = new DateComponents(year, month, day);
      let inRepeatedHour = 0;
      // 48 places, half an hour of mean time apart, spread each event around the whole day.
      // Latitude runs from 58° down to 22.75°, clear of the polar regions.
      for (let longitude = -180; longitude < 180; longitude += 7.5) {
        const place = new Coordinates(40 - longitude / 10, longitude);
        const raw = daySchedule(place, date, p);
        const local = new PrayerTimes(place, date, p);
        for (const prayer of PRAYERS) {
          const time = local.timeForPrayer(prayer);
          // A missing schedule gives NaN, which fails the comparison below rather than slipping
          // through as 0.
          const instant = (raw?.[prayer] ?? Number.NaN) + (prayer === Prayer.dhuhr ? MINUTE : 0);
          expect(time?.isUtc).toBe(false);
          // Rounding to the nearest minute moves a time by 30 s at most; a wrongly chosen pass of
          // a repeated hour would show as a full hour.
          expect(Math.abs(Number(time) - instant)).toBeLessThanOrEqual(30_000);
        }
        // An offset picks the date by that clock: the local mean time's picks the same day.
        const meanTime = Math.round(longitude * 4);
        const onClock = six(new PrayerTimes(place, date, p, meanTime));
        // Back from the mean-time clock to true instants, comparable with the local values.
        const utc = onClock.map((t) => (t === null ? null : Number(t) - meanTime * MINUTE));
        expect(utc).toEqual(six(local).map(Number));
        // 05:00 to 07:00 UTC covers New York's 01:00 to 02:00 twice on 3 November, first at UTC−4,
        // then at UTC−5.
        inRepeatedHour += utc.filter((t) => {
          const hour = t === null ? -1 : new Date(t).getUTCHours();
          return hour >= 5 && hour < 7;
        }).length;
      }
      // Guards the test itself: without a time in those hours the sweep would prove nothing about
      // the repeated hour.
      expect(inRepeatedHour).toBeGreaterThan(0);
    },
  );

  // The first two places have midnight sun, the third polar night. No polar rule is set here, so
  // the default has to leave the day empty.
  it.each([
    [
      [70, 20],
      [2024, 6, 21],
    ],
    [
      [-70, 20],
      [2024, 12, 21],
    ],
    [
      [78.2, 15.6],
      [2024, 12, 21],
    ],
  ] as const)('has all six times absent at %j on %j', (place, date) => {
    const t = times([...place], [...date], parameters(M.muslim_world_league), 60);
    expect(six(t)).toEqual([null, null, null, null, null, null]);
  });

  // Covers both poles and the solstices and equinoxes, where sunrise or sunset may be missing.
  it('never gives NaN: a day is six real instants or six nulls', () => {
    for (let latitude = -90; latitude <= 90; latitude += 7.5) {
      for (const month of [3, 6, 9, 12]) {
        const t = six(times([latitude, 30], [2024, month, 21], parameters(M.karachi)));
        const present = t.filter((time) => time !== null);
        expect([0, 6]).toContain(present.length);
        // An invalid date-time is not null and would count as present above, so finiteness is
        // checked separately.
        expect(present.every((time) => Number.isFinite(+time))).toBe(true);
      }
    }
  });

  // The interval has to stay 90 minutes even at 64° N in June, where the night is very short.
  it.each([21.4225, 51.5074, 64.1466])(
    'puts umm_al_qura isha 90 minutes after maghrib at latitude %f',
    (latitude) => {
      const p = parameters(M.umm_al_qura);
      const t = times([latitude, 0], [2024, 6, 21], p, 0);
      expect(Number(t.isha) - Number(t.maghrib)).toBe(90 * MINUTE);
      p.adjustments = new PrayerAdjustments({ isha: 2 });
      const adjusted = times([latitude, 0], [2024, 6, 21], p, 0);
      // The user's two minutes come on top of the interval: 90 + 2.
      expect(Number(adjusted.isha) - Number(adjusted.maghrib)).toBe(92 * MINUTE);
    },
  );

  // Against the first table row: 03:14 + 2, 12:11 + 1 and 21:05 − 3. The 12:11 already contains
  // the preset's minute.
  it('adds the user adjustments on top of the preset ones', () => {
    const p = parameters(M.karachi, Madhab.hanafi);
    p.adjustments = new PrayerAdjustments({ fajr: 2, dhuhr: 1, isha: -3 });
    const t = times(ISLAMABAD, [2024, 6, 21], p, 300);
    expect([clock(t.fajr), clock(t.dhuhr), clock(t.isha)]).toEqual([
      '2024-06-21T03:16',
      '2024-06-21T12:12',
      '2024-06-21T21:02',
    ]);
  });

  it('takes the tehran maghrib at 4.5° below the horizon, after sunset and before isha', () => {
    const tehran = parameters(M.tehran);
    const t = times([35.6892, 51.389], [2024, 6, 21], tehran, 210);
    // `t` is already built, so this change must not move its maghrib; only the next schedule falls
    // back to sunset.
    tehran.maghribAngle = null;
    const sunsetMaghrib = times([35.6892, 51.389], [2024, 6, 21], tehran, 210).maghrib;
    // From 0.83° to 4.5° below the horizon the sun sinks 3.67°, at roughly 10.6° per hour here:
    // about 21 minutes.
    const delay = (Number(t.maghrib) - Number(sunsetMaghrib)) / MINUTE;
    expect(delay).toBeGreaterThan(15);
    expect(delay).toBeLessThan(25);
    expect(Number(t.isha)).toBeGreaterThan(Number(t.maghrib));
  });

  // At midnight the sun is only about 90 − 64.1 − 23.4 = 2.4° below the horizon, so the 4.5°
  // crossing does not exist.
  it('keeps sunset as the tehran maghrib where the sun never sinks 4.5°', () => {
    const reykjavik: [number, number] = [64.1466, -21.9426];
    const tehran = parameters(M.tehran);
    const t = times(reykjavik, [2024, 6, 21], tehran, 0);
    tehran.maghribAngle = null;
    expect(Number(t.maghrib)).toBe(Number(times(reykjavik, [2024, 6, 21], tehran, 0).maghrib));
  });

  // Angle 0 means the sun's centre on the horizon, while sunrise and sunset are taken at −0.83°.
  // Crossing that gap takes a little over four minutes here, and the bounds leave room for
  // rounding to minutes.
  it('puts other’s zero-angle fajr just after sunrise and isha just before sunset', () => {
    const t = times(ISLAMABAD, [2024, 1, 15], parameters(M.other), 300);
    const fajrAfterSunrise = (Number(t.fajr) - Number(t.sunrise)) / MINUTE;
    const ishaBeforeSunset = (Number(t.maghrib) - Number(t.isha)) / MINUTE;
    expect(fajrAfterSunrise).toBeGreaterThanOrEqual(2);
    expect(fajrAfterSunrise).toBeLessThanOrEqual(6);
    expect(ishaBeforeSunset).toBeGreaterThanOrEqual(2);
    expect(ishaBeforeSunset).toBeLessThanOrEqual(6);
  });

  it('applies the committee’s seventh of the night from 55° north only, not 55° south', () => {
    // Minutes from fajr to sunrise; this preset corrects neither, so the gap shows the rule
    // directly.
    const gap = (place: [number, number], date: [number, number, number]) => {
      const t = times(place, date, parameters(M.moon_sighting_committee), 0);
      return (Number(t.sunrise) - Number(t.fajr)) / MINUTE;
    };
    const north = times(OSLO, [2024, 6, 21], parameters(M.moon_sighting_committee), 0);
    const nextSunrise = times(OSLO, [2024, 6, 22], parameters(M.moon_sighting_committee), 0);
    // The preset adds 3 minutes to maghrib, so they come off again to get sunset.
    const sunset = Number(north.maghrib) - 3 * MINUTE;
    // The night runs to the next day's sunrise, not to the sunrise of the same date.
    const seventh = (Number(nextSunrise.sunrise) - sunset) / 7 / MINUTE;
    // One minute of tolerance, because each time involved is already rounded to a whole minute.
    expect(Math.abs(gap(OSLO, [2024, 6, 21]) - seventh)).toBeLessThanOrEqual(1);
    // The mirrored latitude at the December solstice has a night of nearly the same length, so a
    // seventh applied there too would give almost the same gap.
    expect(gap([-OSLO[0], OSLO[1]], [2024, 12, 21])).toBeGreaterThan(seventh + 30);
  });

  it('bounds fajr and isha by a seventh of the night under that rule', () => {
    const p = parameters(M.muslim_world_league);
    // Without this line the same London day gives fajr at 01:02 and isha at 01:03, as in the table
    // above.
    p.highLatitudeRule = HighLatitudeRule.seventh_of_the_night;
    const london = times([51.5074, -0.1278], [2024, 6, 21], p, 60);
    // Sunset 21:22 to sunrise 04:43 is 7 h 21 min; a seventh of it is 63 min.
    expect([clock(london.fajr), clock(london.isha)]).toEqual([
      '2024-06-21T03:40',
      '2024-06-21T22:25',
    ]);
  });

  it('returns the sunrise for Prayer.sunrise and nothing for a value outside the six', () => {
    const t = times(ISLAMABAD, [2024, 6, 21], parameters(M.karachi), 300);
    expect(t.timeForPrayer(Prayer.sunrise)).toBe(t.sunrise);
    // An unknown prayer gives null rather than an error, unlike an unknown madhab or method.
    expect(t.timeForPrayer('tahajjud' as Prayer)).toBeNull();
  });

  it('keeps the caller’s parameters object and counts days since the solstice', () => {
    const p = parameters(M.karachi);
    // Identity, not equality: the schedule exposes the very object it was given.
    expect(times(ISLAMABAD, [2024, 6, 21], p).calculationParameters).toBe(p);
    // At a southern latitude the count starts from the June solstice: 21 June is day 173 of 2024,
    // and 100 − 173 + 366 = 293.
    expect(PrayerTimes.daysSinceSolstice(100, 2024, -10)).toBe(293);
  });

  it('refuses a madhab outside the enumeration', () => {
    const p = parameters(M.karachi, 'maliki' as Madhab);
    // The error arises while the schedule is being built, not when a time is read.
    expect(() => times(ISLAMABAD, [2024, 6, 21], p)).toThrow(/^Invalid Madhab$/);
  });

  it('needs an isha angle when there is no isha interval', () => {
    const p = parameters(M.umm_al_qura);
    // This preset has no isha angle, so clearing the interval leaves nothing to derive isha from.
    p.ishaInterval = 0;
    expect(() => times(ISLAMABAD, [2024, 6, 21], p)).toThrow('ishaAngle is needed');
  });
});
