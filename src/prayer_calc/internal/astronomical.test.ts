/*
 * Checks the solar formulas against a published example and at their edges: angles that wrap at
 * 360° and an altitude the sun never reaches.
 */
import { describe, expect, it } from 'vitest';
import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';

describe('Astronomical', () => {
  it('gives the mean sidereal time of 1987-04-10 0h UT as 197.693195° (Meeus, ex. 12.a)', () => {
    const T = CalendricalHelper.julianCentury(2446895.5);
    expect(Astronomical.meanSiderealTime(T)).toBeCloseTo(197.693195, 6);
  });

  it('unwinds angle differences when interpolating across 360°', () => {
    // From 359.5° to 0.5° is a step of 1° once unwound, the same as the next step, so half a day
    // on gives 1°.
    expect(Astronomical.interpolateAngles(0.5, 359.5, 1.5, 0.5)).toBeCloseTo(1, 12);
    expect(Astronomical.interpolate(10, 8, 14, 0.5)).toBe(11.75);
  });

  it.each([
    [190, -170],
    [-200, 160],
    [180, 180],
  ])('uses the corrected transit hour angle %f° as %f°', (rawH, usedH) => {
    // With m0 = 0, α = 0 and L = 0 the hour angle is Θ0 itself; unwound, 190 is 190 and -200 is 160.
    const transit = Astronomical.correctedTransit(0, 0, rawH, 0, 0, 0);
    expect(transit).toBeCloseTo((-usedH / 360) * 24, 12);
  });

  it('gives NaN, not an exception, when the sun never reaches the altitude', () => {
    const observer = { latitude: 70, longitude: 0 };
    // At latitude 70° with declination 23.4° the cosine of the hour angle comes to about -2.17,
    // outside the range of acos, and the NaN carries through to the result.
    const hours = Astronomical.correctedHourAngle(
      0.5,
      -18,
      observer,
      true,
      0,
      90,
      89,
      91,
      23.4,
      23.4,
      23.4,
    );
    expect(hours).toBeNaN();
  });
});
