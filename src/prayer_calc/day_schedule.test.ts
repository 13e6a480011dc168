/*
 * Holds computed times to two outside yardsticks. The first suite takes raw isha instants from
 * `daySchedule` and asks a separate ephemeris where the sun stands around them. The second builds
 * `PrayerTimes` twice for one day, without and with the user's minutes, and compares the shown
 * instants.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from './calculation_method';
import { Coordinates } from './coordinates';
import { DateComponents } from './data/date_components';
import { daySchedule } from './day_schedule';
import { HighLatitudeRule } from './high_latitude_rule';
import { getParameters } from './method_presets';
import { Prayer, PRAYERS } from './prayer';
import { PrayerAdjustments } from './prayer_adjustments';
import { PrayerTimes } from './prayer_times';
import { systemZone } from './testing/system_zone';

const MINUTE = 60_000;

/** The ephemeris's geometric altitude of the sun's centre at an instant. */
function altitude(place: Coordinates, instantMs: number): number {
  const observer = new Astronomy.Observer(place.latitude, place.longitude, 0);
  const date = new Date(instantMs);
  const sky = Astronomy.Equator(Astronomy.Body.Sun, date, observer, true, true);
  return Astronomy.Horizon(date, observer, sky.ra, sky.dec).altitude;
}

describe('a time near the sun’s lowest point', () => {
  it.each([
    // The one-step estimate stood 3 minutes before the sun reached −17.5°.
    [new Coordinates(54.654, -8.11), new DateComponents(2028, 8, 3), CalculationMethod.kuwait],
    [new Coordinates(55.95, -3.19), new DateComponents(2026, 8, 10), CalculationMethod.kuwait],
  ])('%s on %s: isha within a minute of its depression', (place, date, method) => {
    const p = getParameters(method);
    // Raw isha carries no preset minutes or minute rounding, so it can be held directly against
    // the sun.
    const isha = daySchedule(place, date, p)?.isha as number;
    const angle = p.ishaAngle as number;
    // Within a minute of the crossing: the sun there sinks by less than a tenth of a degree.
    const reached = [isha - MINUTE, isha + MINUTE].map((t) => altitude(place, t) + angle);
    // Altitude plus angle is positive before the crossing and negative after it: with 17.5°,
    // −17.45° gives 0.05 and −17.55° gives −0.05. Opposite signs therefore place the crossing
    // inside the two minutes.
    expect(Math.sign(reached[0] as number)).not.toBe(Math.sign(reached[1] as number));
  });
});

describe('the user’s minutes', () => {
  it('move the times of a day in order and never remove one', () => {
    const place = new Coordinates(60, 10);
    const date = new DateComponents(2026, 6, 21);
    const zone = systemZone('Europe/Oslo');
    const p = getParameters(CalculationMethod.muslim_world_league);
    p.highLatitudeRule = HighLatitudeRule.seventh_of_the_night;
    const plain = new PrayerTimes(place, date, p, zone);
    // A seventh of this night of roughly five hours is about 44 minutes, so moving fajr and
    // sunrise 60 minutes towards each other puts fajr after sunrise. The day survives because
    // order is checked before these minutes are added.
    p.adjustments = new PrayerAdjustments({ fajr: 30, sunrise: -30 });
    const adjusted = new PrayerTimes(place, date, p, zone);
    const moved: Partial<Record<Prayer, number>> = { [Prayer.fajr]: 30, [Prayer.sunrise]: -30 };
    for (const prayer of PRAYERS) {
      const before = plain.instantOf(prayer) as number;
      expect(before).not.toBeNull();
      // Equality can be exact because whole minutes added before rounding shift the rounded
      // instant by the same amount.
      expect(adjusted.instantOf(prayer)).toBe(before + (moved[prayer] ?? 0) * MINUTE);
    }
  });
});
