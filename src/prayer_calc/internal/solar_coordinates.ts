import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import { asin, atan2, cos, sin } from './degrees';
import { DoubleUtil } from './double_util';

/** The sun's apparent position at one Julian day (Meeus, ch. 25), in degrees. */
export class SolarCoordinates {
  /** In [-90, 90]. */
  readonly declination: number;
  /** In [0, 360). */
  readonly rightAscension: number;
  /** Apparent sidereal time at Greenwich, not reduced to a range. */
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const T = CalendricalHelper.julianCentury(julianDay);
    const L0 = Astronomical.meanSolarLongitude(T);
    const Lp = Astronomical.meanLunarLongitude(T);
    const Ω = Astronomical.ascendingLunarNodeLongitude(T);
    const λ = Astronomical.apparentSolarLongitude(T, L0);
    const Θ0 = Astronomical.meanSiderealTime(T);
    const Δψ = Astronomical.nutationInLongitude(L0, Lp, Ω);
    const Δε = Astronomical.nutationInObliquity(L0, Lp, Ω);
    const ε0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const ε = Astronomical.apparentObliquityOfTheEcliptic(T, ε0);

    // Meeus, eq. 25.6 and 25.7, with the apparent obliquity.
    this.declination = asin(sin(ε) * sin(λ));
    this.rightAscension = DoubleUtil.unwindAngle(atan2(cos(ε) * sin(λ), cos(λ)));
    // Meeus, ch. 12: the equation of the equinoxes turns mean into apparent sidereal time.
    this.apparentSiderealTime = Θ0 + (Δψ * 3600 * cos(ε0 + Δε)) / 3600;
  }
}

/** Enough for a date, its next day and the dates either side, as a month's days read them. */
const RECENT_DAYS = 8;
const recentDays: number[] = [];
const recentSuns: SolarCoordinates[] = [];
let oldest = 0;

/**
 * The sun at `julianDay`, shared with the recent callers of the same day: a schedule's two solar
 * days and consecutive dates read the same three-day windows, and the values never change.
 */
export function solarCoordinatesAt(julianDay: number): SolarCoordinates {
  const index = recentDays.indexOf(julianDay);
  if (index >= 0) return recentSuns[index] as SolarCoordinates;
  const sun = new SolarCoordinates(julianDay);
  recentDays[oldest] = julianDay;
  recentSuns[oldest] = sun;
  oldest = (oldest + 1) % RECENT_DAYS;
  return sun;
}
