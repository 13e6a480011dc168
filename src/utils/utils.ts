import { solarHijri, type CalendarConverter, type CalendarDay } from '../platform/calendars';
import type { SupportedLocale } from '../l10n/app_localizations';
import { DateComponents, DateTime } from '../prayer_calc';
import { asLocalDate } from '../prayer_times/place_clock';
import { correctedLunarHijri } from '../calendars/corrected_hijri';
import { DECLARED_MONTH_TEXTS } from '../calendars/declared_month_texts';
import { DeclaredMonths } from '../calendars/declared_months';
import { lunarMonthName, solarMonthName, solarWeekdayName } from '../calendars/calendar_names';
import { Calendar, Digits } from './settings_enums';
import { calendarDateText, gregorianDateParts, joinDateParts, type DateForm } from './date_text';
import type { NumberStyle } from './time_format';
import type { AppTheme } from './themes';

/** What a date text is written for: the place's date today and the interface language. */
export interface DateTextOptions {
  /** The place's date; the device's local date when not given. */
  today?: DateComponents;
  locale?: SupportedLocale;
  /** Months after (or before, when negative) the current one; `following` adds one more. */
  monthOffset?: number;
  /** Days the lunar Hijri dates are moved by (the user's correction). */
  hijriCorrection?: number;
  /** The digits of the numbers; the language's own when not given. */
  digits?: Digits;
  /** False leaves the weekday out of a full date, where a line above already names it. */
  weekday?: boolean;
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

/** UTC noon of the Gregorian date shown: today, or the first of the month `offset` months away. */
function shownGregorian(today: DateComponents, offset: number): Date {
  return new Date(
    offset === 0
      ? Date.UTC(today.year, today.month - 1, today.day, 12)
      : Date.UTC(today.year, today.month - 1 + offset, 1, 12),
  );
}

const utcNoonOf = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));

function lunarText(
  today: Date,
  offset: number,
  form: DateForm,
  options: DateTextOptions,
  style: NumberStyle,
): string {
  const declared = options.declaredMonths ?? DeclaredMonths.NONE;
  const lunar = correctedLunarHijri(options.hijriCorrection ?? 0, declared);
  const { year, month, day } = shownDay(lunar, today, offset);
  const gregorian = utcNoonOf(lunar.toGregorian(year, month, day));
  const text = calendarDateText(
    gregorianDateParts(style.locale, gregorian, form),
    { year, month: lunarMonthName(month), day },
    style,
  );
  if (declared.startOf(year, month) === null) return text;
  return `${text} · ${DECLARED_MONTH_TEXTS[style.locale].declared}`;
}

function solarText(today: Date, offset: number, form: DateForm, style: NumberStyle): string {
  const { year, month, day, weekday } = shownDay(solarHijri, today, offset);
  const gregorian = utcNoonOf(solarHijri.toGregorian(year, month, day));
  return calendarDateText(
    gregorianDateParts(style.locale, gregorian, form),
    {
      year,
      month: solarMonthName(month),
      day,
      // Persian takes the calendar's own weekday names; the other languages their own words.
      ...(style.locale === 'fa' ? { weekday: solarWeekdayName(weekday) } : {}),
    },
    style,
  );
}

export class Utils {
  /** Whether the theme in force at this point of the interface is the dark one. */
  static isDarkMode(theme: AppTheme): boolean {
    return theme.isDark;
  }

  /**
   * Today's full date (`withDay`) or the heading of a month, in the given calendar: the
   * current month, the following one, or `monthOffset` months away, in the order the interface
   * language writes a date and in the digits chosen. Gregorian dates take the language's own
   * month names; the two Hijri calendars keep theirs, lunar dates moved by the user's correction.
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
    const style: NumberStyle = {
      locale: options.locale ?? 'en',
      digits: options.digits ?? Digits.NATIVE,
    };
    const form: DateForm = !withDay ? 'monthYear' : options.weekday === false ? 'long' : 'full';
    switch (calendar) {
      case Calendar.GEORGIAN:
        return joinDateParts(
          gregorianDateParts(style.locale, shownGregorian(today, offset), form),
          style,
        );
      case Calendar.HIJRI:
        return lunarText(asLocalDate(today), offset, form, options, style);
      case Calendar.PERSIAN:
        return solarText(asLocalDate(today), offset, form, style);
    }
  }
}
