import { CalculationParameters, Prayer, PrayerTimes, type DateComponents } from '../prayer_calc';

/** The same parameters with no night bound at all: a share of the whole night never binds. */
class UnboundedParameters extends CalculationParameters {
  override nightPortions() {
    return { fajr: 1, isha: 1 };
  }
}

/** Whether the high-latitude rule moved the fajr or the isha of these times (of `date`). */
export function highLatitudeRuleChanged(times: PrayerTimes, date: DateComponents): boolean {
  const unbounded = Object.assign(
    Object.create(UnboundedParameters.prototype) as UnboundedParameters,
    times.calculationParameters,
  );
  const free = new PrayerTimes(times.coordinates, date, unbounded, times.utcOffsetMinutes);
  // On instants: a day's times may be shown with two offsets (a clock change that night).
  const moved = (prayer: Prayer) => free.instantOf(prayer) !== times.instantOf(prayer);
  return moved(Prayer.fajr) || moved(Prayer.isha);
}
