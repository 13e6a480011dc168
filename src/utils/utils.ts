import { solarHijri, type CalendarConverter, type CalendarDay } from '../platform/calendars';
import { correctedLunarHijri } from './corrected_hijri';
import { lunarMonthName, solarMonthName, solarWeekdayName } from './calendar_names';
import { Calendar } from './settings_enums';
import type { AppTheme } from './themes';

// US English whatever the interface language, with Western digits forced even where the
// runtime's default numbering would differ.
const GREGORIAN_FULL_DATE = new Intl.DateTimeFormat('en-US', {
  numberingSystem: 'latn',
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});
const GREGORIAN_MONTH = new Intl.DateTimeFormat('en-US', {
  numberingSystem: 'latn',
  year: 'numeric',
  month: 'long',
});

/** Today, or the first day of the next month of the converter's calendar. */
function shownDay<D extends CalendarDay>(
  converter: CalendarConverter<D>,
  today: Date,
  following: boolean,
): D {
  const current = converter.fromGregorian(today);
  if (!following) {
    return current;
  }
  const daysAhead = current.monthLength - current.day + 1;
  return converter.fromGregorian(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead),
  );
}

function gregorianText(today: Date, following: boolean, withDay: boolean): string {
  const shown = following ? new Date(today.getFullYear(), today.getMonth() + 1, 1) : today;
  return (withDay ? GREGORIAN_FULL_DATE : GREGORIAN_MONTH).format(shown);
}

function lunarText(today: Date, following: boolean, withDay: boolean, correction: number): string {
  const { year, month, day } = shownDay(correctedLunarHijri(correction), today, following);
  // The two spaces before the day are deliberate.
  return withDay ? `${year} ${lunarMonthName(month)}  ${day}` : `${lunarMonthName(month)} ${year}`;
}

function solarText(today: Date, following: boolean, withDay: boolean): string {
  const { year, month, day, weekday } = shownDay(solarHijri, today, following);
  return withDay
    ? `${year} ${solarMonthName(month)} ${solarWeekdayName(weekday)} ${day}`
    : `${year} ${solarMonthName(month)}`;
}

export class Utils {
  /** Whether the theme in force at this point of the interface is the dark one. */
  static isDarkMode(theme: AppTheme): boolean {
    return theme.isDark;
  }

  /**
   * Today's full date (`withDay`) or the heading of the current or following month, in the
   * given calendar, for the device's local date; lunar Hijri dates moved by `hijriCorrection` days.
   */
  static getDate(
    calendar: Calendar,
    following: boolean,
    withDay = false,
    hijriCorrection = 0,
  ): string {
    const today = new Date();
    switch (calendar) {
      case Calendar.GEORGIAN:
        return gregorianText(today, following, withDay);
      case Calendar.HIJRI:
        return lunarText(today, following, withDay, hijriCorrection);
      case Calendar.PERSIAN:
        return solarText(today, following, withDay);
    }
  }
}
