import type { DateTime } from './date_time';

/** A calendar date, month 1-12. No range check: building a date-time from it carries over. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The date of a date-time as read in that value's own zone (UTC or device-local). */
  static from(dateTime: DateTime): DateComponents {
    return new DateComponents(dateTime.year, dateTime.month, dateTime.day);
  }

  equals(other: DateComponents): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** "2024-06-21". */
  toString(): string {
    const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');
    const sign = this.year < 0 ? '-' : '';
    return `${sign}${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
