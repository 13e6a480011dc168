/*
 * Compares the sun's computed azimuth and altitude, and the instants it stands towards or opposite
 * the qibla, with astronomy-engine. The reference position feeds a separate crossing search, and
 * the bearing comes from a formula written out here, so expected values do not pass through the
 * code under test. A last pair of cases at Kabul checks a day with both crossings and a day with
 * neither.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { Coordinates } from './coordinates';
import { sunInDirection, sunPosition } from './sun_position';

/**
 * The places cover both hemispheres and both signs of longitude, where a sign error in the hour
 * angle or latitude would show.
 */
const PLACES = {
  Kabul: new Coordinates(34.5553, 69.2075),
  London: new Coordinates(51.5074, -0.1278),
  Jakarta: new Coordinates(-6.2088, 106.8456),
  'New York': new Coordinates(40.7128, -74.006),
} as const;
const DATES = ['2026-03-20', '2026-06-21', '2026-09-23', '2026-12-21'] as const;

/** The sun as astronomy-engine sees it: apparent, of date, without refraction. */
function reference(atMs: number, { latitude, longitude }: Coordinates) {
  const date = new Date(atMs);
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  // The two flags ask for coordinates of date and for aberration, which Horizon needs to match an
  // apparent position.
  const sky = Astronomy.Equator(Astronomy.Body.Sun, date, observer, true, true);
  return Astronomy.Horizon(date, observer, sky.ra, sky.dec);
}

/** The smaller angle between two directions. */
const gap = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

/** The initial great-circle course to the Kaaba, by the two-argument arctangent. */
function qiblaOf({ latitude, longitude }: Coordinates): number {
  const rad = Math.PI / 180;
  const [φ1, φ2, Δλ] = [latitude * rad, 21.422487 * rad, (39.826206 - longitude) * rad];
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  // The arctangent gives −180° to 180°; this folds it into [0, 360), so −100° becomes 260°.
  return (((Math.atan2(y, x) / rad) % 360) + 360) % 360;
}

/** astronomy-engine's instants when the sun's azimuth crosses the bearing above the horizon. */
function referenceCrossings(bearing: number, place: Coordinates, fromMs: number, toMs: number) {
  const signed = (at: number) =>
    ((((reference(at, place).azimuth - bearing) % 360) + 540) % 360) - 180;
  const found: number[] = [];
  for (let at = fromMs; at < toMs; at += 60_000) {
    const [a, b] = [signed(at), signed(at + 60_000)];
    // A real crossing changes the sign by a small step. The jump on the far side of the circle,
    // such as 179.9° to −179.9°, also changes it but differs by 359.8°, so it is skipped.
    if (Math.sign(a) === Math.sign(b) || Math.abs(a - b) > 180) continue;
    let [low, high] = [at, at + 60_000];
    // Bisection keeps the end whose sign matches the start at low, and stops within half a second,
    // well inside the one-minute tolerance.
    while (high - low > 500) {
      const middle = (low + high) / 2;
      if (Math.sign(signed(middle)) === Math.sign(a)) low = middle;
      else high = middle;
    }
    if (reference(low, place).altitude > 0) found.push(low);
  }
  return found;
}

describe("the sun's position", () => {
  it.each(Object.entries(PLACES))(
    'at %s agrees with astronomy-engine within 0.1°',
    (_name, place) => {
      for (const date of DATES) {
        for (let hour = 0; hour < 24; hour += 1.5) {
          const atMs = Date.parse(`${date}T00:00:00Z`) + hour * 3_600_000;
          const ours = sunPosition(atMs, place);
          const theirs = reference(atMs, place);
          // Azimuths are compared around the circle: 359.95° and 0.05° are 0.1° apart, not 359.9°.
          expect(gap(ours.azimuth, theirs.azimuth)).toBeLessThan(0.1);
          expect(Math.abs(ours.altitude - theirs.altitude)).toBeLessThan(0.1);
        }
      }
    },
  );
});

describe('the sun in the direction of the qibla', () => {
  it.each(
    Object.entries(PLACES).flatMap(([name, place]) =>
      DATES.map((date) => [name, date, place] as const),
    ),
  )(
    '%s on %s: towards and behind as astronomy-engine finds them, within a minute',
    (_name, date, place) => {
      // The day around the place's own noon: its longitude tells how far from Greenwich it is.
      const noonMs = Date.parse(`${date}T12:00:00Z`) - (place.longitude / 15) * 3_600_000;
      const [fromMs, toMs] = [noonMs - 12 * 3_600_000, noonMs + 12 * 3_600_000];
      const qibla = qiblaOf(place);
      const found = sunInDirection(qibla, place, fromMs, toMs);
      // The opposite bearing may pass 360°, as Kabul's 250.8 + 180 = 430.8 does; both searches
      // reduce the gap modulo 360, so it acts as 70.8°.
      for (const [ours, bearing] of [
        [found.towards, qibla],
        [found.opposite, qibla + 180],
      ] as const) {
        const theirs = referenceCrossings(bearing, place, fromMs, toMs)[0] ?? null;
        // Absence must agree as well: a crossing below the horizon counts for neither side, and a
        // missing one of ours becomes Infinity and fails.
        if (theirs === null) expect(ours).toBeNull();
        else expect(Math.abs((ours ?? Infinity) - theirs)).toBeLessThan(60_000);
      }
    },
  );

  it.each([
    ['21 June', '2026-06-21T00:00:00+04:30', true],
    // In winter the sun rises south of east and sets south of west: never at 70.8° or 250.8°.
    ['16 December', '2026-12-16T00:00:00+04:30', false],
  ] as const)('at Kabul on %s stands at the bearing when it says: %s', (_day, midnight, seen) => {
    const kabul = PLACES.Kabul;
    const qibla = qiblaOf(kabul);
    const from = Date.parse(midnight);
    // The span is Kabul's own calendar day, since the parsed midnight carries the +04:30 offset.
    const { towards, opposite } = sunInDirection(qibla, kabul, from, from + 86_400_000);
    if (!seen) {
      expect([towards, opposite]).toEqual([null, null]);
      return;
    }
    expect(gap(sunPosition(towards ?? 0, kabul).azimuth, qibla)).toBeLessThan(0.01);
    expect(gap(sunPosition(opposite ?? 0, kabul).azimuth, qibla + 180)).toBeLessThan(0.01);
    // Behind you in the morning, in front of you in the afternoon.
    expect(opposite ?? Infinity).toBeLessThan(towards ?? 0);
  });
});
