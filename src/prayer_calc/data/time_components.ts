import type { DateTime } from './date_time';

/** A time of day split from fractional hours; hours may lie outside 0-23 (another day). */
export class TimeComponents {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** Whole hours, minutes and seconds of `value` hours, each floored; null for NaN or infinity. */
  static fromDouble(value: number): TimeComponents | null {
    if (!Number.isFinite(value)) return null;
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 60 * 60);
    return new TimeComponents(hours, minutes, seconds);
  }

  /** `date` with hour, minute and second set to these components, carried over, same flag. */
  dateComponents(date: DateTime): DateTime {
    return date.copyWith({ hour: this.hours, minute: this.minutes, second: this.seconds });
  }
}
