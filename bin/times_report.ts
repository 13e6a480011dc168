import {
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
  PRAYERS,
  PrayerTimes,
  type Prayer,
} from '../src/prayer_calc';
import type { TimesOptions } from './times_args';

/** One day: its date and the six times as "HH:MM" on the place's clock, null when absent. */
export type DayRow = { date: string } & Record<Prayer, string | null>;

export interface TimesReport {
  latitude: number;
  longitude: number;
  method: string;
  madhab: string;
  utcOffset: string;
  days: DayRow[];
}

const two = (value: number) => String(value).padStart(2, '0');

export function formatOffset(minutes: number): string {
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

/** "HH:MM" of a place-clock value, whose UTC fields are the place's wall clock. */
const clockTime = (time: DateTime | null) =>
  time === null ? null : `${two(time.hour)}:${two(time.minute)}`;

function daysOf(options: TimesOptions): DateComponents[] {
  const { year, month } = options.date;
  if (!options.month) return [options.date];
  const length = DateTime.utc(year, month + 1, 0).day;
  return Array.from({ length }, (_, i) => new DateComponents(year, month, i + 1));
}

export function timesReport(options: TimesOptions): TimesReport {
  const parameters = getParameters(options.method);
  parameters.madhab = options.madhab;
  const place = new Coordinates(options.latitude, options.longitude);
  const days = daysOf(options).map((date) => {
    const times = new PrayerTimes(place, date, parameters, options.utcOffsetMinutes);
    const row = { date: date.toString() } as DayRow;
    for (const prayer of PRAYERS) row[prayer] = clockTime(times.timeForPrayer(prayer));
    return row;
  });
  return {
    latitude: options.latitude,
    longitude: options.longitude,
    method: options.method,
    madhab: options.madhab,
    utcOffset: formatOffset(options.utcOffsetMinutes),
    days,
  };
}

export function formatJson(report: TimesReport): string {
  return JSON.stringify(report);
}

/** A readable table: a heading line, then one row per day; absent times show as "--:--". */
export function formatTable(report: TimesReport): string {
  const columns = ['date', ...PRAYERS] as const;
  const widths = columns.map((name) => Math.max(name.length, name === 'date' ? 10 : 5));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  const heading = `${report.latitude}, ${report.longitude}  ${report.method}  ${report.madhab}  UTC${report.utcOffset}`;
  const rows = report.days.map((day) => line(columns.map((name) => day[name] ?? '--:--')));
  return [heading, line([...columns]), ...rows].join('\n');
}
