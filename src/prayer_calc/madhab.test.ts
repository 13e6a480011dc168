/*
 * Checks that each school maps to its shadow length and that values outside the enumeration are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { getShadowLength, Madhab, ShadowLength } from './madhab';

describe('getShadowLength', () => {
  it.each([
    [Madhab.shafi, ShadowLength.single, 1],
    [Madhab.hanafi, ShadowLength.double, 2],
  ])('gives %s the shadow %s (factor %i)', (madhab, shadow, factor) => {
    expect(getShadowLength(madhab)).toBe(shadow);
    // The enum's number itself matters, since the afternoon formula adds it to the noon shadow as
    // a multiple of the object's height.
    expect(Number(getShadowLength(madhab))).toBe(factor);
  });

  // `toString` exists on every plain object by inheritance, so a bare lookup would find a
  // function; the own-property check refuses it.
  it.each(['maliki', 'toString', ''])('refuses %j as "Invalid Madhab"', (value) => {
    expect(() => getShadowLength(value as Madhab)).toThrow(/^Invalid Madhab$/);
  });
});
