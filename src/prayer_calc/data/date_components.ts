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
    const month = String(this.month).padStart(2, '0');
    const day = String(this.day).padStart(2, '0');
    return `${String(this.year).padStart(4, '0')}-${month}-${day}`;
  }
}
