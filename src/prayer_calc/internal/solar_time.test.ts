/*
 * Checks the sun's events for three kinds of day: one without sunrise or sunset, one whose sunrise
 * falls before 00:00 UTC, and an ordinary one. Results are hours from the date's 00:00 UTC and are
 * not wrapped into 0 to 24.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../coordinates';
import { DateTime } from '../data/date_time';
import { SolarTime } from './solar_time';

describe('SolarTime', () => {
  // At 70° N the midnight sun stays about 70 + 23.4 − 90 = 3.4° above the horizon, so no crossing
  // exists. Transit needs only longitude, sidereal time and right ascension, so it stays finite.
  it('has no sunrise, sunset or twilight at 70° N on the June solstice, but a transit', () => {
    const solar = new SolarTime(DateTime.utc(2024, 6, 21), new Coordinates(70, 20));
    expect(solar.sunrise).toBeNaN();
    expect(solar.sunset).toBeNaN();
    expect(solar.hourAngle(-18, false)).toBeNaN();
    expect(Number.isFinite(solar.transit)).toBe(true);
  });

  it('puts a far-eastern sunrise on the previous UTC day', () => {
    // Noon at 151.21° E comes about 10.1 h before Greenwich noon, near 1.9 h UT, so a sunrise some
    // five hours earlier is negative.
    const solar = new SolarTime(DateTime.utc(2024, 6, 21), new Coordinates(-33.87, 151.21));
    expect(solar.sunrise).toBeLessThan(0);
    expect(solar.transit).toBeGreaterThan(0);
  });

  it('orders the events of an ordinary day', () => {
    const solar = new SolarTime(DateTime.utc(2024, 6, 21), new Coordinates(33.6844, 73.0479));
    const fajr = solar.hourAngle(-18, false);
    const shafiAsr = solar.afternoon(1);
    const hanafiAsr = solar.afternoon(2);
    const events = [fajr, solar.sunrise, solar.transit, shafiAsr, hanafiAsr, solar.sunset];
    // The numeric comparator matters: the default sort compares numbers as strings, and fajr is
    // negative here.
    expect(events).toEqual([...events].sort((a, b) => a - b));
    expect(solar.approximateTransit).toBeGreaterThanOrEqual(0);
    expect(solar.approximateTransit).toBeLessThan(1);
  });
});
