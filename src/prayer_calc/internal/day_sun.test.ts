import { describe, expect, it } from 'vitest';
import { Coordinates } from '../coordinates';
import { DateTime } from '../data/date_time';
import { DaySun } from './day_sun';
import { SolarTime } from './solar_time';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The mean noon of a UTC date at a longitude, where a day's sun is asked for. */
const meanNoon = (date: DateTime, longitude: number) => +date + DAY / 2 - longitude * 240_000;

/**
 * The crossing searched for in the sun of the date's own three solar positions (the full formulas
 * for that UTC date), to hold the single position's series to.
 */
function searched(place: Coordinates, date: DateTime, altitude: number, after: boolean) {
  const solar = new SolarTime(date, place);
  return +date + solar.searchAltitude(altitude, after) * HOUR;
}

describe('DaySun', () => {
  it.each([
    [51.5, -0.13, 2026, 1, 15],
    [21.42, 39.83, 2026, 6, 21],
    [-33.9, 151.2, 2026, 3, 20],
    [64.84, -147.72, 2026, 12, 8],
    [69.65, 18.96, 2026, 4, 30],
    [1.87, -157.43, 2026, 9, 23],
  ])(
    'at (%f, %f) on %i-%i-%i, crosses each altitude within a second of the full formulas',
    (latitude, longitude, year, month, day) => {
      const place = new Coordinates(latitude, longitude);
      const date = DateTime.utc(year, month, day);
      const sun = new DaySun(place, meanNoon(date, longitude));
      for (const altitude of [-50 / 60, -12, 15]) {
        for (const after of [false, true]) {
          const expected = searched(place, date, altitude, after);
          const got = sun.timeAtAltitude(altitude, after);
          if (Number.isNaN(expected)) expect(got).toBeNaN();
          else expect(Math.abs(got - expected)).toBeLessThan(1000);
        }
      }
      // The next and the previous day, from the same single position.
      for (const [offset, after] of [
        [1, false],
        [-1, true],
      ] as const) {
        const next = DateTime.utc(year, month, day + offset);
        const expected = searched(place, next, -50 / 60, after);
        const got = sun.timeAtAltitude(-50 / 60, after, offset);
        if (Number.isNaN(expected)) expect(got).toBeNaN();
        else expect(Math.abs(got - expected)).toBeLessThan(1000);
      }
    },
  );

  it('finds a crossing near the lower culmination, where the sun barely gets there', () => {
    // London, 15 July 2026: the sun reaches −17° only about half an hour before its lowest point.
    const place = new Coordinates(51.5, -0.13);
    const date = DateTime.utc(2026, 7, 15);
    const sun = new DaySun(place, meanNoon(date, -0.13));
    const expected = searched(place, date, -17, true);
    expect(Number.isFinite(expected)).toBe(true);
    expect(Math.abs(sun.timeAtAltitude(-17, true) - expected)).toBeLessThan(1000);
    expect(sun.timeAtAltitude(-17.5, true)).toBeNaN();
  });

  it('casts no noon shadow when the centre stays below the true horizon at noon', () => {
    const date = DateTime.utc(2026, 1, 15);
    const tromso = new DaySun(new Coordinates(69.65, 18.96), meanNoon(date, 18.96));
    const oslo = new DaySun(new Coordinates(59.91, 10.75), meanNoon(date, 10.75));
    expect(tromso.timeOfShadow(1)).toBeNaN();
    expect(oslo.timeOfShadow(1)).toBeGreaterThan(oslo.transitMs);
    expect(oslo.timeOfShadow(2)).toBeGreaterThan(oslo.timeOfShadow(1));
  });
});
