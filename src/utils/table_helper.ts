import { lunarHijri, solarHijri } from '../platform/calendars';
import { Calendar } from './settings_enums';

export class TableHelper {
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
}
