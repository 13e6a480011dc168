import { describe, expect, it } from 'vitest';
import { facesQibla } from './qibla_facing';

describe('facing the qibla', () => {
  it.each([
    [250.8, 250.8, true],
    [255.8, 250.8, true],
    [245.9, 250.8, true],
    [256, 250.8, false],
    [70.8, 250.8, false],
    // Across north, and a bearing below zero as the formula may give it.
    [357, 2, true],
    [3, -1.5, true],
    [350, 2, false],
  ])('heading %s° with the qibla at %s°: %s', (heading, bearing, facing) => {
    expect(facesQibla({ heading, bearing })).toBe(facing);
  });
});
