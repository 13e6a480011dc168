/*
 * Checks the bearing towards the Kaaba and the needle angle derived from it. Bearings are compared
 * first with known cities and then, over a grid of the globe, with a second formula written here,
 * so an error in one quadrant cannot hide behind the chosen cities. The two formulas use different
 * ranges, −90 to 270 against 0 to 360, and are therefore compared as angles rather than as
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { directionFor, needleAngle, qiblaBearing } from './qibla_direction';

const RAD = Math.PI / 180;
const KAABA = { latitude: 21.422487, longitude: 39.826206 };

/** The initial great-circle course in [0, 360), from the usual two-argument arctangent form. */
function greatCircleCourse(latitude: number, longitude: number): number {
  const phi = latitude * RAD;
  const phiK = KAABA.latitude * RAD;
  const delta = (KAABA.longitude - longitude) * RAD;
  const y = Math.sin(delta) * Math.cos(phiK);
  const x = Math.cos(phi) * Math.sin(phiK) - Math.sin(phi) * Math.cos(phiK) * Math.cos(delta);
  // atan2 answers between −180 and 180 degrees; adding 360 and taking the remainder turns −64.85
  // into 295.15.
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

/**
 * The smaller angle between two courses, 0 to 180, whatever turns they are counted in. For −64.85
 * and 295.15 the difference is −360, which gives 540 % 360 − 180 = 0.
 */
const angleBetween = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

describe('qibla bearing', () => {
  it.each([
    ['Kandahar', 31.6289, 65.7372, 252.52],
    ['New York', 40.7128, -74.006, 58.48],
    ['London', 51.5074, -0.1278, 118.99],
    ['Cape Town', -33.9249, 18.4241, 23.35],
    ['Rio de Janeiro', -22.9068, -43.1729, 67.61],
    // Courses past 270 read as negative degrees: the range is −90 to 270.
    ['Jakarta', -6.2088, 106.8456, -64.85],
    ['Sydney', -33.8688, 151.2093, -82.5],
    ['Tokyo', 35.6762, 139.6503, -67.0],
    ['Anchorage', 61.2181, -149.9003, -9.12],
    ['Honolulu', 21.3069, -157.8583, -23.11],
  ])('from %s', (_city, latitude, longitude, bearing) => {
    expect(qiblaBearing(latitude, longitude)).toBeCloseTo(bearing, 1);
  });

  it('agrees with the great-circle course everywhere and stays within −90 to 270', () => {
    // Odd latitudes keep the grid off the poles, where a course has no clear meaning, and off the
    // equator.
    for (let latitude = -89; latitude <= 89; latitude += 2) {
      for (let longitude = -180; longitude <= 180; longitude += 2.5) {
        const bearing = qiblaBearing(latitude, longitude);
        expect(bearing).toBeGreaterThanOrEqual(-90);
        expect(bearing).toBeLessThanOrEqual(270);
        expect(angleBetween(bearing, greatCircleCourse(latitude, longitude))).toBeLessThan(1e-6);
      }
    }
  });

  // The course is not exactly 90 or −90 because a great circle between two points on one northern
  // latitude bends towards the pole, so it sets out slightly north of east or west.
  it.each([
    ['east of the Kaaba', 60, -86.2825],
    ['west of the Kaaba', 20, 86.3477],
  ])('on the Kaaba latitude, %s, keeps the arctangent as it is', (_side, longitude, bearing) => {
    expect(qiblaBearing(KAABA.latitude, longitude)).toBeCloseTo(bearing, 4);
  });
});

describe('needle angle', () => {
  // The rows follow heading + 360 − bearing. The sum is not reduced to one turn: 350 + 360 + 9.12
  // stays 719.12.
  it.each([
    [0, 90, 270],
    [0, 252.52, 107.48],
    [30, 252.52, 137.48],
    [350, -9.12, 719.12],
  ])('heading %d and bearing %d give %d', (heading, bearing, angle) => {
    expect(needleAngle(heading, bearing)).toBeCloseTo(angle, 10);
  });

  it('takes a missing heading as 0 and the bearing of the position', () => {
    const direction = directionFor(null, { latitude: 31.6289, longitude: 65.7372 });
    expect(direction.heading).toBe(0);
    expect(direction.bearing).toBeCloseTo(252.52, 2);
    expect(direction.needleAngle).toBeCloseTo(107.48, 2);
  });
});
