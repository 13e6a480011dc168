/*
 * Checks the stored text of a pair of coordinates: its exact form around the limits where number
 * notation changes, its return to the same doubles, and the refusal of values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../prayer_calc/coordinates';
import { CoordinatesExt } from './coordinates_ext';

const toStr = (latitude: number, longitude: number) =>
  CoordinatesExt.toStr(new Coordinates(latitude, longitude));

describe('CoordinatesExt.toStr', () => {
  // The largest double has 16 digits after its point and exponent 308, so 308 - 16 = 292 zeros are
  // appended. From 1e21 on, `String` alone would give an exponent.
  it.each([
    [31.6289, 65.7372, '31.6289,65.7372'],
    [31, 65, '31.0,65.0'],
    [0, -0, '0.0,-0.0'],
    [-0.5, 123.456, '-0.5,123.456'],
    [0.1 + 0.2, -179.99999999999997, '0.30000000000000004,-179.99999999999997'],
    [0.000001, -0.000001, '0.000001,-0.000001'],
    [0.0000001, -1.5e-7, '1e-7,-1.5e-7'],
    [Number.MIN_VALUE, 9.99999e-7, '5e-324,9.99999e-7'],
    [1e20, 1e21, '100000000000000000000.0,1000000000000000000000.0'],
    [
      -1.25e22,
      1.7976931348623157e308,
      `-12500000000000000000000.0,17976931348623157${'0'.repeat(292)}.0`,
    ],
  ])('writes (%s, %s) as %s', (latitude, longitude, expected) => {
    expect(toStr(latitude, longitude)).toBe(expected);
  });

  it('reads back to the same doubles', () => {
    // Powers from -30 to 29 with alternating signs reach past both notation limits, 0.000001 and
    // 1e21.
    const values = Array.from(
      { length: 60 },
      (_, i) => (i % 2 ? -1 : 1) * Math.PI * 10 ** (i - 30),
    );
    for (const value of values) {
      const [latitude, longitude] = toStr(value, value / 3)
        .split(',')
        .map(Number);
      // `toEqual` allows no rounding tolerance, so one lost digit fails.
      expect([latitude, longitude]).toEqual([value, value / 3]);
    }
  });

  it.each([NaN, Infinity, -Infinity])(
    'refuses to write %s, which could not be read back',
    (value) => {
      expect(() => toStr(value, 0)).toThrow(
        new Error(`A coordinate must be a finite number, not ${value}`),
      );
    },
  );
});
