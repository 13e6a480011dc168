/*
 * Checks the season count and the twilight lengths against figures worked out by hand. Both
 * functions are pure, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { daysSinceSolstice, seasonAdjustedTwilightSeconds } from './seasonal_twilight';

describe('daysSinceSolstice', () => {
  it.each([
    [1, 2024, 10, 11],
    [356, 2024, 10, 0],
    [356, 2023, 10, 1],
    [172, 2023, -10, 0],
    [173, 2024, -10, 0],
    [100, 2024, -10, 293],
    [15, 2024, 40.7128, 25],
  ])('counts day %i of %i at latitude %f as %i', (dayOfYear, year, latitude, days) => {
    expect(daysSinceSolstice(dayOfYear, year, latitude)).toBe(days);
  });
});

describe('seasonAdjustedTwilightSeconds', () => {
  it('lasts 5660 s in the morning and 5350 s in the evening at New York on 15 January', () => {
    expect(seasonAdjustedTwilightSeconds('morning', 40.7128, 15, 2024)).toBe(5660);
    expect(seasonAdjustedTwilightSeconds('evening', 40.7128, 15, 2024)).toBe(5350);
  });

  it('is 75 minutes at the equator whatever the season', () => {
    // These days reach all six stretches of the year. At latitude 0 the four turning-point lengths
    // collapse to 75 minutes, so each stretch yields 75 * 60 = 4500.
    for (const dayOfYear of [1, 100, 150, 200, 250, 300, 365]) {
      expect(seasonAdjustedTwilightSeconds('morning', 0, dayOfYear, 2023)).toBe(4500);
      expect(seasonAdjustedTwilightSeconds('evening', 0, dayOfYear, 2023)).toBe(4500);
    }
  });

  it('follows the four turning points of the table in the southern hemisphere too', () => {
    // 55° S, days since the southern winter solstice 0, 91, 137 and 183.
    const at = (dayOfYear: number) =>
      seasonAdjustedTwilightSeconds('morning', -55, dayOfYear, 2023);
    // At 55° the coefficients apply in full. Each boundary day opens its stretch with no progress
    // made: day 263 counts 91, giving 75 + 19.44 minutes.
    expect([at(172), at(263), at(309), at(355)]).toEqual([
      Math.round((75 + 28.65) * 60),
      Math.round((75 + 19.44) * 60),
      Math.round((75 + 32.74) * 60),
      Math.round((75 + 48.1) * 60),
    ]);
  });
});
