import type { Coordinates } from './coordinates';
import { asin, atan2, cos, sin, tan } from './internal/degrees';
import { DoubleUtil } from './internal/double_util';
import { SolarCoordinates } from './internal/solar_coordinates';

// Angles in degrees, instants in epoch milliseconds.

/** Julian day of the Unix epoch, 1970-01-01 00:00 UTC. */
const UNIX_EPOCH_JD = 2440587.5;
const MS_PER_DAY = 86_400_000;

/** Where the sun stands in the sky of a place at one instant. */
export interface SunPosition {
  /** Clockwise from true north, in [0, 360). */
  readonly azimuth: number;
  /** Above the horizon, geometric (no refraction), in [-90, 90]. */
  readonly altitude: number;
}

/**
 * The sun's azimuth and altitude (Meeus, ch. 13, eq. 13.5 and 13.6, from the apparent position
 * of ch. 25); Meeus counts azimuth from the south, it is turned here to count from the north.
 */
export function sunPosition(atMs: number, { latitude, longitude }: Coordinates): SunPosition {
  const sun = new SolarCoordinates(atMs / MS_PER_DAY + UNIX_EPOCH_JD);
  // The local hour angle, longitudes east positive (Meeus counts them west positive).
  const H = sun.apparentSiderealTime + longitude - sun.rightAscension;
  const fromSouth = atan2(sin(H), cos(H) * sin(latitude) - tan(sun.declination) * cos(latitude));
  return {
    azimuth: DoubleUtil.unwindAngle(fromSouth + 180),
    altitude: asin(
      sin(latitude) * sin(sun.declination) + cos(latitude) * cos(sun.declination) * cos(H),
    ),
  };
}

/** The times of one span at which the sun, above the horizon, stands in a given direction. */
export interface SunInDirection {
  /** When the sun's azimuth equals the bearing; null when it does not above the horizon. */
  readonly towards: number | null;
  /** When it stands opposite (the bearing + 180°), so that the bearing is behind the sun. */
  readonly opposite: number | null;
}

const STEP_MS = 10 * 60_000;
const PRECISION_MS = 1000;

/** The signed gap from the bearing to the sun's azimuth, in [-180, 180). */
const gapTo = (bearing: number, atMs: number, place: Coordinates): number =>
  ((((sunPosition(atMs, place).azimuth - bearing) % 360) + 540) % 360) - 180;

/**
 * The first instant in [fromMs, toMs) at which the sun, above the horizon, crosses the bearing;
 * null when it does not. The azimuth is sampled every ten minutes and each crossing (a change of
 * sign of the gap, not its jump across ±180°) is narrowed by bisection to a second.
 */
function crossing(
  bearing: number,
  fromMs: number,
  toMs: number,
  place: Coordinates,
): number | null {
  let earlier = fromMs;
  let earlierGap = gapTo(bearing, earlier, place);
  while (earlier < toMs) {
    const later = Math.min(earlier + STEP_MS, toMs);
    const laterGap = gapTo(bearing, later, place);
    const crosses =
      Math.sign(earlierGap) !== Math.sign(laterGap) && Math.abs(laterGap - earlierGap) < 180;
    if (crosses) {
      let [low, high, lowGap] = [earlier, later, earlierGap];
      while (high - low > PRECISION_MS) {
        const middle = (low + high) / 2;
        const middleGap = gapTo(bearing, middle, place);
        if (Math.sign(middleGap) === Math.sign(lowGap)) [low, lowGap] = [middle, middleGap];
        else high = middle;
      }
      const at = Math.round((low + high) / 2);
      if (sunPosition(at, place).altitude > 0) return at;
    }
    [earlier, earlierGap] = [later, laterGap];
  }
  return null;
}

/**
 * When, between two instants (a day at the place), the sun stands in the direction of the bearing
 * and when opposite to it, each only while the sun is above the horizon.
 */
export function sunInDirection(
  bearing: number,
  place: Coordinates,
  fromMs: number,
  toMs: number,
): SunInDirection {
  return {
    towards: crossing(bearing, fromMs, toMs, place),
    opposite: crossing(bearing + 180, fromMs, toMs, place),
  };
}
