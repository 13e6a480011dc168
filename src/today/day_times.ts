import type { TimeZone } from '../platform/time_zones';
import {
  DateComponents,
  DateTime,
  Prayer,
  PRAYERS,
  type CalculationParameters,
  type Coordinates,
  type PrayerTimes,
} from '../prayer_calc';
import type { ExtraInstants, ExtraTimeChoices } from '../prayer_times/extra_times';
import { placeClockInstant } from '../prayer_times/place_clock';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import type { TimedPrayer } from './next_time';

/** A day's times as the page shows them, with their instants and the next day's fajr. */
export interface DayTimes {
  /** The place's date these are the times of, "2026-12-16". */
  readonly day: string;
  readonly times: PrayerTimes;
  readonly instants: readonly TimedPrayer[];
  readonly tomorrowFajr: number | null;
  /** The times beside the six, as instants. */
  readonly extra: ExtraInstants;
}

/** The manager of the place with the parameters in force. */
async function managerOf(
  place: Coordinates,
  zone: TimeZone,
  parameters: CalculationParameters,
): Promise<PrayerTimesManager> {
  // The zone itself: each time is shown with the offset in force at its own instant.
  const manager = await PrayerTimesManager.getInstance(place, zone);
  // Newer than the stored ones: a method change is published before it is stored.
  manager.calculationParameters = parameters;
  return manager;
}

const utcDay = (date: DateComponents) => DateTime.utc(date.year, date.month, date.day);

/** Today's times at the place (its own date, not the device's) and tomorrow's fajr. */
export async function dayTimes(
  place: Coordinates,
  zone: TimeZone,
  today: DateComponents,
  parameters: CalculationParameters,
  extraChoices: ExtraTimeChoices,
): Promise<DayTimes> {
  const manager = await managerOf(place, zone, parameters);
  const times = manager.getPrayerByDay(utcDay(today));
  const tomorrow = manager.getPrayerByDay(DateTime.utc(today.year, today.month, today.day + 1));
  const instants = PRAYERS.flatMap((prayer) => {
    const time = times.timeForPrayer(prayer);
    return time === null ? [] : [{ prayer, at: placeClockInstant(time, zone) }];
  });
  const fajr = tomorrow.timeForPrayer(Prayer.fajr);
  return {
    day: today.toString(),
    times,
    instants,
    tomorrowFajr: fajr === null ? null : placeClockInstant(fajr, zone),
    extra: manager.getExtraTimesByDay(utcDay(today), extraChoices),
  };
}
