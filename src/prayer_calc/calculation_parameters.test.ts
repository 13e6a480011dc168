/*
 * Checks the defaults `CalculationParameters` fills in, the identity kept by
 * `withMethodAdjustments`, and the night fractions that `nightPortions` derives from the
 * high-latitude rule. The failing cases build their object without error, since the rule and the
 * isha angle are examined when the portions are asked for, not in the constructor.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from './calculation_method';
import { CalculationParameters } from './calculation_parameters';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PrayerAdjustments } from './prayer_adjustments';

const base = { method: CalculationMethod.other, fajrAngle: 18, ishaAngle: 17 };

describe('CalculationParameters', () => {
  it('defaults to shafi, middle of the night, no interval and zero adjustments', () => {
    const parameters = new CalculationParameters(base);
    expect(parameters.madhab).toBe(Madhab.shafi);
    expect(parameters.highLatitudeRule).toBe(HighLatitudeRule.middle_of_the_night);
    expect(parameters.ishaInterval).toBe(0);
    expect(parameters.maghribAngle).toBeNull();
    expect(parameters.adjustments).toEqual(new PrayerAdjustments());
    // The literal zeros are needed because the comparison above sets one default object against
    // another and would pass with any shared default.
    expect(new PrayerAdjustments()).toEqual({
      fajr: 0,
      sunrise: 0,
      dhuhr: 0,
      asr: 0,
      maghrib: 0,
      isha: 0,
    });
  });

  it('stores method adjustments on the same object and returns it', () => {
    const parameters = new CalculationParameters(base);
    const adjustments = new PrayerAdjustments({ dhuhr: 1 });
    // `toBe` compares identity: the call changes the object it is made on, so other holders of
    // that object see the new adjustments too.
    expect(parameters.withMethodAdjustments(adjustments)).toBe(parameters);
    expect(parameters.methodAdjustments).toBe(adjustments);
  });

  // The twilight rule divides each angle by 60: 18° gives 0.3 of the night for fajr and 17° about
  // 0.283 for isha. The other two rules ignore the angles.
  it.each([
    [HighLatitudeRule.middle_of_the_night, 0.5, 0.5],
    [HighLatitudeRule.seventh_of_the_night, 0.14285714285714285, 0.14285714285714285],
    [HighLatitudeRule.twilight_angle, 18 / 60, 17 / 60],
  ])('takes the night portions of %s as %f and %f', (highLatitudeRule, fajr, isha) => {
    expect(new CalculationParameters({ ...base, highLatitudeRule }).nightPortions()).toEqual({
      fajr,
      isha,
    });
  });

  it('refuses a rule outside the enumeration as "Invalid high latitude rule"', () => {
    const parameters = new CalculationParameters({
      ...base,
      highLatitudeRule: 'eighth_of_the_night' as HighLatitudeRule,
    });
    // The anchored pattern demands the whole message; a plain string would accept it as part of a
    // longer one.
    expect(() => parameters.nightPortions()).toThrow(/^Invalid high latitude rule$/);
  });

  // An interval of 90 minutes replaces the angle for isha, so `ishaAngle` stays null and the
  // twilight rule has nothing to divide.
  it('needs an isha angle for the twilight_angle rule', () => {
    const parameters = new CalculationParameters({
      method: CalculationMethod.other,
      fajrAngle: 18,
      ishaInterval: 90,
      highLatitudeRule: HighLatitudeRule.twilight_angle,
    });
    expect(() => parameters.nightPortions()).toThrow('twilight_angle needs an ishaAngle');
  });
});
