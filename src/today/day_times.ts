import type { TimeZone } from '../platform/time_zones';
import {
  DateTime,
  type DateComponents,
  Prayer,
  PRAYERS,
  type CalculationParameters,
  type Coordinates,
  type PrayerTimes,
} from '../prayer_calc';
import type { ExtraInstants, ExtraTimeChoices } from '../prayer_times/extra_times';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import type { TimedPrayer } from './next_time';

/** A day's times as the page shows them, with their instants and the neighbouring days' times. */
export interface DayTimes {
  /** The place's date these are the times of, "2026-12-16". */
  readonly day: string;
  readonly times: PrayerTimes;
  readonly instants: readonly TimedPrayer[];
  readonly tomorrowFajr: number | null;
  /** The day before's isha, which comes after midnight in high-latitude summers. */
  readonly yesterdayIsha: number | null;
  /** The times beside the six, as instants. */
  readonly extra: ExtraInstants;
  /** The file of the mosque's table that gives today's six times; null when they are calculated. */
  readonly tableFile: string | null;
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

/**
 * Today's times at the place (its own date, not the device's), with the instants the calculation
 * gives (a clock time read back is ambiguous in an hour that repeats), tomorrow's fajr and
 * yesterday's isha.
 */
export async function dayTimes(
  place: Coordinates,
  zone: TimeZone,
  today: DateComponents,
  parameters: CalculationParameters,
  extraChoices: ExtraTimeChoices,
): Promise<DayTimes> {
  const on = (days: number) => DateTime.utc(today.year, today.month, today.day + days);
  const manager = await managerOf(place, zone, parameters);
  const yesterday = manager.getPrayerByDay(on(-1));
  const times = manager.getPrayerByDay(on(0));
  const tomorrow = manager.getPrayerByDay(on(1));
  const instants = PRAYERS.flatMap((prayer) => {
    const at = times.instantOf(prayer);
    return at === null ? [] : [{ prayer, at }];
  });
  return {
    day: today.toString(),
    times,
    instants,
    tomorrowFajr: tomorrow.instantOf(Prayer.fajr),
    yesterdayIsha: yesterday.instantOf(Prayer.isha),
    extra: manager.getExtraTimesByDay(on(0), extraChoices),
    tableFile: manager.tableFileOn(on(0)),
  };
}
