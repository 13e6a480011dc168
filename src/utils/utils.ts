import { solarHijri, type CalendarConverter, type CalendarDay } from '../platform/calendars';
import type { SupportedLocale } from '../l10n/app_localizations';
import { DateComponents, DateTime } from '../prayer_calc';
import { asLocalDate } from '../prayer_times/place_clock';
import { correctedLunarHijri } from '../calendars/corrected_hijri';
import { DECLARED_MONTH_TEXTS } from '../calendars/declared_month_texts';
import { DeclaredMonths } from '../calendars/declared_months';
import { lunarMonthName, solarMonthName, solarWeekdayName } from '../calendars/calendar_names';
import { Calendar } from './settings_enums';
import type { AppTheme } from './themes';

/** Gregorian dates in the interface language, its own digits and the Gregorian calendar forced
 * (Persian and Pashto would otherwise write the solar Hijri date). The day is given as UTC noon
 * of the place's date and read in UTC, so the date shown is the place's, with no second opinion
 * from the runtime's own time-zone data. */
const GREGORIAN_FORMATS = new Map<string, Intl.DateTimeFormat>();

function gregorianFormat(locale: SupportedLocale, withDay: boolean): Intl.DateTimeFormat {
  const key = `${locale}:${withDay}`;
  let format = GREGORIAN_FORMATS.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      calendar: 'gregory',
      timeZone: 'UTC',
      year: 'numeric',
      month: 'long',
      ...(withDay ? { weekday: 'long', day: 'numeric' } : {}),
    });
    GREGORIAN_FORMATS.set(key, format);
  }
  return format;
}

/** What a date text is written for: the place's date today and the interface language. */
export interface DateTextOptions {
  /** The place's date; the device's local date when not given. */
  today?: DateComponents;
  locale?: SupportedLocale;
  /** Months after (or before, when negative) the current one; `following` adds one more. */
  monthOffset?: number;
  /** Days the lunar Hijri dates are moved by (the user's correction). */
  hijriCorrection?: number;
  /** The lunar months that begin on the day the user declared; marked so beside the date. */
  declaredMonths?: DeclaredMonths;
}

/** Today, or the first day of the month `offset` months away, in the converter's calendar. */
export function shownDay<D extends CalendarDay>(
  converter: CalendarConverter<D>,
  today: Date,
  offset: number,
): D {
  let shown = converter.fromGregorian(today);
  for (let step = 0; step < offset; step++) {
    const ahead = shown.monthLength - shown.day + 1;
    shown = converter.fromGregorian(
      addDays(converter.toGregorian(shown.year, shown.month, shown.day), ahead),
    );
  }
  for (let step = 0; step > offset; step--) {
    // Back to day 1, then one day more lands in the month before.
    shown = converter.fromGregorian(addDays(converter.toGregorian(shown.year, shown.month, 1), -1));
  }
  return shown;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function gregorianText(
  today: DateComponents,
  offset: number,
  withDay: boolean,
  locale: SupportedLocale,
): string {
  const shown =
    offset === 0
      ? Date.UTC(today.year, today.month - 1, today.day, 12)
      : Date.UTC(today.year, today.month - 1 + offset, 1, 12);
  return gregorianFormat(locale, withDay).format(shown);
}

function lunarText(
  today: Date,
  offset: number,
  withDay: boolean,
  options: DateTextOptions,
): string {
  const declared = options.declaredMonths ?? DeclaredMonths.NONE;
  const lunar = correctedLunarHijri(options.hijriCorrection ?? 0, declared);
  const { year, month, day } = shownDay(lunar, today, offset);
  // The two spaces before the day are deliberate.
  const text = withDay
    ? `${year} ${lunarMonthName(month)}  ${day}`
    : `${lunarMonthName(month)} ${year}`;
  if (declared.startOf(year, month) === null) return text;
  return `${text} · ${DECLARED_MONTH_TEXTS[options.locale ?? 'en'].declared}`;
}

function solarText(today: Date, offset: number, withDay: boolean): string {
  const { year, month, day, weekday } = shownDay(solarHijri, today, offset);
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
   * Today's full date (`withDay`) or the heading of a month, in the given calendar: the
   * current month, the following one, or `monthOffset` months away. Gregorian dates are written
   * in the interface language; the two Hijri calendars keep their own month names, lunar dates
   * moved by the user's correction.
   */
  static getDate(
    calendar: Calendar,
    following: boolean,
    withDay = false,
    shownAs: DateTextOptions | number = {},
  ): string {
    // A number alone is the lunar Hijri correction, as callers that know nothing else pass it.
    const options = typeof shownAs === 'number' ? { hijriCorrection: shownAs } : shownAs;
    const today = options.today ?? DateComponents.from(DateTime.now());
    const offset = (options.monthOffset ?? 0) + (following ? 1 : 0);
    switch (calendar) {
      case Calendar.GEORGIAN:
        return gregorianText(today, offset, withDay, options.locale ?? 'en');
      case Calendar.HIJRI:
        return lunarText(asLocalDate(today), offset, withDay, options);
      case Calendar.PERSIAN:
        return solarText(asLocalDate(today), offset, withDay);
    }
  }
}
