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

const PART_TYPES: ReadonlySet<string> = new Set(['weekday', 'day', 'month', 'year']);
const ENGINE_FORMATS = new Map<string, Intl.DateTimeFormat | null>();

/** The engine's Gregorian formatter for the language, Western digits; null when it lacks the language. */
function engineFormat(locale: SupportedLocale, withDay: boolean): Intl.DateTimeFormat | null {
  const key = `${locale}:${withDay}`;
  if (!ENGINE_FORMATS.has(key)) {
    const known = Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
    ENGINE_FORMATS.set(
      key,
      known
        ? new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
            calendar: 'gregory',
            timeZone: 'UTC',
            year: 'numeric',
            month: 'long',
            ...(withDay ? { weekday: 'long', day: 'numeric' } : {}),
          })
        : null,
    );
  }
  return ENGINE_FORMATS.get(key) ?? null;
}

/** A CLDR date pattern ("EEEE د y د MMMM d") filled in for the UTC day `at`. */
export function cldrDateParts(locale: SupportedLocale, at: Date, withDay: boolean): DatePart[] {
  const names = CLDR_DATE_NAMES[locale];
  const pattern = withDay ? names.fullDate : names.monthYear;
  const fields: Readonly<Record<string, DatePart>> = {
    EEEE: { type: 'weekday', value: names.weekdays[at.getUTCDay()] ?? '' },
    d: { type: 'day', value: String(at.getUTCDate()) },
    MMMM: { type: 'month', value: names.months[at.getUTCMonth()] ?? '' },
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
  withDay: boolean,
): DatePart[] {
  const format = engineFormat(locale, withDay);
  if (format === null) return cldrDateParts(locale, at, withDay);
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
