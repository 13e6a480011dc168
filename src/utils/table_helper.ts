import type { AppLocalizations } from '../l10n/app_localizations';
import { solarHijri, type CalendarConverter, type CalendarDay } from '../platform/calendars';
import type { TimeZone } from '../platform/time_zones';
import {
  DateComponents,
  DateTime,
  PRAYERS,
  type CalculationParameters,
  type Coordinates,
  type PolarDay,
  type PrayerTimes,
} from '../prayer_calc';
import {
  DEFAULT_EXTRA_TIME_CHOICES,
  type ExtraInstants,
  type ExtraTime,
  type ExtraTimeChoices,
} from '../prayer_times/extra_times';
import { highLatitudeRuleChanged } from '../prayer_times/high_latitude_effect';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import { asLocalDate, placeDate } from '../prayer_times/place_clock';
import { placeZone } from '../prayer_times/zone_offset';
import { correctedLunarHijri } from '../calendars/corrected_hijri';
import { DeclaredMonths } from '../calendars/declared_months';
import { Calendar, ClockFormat, type AlertMode } from './settings_enums';
import { formatTime, PROGRAM_STYLE, type NumberStyle } from './time_format';
import { shownDay } from './utils';

const MINUTE_MS = 60_000;

/** One day of the timetable: its day number in the shown calendar and its six times ("5:07 AM"). */
export interface TableRow {
  day: number;
  times: readonly string[];
  /** Today's row, in the current month only. */
  highlighted: boolean;
  /** The Gregorian date of the day. */
  date: DateComponents;
  /** The six times on the place's clock (UTC fields are the wall clock), null where absent. */
  clock: readonly (DateTime | null)[];
  /** The six times as instants (epoch ms), null where absent. */
  instants: readonly (number | null)[];
  /** Set when the day's times are those of another latitude (or absent): the sun gives none here. */
  polar: PolarDay | null;
  /** Whether the high-latitude rule moved this day's fajr or isha. */
  highLatitudeRuleApplied: boolean;
  /** The shown extra times, in the order of `TableDisplay.extraTimes`, written as the six are. */
  extra: readonly string[];
  /** The same extra times on the place's clock (UTC fields are the wall clock), null where absent. */
  extraClock: readonly (DateTime | null)[];
  /** Whether the six times are the mosque's table's rather than the calculation's. */
  fromTable: boolean;
}

/** How the rows are written: the clock, the digits, and the days added to lunar Hijri dates. */
export interface TableDisplay {
  clock?: ClockFormat;
  /** The language and digits of the written times; "5:07 AM" unless given. */
  numbers?: NumberStyle;
  hijriCorrection?: number;
  /** The lunar months that begin on the day the user declared. */
  declaredMonths?: DeclaredMonths;
  /** The extra times shown beside the six; none unless given. */
  extraTimes?: readonly ExtraTime[];
  extraChoices?: ExtraTimeChoices;
}

/** The shown month in its own calendar, and the day from which alerts are due. */
interface ShownMonth {
  year: number;
  month: number;
  length: number;
  /** Today's day in the current month; null in any other month. */
  referenceDay: number | null;
}

function daysInGregorianMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The month `offset` months from today's in a converted calendar. */
function convertedMonth<D extends CalendarDay>(
  converter: CalendarConverter<D>,
  today: Date,
  offset: number,
): ShownMonth {
  const shown = shownDay(converter, today, offset);
  return {
    year: shown.year,
    month: shown.month,
    length: shown.monthLength,
    referenceDay: offset === 0 ? shown.day : null,
  };
}

function gregorianMonth(today: Date, offset: number): ShownMonth {
  const shown = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  const year = shown.getFullYear();
  const month = shown.getMonth() + 1;
  return {
    year,
    month,
    length: daysInGregorianMonth(year, month),
    referenceDay: offset === 0 ? today.getDate() : null,
  };
}

const localDateOf = (date: Date) =>
  new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * Builds the month's timetable rows. It never touches the alerts: the alert planner sets them
 * from now, whatever month is shown.
 */
export class TableHelper {
  private _place: Coordinates;
  private _calendar: Calendar | null = null;
  private _clock = ClockFormat.TWELVE_HOUR;
  private _numbers = PROGRAM_STYLE;
  private _hijriCorrection = 0;
  private _declaredMonths = DeclaredMonths.NONE;
  private _extraTimes: readonly ExtraTime[] = [];
  private _extraChoices = DEFAULT_EXTRA_TIME_CHOICES;

  constructor(_localizations: AppLocalizations, place: Coordinates) {
    this._place = place;
  }

  /**
   * Local midnight of the given day of `calendar`, whose month runs from 1 to 12; lunar Hijri
   * days as moved by `hijriCorrection`, in the months `declared` as declared.
   */
  static getDate(
    year: number,
    month: number,
    day: number,
    calendar: Calendar,
    hijriCorrection = 0,
    declared = DeclaredMonths.NONE,
  ): Date {
    switch (calendar) {
      case Calendar.HIJRI:
        return correctedLunarHijri(hijriCorrection, declared).toGregorian(year, month, day);
      case Calendar.PERSIAN:
        return solarHijri.toGregorian(year, month, day);
      default:
        // Local date construction rolls a day past the month's end into the next month; keep it.
        return new Date(year, month - 1, day);
    }
  }

  /**
   * The rows of the current month, the following one (`nextMonth`) or any month `monthOffset`
   * months away. The dark flag, the calculation parameters, the sound, the alert modes and the
   * refresh flag are not used: the table views take the theme from their page, every day's times
   * come from the prayer times manager, which reads the stored method and madhab, and the alerts
   * are planned apart.
   */
  async refreshWith(
    _isDark: boolean,
    _calculationParameters: CalculationParameters,
    place: Coordinates,
    calendar: Calendar,
    _sound: string,
    _alertModes: readonly AlertMode[],
    _refresh: boolean,
    {
      nextMonth = false,
      monthOffset = 0,
      ...display
    }: { nextMonth?: boolean; monthOffset?: number } & TableDisplay = {},
  ): Promise<TableRow[]> {
    this._setDisplay(display);
    this._place = place;
    this._calendar = calendar;
    // Fails, marked as a time-data failure, when the data or the place's zone cannot be had.
    await placeZone(place.latitude, place.longitude);
    return this.getTableRows(monthOffset + (nextMonth ? 1 : 0));
  }

  /**
   * A month's rows and nothing else: browsing the timetable never touches the alerts, the
   * current month included.
   */
  async monthRows(
    place: Coordinates,
    calendar: Calendar,
    monthOffset: number,
    display: TableDisplay = {},
  ): Promise<TableRow[]> {
    this._setDisplay(display);
    this._place = place;
    this._calendar = calendar;
    return this.getTableRows(monthOffset);
  }

  /** The month `monthOffset` months from the place's current one (1 or true: the next). */
  async getTableRows(monthOffset: number | boolean): Promise<TableRow[]> {
    const offset = typeof monthOffset === 'boolean' ? Number(monthOffset) : monthOffset;
    const calendar = this._requireCalendar();
    const { latitude, longitude } = this._place;
    const zone = await placeZone(latitude, longitude);
    const today = asLocalDate(placeDate(zone, Date.now()));
    const shown =
      calendar === Calendar.HIJRI
        ? convertedMonth(
            correctedLunarHijri(this._hijriCorrection, this._declaredMonths),
            today,
            offset,
          )
        : calendar === Calendar.PERSIAN
          ? convertedMonth(solarHijri, today, offset)
          : gregorianMonth(today, offset);
    const rows: TableRow[] = [];
    await this.populateTable(shown, rows, calendar, zone);
    return rows;
  }

  /** Fills `rows` with the month's days in order. */
  async populateTable(
    shown: ShownMonth,
    rows: TableRow[],
    calendar: Calendar,
    zone: TimeZone,
  ): Promise<void> {
    for (let day = 1; day <= shown.length; day++) {
      const date = TableHelper.getDate(
        shown.year,
        shown.month,
        day,
        calendar,
        this._hijriCorrection,
        this._declaredMonths,
      );
      let times: PrayerTimes;
      let extraInstants: ExtraInstants | null = null;
      let fromTable: boolean;
      try {
        const manager = await this.managerIn(zone);
        times = manager.getPrayerByDay(date);
        fromTable = manager.tableFileOn(date) !== null;
        if (this._extraTimes.length > 0) {
          extraInstants = manager.getExtraTimesByDay(date, this._extraChoices);
        }
      } catch (error) {
        console.error(`no times for ${date.toDateString()}`, error);
        continue;
      }
      // A day without times keeps its row: a missing row reads as a day that was forgotten.
      const clock = PRAYERS.map((prayer) => times.timeForPrayer(prayer));
      const extraClock = this._extraTimes.map((time) => {
        const at = extraInstants?.[time] ?? null;
        return at === null
          ? null
          : DateTime.fromMillis(at + zone.offsetMinutes(at) * MINUTE_MS, true);
      });
      rows.push({
        day,
        times: clock.map((time) =>
          time === null ? '' : formatTime(time.hour, time.minute, this._clock, this._numbers),
        ),
        highlighted: day === shown.referenceDay,
        date: localDateOf(date),
        clock,
        instants: PRAYERS.map((prayer) => times.instantOf(prayer)),
        polar: times.polar,
        // A mosque's times are its own: no rule of ours moved them.
        highLatitudeRuleApplied: !fromTable && highLatitudeRuleChanged(times, localDateOf(date)),
        extra: extraClock.map((time) =>
          time === null ? '' : formatTime(time.hour, time.minute, this._clock, this._numbers),
        ),
        extraClock,
        fromTable,
      });
    }
  }

  /** A day's times, each with the offset in force at the place at its instant (a clock change included). */
  async getPrayerTimes(date: Date, zone?: TimeZone): Promise<PrayerTimes> {
    const { latitude, longitude } = this._place;
    const placeZoneNow = zone ?? (await placeZone(latitude, longitude));
    return (await this.managerIn(placeZoneNow)).getPrayerByDay(date);
  }

  private managerIn(zone: TimeZone): Promise<PrayerTimesManager> {
    return PrayerTimesManager.getInstance(this._place, zone);
  }

  private _setDisplay(display: TableDisplay): void {
    this._clock = display.clock ?? ClockFormat.TWELVE_HOUR;
    this._numbers = display.numbers ?? PROGRAM_STYLE;
    this._hijriCorrection = display.hijriCorrection ?? 0;
    this._declaredMonths = display.declaredMonths ?? DeclaredMonths.NONE;
    this._extraTimes = display.extraTimes ?? [];
    this._extraChoices = display.extraChoices ?? DEFAULT_EXTRA_TIME_CHOICES;
  }

  private _requireCalendar(): Calendar {
    if (this._calendar === null) throw new Error('The calendar is read before the first refresh');
    return this._calendar;
  }
}
