import { clock24, type MonthExport } from './month_export';

const CRLF = '\r\n';
// Spreadsheet programs take a file without it for their own legacy encoding and garble
// Arabic script; with it, every program reads UTF-8.
const BYTE_ORDER_MARK = '\uFEFF';

/** A field quoted when it holds a comma, a quote or a line break, quotes doubled (RFC 4180). */
function field(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The month as CSV: a header row, then per day its Gregorian date, its day in the shown
 * calendar and the six times, then the extra times shown, on the place's clock in 24-hour form
 * (empty where absent).
 */
export function toCsv(month: MonthExport): string {
  const header = [
    month.titles.date,
    month.titles.day,
    ...month.titles.prayers,
    ...(month.titles.extra ?? []),
  ];
  const rows = month.days.map((day) => [
    day.date.toString(),
    String(day.dayInCalendar),
    ...day.clock.map(clock24),
    ...(day.extraClock ?? []).map(clock24),
  ]);
  return (
    BYTE_ORDER_MARK + [header, ...rows].map((row) => row.map(field).join(',')).join(CRLF) + CRLF
  );
}
