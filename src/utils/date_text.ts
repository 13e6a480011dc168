import type { SupportedLocale } from '../l10n/app_localizations';
import { CLDR_DATE_NAMES } from '../calendars/cldr_date_names';
import { isolate, shownDigits, type NumberStyle } from './time_format';

/** One piece of a written date, in the order the language writes them. */
export interface DatePart {
  readonly type: 'weekday' | 'day' | 'month' | 'year' | 'literal';
  readonly value: string;
}

/** A day of some calendar: its numbers, its month's name and the weekday's name if not the language's. */
export interface CalendarDate {
  readonly year: number;
  readonly month: string;
  readonly day: number;
  readonly weekday?: string;
}

/**
 * The written forms of a date: the full date ("Wednesday, December 16, 2026"), the same without
 * its weekday ("December 16, 2026"), the month's heading ("December 2026") and a short day
 * ("Wed, Dec 16"). `true` and `false` stand for the full date and the heading, as the callers
 * that only know whether the day is wanted pass them.
 */
export type DateForm = 'full' | 'long' | 'monthYear' | 'shortDay';
type FormOrFlag = DateForm | boolean;

const formOf = (form: FormOrFlag): DateForm =>
  form === true ? 'full' : form === false ? 'monthYear' : form;

const ENGINE_OPTIONS: Readonly<Record<DateForm, Intl.DateTimeFormatOptions>> = {
  full: { year: 'numeric', month: 'long', weekday: 'long', day: 'numeric' },
  long: { year: 'numeric', month: 'long', day: 'numeric' },
  monthYear: { year: 'numeric', month: 'long' },
  shortDay: { month: 'short', weekday: 'short', day: 'numeric' },
};

const PART_TYPES: ReadonlySet<string> = new Set(['weekday', 'day', 'month', 'year']);
const ENGINE_FORMATS = new Map<string, Intl.DateTimeFormat | null>();

/** The engine's Gregorian formatter for the language, Western digits; null when it lacks the language. */
function engineFormat(locale: SupportedLocale, form: DateForm): Intl.DateTimeFormat | null {
  const key = `${locale}:${form}`;
  if (!ENGINE_FORMATS.has(key)) {
    const known = Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
    ENGINE_FORMATS.set(
      key,
      known
        ? new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
            calendar: 'gregory',
            timeZone: 'UTC',
            ...ENGINE_OPTIONS[form],
          })
        : null,
    );
  }
  return ENGINE_FORMATS.get(key) ?? null;
}

/** A CLDR date pattern ("EEEE د y د MMMM d") filled in for the UTC day `at`. */
export function cldrDateParts(
  locale: SupportedLocale,
  at: Date,
  formOrFlag: FormOrFlag,
): DatePart[] {
  const names = CLDR_DATE_NAMES[locale];
  const form = formOf(formOrFlag);
  const patterns: Readonly<Record<DateForm, string>> = {
    full: names.fullDate,
    long: names.longDate,
    monthYear: names.monthYear,
    shortDay: names.shortDay,
  };
  const pattern = patterns[form];
  const weekday = at.getUTCDay();
  const month = at.getUTCMonth();
  const fields: Readonly<Record<string, DatePart>> = {
    EEEE: { type: 'weekday', value: names.weekdays[weekday] ?? '' },
    E: { type: 'weekday', value: names.shortWeekdays[weekday] ?? '' },
    d: { type: 'day', value: String(at.getUTCDate()) },
    MMMM: { type: 'month', value: names.months[month] ?? '' },
    MMM: { type: 'month', value: names.shortMonths[month] ?? '' },
    LLL: { type: 'month', value: names.shortStandAloneMonths[month] ?? '' },
    y: { type: 'year', value: String(at.getUTCFullYear()) },
  };
  const parts: DatePart[] = [];
  // Letters name fields; text in single quotes, and everything else, is written as it stands.
  for (const [token] of pattern.matchAll(/'[^']*'|([A-Za-z])\1*|[^'A-Za-z]+/g)) {
    const field = fields[token];
    if (field !== undefined) parts.push(field);
    else if (/^[A-Za-z]/.test(token)) throw new Error(`Unknown date field ${token} in ${pattern}`);
    else parts.push({ type: 'literal', value: token.replace(/^'(.*)'$/, '$1') });
  }
  return parts;
}

/**
 * The Gregorian day `at` (UTC noon of the date meant) as the language writes it, piece by
 * piece with Western digits: from the engine's own data where it has the language, else
 * from CLDR's.
 */
export function gregorianDateParts(
  locale: SupportedLocale,
  at: Date,
  formOrFlag: FormOrFlag,
): DatePart[] {
  const form = formOf(formOrFlag);
  const format = engineFormat(locale, form);
  if (format === null) return cldrDateParts(locale, at, form);
  return format.formatToParts(at).map(({ type, value }) => ({
    type: PART_TYPES.has(type) ? (type as DatePart['type']) : 'literal',
    value,
  }));
}

/** The parts joined into text, numbers in the style's digits. */
export function joinDateParts(parts: readonly DatePart[], style: NumberStyle): string {
  return parts
    .map(({ type, value }) =>
      type === 'day' || type === 'year' ? shownDigits(value, style) : value,
    )
    .join('');
}

/**
 * A day of another calendar in the language's order of the same Gregorian day: the language's
 * weekday (unless the calendar names its own), the day, the month's name (isolated where the
 * line runs left to right, so the numbers stay on their side of it) and the year.
 */
export function calendarDateText(
  gregorian: readonly DatePart[],
  date: CalendarDate,
  style: NumberStyle,
): string {
  const month = style.locale === 'en' ? isolate(date.month) : date.month;
  const values: Readonly<Record<DatePart['type'], string | undefined>> = {
    weekday: date.weekday,
    day: String(date.day),
    month,
    year: String(date.year),
    literal: undefined,
  };
  return joinDateParts(
    gregorian.map((part) => ({ type: part.type, value: values[part.type] ?? part.value })),
    style,
  );
}

/** A short Gregorian day ("Sun, Dec 20") in the language and digits of `style`; `at` is UTC noon of it. */
export function shortDayText(at: Date, style: NumberStyle): string {
  return joinDateParts(gregorianDateParts(style.locale, at, 'shortDay'), style);
}

/** The wall clock of the named zone at `at`: its day (as UTC noon) and its hour and minute. */
export function zonedWallClock(
  at: number,
  zoneName: string,
): { day: Date; hour: number; minute: number } {
  const parts = new Intl.DateTimeFormat('en-u-nu-latn', {
    timeZone: zoneName,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(at);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    day: new Date(Date.UTC(field('year'), field('month') - 1, field('day'), 12)),
    hour: field('hour'),
    minute: field('minute'),
  };
}
