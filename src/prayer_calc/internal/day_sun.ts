import type { Coordinates } from '../coordinates';
import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import { acos, asin, atan2, cos, sin } from './degrees';
import { DoubleUtil } from './double_util';

// Angles in degrees, instants in epoch milliseconds, spans from the transit in days.

const UNIX_EPOCH_JD = 2440587.5;
const DAY_MS = 86_400_000;
const RADIANS_PER_DEGREE = Math.PI / 180;
/** Sidereal degrees the Earth turns per mean solar day (Meeus, ch. 15). */
const SIDEREAL_DEGREES_PER_DAY = 360.985647;
/** The paces of the sun's mean longitude and mean anomaly, degrees a day (Meeus, eq. 25.2, 25.3). */
const MEAN_LONGITUDE_PER_DAY = 36000.76983 / 36525;
const ANOMALY_RADIANS_PER_DAY = (35999.05029 / 36525) * RADIANS_PER_DEGREE;

/**
 * A crossing is kept once the next step would move it by less than this (in days, a tenth of a
 * second); the steps shrink by the ratio of the last two, a few thousandths on ordinary days.
 */
const SETTLED_DAYS = 0.1 / 86_400;
/** Steps before a crossing that keeps moving is searched for instead: the sun only grazes there. */
const MOST_STEPS = 6;
/** Bisection steps over half a day: about a hundredth of a second. */
const SEARCH_STEPS = 22;

/**
 * The sun's path over the days around one transit at one longitude, from a single apparent
 * position (Meeus, ch. 25) near the place's noon: its longitude on the ecliptic and the local
 * hour angle as short series in the time from the transit. Over a day and a half either way the
 * series stay within a thousandth of a degree of the formulas they stand for.
 */
class SunPath {
  readonly transitMs: number;
  /** The apparent longitude at the transit, its pace (per day) and half its acceleration. */
  private readonly longitude: number;
  private readonly longitudePace: number;
  private readonly halfLongitudeAcceleration: number;
  readonly sinObliquity: number;
  readonly sinTransitDeclination: number;
  /** How fast the hour angle turns at the transit, degrees a day, and half how fast that slows. */
  readonly hourAnglePace: number;
  readonly halfHourAngleSlowing: number;

  constructor(nearNoonMs: number, longitude: number) {
    const T = CalendricalHelper.julianCentury(nearNoonMs / DAY_MS + UNIX_EPOCH_JD);
    const L0 = Astronomical.meanSolarLongitude(T);
    const M = Astronomical.meanSolarAnomaly(T);
    const Ω = Astronomical.ascendingLunarNodeLongitude(T);
    const [sinM, cosM, sinΩ, cosΩ] = [sin(M), cos(M), sin(Ω), cos(Ω)];
    const [sin2M, cos2M] = [2 * sinM * cosM, 1 - 2 * sinM * sinM];
    const [sin3M, cos3M] = [sinM * (3 - 4 * sinM * sinM), cosM * (4 * cosM * cosM - 3)];
    const c1 = 1.914602 - 0.004817 * T - 0.000014 * T * T;
    const c2 = 0.019993 - 0.000101 * T;
    const c3 = 0.000289;
    // The equation of the centre and its first two derivatives (Meeus, ch. 25).
    const C = c1 * sinM + c2 * sin2M + c3 * sin3M;
    const CPace = (c1 * cosM + 2 * c2 * cos2M + 3 * c3 * cos3M) * ANOMALY_RADIANS_PER_DAY;
    const CAcceleration =
      -(c1 * sinM + 4 * c2 * sin2M + 9 * c3 * sin3M) * ANOMALY_RADIANS_PER_DAY ** 2;
    // Nutation and aberration, with the node's longitude for the ch. 25 term of the same angle.
    const λ = DoubleUtil.unwindAngle(L0 + C - 0.00569 - 0.00478 * sinΩ);
    const ε0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const ε = ε0 + 0.00256 * cosΩ;
    const Lp = Astronomical.meanLunarLongitude(T);
    const Δψ =
      (-17.2 / 3600) * sinΩ -
      (1.32 / 3600) * sin(2 * L0) -
      (0.23 / 3600) * sin(2 * Lp) +
      (0.21 / 3600) * 2 * sinΩ * cosΩ;
    const [sinλ, cosλ, sinε, cosε] = [sin(λ), cos(λ), sin(ε), cos(ε)];
    // The equation of the equinoxes; cos ε for cos ε0 moves it by less than 1e-8°.
    const siderealTime = Astronomical.meanSiderealTime(T) + Δψ * cosε;
    const rightAscension = atan2(cosε * sinλ, cosλ);
    const sinδ = sinε * sinλ;
    const cos2δ = 1 - sinδ * sinδ;
    const λPace = MEAN_LONGITUDE_PER_DAY + CPace;
    // tan α = cos ε tan λ and sin δ = sin ε sin λ, differentiated.
    const αPace = (cosε * λPace) / cos2δ;
    const δPaceRadians = ((sinε * cosλ * λPace) / Math.sqrt(cos2δ)) * RADIANS_PER_DEGREE;
    const αAcceleration =
      (cosε * CAcceleration) / cos2δ + (2 * cosε * λPace * sinδ * δPaceRadians) / cos2δ ** 1.5;

    // The transit: the hour angle, here at the anchor, run back to 0.
    const hourAngle = DoubleUtil.closestAngle(siderealTime + longitude - rightAscension);
    const pace = SIDEREAL_DEGREES_PER_DAY - αPace;
    let toTransit = -hourAngle / pace;
    toTransit = -(hourAngle - (αAcceleration / 2) * toTransit * toTransit) / pace;

    this.transitMs = nearNoonMs + toTransit * DAY_MS;
    this.longitude = λ + λPace * toTransit + (CAcceleration / 2) * toTransit * toTransit;
    this.longitudePace = λPace + CAcceleration * toTransit;
    this.halfLongitudeAcceleration = CAcceleration / 2;
    this.sinObliquity = sinε;
    this.sinTransitDeclination = this.sinDeclinationAt(0);
    this.hourAnglePace = pace - αAcceleration * toTransit;
    this.halfHourAngleSlowing = αAcceleration / 2;
  }

  /** The sine of the declination `days` from the transit. */
  sinDeclinationAt(days: number): number {
    const λ =
      this.longitude + this.longitudePace * days + this.halfLongitudeAcceleration * days * days;
    return this.sinObliquity * sin(λ);
  }

  /** The hour angle `days` from the transit, not reduced to a range. */
  hourAngleAt(days: number): number {
    return this.hourAnglePace * days - this.halfHourAngleSlowing * days * days;
  }

  /** Days from the transit at which the hour angle reaches `hourAngle` (near this day's turn). */
  daysToHourAngle(hourAngle: number, nearDays: number): number {
    return (hourAngle + this.halfHourAngleSlowing * nearDays * nearDays) / this.hourAnglePace;
  }
}

/** The sines of the last altitudes asked for: the horizon's and the method's few angles. */
const knownAltitudes: number[] = [];
const knownSines: number[] = [];

function sineOf(altitude: number): number {
  const index = knownAltitudes.indexOf(altitude);
  if (index >= 0) return knownSines[index] as number;
  if (knownAltitudes.length === 4) {
    knownAltitudes.pop();
    knownSines.pop();
  }
  knownAltitudes.unshift(altitude);
  knownSines.unshift(sin(altitude));
  return sin(altitude);
}

/**
 * The last path and what it was made for: a polar day's nearest-latitude times and the reason
 * for it read the same path again.
 */
let lastPath: SunPath | null = null;
let lastNearNoonMs = Number.NaN;
let lastLongitude = Number.NaN;

function sunPathNear(nearNoonMs: number, longitude: number): SunPath {
  if (lastPath !== null && lastNearNoonMs === nearNoonMs && lastLongitude === longitude) {
    return lastPath;
  }
  lastPath = new SunPath(nearNoonMs, longitude);
  [lastNearNoonMs, lastLongitude] = [nearNoonMs, longitude];
  return lastPath;
}

/**
 * The sun of one day at one place, told from the day's transit: when it stands at an altitude
 * on either side of that transit or of the ones a day before and after, and how high it is then.
 */
export class DaySun {
  readonly transitMs: number;
  private readonly path: SunPath;
  private readonly sinLatitude: number;
  private readonly cosLatitude: number;

  /** The sun whose transit comes nearest to `nearNoonMs`, which should be within hours of it. */
  constructor(coordinates: Coordinates, nearNoonMs: number) {
    this.path = sunPathNear(nearNoonMs, coordinates.longitude);
    this.transitMs = this.path.transitMs;
    this.sinLatitude = sin(coordinates.latitude);
    this.cosLatitude = cos(coordinates.latitude);
  }

  /** The geometric altitude of the sun's centre `days` from the transit. */
  private altitudeAtDays(days: number): number {
    const sinδ = this.path.sinDeclinationAt(days);
    const cosδ = Math.sqrt(1 - sinδ * sinδ);
    const H = this.path.hourAngleAt(days);
    return asin(this.sinLatitude * sinδ + this.cosLatitude * cosδ * cos(H));
  }

  /** The altitude at `day` transits from this one (0 this day, 1 the next), or half a day on. */
  altitudeAtCulmination(day: number, lower: boolean): number {
    const hourAngle = 360 * day + (lower ? 180 : 0);
    return this.altitudeAtDays(this.path.daysToHourAngle(hourAngle, hourAngle / 360));
  }

  /**
   * When an object's shadow is `shadowLength` times its height plus the shadow it cast at the
   * transit (the afternoon prayer); NaN when the sun casts no shadow at noon or never that long.
   */
  timeOfShadow(shadowLength: number): number {
    const sinδ = this.path.sinTransitDeclination;
    const cosδ = Math.sqrt(1 - sinδ * sinδ);
    // The noon altitude is 90° − |φ − δ|: its sine is cos(φ − δ), its cosine |sin(φ − δ)|.
    const sinNoon = this.sinLatitude * sinδ + this.cosLatitude * cosδ;
    if (!(sinNoon > 0)) return Number.NaN;
    const cosNoon = Math.abs(this.sinLatitude * cosδ - this.cosLatitude * sinδ);
    // The altitude whose cotangent is the whole shadow, by its sine.
    const cotangent = shadowLength + cosNoon / sinNoon;
    return this.timeAtSine(1 / Math.sqrt(1 + cotangent * cotangent), true, 0);
  }

  /**
   * When the sun's centre stands at `altitude`, before or after the transit `day` transits from
   * this one (−1, 0 or 1); NaN when it does not get there between that transit and the lower
   * culmination on that side.
   */
  timeAtAltitude(altitude: number, afterTransit: boolean, day = 0): number {
    return this.timeAtSine(sineOf(altitude), afterTransit, day);
  }

  /**
   * The hour angle is solved from the declination at the transit, then from the declination at
   * that first time, and further only while the steps still matter.
   */
  private timeAtSine(sinAltitude: number, afterTransit: boolean, day: number): number {
    const { path, sinLatitude, cosLatitude } = this;
    const turn = 360 * day;
    const side = afterTransit ? 1 : -1;
    let days = path.daysToHourAngle(turn, day);
    let sinδ = day === 0 ? path.sinTransitDeclination : path.sinDeclinationAt(days);
    let lastStep = Number.NaN;
    for (let step = 0; step < MOST_STEPS; step++) {
      const cosH = (sinAltitude - sinLatitude * sinδ) / (cosLatitude * Math.sqrt(1 - sinδ * sinδ));
      if (!(cosH >= -1 && cosH <= 1)) break;
      const next = path.daysToHourAngle(turn + side * acos(cosH), days);
      const change = next - days;
      days = next;
      // The steps shrink geometrically, by the ratio of the last two: what is left is one more.
      if (step > 0 && Math.abs((change * change) / lastStep) < SETTLED_DAYS) {
        return this.transitMs + days * DAY_MS;
      }
      lastStep = change;
      sinδ = path.sinDeclinationAt(days);
    }
    return this.search(asin(sinAltitude), afterTransit, day);
  }

  /**
   * Bisection between the transit and the lower culmination, over which the altitude only falls
   * (after the transit) or only rises (before it); NaN when the sun stays on one side.
   */
  private search(altitude: number, afterTransit: boolean, day: number): number {
    const turn = 360 * day;
    let near = this.path.daysToHourAngle(turn, day);
    let far = this.path.daysToHourAngle(turn + (afterTransit ? 180 : -180), day);
    if (!(this.altitudeAtDays(near) > altitude && this.altitudeAtDays(far) < altitude)) {
      return Number.NaN;
    }
    for (let step = 0; step < SEARCH_STEPS; step++) {
      const middle = (near + far) / 2;
      if (this.altitudeAtDays(middle) > altitude) near = middle;
      else far = middle;
    }
    return this.transitMs + ((near + far) / 2) * DAY_MS;
  }
}
