/** A day of a calendar other than the Gregorian one, as the converters give it. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** Days in this day's month, so month views can be built without a second lookup. */
  readonly monthLength: number;
}

/** A solar Hijri day, which also carries its weekday. */
export interface SolarDay extends CalendarDay {
  /** 1 = Saturday … 7 = Friday, the week as the solar calendar counts it. */
  readonly weekday: number;
}

/** Converts between the Gregorian calendar, as local dates, and one other calendar. */
export interface CalendarConverter<D extends CalendarDay = CalendarDay> {
  /** The day of this calendar on the local calendar date of `date`. */
  fromGregorian(date: Date): D;
  /** Local midnight of the Gregorian day of (year, month, day); throws when that day does not exist. */
  toGregorian(year: number, month: number, day: number): Date;
}

/** The lunar Hijri calendar in its Umm al-Qura form. */
export type LunarConverter = CalendarConverter<CalendarDay>;

/** The solar Hijri calendar. */
export type SolarConverter = CalendarConverter<SolarDay>;
