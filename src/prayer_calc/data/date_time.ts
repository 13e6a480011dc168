import { dayOfYear } from './gregorian';

/** Calendar fields of a date-time, months 1-12, read in the value's own zone. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

const MONTHS_PER_400_YEARS = 4800;

const DAY_MS = 86_400_000;

// Local fields are read with one reusable Date rather than a new one per value.
const scratch = new Date(0);

/** UTC fields of an instant (civil from days: H. Hinnant, "chrono-compatible date algorithms"). */
function utcBreakDown(ms: number, us: number): Readonly<DateTimeFields> {
  const days = Math.floor(ms / DAY_MS);
  const msOfDay = ms - days * DAY_MS;
  // Count from 0000-03-01 in 400-year eras so that the leap day ends each year.
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfMarchYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const marchMonth = Math.floor((5 * dayOfMarchYear + 2) / 153);
  const month = marchMonth < 10 ? marchMonth + 3 : marchMonth - 9;
  return Object.freeze({
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfMarchYear - Math.floor((153 * marchMonth + 2) / 5) + 1,
    hour: Math.floor(msOfDay / 3_600_000),
    minute: Math.floor(msOfDay / 60_000) % 60,
    second: Math.floor(msOfDay / 1000) % 60,
    millisecond: msOfDay % 1000,
    microsecond: us,
  });
}

function localBreakDown(ms: number, us: number): Readonly<DateTimeFields> {
  scratch.setTime(ms);
  return Object.freeze({
    year: scratch.getFullYear(),
    month: scratch.getMonth() + 1,
    day: scratch.getDate(),
    hour: scratch.getHours(),
    minute: scratch.getMinutes(),
    second: scratch.getSeconds(),
    millisecond: scratch.getMilliseconds(),
    microsecond: us,
  });
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/**
 * Epoch milliseconds of calendar fields, out-of-range fields carried over. A local value is
 * resolved the way JavaScript resolves a wall-clock time (a skipped time moves forward, a
 * repeated one takes the earlier offset).
 */
function millisFromFields(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Date.UTC and new Date read years 0-99 as 1900-1999; 400 years written as months restore them.
  const shifted = year >= 0 && year < 100;
  const y = shifted ? year + 400 : year;
  const monthIndex = shifted ? month - 1 - MONTHS_PER_400_YEARS : month - 1;
  return isUtc
    ? Date.UTC(y, monthIndex, day, hour, minute, second, millisecond)
    : new Date(y, monthIndex, day, hour, minute, second, millisecond).getTime();
}

/**
 * An immutable instant with microsecond resolution, flagged UTC or device-local. Its calendar
 * fields are read in its own zone; `valueOf()` is the epoch milliseconds, so `+t` and `<` work.
 */
export class DateTime {
  private readonly ms: number;
  private readonly us: number;
  private utcFields: Readonly<DateTimeFields> | null = null;

  private constructor(
    ms: number,
    us: number,
    readonly isUtc: boolean,
  ) {
    const carry = Math.floor(us / 1000);
    this.ms = ms + carry;
    this.us = us - carry * 1000;
    if (!Number.isFinite(this.ms) || Math.abs(this.ms) > 8.64e15) {
      throw new RangeError('Invalid date-time');
    }
  }

  /** A UTC value from fields; out-of-range fields carry over (hour 25 is 01:00 the next day). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = millisFromFields(true, year, month, day, hour, minute, second, millisecond);
    return new DateTime(ms, Math.floor(microsecond), true);
  }

  /** A device-local value from fields, carried over like `utc`. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = millisFromFields(false, year, month, day, hour, minute, second, millisecond);
    return new DateTime(ms, Math.floor(microsecond), false);
  }

  /** The value at `epochMs` milliseconds since 1970-01-01T00:00Z; a fraction becomes microseconds. */
  static fromMillis(epochMs: number, isUtc: boolean): DateTime {
    const whole = Math.floor(epochMs);
    return new DateTime(whole, Math.round((epochMs - whole) * 1000), isUtc);
  }

  /** The device clock, as a device-local value. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  get epochMilliseconds(): number {
    return this.ms;
  }

  valueOf(): number {
    return this.ms;
  }

  /**
   * All fields at once. UTC fields are a function of the instant alone and are kept once read;
   * local ones follow the device's zone, which may change while the app runs, so are read afresh.
   */
  get fields(): Readonly<DateTimeFields> {
    if (!this.isUtc) return localBreakDown(this.ms, this.us);
    this.utcFields ??= utcBreakDown(this.ms, this.us);
    return this.utcFields;
  }

  get year(): number {
    return this.fields.year;
  }

  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  get microsecond(): number {
    return this.us;
  }

  /** Minutes the value's zone is ahead of UTC at this instant: 0 for UTC values. */
  get timeZoneOffsetMinutes(): number {
    if (this.isUtc) return 0;
    scratch.setTime(this.ms);
    const behindUtc = scratch.getTimezoneOffset();
    return behindUtc === 0 ? 0 : -behindUtc;
  }

  /** Ordinal day of the value's own date in its year, 1 for 1 January. */
  get dayOfYear(): number {
    return dayOfYear(this.year, this.month, this.day);
  }

  /** The instant moved by `durationMs` milliseconds; the flag stays. */
  add(durationMs: number): DateTime {
    const whole = Math.floor(durationMs);
    const us = this.us + Math.round((durationMs - whole) * 1000);
    return new DateTime(this.ms + whole, us, this.isUtc);
  }

  /** The value rebuilt from its own fields with some replaced, in its own zone, with carry-over. */
  copyWith(changes: Partial<DateTimeFields>): DateTime {
    const f = { ...this.fields, ...changes };
    const { year, month, day, hour, minute, second, millisecond } = f;
    const ms = millisFromFields(this.isUtc, year, month, day, hour, minute, second, millisecond);
    return new DateTime(ms, Math.floor(f.microsecond), this.isUtc);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  /** A JavaScript Date of the same instant (microseconds dropped), e.g. for Intl formatting. */
  toDate(): Date {
    return new Date(this.ms);
  }

  /** Same instant and same flag. */
  equals(other: DateTime): boolean {
    return this.ms === other.ms && this.us === other.us && this.isUtc === other.isUtc;
  }

  /** ISO 8601 in the value's own zone: "2024-06-21T03:14:00.000Z", "…000+05:30" when local. */
  toISOString(): string {
    const year = (this.year < 0 ? '-' : '') + pad(this.year, 4);
    const date = `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const fraction = pad(this.millisecond, 3) + (this.us === 0 ? '' : pad(this.us, 3));
    const offset = this.timeZoneOffsetMinutes;
    const zone = this.isUtc
      ? 'Z'
      : `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60), 2)}:${pad(offset % 60, 2)}`;
    return `${date}T${time}.${fraction}${zone}`;
  }

  toString(): string {
    return this.toISOString();
  }
}
