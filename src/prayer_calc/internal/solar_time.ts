import type { Coordinates } from '../coordinates';
import type { DateTime } from '../data/date_time';
import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import { atan, tan } from './degrees';
import { SolarCoordinates } from './solar_coordinates';

/** Standard altitude of the sun's centre at rising and setting: −50′ of refraction and radius. */
const SUNRISE_ALTITUDE = -50 / 60;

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
  readonly sunrise: number;
  readonly sunset: number;

  /** `date` is a UTC date-time at 00:00. */
  constructor(date: DateTime, coordinates: Coordinates) {
    // The neighbouring days of a UTC midnight are exactly one Julian day away.
    const julianDay = CalendricalHelper.julianDayByDate(date);
    this.observer = coordinates;
    this.solar = new SolarCoordinates(julianDay);
    this.prevSolar = new SolarCoordinates(julianDay - 1);
    this.nextSolar = new SolarCoordinates(julianDay + 1);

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
    this.sunrise = this.hourAngle(SUNRISE_ALTITUDE, false);
    this.sunset = this.hourAngle(SUNRISE_ALTITUDE, true);
  }

  /** When the sun's centre stands at `altitude` degrees, before or after transit; NaN if never. */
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

  /** The afternoon prayer: a shadow `shadowLength` times an object's height plus its noon shadow. */
  afternoon(shadowLength: number): number {
    // The declination of the date at 00:00 UTC stands for the whole afternoon.
    const t = Math.abs(this.observer.latitude - this.solar.declination);
    const inverse = shadowLength + tan(t);
    const angle = atan(1 / inverse);
    return this.hourAngle(angle, true);
  }
}
