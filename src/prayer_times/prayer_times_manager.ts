import {
  DateComponents,
  DateTime,
  Prayer,
  PrayerTimes,
  type CalculationParameters,
  type Coordinates,
  type Madhab,
  type UtcOffsetSource,
} from '../prayer_calc';
import {
  extraInstants,
  sunsetParameters,
  type ExtraInstants,
  type ExtraTimeChoices,
} from './extra_times';
import { getHijriCorrection, getRamadanIsha } from './prayer_settings_prefs';
import { getCalcParams, getMadhab } from './prayers_shared_prefs';
import { parametersForDay } from './settings_parameters';
import { loadDefaultData } from './zone_offset';

const asDateTime = (date: DateTime | Date): DateTime =>
  date instanceof Date ? DateTime.fromMillis(date.getTime(), false) : date;

/**
 * The one way screens and alerts get a day's times in the place's own clock. Each `getInstance`
 * gives its caller a manager of its own: one shared place let a concurrent caller's place (the
 * start-up default, say) replace another's between `getInstance` and `getPrayerByDay`.
 */
export class PrayerTimesManager {
  private constructor(
    private readonly _coordinates: Coordinates,
    /** Minutes east of UTC, or the place's zone, which tells the offset at each time's instant. */
    private readonly _utcOffset: number | UtcOffsetSource,
    private _parameters: CalculationParameters,
    private readonly _madhab: Madhab,
    /** Whether umm_al_qura's Ramadan isha (maghrib + 120) applies. */
    private readonly _ramadanIsha: boolean,
    /** Days the user adds to the lunar Hijri dates, which say when Ramadan is. */
    private readonly _hijriCorrection: number,
  ) {}

  /**
   * A manager for the place and its clock, with the stored calculation settings as they are now. Give the place's zone: with one fixed offset, a time on the other side of a clock
   * change that day reads an hour off.
   */
  static async getInstance(
    coordinates: Coordinates,
    utcOffset: number | UtcOffsetSource,
  ): Promise<PrayerTimesManager> {
    const parameters = await getCalcParams();
    const madhab = await getMadhab();
    const ramadanIsha = await getRamadanIsha();
    const hijriCorrection = await getHijriCorrection();
    return new PrayerTimesManager(
      coordinates,
      utcOffset,
      parameters,
      madhab,
      ramadanIsha,
      hijriCorrection,
    );
  }

  /** The bytes of the time-zone asset, for the database set-up of the alerts. */
  static loadDefaultData(): Promise<Uint8Array> {
    return loadDefaultData();
  }

  /** Today's page hands in the parameters it was given; the stored madhab still applies. */
  get calculationParameters(): CalculationParameters {
    return this._parameters;
  }

  set calculationParameters(parameters: CalculationParameters) {
    this._parameters = parameters;
  }

  /** The times of the calendar day of `date` as read in its own zone (callers pass device-local values). */
  getPrayerByDay(date: DateTime | Date): PrayerTimes {
    return this.timesOn(DateComponents.from(asDateTime(date)), (parameters) => parameters);
  }

  /**
   * The extra times of the same calendar day: its sunset as the sun gives it, and the night
   * counted to the next day's fajr or sunrise.
   */
  getExtraTimesByDay(date: DateTime | Date, choices: ExtraTimeChoices): ExtraInstants {
    const today = DateComponents.from(asDateTime(date));
    const tomorrow = DateComponents.from(DateTime.utc(today.year, today.month, today.day + 1));
    const sunset = this.timesOn(today, sunsetParameters).instantOf(Prayer.maghrib);
    return extraInstants(
      this.timesOn(today, (parameters) => parameters),
      sunset,
      this.timesOn(tomorrow, (parameters) => parameters),
      choices,
    );
  }

  private timesOn(
    date: DateComponents,
    variant: (parameters: CalculationParameters) => CalculationParameters,
  ): PrayerTimes {
    const parameters = this._parameters;
    parameters.madhab = this._madhab;
    return new PrayerTimes(
      this._coordinates,
      date,
      variant(parametersForDay(parameters, date, this._ramadanIsha, this._hijriCorrection)),
      this._utcOffset,
    );
  }
}
