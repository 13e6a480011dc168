import Papa from 'papaparse';
import { lookupAppLocalizations, supportedLocales } from '../../l10n/app_localizations';
import { PRAYERS, type Prayer } from '../../prayer_calc';
import { isCalendarDate, type MosqueTable, type TableDay } from '../../prayer_times/mosque_tables';
import { PrayerExt } from '../../utils/extensions';
import { TABLE_TEXTS } from '../table_page_texts';

/** Why a file is refused, with what the message names. */
export type TableFault =
  | { kind: 'empty' }
  | { kind: 'no_days' }
  | { kind: 'missing_column'; column: 'date' | Prayer }
  | { kind: 'bad_date'; text: string }
  | { kind: 'repeated_date'; text: string }
  | { kind: 'bad_time'; prayer: Prayer; text: string }
  | { kind: 'out_of_order'; prayer: Prayer; before: Prayer };

/** The first bad line of a refused file (1 is the header), and what is wrong with it. */
export interface TableError {
  readonly line: number;
  readonly fault: TableFault;
}

export type TableImport =
  | { readonly ok: true; readonly table: MosqueTable }
  | { readonly ok: false; readonly error: TableError };

/** Eastern Arabic and Persian digits read as the Western ones a file for programs carries. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String((digit.codePointAt(0) ?? 0) & 0xf),
  );
}

const fold = (text: string) =>
  westernDigits(text)
    .replace(/\uFEFF/g, '')
    .trim()
    .toLowerCase();

/**
 * Each column title a file may head a column with, in the four languages: the titles our own
 * export writes, and the plain English names of a table typed by hand.
 */
type Column = 'date' | Prayer;

const COLUMN_TITLES: ReadonlyMap<string, Column> = new Map<string, Column>([
  ['date', 'date'],
  ...PRAYERS.map((prayer): [string, Column] => [prayer, prayer]),
  ...supportedLocales.flatMap((locale): [string, Column][] => {
    const l10n = lookupAppLocalizations(locale);
    return [
      [fold(TABLE_TEXTS[locale].date), 'date'],
      ...PRAYERS.map((prayer): [string, Column] => [fold(PrayerExt.toStr(prayer, l10n)), prayer]),
    ];
  }),
]);

const MINUTES_PER_DAY = 24 * 60;

/**
 * "05:12", "5:12", "17:40:30", "5:12 PM", "5:12 p.m.", "٥:١٢ م": minutes after midnight, seconds
 * rounded to the nearest minute; null for anything else.
 */
export function minutesOfDay(text: string): number | null {
  const match = /^(\d{1,2})[:.](\d{2})(?::(\d{2}))?\s*(?:(a|p)\.?\s*m\.?|(ص|م))?$/i.exec(
    westernDigits(text).trim(),
  );
  if (match === null) return null;
  const [, hourText, minuteText, secondText, latinPeriod, arabicPeriod] = match;
  let hour = Number(hourText);
  const minute = Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  if (minute > 59 || second > 59) return null;
  const period = latinPeriod?.toLowerCase() ?? (arabicPeriod === undefined ? null : arabicPeriod);
  if (period === null) {
    if (hour > 23) return null;
  } else {
    if (hour < 1 || hour > 12) return null;
    const afternoon = period === 'p' || period === 'م';
    hour = (hour % 12) + (afternoon ? 12 : 0);
  }
  const minutes = hour * 60 + minute + (second >= 30 ? 1 : 0);
  return minutes < MINUTES_PER_DAY ? minutes : null;
}

/** "2026-03-01" or "2026/3/1", in that order only: a day-first or month-first date is ambiguous. */
function isoDate(text: string): string | null {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(westernDigits(text).trim());
  if (match === null) return null;
  const [, year = '', month = '', day = ''] = match;
  const date = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return isCalendarDate(date) ? date : null;
}

const refused = (line: number, fault: TableFault): TableImport => ({
  ok: false,
  error: { line, fault },
});

/** The columns of the date and the six times, by the header's titles; a missing one's name. */
function columnsOf(header: readonly string[]): Map<Column, number> | Column {
  const columns = new Map<Column, number>();
  header.forEach((title, index) => {
    const column = COLUMN_TITLES.get(fold(title));
    if (column !== undefined && !columns.has(column)) columns.set(column, index);
  });
  for (const column of ['date', ...PRAYERS] as const) {
    if (!columns.has(column)) return column;
  }
  return columns;
}

/** Splits the text into its lines, numbered as an editor numbers them. */
function linesOf(text: string): string[] {
  return text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/);
}

/**
 * A mosque's table from a CSV file: a header naming a date column and the six times (in any of
 * the four languages, other columns left aside), then a day per line. The whole file is refused
 * at its first bad line, so that nothing half-read is ever in force.
 */
export function parseMosqueTable(text: string, file: string): TableImport {
  const lines = linesOf(text);
  const headerIndex = lines.findIndex((line) => line.trim() !== '');
  if (headerIndex < 0) return refused(1, { kind: 'empty' });
  const parsedHeader = Papa.parse<string[]>(lines[headerIndex] ?? '');
  const delimiter = parsedHeader.meta.delimiter;
  const columns = columnsOf(parsedHeader.data[0] ?? []);
  if (!(columns instanceof Map)) {
    return refused(headerIndex + 1, { kind: 'missing_column', column: columns });
  }
  const dateColumn = columns.get('date') ?? 0;
  const days = new Map<string, TableDay>();
  for (let index = headerIndex + 1; index < lines.length; index++) {
    const line = lines[index] ?? '';
    if (line.trim() === '') continue;
    const lineNumber = index + 1;
    const fields = Papa.parse<string[]>(line, { delimiter }).data[0] ?? [];
    const dateText = fields[dateColumn] ?? '';
    const date = isoDate(dateText);
    if (date === null) return refused(lineNumber, { kind: 'bad_date', text: dateText.trim() });
    if (days.has(date)) return refused(lineNumber, { kind: 'repeated_date', text: date });
    const day: number[] = [];
    for (const prayer of PRAYERS) {
      const timeText = fields[columns.get(prayer) ?? 0] ?? '';
      const minutes = minutesOfDay(timeText);
      if (minutes === null) {
        return refused(lineNumber, { kind: 'bad_time', prayer, text: timeText.trim() });
      }
      const previous = day.at(-1);
      if (previous !== undefined && minutes <= previous) {
        const before = PRAYERS[day.length - 1] ?? prayer;
        return refused(lineNumber, { kind: 'out_of_order', prayer, before });
      }
      day.push(minutes);
    }
    days.set(date, Object.freeze(day));
  }
  if (days.size === 0) return refused(headerIndex + 2, { kind: 'no_days' });
  return { ok: true, table: { file, days } };
}
