/*
 * Checks computed prayer times where the sun or the clock makes a day difficult: twilights that
 * barely reach their depression, places near the date line, polar days and a clock change. A
 * PrayerTimes is built from place, date, parameters and offset, then read two ways: as instants in
 * epoch milliseconds, and as place-clock values whose UTC fields hold the local reading. Expected
 * values come from astronomy-engine, from a second PrayerTimes at 65° of latitude or on a
 * neighbouring date, or from fixed readings. Each test builds its own parameters and shares only
 * constants and small helpers.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from './calculation_method';
import { Coordinates } from './coordinates';
import { DateComponents } from './data/date_components';
import { PolarReason } from './day_schedule';
import { Madhab } from './madhab';
import { getParameters } from './method_presets';
import { PolarRule } from './polar_rule';
import { Prayer, PRAYERS } from './prayer';
import { NEAREST_LATITUDE, PrayerTimes } from './prayer_times';
import { systemZone } from './testing/system_zone';

const MINUTE = 60_000;
/**
 * Far enough north for both polar cases: with the sun's declination near 23.4°, the December noon
 * altitude is 90 − 69.65 − 23.4 ≈ −3°, and the June midnight altitude is 69.65 + 23.4 − 90 ≈ +3°.
 */
const TROMSO = new Coordinates(69.65, 18.96);
const OSLO_ZONE = systemZone('Europe/Oslo');

/**
 * The polar rule defaults to none, so a test that expects times borrowed from 65° has to ask for
 * the rule by name.
 */
function parameters(method: CalculationMethod, madhab: Madhab, polarRule = PolarRule.none) {
  const p = getParameters(method);
  p.madhab = madhab;
  p.polarRule = polarRule;
  return p;
}

/** "YYYY-MM-DD HH:MM" of a place-clock value. */
const clock = (t: { toISOString(): string } | null) =>
  t?.toISOString().slice(0, 16).replace('T', ' ') ?? null;

/** When the ephemeris puts the sun's centre at `altitude` on its way down, after `fromMs`. */
function ephemerisDescent(place: Coordinates, fromMs: number, altitude: number): number | null {
  const observer = new Astronomy.Observer(place.latitude, place.longitude, 0);
  // The −1 asks for a descending crossing and the 1 limits the search to one day, so a night in
  // which the sun never gets as low as the altitude gives null.
  const found = Astronomy.SearchAltitude(
    Astronomy.Body.Sun,
    observer,
    -1,
    new Date(fromMs),
    1,
    altitude,
  );
  return found?.date.getTime() ?? null;
}

describe('a twilight that only grazes its depression', () => {
  it.each([
    // The corrected hour angle put these ishas at 15:54 (before maghrib) and 107 minutes early.
    ['Newcastle', new Coordinates(54.98, -1.61), 5, CalculationMethod.karachi, Madhab.hanafi],
    ['58.2° N 0°', new Coordinates(58.2, 0), 16, CalculationMethod.karachi, Madhab.shafi],
  ])(
    '%s in August: isha at the depression by the ephemeris, or the bound',
    (_, place, day, method, madhab) => {
      const p = parameters(method, madhab);
      // The fixed 60 minutes is British summer time. It decides which day is meant and how times
      // read, while the comparisons below use instants.
      const times = new PrayerTimes(place, new DateComponents(2026, 8, day), p, 60);
      const maghrib = times.instantOf(Prayer.maghrib) as number;
      const isha = times.instantOf(Prayer.isha) as number;
      expect(isha).toBeGreaterThan(maghrib);
      // A depression is a positive angle below the horizon, so it is negated into an altitude.
      // Starting at maghrib makes the search find this evening's descent.
      const descent = ephemerisDescent(place, maghrib, -(p.ishaAngle as number));
      // The night ends at the next date's sunrise, which needs its own PrayerTimes. Days 5 and 16
      // plus one stay within August, so no month rollover is needed.
      const sunrise = new PrayerTimes(place, new DateComponents(2026, 8, day + 1), p, 60);
      const bound = maghrib + ((sunrise.instantOf(Prayer.sunrise) as number) - maghrib) / 2;
      // Either the sun's crossing, or (where it comes later or never) the middle of the night.
      const expected = descent === null || descent > bound ? bound : descent;
      // Three minutes are allowed because a sun that only grazes the depression changes altitude
      // very slowly there, and a tiny difference in angle moves the crossing by minutes.
      expect(Math.abs(isha - expected)).toBeLessThanOrEqual(3 * MINUTE);
    },
  );
});

// These clocks can be a whole day away from the sun's mean time. Kiritimati's longitude puts mean
// time 157.43 × 4 ≈ 630 minutes behind UTC while its clock runs 14 hours ahead, a gap of about
// 24.5 hours, so choosing the transit by UTC date alone would give the wrong day.
describe('the date of a time on the place clock', () => {
  it.each([
    ['Suva', new Coordinates(-18.14, 178.44), 'Pacific/Fiji'],
    ['Apia', new Coordinates(-13.83, -171.76), 'Pacific/Apia'],
    ['Kiritimati', new Coordinates(1.87, -157.43), 'Pacific/Kiritimati'],
  ])(
    '%s: every date of the year has its own dhuhr, about 24 hours after the last',
    (_, place, zoneName) => {
      const zone = systemZone(zoneName);
      const p = parameters(CalculationMethod.muslim_world_league, Madhab.shafi);
      let lastDhuhr: number | null = null;
      for (let i = 0; i < 365; i++) {
        // Date.UTC carries surplus days into later months, so i = 31 asks for 32 January and
        // yields 1 February.
        const day = new Date(Date.UTC(2026, 0, 1 + i));
        const date = new DateComponents(
          day.getUTCFullYear(),
          day.getUTCMonth() + 1,
          day.getUTCDate(),
        );
        const times = new PrayerTimes(place, date, p, zone);
        expect(clock(times.dhuhr)?.slice(0, 10)).toBe(date.toString());
        const dhuhr = times.instantOf(Prayer.dhuhr) as number;
        // Solar noon drifts by about half a minute a day at most, so one minute covers the drift
        // and the rounding. A skipped or repeated transit would miss by 1440 minutes.
        if (lastDhuhr !== null)
          expect(Math.abs(dhuhr - lastDhuhr - 1440 * MINUTE)).toBeLessThanOrEqual(MINUTE);
        lastDhuhr = dhuhr;
      }
    },
  );

  it('runs by local mean time without an offset, on both sides of the date line', () => {
    const p = parameters(CalculationMethod.muslim_world_league, Madhab.shafi);
    for (const longitude of [179.9, -179.9]) {
      for (const day of [1, 10, 20, 30]) {
        const times = new PrayerTimes(
          new Coordinates(-17, longitude),
          new DateComponents(2026, 9, day),
          p,
        );
        const dhuhr = times.instantOf(Prayer.dhuhr) as number;
        // Local mean time is UTC plus four minutes per degree east: 179.9° gives +719.6 minutes
        // and −179.9° gives −719.6, almost a full day apart for neighbouring places.
        const meanTime = new Date(dhuhr + longitude * 4 * MINUTE);
        expect(meanTime.getUTCDate()).toBe(day);
        // 720 is noon in minutes. The true transit strays from mean noon by up to about 16 minutes
        // over a year, hence the limit of 20.
        expect(Math.abs(meanTime.getUTCHours() * 60 + meanTime.getUTCMinutes() - 720)).toBeLessThan(
          20,
        );
      }
    }
  });
});

describe('polar days at Tromsø', () => {
  const day = (month: number, date: number) => new DateComponents(2026, month, date);

  it('keeps the six absent by default, and says why', () => {
    const p = parameters(CalculationMethod.karachi, Madhab.hanafi);
    const december = new PrayerTimes(TROMSO, day(12, 20), p, OSLO_ZONE);
    const june = new PrayerTimes(TROMSO, day(6, 21), p, OSLO_ZONE);
    expect(PRAYERS.map((prayer) => december.timeForPrayer(prayer))).toEqual(Array(6).fill(null));
    // The polar record is filled in even when no rule supplies times, so a caller can tell the
    // reason for the nulls.
    expect(december.polar).toEqual({
      reason: PolarReason.sun_does_not_rise,
      rule: PolarRule.none,
      latitude: null,
    });
    expect(june.polar?.reason).toBe(PolarReason.sun_does_not_set);
  });

  it.each([
    [12, 20, PolarReason.sun_does_not_rise],
    [6, 21, PolarReason.sun_does_not_set],
  ])(
    'gives %i/%i the times at 65° N at the same longitude, flagged, with the nearest-latitude rule',
    (month, date, reason) => {
      const p = parameters(CalculationMethod.karachi, Madhab.hanafi, PolarRule.nearest_latitude);
      const times = new PrayerTimes(TROMSO, day(month, date), p, OSLO_ZONE);
      // Keeping Tromsø's longitude and zone leaves latitude as the only difference, so the two
      // sets of times must match exactly.
      const at65 = new PrayerTimes(
        new Coordinates(NEAREST_LATITUDE, TROMSO.longitude),
        day(month, date),
        p,
        OSLO_ZONE,
      );
      expect(times.polar).toEqual({ reason, rule: PolarRule.nearest_latitude, latitude: 65 });
      // The comparison means something only if 65° has an ordinary day: in December its noon sun
      // still stands near 90 − 65 − 23.4 = 1.6°.
      expect(at65.polar).toBeNull();
      expect(PRAYERS.map((prayer) => clock(times.timeForPrayer(prayer)))).toEqual(
        PRAYERS.map((prayer) => clock(at65.timeForPrayer(prayer))),
      );
      expect(PRAYERS.map((prayer) => times.latitudeOf(prayer))).toEqual(Array(6).fill(65));
    },
  );

  // Sunrise is counted when the sun's centre is about 0.83° below the horizon. On 17 January the
  // noon altitude is roughly 90 − 69.65 − 20.8 ≈ −0.45°, so the sun rises and sets, yet its
  // geometric altitude gives no shadow for asr.
  describe('a sun lifted above the horizon by refraction alone, casting no noon shadow', () => {
    const observer = new Astronomy.Observer(TROMSO.latitude, TROMSO.longitude, 0);
    const ephemeris = (direction: 1 | -1, fromMs: number) =>
      Astronomy.SearchRiseSet(
        Astronomy.Body.Sun,
        observer,
        direction,
        new Date(fromMs),
        1,
      )?.date.getTime() ?? null;
    // The search runs forward, so it starts twelve hours early to land on the noon nearest to the
    // given instant.
    const noonAltitude = (nearMs: number) => {
      const noon = Astronomy.SearchHourAngle(
        Astronomy.Body.Sun,
        observer,
        0,
        new Date(nearMs - 12 * 60 * MINUTE),
      ).time.date;
      const sky = Astronomy.Equator(Astronomy.Body.Sun, noon, observer, true, true);
      // No refraction argument is passed, so this is the geometric altitude and can be negative
      // while the sun is visible.
      return Astronomy.Horizon(noon, observer, sky.ra, sky.dec).altitude;
    };

    it.each([
      [1, 17, Madhab.shafi],
      [1, 17, Madhab.hanafi],
      [11, 24, Madhab.shafi],
    ])(
      'keeps its own times on 2026-%i-%i (%s) and borrows only asr from 65° N',
      (month, date, madhab) => {
        const p = parameters(
          CalculationMethod.muslim_world_league,
          madhab,
          PolarRule.nearest_latitude,
        );
        const times = new PrayerTimes(TROMSO, day(month, date), p, OSLO_ZONE);
        const at65 = new PrayerTimes(
          new Coordinates(NEAREST_LATITUDE, TROMSO.longitude),
          day(month, date),
          p,
          OSLO_ZONE,
        );
        const sunrise = times.instantOf(Prayer.sunrise) as number;
        const dhuhr = times.instantOf(Prayer.dhuhr) as number;
        const maghrib = times.instantOf(Prayer.maghrib) as number;
        expect(noonAltitude(dhuhr)).toBeLessThan(0);
        // Starting an hour before our own time lets the forward search find an event that falls
        // slightly earlier than ours.
        expect(
          Math.abs(sunrise - (ephemeris(1, sunrise - 60 * MINUTE) as number)),
        ).toBeLessThanOrEqual(2 * MINUTE);
        expect(
          Math.abs(maghrib - (ephemeris(-1, maghrib - 60 * MINUTE) as number)),
        ).toBeLessThanOrEqual(2 * MINUTE);
        expect(times.instantOf(Prayer.asr)).toBe(at65.instantOf(Prayer.asr));
        expect(times.instantOf(Prayer.sunrise)).not.toBe(at65.instantOf(Prayer.sunrise));
        expect(times.polar).toEqual({
          reason: PolarReason.no_noon_shadow,
          rule: PolarRule.nearest_latitude,
          latitude: 65,
        });
        expect(PRAYERS.map((prayer) => times.latitudeOf(prayer))).toEqual(
          PRAYERS.map((prayer) => (prayer === Prayer.asr ? 65 : TROMSO.latitude)),
        );
        // A borrowed asr must still fit between the place's own dhuhr and maghrib. The copy keeps
        // sort from reordering the array under test, and the comparator makes the order numeric.
        const instants = PRAYERS.map((prayer) => times.instantOf(prayer) as number);
        expect(instants).toEqual([...instants].sort((a, b) => a - b));
      },
    );

    it('takes the whole day from 65° N when the borrowed asr would fall after its own sunset', () => {
      const p = parameters(
        CalculationMethod.muslim_world_league,
        Madhab.shafi,
        PolarRule.nearest_latitude,
      );
      const times = new PrayerTimes(TROMSO, day(1, 15), p, OSLO_ZONE);
      const dhuhr = times.instantOf(Prayer.dhuhr) as number;
      expect(noonAltitude(dhuhr)).toBeLessThan(0);
      // Dhuhr is borrowed here too, but the longitude is the same, so it still precedes Tromsø's
      // own sunset and the search finds that day's setting.
      expect(times.instantOf(Prayer.asr) as number).toBeGreaterThan(ephemeris(-1, dhuhr) as number);
      expect(times.polar).toEqual({
        reason: PolarReason.sun_near_horizon,
        rule: PolarRule.nearest_latitude,
        latitude: 65,
      });
      expect(PRAYERS.map((prayer) => times.latitudeOf(prayer))).toEqual(Array(6).fill(65));
    });

    it('has no times, and says why, without the nearest-latitude rule', () => {
      const times = new PrayerTimes(
        TROMSO,
        day(1, 17),
        parameters(CalculationMethod.muslim_world_league, Madhab.shafi),
        OSLO_ZONE,
      );
      expect(PRAYERS.map((prayer) => times.timeForPrayer(prayer))).toEqual(Array(6).fill(null));
      expect(times.polar?.reason).toBe(PolarReason.no_noon_shadow);
    });
  });

  it('takes 65° S in the south', () => {
    const p = parameters(
      CalculationMethod.muslim_world_league,
      Madhab.shafi,
      PolarRule.nearest_latitude,
    );
    // 21 December is midsummer in the south, so the sun stays up at 75° S. The substitute latitude
    // must keep the sign of the place's own.
    const times = new PrayerTimes(new Coordinates(-75, 0), day(12, 21), p, 0);
    expect(times.polar?.latitude).toBe(-NEAREST_LATITUDE);
    expect(times.polar?.reason).toBe(PolarReason.sun_does_not_set);
  });

  it.each([
    [1, CalculationMethod.north_america, Madhab.shafi],
    [11, CalculationMethod.karachi, Madhab.hanafi],
    [12, CalculationMethod.muslim_world_league, Madhab.shafi],
  ])('keeps every day of month %i in order, with the rule on', (month, method, madhab) => {
    const p = parameters(method, madhab, PolarRule.nearest_latitude);
    // The month counts from 1 but Date.UTC counts from 0, so this names day 0 of the following
    // month, which is the last day of the wanted one: 11 gives 30 November.
    const length = new Date(Date.UTC(2026, month, 0)).getUTCDate();
    for (let date = 1; date <= length; date++) {
      const times = new PrayerTimes(TROMSO, day(month, date), p, OSLO_ZONE);
      const instants = PRAYERS.map((prayer) => times.instantOf(prayer) as number);
      // The order is strict, so equal neighbours fail, and so does a day without times, since null
      // > null is false.
      expect(instants.every((instant, i) => i === 0 || instant > (instants[i - 1] as number))).toBe(
        true,
      );
    }
  });
});

describe('a day with a clock change', () => {
  it('shows each time with the offset in force at its own instant', () => {
    // Clocks go forward at 01:00 UTC on 29 March: fajr, before it, still reads CET.
    const p = parameters(CalculationMethod.karachi, Madhab.hanafi);
    const times = new PrayerTimes(TROMSO, new DateComponents(2026, 3, 29), p, OSLO_ZONE);
    expect(clock(times.fajr)).toBe('2026-03-28 23:48');
    // The middle of the night that ends at this sunrise: the isha of the date before.
    const dayBefore = new PrayerTimes(TROMSO, new DateComponents(2026, 3, 28), p, OSLO_ZONE);
    expect(times.instantOf(Prayer.fajr)).toBe(dayBefore.instantOf(Prayer.isha));
    for (const prayer of PRAYERS) {
      const instant = times.instantOf(prayer) as number;
      const shown = times.timeForPrayer(prayer);
      // The difference between reading and instant is the offset itself: 60 minutes for fajr
      // before the change, 120 for dhuhr after it.
      expect(Number(shown) - instant).toBe(OSLO_ZONE.offsetMinutes(instant) * MINUTE);
    }
    // Dhuhr, after the change, reads CEST.
    expect(clock(times.dhuhr)).toMatch(/^2026-03-29 12:/);
  });
});
