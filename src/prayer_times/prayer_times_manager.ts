import {
  CalculationMethod,
  DateComponents,
  DateTime,
  getParameters,
  PRAYERS,
  PrayerTimes,
  type CalculationParameters,
  type Coordinates,
  type Madhab,
} from '../prayer_calc';
import type { NotificationManager } from '../notification/notification_manager';
import type { AlertMode } from '../utils/settings_enums';
import { getCalcParams, getMadhab } from './prayers_shared_prefs';
import { loadDefaultData } from './zone_offset';

/**
 * The one way screens and alerts get a day's times in the place's own clock. Its state is
 * class-level on purpose: the last caller of `getInstance` decides the place, offset,
 * parameters and madhab for every later `getPrayerByDay`, from any caller.
 */
export class PrayerTimesManager {
  private static _instance: PrayerTimesManager | null = null;
  private static _coordinates: Coordinates | null = null;
  /** Minutes east of UTC. */
  private static _utcOffset = 0;
  private static _parameters: CalculationParameters | null = null;
  private static _madhab: Madhab | null = null;

  private constructor() {}

  /** Place and offset are taken before any wait, so a concurrent caller already sees them. */
  static async getInstance(
    coordinates: Coordinates,
    utcOffsetMinutes: number,
  ): Promise<PrayerTimesManager> {
    PrayerTimesManager._coordinates = coordinates;
    PrayerTimesManager._utcOffset = utcOffsetMinutes;
    PrayerTimesManager._parameters = await getCalcParams();
    PrayerTimesManager._madhab = await getMadhab();
    PrayerTimesManager._instance ??= new PrayerTimesManager();
    return PrayerTimesManager._instance;
  }

  /** The bytes of the time-zone asset, for the database set-up of the alerts. */
  static loadDefaultData(): Promise<Uint8Array> {
    return loadDefaultData();
  }

  /** Today's page hands in the parameters it was given; the stored madhab still applies. */
  get calculationParameters(): CalculationParameters | null {
    return PrayerTimesManager._parameters;
  }

  set calculationParameters(parameters: CalculationParameters) {
    PrayerTimesManager._parameters = parameters;
  }

  /** The times of the calendar day of `date` as read in its own zone (callers pass device-local values). */
  getPrayerByDay(date: DateTime | Date): PrayerTimes {
    const coordinates = PrayerTimesManager._coordinates;
    if (coordinates === null) {
      throw new Error('getPrayerByDay needs a place: call getInstance first');
    }
    const day = date instanceof Date ? DateTime.fromMillis(date.getTime(), false) : date;
    const parameters = PrayerTimesManager._parameters ?? getParameters(CalculationMethod.karachi);
    if (PrayerTimesManager._madhab !== null) parameters.madhab = PrayerTimesManager._madhab;
    return new PrayerTimes(
      coordinates,
      DateComponents.from(day),
      parameters,
      PrayerTimesManager._utcOffset,
    );
  }
}

/**
 * Schedules the six alerts of one day, each with its own alert mode (the list runs fajr to
 * isha), all started at once so that one failing alert does not hold back the others.
 */
export function startNotifications(
  manager: NotificationManager,
  prayerTimes: PrayerTimes,
  sound: string,
  alertModes: readonly AlertMode[],
): Promise<void>[] {
  return PRAYERS.map((prayer, index) => {
    const time = prayerTimes.timeForPrayer(prayer);
    const mode = alertModes[index];
    if (time === null || mode === undefined) return Promise.resolve();
    return manager.startNotification(prayer, time, sound, mode);
  });
}
