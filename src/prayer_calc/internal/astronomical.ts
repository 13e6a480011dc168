import type { Coordinates } from '../coordinates';
import { acos, asin, cos, sin } from './degrees';
import { DoubleUtil } from './double_util';

/**
 * Low-precision solar formulas of Meeus, "Astronomical Algorithms" (2nd ed.). Angles in degrees,
 * T in Julian centuries from J2000.0, transits and hour angles in fractional hours of UT.
 * Three-point arguments: 2 is the date itself, 1 the day before, 3 the day after.
 */

const { unwindAngle, closestAngle } = DoubleUtil;

/** Sidereal degrees the Earth turns per mean solar day (Meeus, ch. 15). */
const SIDEREAL_DEGREES_PER_DAY = 360.985647;

export const Astronomical = Object.freeze({
  /** Geometric mean longitude of the sun, L0 (Meeus, eq. 25.2). */
  meanSolarLongitude(T: number): number {
    return unwindAngle(280.4664567 + 36000.76983 * T + 0.0003032 * T * T);
  },

  /** Mean longitude of the moon, L′ (Meeus, ch. 22). */
  meanLunarLongitude(T: number): number {
    return unwindAngle(218.3165 + 481267.8813 * T);
  },

  /** Longitude of the moon's ascending node, Ω (Meeus, ch. 22). */
  ascendingLunarNodeLongitude(T: number): number {
    return unwindAngle(125.04452 - 1934.136261 * T + 0.0020708 * T * T + (T * T * T) / 450000);
  },

  /** Mean anomaly of the sun, M (Meeus, eq. 25.3). */
  meanSolarAnomaly(T: number): number {
    return unwindAngle(357.52911 + 35999.05029 * T - 0.0001537 * T * T);
  },

  /** The sun's equation of the centre, C (Meeus, ch. 25). */
  solarEquationOfTheCenter(T: number, M: number): number {
    return (
      (1.914602 - 0.004817 * T - 0.000014 * T * T) * sin(M) +
      (0.019993 - 0.000101 * T) * sin(2 * M) +
      0.000289 * sin(3 * M)
    );
  },

  /** Apparent longitude of the sun, λ, corrected for nutation and aberration (Meeus, ch. 25). */
  apparentSolarLongitude(T: number, L0: number): number {
    const C = Astronomical.solarEquationOfTheCenter(T, Astronomical.meanSolarAnomaly(T));
    return unwindAngle(L0 + C - 0.00569 - 0.00478 * sin(125.04 - 1934.136 * T));
  },

  /** Mean obliquity of the ecliptic, ε0 (Meeus, eq. 22.2, arc-seconds as degrees). */
  meanObliquityOfTheEcliptic(T: number): number {
    return 23.439291 - 0.013004167 * T - 0.0000001639 * T * T + 0.0000005036 * T * T * T;
  },

  /** Obliquity corrected for the apparent position of the sun, ε (Meeus, ch. 25). */
  apparentObliquityOfTheEcliptic(T: number, ε0: number): number {
    return ε0 + 0.00256 * cos(125.04 - 1934.136 * T);
  },

  /** Mean sidereal time at Greenwich, Θ0 (Meeus, eq. 12.4). */
  meanSiderealTime(T: number): number {
    const JD = T * 36525 + 2451545;
    return unwindAngle(
      280.46061837 +
        360.98564736629 * (JD - 2451545) +
        0.000387933 * T * T -
        (T * T * T) / 38710000,
    );
  },

  /** Nutation in longitude, Δψ (Meeus, ch. 22, low-precision terms in arc-seconds). */
  nutationInLongitude(L0: number, Lp: number, Ω: number): number {
    return (
      (-17.2 / 3600) * sin(Ω) -
      (1.32 / 3600) * sin(2 * L0) -
      (0.23 / 3600) * sin(2 * Lp) +
      (0.21 / 3600) * sin(2 * Ω)
    );
  },

  /** Nutation in obliquity, Δε (Meeus, ch. 22, low-precision terms in arc-seconds). */
  nutationInObliquity(L0: number, Lp: number, Ω: number): number {
    return (
      (9.2 / 3600) * cos(Ω) +
      (0.57 / 3600) * cos(2 * L0) +
      (0.1 / 3600) * cos(2 * Lp) -
      (0.09 / 3600) * cos(2 * Ω)
    );
  },

  /** Altitude of a body of declination δ at local hour angle H (Meeus, eq. 13.6). */
  altitudeOfCelestialBody(φ: number, δ: number, H: number): number {
    return asin(sin(φ) * sin(δ) + cos(φ) * cos(δ) * cos(H));
  },

  /** Approximate transit m0 as a fraction of a day (Meeus, eq. 15.2); L is east-positive. */
  approximateTransit(L: number, Θ0: number, α2: number): number {
    const Lw = -L;
    const x = (α2 + Lw - Θ0) / 360;
    return x - Math.floor(x);
  },

  /** Transit corrected by the interpolated right ascension (Meeus, ch. 15), in hours. */
  correctedTransit(m0: number, L: number, Θ0: number, α2: number, α1: number, α3: number): number {
    const Lw = -L;
    const Θ = unwindAngle(Θ0 + SIDEREAL_DEGREES_PER_DAY * m0);
    const α = unwindAngle(Astronomical.interpolateAngles(α2, α1, α3, m0));
    const H = closestAngle(Θ - Lw - α);
    return (m0 - H / 360) * 24;
  },

  /**
   * Time at which the sun's centre stands at altitude h0, before or after transit (Meeus,
   * ch. 15), in hours; NaN when it never gets there that day.
   */
  correctedHourAngle(
    m0: number,
    h0: number,
    coordinates: Coordinates,
    afterTransit: boolean,
    Θ0: number,
    α2: number,
    α1: number,
    α3: number,
    δ2: number,
    δ1: number,
    δ3: number,
  ): number {
    const Lw = -coordinates.longitude;
    const φ = coordinates.latitude;
    const H0 = acos((sin(h0) - sin(φ) * sin(δ2)) / (cos(φ) * cos(δ2)));
    const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
    const Θ = unwindAngle(Θ0 + SIDEREAL_DEGREES_PER_DAY * m);
    const α = unwindAngle(Astronomical.interpolateAngles(α2, α1, α3, m));
    const δ = Astronomical.interpolate(δ2, δ1, δ3, m);
    const H = Θ - Lw - α;
    const h = Astronomical.altitudeOfCelestialBody(φ, δ, H);
    const Δm = (h - h0) / (360 * cos(δ) * cos(φ) * sin(H));
    return (m + Δm) * 24;
  },

  /** Three-point interpolation at n days from the middle value (Meeus, eq. 3.3). */
  interpolate(y2: number, y1: number, y3: number, n: number): number {
    const a = y2 - y1;
    const b = y3 - y2;
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },

  /** `interpolate` for angles, whose differences are unwound across 360°. */
  interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
    const a = unwindAngle(y2 - y1);
    const b = unwindAngle(y3 - y2);
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },
});
