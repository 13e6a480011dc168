/*
 * Checks the great-circle distance against known ranges, then the travel decision on both sides of
 * its limit.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm, isTravelling } from './travel_rule';

const KABUL = { latitude: 34.5553, longitude: 69.2075, zone: 'Asia/Kabul' };

describe('the travel rule', () => {
  // In the last row the longitudes differ by 359.8 degrees, which the squared sine treats like 0.2
  // degrees: about 22.2 km.
  it.each([
    // Distances as atlases give them: Kabul–Herat about 643 km, London–Paris about 344 km.
    [KABUL, { latitude: 34.3482, longitude: 62.1997 }, 635, 650],
    [{ latitude: 51.5074, longitude: -0.1278 }, { latitude: 48.8566, longitude: 2.3522 }, 343, 345],
    // Across the antimeridian the short way round.
    [{ latitude: 0, longitude: 179.9 }, { latitude: 0, longitude: -179.9 }, 22, 23],
  ])('measures %o to %o between %s and %s km', (a, b, atLeast, atMost) => {
    const km = distanceKm(a, b);
    expect(km).toBeGreaterThan(atLeast);
    expect(km).toBeLessThan(atMost);
  });

  // A degree of latitude is about 111.2 km, so the offsets fall just under and just over 30 km. In
  // the last row the distance is zero and the zone alone decides.
  it.each([
    ['the same place', KABUL, false],
    ['29 km off in the same zone', { ...KABUL, latitude: 34.5553 + 29 / 111.2 }, false],
    ['31 km off in the same zone', { ...KABUL, latitude: 34.5553 + 31 / 111.2 }, true],
    ['next door but over a zone border', { ...KABUL, zone: 'Asia/Karachi' }, true],
  ])('%s: travelling %s', (_case, device, travelling) => {
    expect(isTravelling(device, KABUL)).toBe(travelling);
  });
});
