import type { AppLocalizations } from '../l10n/app_localizations';
import { lunarHijri, solarHijri, type CalendarDay } from '../platform/calendars';
import {
  PRAYERS,
  type CalculationParameters,
  type Coordinates,
  type PrayerTimes,
} from '../prayer_calc';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import { ensureTimeZoneDatabase, placeZoneOffset } from '../prayer_times/zone_offset';
import type { AlertMode } from './settings_enums';
import { Calendar } from './settings_enums';
import { formatJm } from './time_format';

/** One day of the timetable: its day number in the shown calendar and its six times ("5:07 AM"). */
export interface TableRow {
  day: number;
  times: readonly string[];
  /** Today in the current month, day 1 in the following one. */
  highlighted: boolean;
}

/** The shown month in its own calendar, and the day it highlights. */
interface ShownMonth {
  year: number;
  month: number;
  length: number;
  referenceDay: number;
}

function daysInGregorianMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Today in a converted calendar, or day 1 of the month after when `nextMonth` is set. */
function convertedMonth(
  toCalendar: (date: Date) => CalendarDay,
  today: Date,
  nextMonth: boolean,
): ShownMonth {
  let shown = toCalendar(today);
  if (nextMonth) {
    const ahead = shown.monthLength - shown.day + 1;
    shown = toCalendar(new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead));
  }
  return {
    year: shown.year,
    month: shown.month,
    length: shown.monthLength,
    referenceDay: shown.day,
  };
}

function gregorianMonth(today: Date, nextMonth: boolean): ShownMonth {
  const shown = nextMonth ? new Date(today.getFullYear(), today.getMonth() + 1, 1) : today;
  const year = shown.getFullYear();
  const month = shown.getMonth() + 1;
  return { year, month, length: daysInGregorianMonth(year, month), referenceDay: shown.getDate() };
}

/** Noon UTC of a day: the instant whose offset a day's times use, clear of night-time clock changes. */
const noonUtcOf = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12);

/**
 * Builds the month's timetable rows. It never touches the alerts: the alert planner sets them
 * from now, whatever month is shown.
 */
export class TableHelper {
  private _place: Coordinates;
  private _calendar: Calendar | null = null;

  constructor(_localizations: AppLocalizations, place: Coordinates) {
    this._place = place;
  }

  /** Local midnight of the given day of `calendar`, whose month runs from 1 to 12. */
  static getDate(year: number, month: number, day: number, calendar: Calendar): Date {
    switch (calendar) {
      case Calendar.HIJRI:
        return lunarHijri.toGregorian(year, month, day);
      case Calendar.PERSIAN:
        return solarHijri.toGregorian(year, month, day);
      default:
        // Local date construction rolls a day past the month's end into the next month; keep it.
        return new Date(year, month - 1, day);
    }
  }

  /**
   * The rows of the current or the following month. The dark flag, the calculation parameters,
   * the sound, the alert modes and the refresh flag are not used: the table views take the theme
   * from their page, every day's times come from the prayer times manager, which reads the
   * stored method and madhab, and the alerts are planned apart.
   */
  async refreshWith(
    _isDark: boolean,
    _calculationParameters: CalculationParameters,
    place: Coordinates,
    calendar: Calendar,
    _sound: string,
    _alertModes: readonly AlertMode[],
    _refresh: boolean,
    { nextMonth = false }: { nextMonth?: boolean } = {},
  ): Promise<TableRow[]> {
    this._place = place;
    this._calendar = calendar;
    await ensureTimeZoneDatabase();
    return this.getTableRows(nextMonth);
  }

  async getTableRows(nextMonth: boolean): Promise<TableRow[]> {
    const calendar = this._requireCalendar();
    const today = new Date();
    const shown =
      calendar === Calendar.HIJRI
        ? convertedMonth((date) => lunarHijri.fromGregorian(date), today, nextMonth)
        : calendar === Calendar.PERSIAN
          ? convertedMonth((date) => solarHijri.fromGregorian(date), today, nextMonth)
          : gregorianMonth(today, nextMonth);
    const rows: TableRow[] = [];
    await this.populateTable(shown, rows, calendar, nextMonth);
    return rows;
  }

  /** Fills `rows` with the month's days in order. */
  async populateTable(
    shown: ShownMonth,
    rows: TableRow[],
    calendar: Calendar,
    _nextMonth: boolean,
  ): Promise<void> {
    for (let day = 1; day <= shown.length; day++) {
      const date = TableHelper.getDate(shown.year, shown.month, day, calendar);
      let times: PrayerTimes;
      try {
        times = await this.getPrayerTimes(date);
      } catch (error) {
        console.error(`no times for ${date.toDateString()}`, error);
        continue;
      }
      if (times.fajr === null) continue;
      rows.push({
        day,
        times: PRAYERS.map((prayer) => {
          const time = times.timeForPrayer(prayer);
          return time === null ? '' : formatJm(time.hour, time.minute);
        }),
        highlighted: day === shown.referenceDay,
      });
    }
  }

  /** A day's times with the offset in force at the place on that day, so a month may cross a clock change. */
  async getPrayerTimes(date: Date): Promise<PrayerTimes> {
    const { latitude, longitude } = this._place;
    const offset = await placeZoneOffset(latitude, longitude, noonUtcOf(date));
    const manager = await PrayerTimesManager.getInstance(this._place, offset);
    return manager.getPrayerByDay(date);
  }

  private _requireCalendar(): Calendar {
    if (this._calendar === null) throw new Error('The calendar is read before the first refresh');
    return this._calendar;
  }
}
