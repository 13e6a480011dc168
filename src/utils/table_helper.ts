import type { AppLocalizations } from '../l10n/app_localizations';
import { NotificationManager, type PendingReport } from '../notification/notification_manager';
import { solarHijri, type CalendarDay } from '../platform/calendars';
import type { NotificationScheduler } from '../platform/notifications';
import {
  DateComponents,
  DateTime,
  Prayer,
  PRAYERS,
  type CalculationParameters,
  type Coordinates,
  type PolarDay,
  type PrayerTimes,
} from '../prayer_calc';
import { highLatitudeRuleChanged } from '../prayer_times/high_latitude_effect';
import { PrayerTimesManager, startNotifications } from '../prayer_times/prayer_times_manager';
import { ensureTimeZoneDatabase, placeZone } from '../prayer_times/zone_offset';
import { correctedLunarHijri } from './corrected_hijri';
import { AlertMode, Calendar, ClockFormat } from './settings_enums';
import { formatTime } from './time_format';

/** One day of the timetable: its day number in the shown calendar and its six times ("5:07 AM"). */
export interface TableRow {
  day: number;
  times: readonly string[];
  /** Today in the current month, day 1 in the following one. */
  highlighted: boolean;
  /** Set when the day's times are those of another latitude (or absent): the sun gives none here. */
  polar: PolarDay | null;
  /** Whether the high-latitude rule moved this day's fajr or isha. */
  highLatitudeRuleApplied: boolean;
}

/** How the rows are written: the clock, and the days added to lunar Hijri dates. */
export interface TableDisplay {
  clock?: ClockFormat;
  hijriCorrection?: number;
}

/** The shown month in its own calendar, and the day from which alerts are due. */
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

const localDateOf = (date: Date) =>
  new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * Builds the month's timetable rows and, for the current month, schedules the alerts from today
 * to the end of the current Gregorian month.
 */
export class TableHelper {
  private _place: Coordinates;
  private _audio: string | null = null;
  private _calendar: Calendar | null = null;
  private _alertModes: readonly AlertMode[];
  private _clock = ClockFormat.TWELVE_HOUR;
  private _hijriCorrection = 0;
  private readonly _alertManager: NotificationManager;

  constructor(
    localizations: AppLocalizations,
    place: Coordinates,
    alertModes: readonly AlertMode[],
    scheduler?: NotificationScheduler,
  ) {
    this._place = place;
    this._alertModes = alertModes;
    this._alertManager = new NotificationManager(localizations, scheduler);
  }

  /**
   * Local midnight of the given day of `calendar`, whose month runs from 1 to 12; lunar Hijri
   * days as moved by `hijriCorrection`.
   */
  static getDate(
    year: number,
    month: number,
    day: number,
    calendar: Calendar,
    hijriCorrection = 0,
  ): Date {
    switch (calendar) {
      case Calendar.HIJRI:
        return correctedLunarHijri(hijriCorrection).toGregorian(year, month, day);
      case Calendar.PERSIAN:
        return solarHijri.toGregorian(year, month, day);
      default:
        // Local date construction rolls a day past the month's end into the next month; keep it.
        return new Date(year, month - 1, day);
    }
  }

  /**
   * The rows of the current or the following month. The current month first cancels every
   * alert and schedules its own; the following month only builds rows, so the current month's
   * alerts stay. The dark flag, the calculation parameters and the refresh flag are not used:
   * the table views take the theme from their page, and every day's times come from the prayer
   * times manager, which reads the stored method and madhab.
   */
  async refreshWith(
    _isDark: boolean,
    _calculationParameters: CalculationParameters,
    place: Coordinates,
    calendar: Calendar,
    sound: string,
    alertModes: readonly AlertMode[],
    _refresh: boolean,
    { nextMonth = false, ...display }: { nextMonth?: boolean } & TableDisplay = {},
  ): Promise<TableRow[]> {
    this._clock = display.clock ?? ClockFormat.TWELVE_HOUR;
    this._hijriCorrection = display.hijriCorrection ?? 0;
    this._place = place;
    this._calendar = calendar;
    this._audio = sound;
    this._alertModes = alertModes;
    if (nextMonth) await ensureTimeZoneDatabase();
    else await this._alertManager.initZones(place.latitude, place.longitude);
    return this.getTableRows(nextMonth);
  }

  async getTableRows(nextMonth: boolean): Promise<TableRow[]> {
    const calendar = this._requireCalendar();
    const today = new Date();
    const shown =
      calendar === Calendar.HIJRI
        ? convertedMonth(
            (date) => correctedLunarHijri(this._hijriCorrection).fromGregorian(date),
            today,
            nextMonth,
          )
        : calendar === Calendar.PERSIAN
          ? convertedMonth((date) => solarHijri.fromGregorian(date), today, nextMonth)
          : gregorianMonth(today, nextMonth);
    const rows: TableRow[] = [];
    await this.populateTable(shown, rows, calendar, nextMonth);
    return rows;
  }

  /**
   * Fills `rows` with the month's days in order, scheduling each day's alerts as it is reached, so
   * the alerts go out soonest first.
   */
  async populateTable(
    shown: ShownMonth,
    rows: TableRow[],
    calendar: Calendar,
    nextMonth: boolean,
  ): Promise<void> {
    const now = new Date();
    for (let day = 1; day <= shown.length; day++) {
      const date = TableHelper.getDate(
        shown.year,
        shown.month,
        day,
        calendar,
        this._hijriCorrection,
      );
      let times: PrayerTimes;
      try {
        times = await this.getPrayerTimes(date);
      } catch (error) {
        console.error(`no times for ${date.toDateString()}`, error);
        continue;
      }
      // A day without times keeps its row: a missing row reads as a day that was forgotten.
      const inCurrentMonth =
        date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
      if (!nextMonth && inCurrentMonth && day >= shown.referenceDay) {
        this._scheduleDay(times);
      }
      rows.push({
        day,
        times: PRAYERS.map((prayer) => {
          const time = times.timeForPrayer(prayer);
          return time === null ? '' : formatTime(time.hour, time.minute, this._clock);
        }),
        highlighted: day === shown.referenceDay,
        polar: times.polar,
        highLatitudeRuleApplied: highLatitudeRuleChanged(times, localDateOf(date)),
      });
    }
  }

  /** A day's times, each with the offset in force at the place at its instant (a clock change included). */
  async getPrayerTimes(date: Date): Promise<PrayerTimes> {
    const { latitude, longitude } = this._place;
    const zone = await placeZone(latitude, longitude);
    const manager = await PrayerTimesManager.getInstance(this._place, zone);
    return manager.getPrayerByDay(date);
  }

  showPending(): Promise<PendingReport> {
    return this._alertManager.checkPendingNotificationRequests();
  }

  /** The test button's alert: a moment long past, so nothing is scheduled. */
  scheduleTest(): Promise<void> {
    const moment = DateTime.utc(2021, 4, 28, 21, 18);
    return this._alertManager.startNotification(Prayer.fajr, moment, 'madina', AlertMode.RINGTONE);
  }

  private _scheduleDay(times: PrayerTimes): void {
    const sound = this._audio;
    if (sound === null) throw new Error('The alert sound is read before the first refresh');
    for (const started of startNotifications(this._alertManager, times, sound, this._alertModes)) {
      started.catch((error: unknown) => console.error('alert not scheduled', error));
    }
  }

  private _requireCalendar(): Calendar {
    if (this._calendar === null) throw new Error('The calendar is read before the first refresh');
    return this._calendar;
  }
}
