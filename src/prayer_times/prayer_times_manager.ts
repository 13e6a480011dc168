import {
  DateComponents,
  DateTime,
  Prayer,
  PRAYERS,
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
import type { DeclaredMonths } from '../calendars/declared_months';
import { getDeclaredMonths } from './declared_month_prefs';
import { getMosqueTables } from './mosque_table_prefs';
import type { MosqueTable } from './mosque_tables';
import { placeClockInstant } from './place_clock';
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
    /** The lunar months the user declared, which say when Ramadan is too. */
    private readonly _declaredMonths: DeclaredMonths,
    /** The place's own mosque's times, in force on the days it has; null for none. */
    private readonly _table: MosqueTable | null,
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
    const declaredMonths = await getDeclaredMonths();
    // An unreadable table leaves the calculation in force; the settings say it cannot be read.
    const placeTable = (await getMosqueTables()).of(coordinates);
    return new PrayerTimesManager(
      coordinates,
      utcOffset,
      parameters,
      madhab,
      ramadanIsha,
      hijriCorrection,
      declaredMonths,
      placeTable.state === 'table' ? placeTable.table : null,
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

  /**
   * The times of the calendar day of `date` as read in its own zone (callers pass device-local
   * values): the mosque's table's where it has that day, the calculation's otherwise.
   */
  getPrayerByDay(date: DateTime | Date): PrayerTimes {
    return this.timesOn(DateComponents.from(asDateTime(date)), (parameters) => parameters);
  }

  /** The file name of the mosque's table when it gives the times of `date`'s day; null otherwise. */
  tableFileOn(date: DateTime | Date): string | null {
    const day = DateComponents.from(asDateTime(date)).toString();
    return this._table?.days.has(day) === true ? this._table.file : null;
  }

  /**
   * The extra times of the same calendar day: its sunset as the sun gives it, and the night
   * counted to the next day's fajr or sunrise.
   */
  getExtraTimesByDay(date: DateTime | Date, choices: ExtraTimeChoices): ExtraInstants {
    const today = DateComponents.from(asDateTime(date));
    const tomorrow = DateComponents.from(DateTime.utc(today.year, today.month, today.day + 1));
    // The sun's own sunset whatever the day's maghrib: a mosque's table does not print it.
    const sunset = this.timesOn(today, sunsetParameters, false).instantOf(Prayer.maghrib);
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
    tableInForce = true,
  ): PrayerTimes {
    const parameters = this._parameters;
    parameters.madhab = this._madhab;
    return new PrayerTimes(
      this._coordinates,
      date,
      variant(
        parametersForDay(parameters, date, this._ramadanIsha, {
          correction: this._hijriCorrection,
          declared: this._declaredMonths,
        }),
      ),
      this._utcOffset,
      tableInForce ? this.tableInstants(date) : null,
    );
  }

  /** The table's six times of `date` as instants, each with the offset in force at it. */
  private tableInstants(date: DateComponents): Record<Prayer, number> | null {
    const day = this._table?.days.get(date.toString());
    if (day === undefined) return null;
    const offset = this._utcOffset;
    const zone: UtcOffsetSource =
      typeof offset === 'number' ? { offsetMinutes: () => offset } : offset;
    const instants = PRAYERS.map((prayer, index) => {
      const clock = DateTime.utc(date.year, date.month, date.day, 0, day[index] ?? 0);
      return [prayer, placeClockInstant(clock, zone)] as const;
    });
    return Object.fromEntries(instants) as Record<Prayer, number>;
  }
}
