import type { AppLocalizations } from '../l10n/app_localizations';
import { NotificationManager, type PendingReport } from '../notification/notification_manager';
import { solarHijri, type CalendarConverter, type CalendarDay } from '../platform/calendars';
import type { TimeZone } from '../platform/time_zones';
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
import { asLocalDate, placeClockInstant, placeDate } from '../prayer_times/place_clock';
import { placeZone } from '../prayer_times/zone_offset';
import { correctedLunarHijri } from './corrected_hijri';
import { AlertMode, Calendar, ClockFormat } from './settings_enums';
import { formatTime } from './time_format';
import { shownDay } from './utils';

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
   * The rows of the current month, the following one (`nextMonth`) or any month `monthOffset`
   * months away. The current month first cancels every alert and schedules its own; any other
   * month only builds rows, so the current month's alerts stay. The dark flag, the calculation
   * parameters and the refresh flag are not used: the table views take the theme from their
   * page, and every day's times come from the prayer times manager, which reads the stored
   * method and madhab.
   */
  async refreshWith(
    _isDark: boolean,
    _calculationParameters: CalculationParameters,
    place: Coordinates,
    calendar: Calendar,
    sound: string,
    alertModes: readonly AlertMode[],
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
    this._audio = sound;
    this._alertModes = alertModes;
    const offset = monthOffset + (nextMonth ? 1 : 0);
    if (offset === 0) await this._alertManager.initZones(place.latitude, place.longitude);
    return this.getTableRows(offset, offset === 0);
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
    return this.getTableRows(monthOffset, false);
  }

  /** The month `monthOffset` months from the place's current one (1 or true: the next). */
  async getTableRows(
    monthOffset: number | boolean,
    withAlerts = monthOffset === 0,
  ): Promise<TableRow[]> {
    const offset = typeof monthOffset === 'boolean' ? Number(monthOffset) : monthOffset;
    const calendar = this._requireCalendar();
    const { latitude, longitude } = this._place;
    const zone = await placeZone(latitude, longitude);
    const today = asLocalDate(placeDate(zone, Date.now()));
    const shown =
      calendar === Calendar.HIJRI
        ? convertedMonth(correctedLunarHijri(this._hijriCorrection), today, offset)
        : calendar === Calendar.PERSIAN
          ? convertedMonth(solarHijri, today, offset)
          : gregorianMonth(today, offset);
    const rows: TableRow[] = [];
    await this.populateTable(shown, rows, calendar, zone, { today, withAlerts });
    return rows;
  }

  /**
   * Fills `rows` with the month's days in order, scheduling each day's alerts as it is reached
   * (current month only), so the alerts go out soonest first.
   */
  async populateTable(
    shown: ShownMonth,
    rows: TableRow[],
    calendar: Calendar,
    zone: TimeZone,
    { today, withAlerts }: { today: Date; withAlerts: boolean },
  ): Promise<void> {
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
        times = await this.getPrayerTimes(date, zone);
      } catch (error) {
        console.error(`no times for ${date.toDateString()}`, error);
        continue;
      }
      // A day without times keeps its row: a missing row reads as a day that was forgotten.
      const inCurrentMonth =
        date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
      if (
        withAlerts &&
        inCurrentMonth &&
        shown.referenceDay !== null &&
        day >= shown.referenceDay
      ) {
        this._scheduleDay(times);
      }
      const clock = PRAYERS.map((prayer) => times.timeForPrayer(prayer));
      rows.push({
        day,
        times: clock.map((time) =>
          time === null ? '' : formatTime(time.hour, time.minute, this._clock),
        ),
        highlighted: day === shown.referenceDay,
        date: localDateOf(date),
        clock,
        instants: clock.map((time) => (time === null ? null : placeClockInstant(time, zone))),
        polar: times.polar,
        highLatitudeRuleApplied: highLatitudeRuleChanged(times, localDateOf(date)),
      });
    }
  }

  /** A day's times, each with the offset in force at the place at its instant (a clock change included). */
  async getPrayerTimes(date: Date, zone?: TimeZone): Promise<PrayerTimes> {
    const { latitude, longitude } = this._place;
    const placeZoneNow = zone ?? (await placeZone(latitude, longitude));
    const manager = await PrayerTimesManager.getInstance(this._place, placeZoneNow);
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

  private _setDisplay(display: TableDisplay): void {
    this._clock = display.clock ?? ClockFormat.TWELVE_HOUR;
    this._hijriCorrection = display.hijriCorrection ?? 0;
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
