import { PRAYERS, type DateComponents, type DateTime, type Prayer } from '../../prayer_calc';

/** One day of an exported month. */
export interface ExportDay {
  /** The Gregorian date. */
  readonly date: DateComponents;
  /** The day's number in the calendar the month is shown in. */
  readonly dayInCalendar: number;
  /** The six times, fajr first, on the place's clock (UTC fields are the wall clock); null where absent. */
  readonly clock: readonly (DateTime | null)[];
  /** The same six times as instants (epoch ms). */
  readonly instants: readonly (number | null)[];
  /** The extra times shown beside the six, in the order of `titles.extra`; none unless given. */
  readonly extraClock?: readonly (DateTime | null)[];
}

/** A month of times as the files and the printed page carry it, texts already in their language. */
export interface MonthExport {
  /** The place as people call it ("Kabul, Afghanistan"). */
  readonly placeName: string;
  /** Latitude and longitude, which keep each event's identifier the same from one export to the next. */
  readonly latitude: number;
  readonly longitude: number;
  /** The month in the shown calendar ("December 2026", "1405 قوس"). */
  readonly heading: string;
  readonly method: string;
  readonly madhab: string;
  /** Column titles: the Gregorian date, the day in the shown calendar, then the six prayers. */
  readonly titles: {
    readonly date: string;
    readonly day: string;
    readonly prayers: readonly string[];
    /** The extra times shown beside the six (sunset, midnight…); none unless given. */
    readonly extra?: readonly string[];
  };
  readonly days: readonly ExportDay[];
}

/** The six prayers in column order, for the event identifiers. */
export const EXPORT_PRAYERS: readonly Prayer[] = PRAYERS;

const two = (value: number) => String(value).padStart(2, '0');

/** "05:23", the 24-hour form the files use whatever the screen's clock setting. */
export function clock24(time: DateTime | null): string {
  return time === null ? '' : `${two(time.hour)}:${two(time.minute)}`;
}

/** A file name for the month without characters that file systems or share targets refuse. */
export function exportFileName(month: MonthExport, extension: 'ics' | 'csv'): string {
  const first = month.days[0]?.date.toString() ?? 'month';
  return `prayer-times-${first}.${extension}`;
}
