/*
 * Compares the computed declination and right ascension with a published worked example; five
 * digits mean an error below 0.000005°.
 */
import { describe, expect, it } from 'vitest';
import { SolarCoordinates } from './solar_coordinates';

describe('SolarCoordinates', () => {
  it('places the sun at JD 2448908.5 (1992-10-13, Meeus, ex. 25.a)', () => {
    const sun = new SolarCoordinates(2448908.5);
    expect(sun.declination).toBeCloseTo(-7.78507, 5);
    expect(sun.rightAscension).toBeCloseTo(198.38082, 5);
  });
});
