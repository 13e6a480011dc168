import type { Coordinates } from '../coordinates';
import type { DateTime } from '../data/date_time';
import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import { asin, atan, cos, sin, tan } from './degrees';
import { DoubleUtil } from './double_util';
import { solarCoordinatesAt, type SolarCoordinates } from './solar_coordinates';

/** Standard altitude of the sun's centre at rising and setting: −50′ of refraction and radius. */
export const SUNRISE_ALTITUDE = -50 / 60;

/** Sidereal degrees the Earth turns per mean solar day (Meeus, ch. 15). */
const SIDEREAL_DEGREES_PER_DAY = 360.985647;

/**
 * How far from its crossing the one-step corrected hour angle may leave the sun and still stand,
 * in degrees of altitude and in hours (by the sun's pace there). Ordinary days land within
 * seconds; a sun that only grazes the altitude makes the correction divide by a sine near zero
 * and land hours away, where the altitude may still look close. A minute keeps every time within
 * a minute of its altitude, near the sun's lowest point too, where the one step lands minutes off.
 */
const SOUND_ALTITUDE_ERROR = 0.25;
const SOUND_ERROR_HOURS = 1 / 60;

/** Hours from the upper to the lower culmination, near enough for a search bracket. */
const HALF_DAY_HOURS = 12;

/** Bisection steps over half a day: 12 h / 2^22, about a hundredth of a second. */
const SEARCH_STEPS = 22;

/**
 * The sun's daily events for one date and observer (Meeus, ch. 15), in fractional hours of UT
 * from 00:00 UTC of the date; below 0 or from 24 on they lie on a neighbouring UTC day. Sunrise
 * and sunset are NaN when the sun never reaches the horizon that day.
 */
export class SolarTime {
  readonly observer: Coordinates;
  readonly solar: SolarCoordinates;
  readonly prevSolar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  /** m0, a fraction of a day in [0, 1). */
  readonly approximateTransit: number;
  readonly transit: number;
  /** Read by every altitude check and search step. */
  private readonly sinLatitude: number;
  private readonly cosLatitude: number;
  private _sunrise: number | null = null;
  private _sunset: number | null = null;

  /** `date` is a UTC date-time at a whole minute: 00:00 of a date, or a place's midnight. */
  constructor(date: DateTime, coordinates: Coordinates) {
    // The neighbouring days of a UTC midnight are exactly one Julian day away.
    const julianDay = CalendricalHelper.julianDayByDate(date);
    this.observer = coordinates;
    this.sinLatitude = sin(coordinates.latitude);
    this.cosLatitude = cos(coordinates.latitude);
    this.solar = solarCoordinatesAt(julianDay);
    this.prevSolar = solarCoordinatesAt(julianDay - 1);
    this.nextSolar = solarCoordinatesAt(julianDay + 1);

    this.approximateTransit = Astronomical.approximateTransit(
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
    );
    this.transit = Astronomical.correctedTransit(
      this.approximateTransit,
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
  }

  /** Computed when first read: the next day of a schedule only needs its sunrise. */
  get sunrise(): number {
    this._sunrise ??= this.timeAtAltitude(SUNRISE_ALTITUDE, false);
    return this._sunrise;
  }

  get sunset(): number {
    this._sunset ??= this.timeAtAltitude(SUNRISE_ALTITUDE, true);
    return this._sunset;
  }

  /**
   * The one-step corrected hour angle (Meeus, ch. 15) at which the sun's centre stands at
   * `altitude` degrees, before or after transit; NaN if never.
   */
  hourAngle(altitude: number, afterTransit: boolean): number {
    return Astronomical.correctedHourAngle(
      this.approximateTransit,
      altitude,
      this.observer,
      afterTransit,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }

  /**
   * When the sun's centre stands at `altitude`: the corrected hour angle where the sun is really
   * there at that time, otherwise the crossing searched for between transit and the lower
   * culmination; NaN when the sun does not get there (or only by less than the formulas tell)
   * on that side of the transit.
   */
  timeAtAltitude(altitude: number, afterTransit: boolean): number {
    const hours = this.hourAngle(altitude, afterTransit);
    if (!Number.isFinite(hours)) {
      // The hour angle reads the declination of 00:00 UTC, which west of Greenwich lies a day
      // or more before the night it serves: a sun that clearly gets there is searched for.
      const culmination = this.transit + (afterTransit ? HALF_DAY_HOURS : -HALF_DAY_HOURS);
      const clearly =
        this.altitudeAt(this.transit) > altitude + SOUND_ALTITUDE_ERROR &&
        this.altitudeAt(culmination) < altitude - SOUND_ALTITUDE_ERROR;
      return clearly ? this.searchAltitude(altitude, afterTransit) : hours;
    }
    const fromTransit = afterTransit ? hours - this.transit : this.transit - hours;
    const onItsSide = fromTransit > 0 && fromTransit < HALF_DAY_HOURS;
    const { altitude: reached, pace } = this.altitudeAndPaceAt(hours);
    const error = Math.abs(reached - altitude);
    if (onItsSide && error <= SOUND_ALTITUDE_ERROR && error <= pace * SOUND_ERROR_HOURS) {
      return hours;
    }
    return this.searchAltitude(altitude, afterTransit);
  }

  /** The sun's declination at `hours` of UT from the date's 00:00, interpolated over the three days. */
  declinationAt(hours: number): number {
    return Astronomical.interpolate(
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
      hours / 24,
    );
  }

  /** The sun's altitude in degrees at `hours` of UT from the date's 00:00, as the hour angles read it. */
  altitudeAt(hours: number): number {
    return this.altitudeAndPaceAt(hours).altitude;
  }

  /** The altitude at `hours`, and how fast it changes there in degrees per hour (Meeus, eq. 13.6). */
  private altitudeAndPaceAt(hours: number): { altitude: number; pace: number } {
    const m = hours / 24;
    const Θ = DoubleUtil.unwindAngle(
      this.solar.apparentSiderealTime + SIDEREAL_DEGREES_PER_DAY * m,
    );
    const α = DoubleUtil.unwindAngle(
      Astronomical.interpolateAngles(
        this.solar.rightAscension,
        this.prevSolar.rightAscension,
        this.nextSolar.rightAscension,
        m,
      ),
    );
    const δ = Astronomical.interpolate(
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
      m,
    );
    const H = Θ + this.observer.longitude - α;
    const { sinLatitude, cosLatitude } = this;
    const cosδ = cos(δ);
    // Meeus, eq. 13.6, as altitudeOfCelestialBody reads it, with the observer's terms kept.
    const altitude = asin(sinLatitude * sin(δ) + cosLatitude * cosδ * cos(H));
    // dh/dH = −cos φ cos δ sin H / cos h, and H turns 360.985647° a day.
    const pace = Math.abs(
      (cosLatitude * cosδ * sin(H) * (SIDEREAL_DEGREES_PER_DAY / 24)) / cos(altitude),
    );
    return { altitude, pace };
  }

  /** The afternoon prayer: a shadow `shadowLength` times an object's height plus its noon shadow. */
  afternoon(shadowLength: number): number {
    // The noon shadow is the one cast at the transit, by the sun's declination at that instant.
    const t = Math.abs(this.observer.latitude - this.declinationAt(this.transit));
    const inverse = shadowLength + tan(t);
    const angle = atan(1 / inverse);
    // Below the transit's altitude by construction: a low sun that grazes it is searched for.
    const hours = this.timeAtAltitude(angle, true);
    return Number.isFinite(hours) ? hours : this.searchAltitude(angle, true);
  }

  /**
   * Bisection between the transit and the lower culmination, over which the altitude only falls
   * (after transit) or only rises (before it); NaN when the sun stays on one side of `altitude`.
   */
  searchAltitude(altitude: number, afterTransit: boolean): number {
    let near = this.transit;
    let far = afterTransit ? near + HALF_DAY_HOURS : near - HALF_DAY_HOURS;
    if (!(this.altitudeAt(near) > altitude && this.altitudeAt(far) < altitude)) return Number.NaN;
    for (let step = 0; step < SEARCH_STEPS; step++) {
      const middle = (near + far) / 2;
      if (this.altitudeAt(middle) > altitude) near = middle;
      else far = middle;
    }
    return (near + far) / 2;
  }
}
