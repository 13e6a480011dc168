/*
 * Pins the edges of the angle and rounding helpers: which end of a range an angle lands on, and
 * which way a half is rounded.
 */
import { describe, expect, it } from 'vitest';
import { DoubleUtil } from './double_util';

describe('DoubleUtil', () => {
  it.each([
    [-30, 330],
    [360, 0],
    [725, 5],
    [0, 0],
    [359.5, 359.5],
  ])('unwinds %f° to %f°', (angle, unwound) => {
    expect(DoubleUtil.unwindAngle(angle)).toBe(unwound);
  });

  // Both ends of the range stay as given. 540 / 360 = 1.5 rounds to 2, giving 540 − 720 = −180;
  // −540 mirrors it to 180, which a plain Math.round would turn into −180.
  it.each([
    [190, -170],
    [-200, 160],
    [180, 180],
    [-180, -180],
    [45, 45],
    [540, -180],
    [-540, 180],
  ])('takes the hour angle %f° to %f°', (angle, closest) => {
    expect(DoubleUtil.closestAngle(angle)).toBe(closest);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-1.5, -2],
    [2.4, 2],
  ])('rounds %f half away from zero to %f', (value, rounded) => {
    expect(DoubleUtil.round(value)).toBe(rounded);
  });
});
