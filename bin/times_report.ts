import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
  PRAYERS,
  PrayerTimes,
  type PolarRule,
  type CalculationParameters,
  Prayer,
} from '../src/prayer_calc';
import {
  DEFAULT_EXTRA_TIME_CHOICES,
  EXTRA_TIMES,
  extraInstants,
  sunsetParameters,
  type ExtraTime,
} from '../src/prayer_times/extra_times';
import { DEFAULT_PRAYER_SETTINGS } from '../src/prayer_times/prayer_settings';
import { applyPrayerSettings, parametersForDay } from '../src/prayer_times/settings_parameters';
import type { TimeZone } from '../src/platform/time_zones';
import type { TimesOptions } from './times_args';

/**
 * One day: its date and the six times as "HH:MM" on the place's clock, null when absent; `polar`
 * names the rule that gave a day without sunrise or sunset its times.
 */
export type DayRow = { date: string; polar?: PolarRule } & Record<Prayer, string | null> &
  Record<ExtraTime, string | null>;

export interface TimesReport {
  latitude: number;
  longitude: number;
  method: string;
  madhab: string;
  /** The high-latitude rule in force; the committee's method bounds the night by its own twilight. */
  highLatitudeRule: string;
  zone: string;
  /** The offset at the first day's dhuhr; each time is shown with the offset in force at its instant. */
  utcOffset: string;
  days: DayRow[];
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "+HH:MM", to the nearest whole minute: local mean time, the offsets before standard time,
 * has seconds (Kabul's was +04:36:48).
 */
export function formatOffset(minutes: number): string {
  const size = Math.round(Math.abs(minutes));
  const sign = minutes < 0 && size > 0 ? '-' : '+';
  return `${sign}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

/** "HH:MM" of a place-clock value, whose UTC fields are the place's wall clock. */
const clockTime = (time: DateTime | null) =>
  time === null ? null : `${two(time.hour)}:${two(time.minute)}`;

const MINUTE = 60_000;

function daysOf(options: TimesOptions, today: DateComponents): DateComponents[] {
  const first = options.date ?? today;
  const { year, month } = first;
  if (!options.month) return [first];
  const length = DateTime.utc(year, month + 1, 0).day;
  return Array.from({ length }, (_, i) => new DateComponents(year, month, i + 1));
}

/** The days asked for, computed on the place's clock; `now` (epoch ms) decides "today" there. */
function computeDays(options: TimesOptions, zone: TimeZone, now: number) {
  const parameters = getParameters(options.method);
  parameters.madhab = options.madhab;
  applyPrayerSettings(parameters, {
    highLatitudeRule: options.highLatitudeRule,
    polarRule: options.polarRule ?? DEFAULT_PRAYER_SETTINGS.polarRule,
    adjustments: options.adjustments,
  });
  const place = new Coordinates(options.latitude, options.longitude);
  const clock = options.utcOffsetMinutes ?? zone;
  const offsetNow = options.utcOffsetMinutes ?? zone.offsetMinutes(now);
  const today = DateComponents.from(DateTime.fromMillis(now + offsetNow * MINUTE, true));
  const dates = daysOf(options, today);
  const timesOn = (date: DateComponents, variant = (p: CalculationParameters) => p) =>
    new PrayerTimes(
      place,
      date,
      variant(parametersForDay(parameters, date, options.ramadanIsha)),
      clock,
    );
  const days = dates.map((date) => timesOn(date));
  const extras = dates.map((date, i) => {
    const next = DateComponents.from(DateTime.utc(date.year, date.month, date.day + 1));
    const sunset = timesOn(date, sunsetParameters).instantOf(Prayer.maghrib);
    return extraInstants(days[i]!, sunset, timesOn(next), DEFAULT_EXTRA_TIME_CHOICES);
  });
  return { parameters, offsetNow, dates, days, extras };
}

/** The instants of the days' six times (null where absent), as the calculation gives them. */
export function dayInstants(
  options: TimesOptions,
  zone: TimeZone,
  now: number,
): (number | null)[][] {
  return computeDays(options, zone, now).days.map((times) =>
    PRAYERS.map((prayer) => times.instantOf(prayer)),
  );
}

/** The days asked for, on the place's clock; `now` (epoch ms) decides "today" there. */
export function timesReport(options: TimesOptions, zone: TimeZone, now: number): TimesReport {
  const { parameters, offsetNow, dates, days, extras } = computeDays(options, zone, now);
  const instantClock = (at: number | null) => {
    if (at === null) return null;
    const offset = options.utcOffsetMinutes ?? zone.offsetMinutes(at);
    return clockTime(DateTime.fromMillis(at + offset * MINUTE, true));
  };
  return {
    latitude: options.latitude,
    longitude: options.longitude,
    method: options.method,
    madhab: options.madhab,
    highLatitudeRule: ruleInForce(parameters),
    zone: zone.name,
    utcOffset: formatOffset(days[0]?.utcOffsetMinutes ?? offsetNow),
    days: days.map((times, i) => {
      const row = { date: (dates[i] as DateComponents).toString() } as DayRow;
      if (times.polar !== null && times.polar.latitude !== null) row.polar = times.polar.rule;
      for (const prayer of PRAYERS) row[prayer] = clockTime(times.timeForPrayer(prayer));
      for (const time of EXTRA_TIMES) row[time] = instantClock(extras[i]![time]);
      return row;
    }),
  };
}

function ruleInForce(parameters: CalculationParameters): string {
  return parameters.method === CalculationMethod.moon_sighting_committee
    ? 'seasonal_twilight'
    : parameters.highLatitudeRule;
}

export function formatJson(report: TimesReport): string {
  return JSON.stringify(report);
}

/** A readable table: a heading line, then one row per day; absent times show as "--:--". */
export function formatTable(report: TimesReport, extra = false): string {
  const columns = extra
    ? (['date', ...PRAYERS, ...EXTRA_TIMES] as const)
    : (['date', ...PRAYERS] as const);
  const widths = columns.map((name) => Math.max(name.length, name === 'date' ? 10 : 5));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  const heading = `${report.latitude}, ${report.longitude}  ${report.zone}  UTC${report.utcOffset}  ${report.method}  ${report.madhab}  high-latitude rule: ${report.highLatitudeRule}`;
  const rows = report.days.map((day) => {
    const cells = line(columns.map((name) => day[name] ?? '--:--'));
    return day.polar === undefined ? cells : `${cells}  ${day.polar}`;
  });
  return [heading, line([...columns]), ...rows].join('\n');
}
