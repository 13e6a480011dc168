/*
 * Holds a second copy of the preset table and compares it with what getParameters builds,
 * including the defaults for fields a preset leaves out. It also checks that results are
 * independent of each other and that unknown methods are refused. A deliberate change to a preset
 * has to be made in both tables.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from './calculation_method';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { getParameters } from './method_presets';

const M = CalculationMethod;

describe('getParameters', () => {
  // Columns are fajr angle, isha angle, isha interval in minutes, maghrib angle and the six method
  // corrections. Rows with a 90-minute interval have a null isha angle, and the other way round
  // the interval is 0.
  it.each([
    [M.muslim_world_league, 18, 17, 0, null, [0, 0, 1, 0, 0, 0]],
    [M.egyptian, 19.5, 17.5, 0, null, [0, 0, 1, 0, 0, 0]],
    [M.karachi, 18, 18, 0, null, [0, 0, 1, 0, 0, 0]],
    [M.umm_al_qura, 18.5, null, 90, null, [0, 0, 0, 0, 0, 0]],
    [M.dubai, 18.2, 18.2, 0, null, [0, -3, 3, 3, 3, 0]],
    [M.moon_sighting_committee, 18, 18, 0, null, [0, 0, 5, 0, 3, 0]],
    [M.north_america, 15, 15, 0, null, [0, 0, 1, 0, 0, 0]],
    [M.kuwait, 18, 17.5, 0, null, [0, 0, 0, 0, 0, 0]],
    [M.qatar, 18, null, 90, null, [0, 0, 0, 0, 0, 0]],
    [M.singapore, 20, 18, 0, null, [0, 0, 1, 0, 0, 0]],
    [M.turkey, 18, 17, 0, null, [0, -7, 5, 4, 7, 0]],
    [M.tehran, 17.7, 14, 0, 4.5, [0, 0, 0, 0, 0, 0]],
    [M.other, 0, 0, 0, null, [0, 0, 0, 0, 0, 0]],
  ])(
    'fills %s from its preset',
    (method, fajrAngle, ishaAngle, ishaInterval, maghribAngle, adj) => {
      const p = getParameters(method);
      expect([p.method, p.fajrAngle, p.ishaAngle, p.ishaInterval, p.maghribAngle]).toEqual([
        method,
        fajrAngle,
        ishaAngle,
        ishaInterval,
        maghribAngle,
      ]);
      // Reading the corrections by name catches a swapped position in the preset's tuple.
      const { fajr, sunrise, dhuhr, asr, maghrib, isha } = p.methodAdjustments;
      expect([fajr, sunrise, dhuhr, asr, maghrib, isha]).toEqual(adj);
      expect([p.madhab, p.highLatitudeRule]).toEqual([
        Madhab.shafi,
        HighLatitudeRule.middle_of_the_night,
      ]);
      // The user's own adjustments are kept apart from the method's, so they start at 0 even where
      // the preset corrects a time.
      expect(p.adjustments).toEqual({ fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    },
  );

  it('builds a new object at each call, so changing one leaves the other alone', () => {
    const first = getParameters(M.karachi);
    // Built before the first object is changed, so a shared object or a shared nested adjustments
    // object would show the change below.
    const second = getParameters(M.karachi);
    first.madhab = Madhab.hanafi;
    first.methodAdjustments.dhuhr = 9;
    expect(second).not.toBe(first);
    expect(second.madhab).toBe(Madhab.shafi);
    expect(second.methodAdjustments.dhuhr).toBe(1);
  });

  it.each(['karachi_2', 'hasOwnProperty'])('refuses %j as "Invalid CalculationMethod"', (value) => {
    expect(() => getParameters(value as CalculationMethod)).toThrow(/^Invalid CalculationMethod$/);
  });
});
