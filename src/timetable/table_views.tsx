import type { ReactElement } from 'react';
import type { AppLocalizations, SupportedLocale } from '../l10n/app_localizations';
import { PRAYERS, type PolarDay } from '../prayer_calc';
import type { ExtraTime } from '../prayer_times/extra_times';
import { PrayerExt } from '../utils/extensions';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import type { TableRow } from '../utils/table_helper';
import { formatNumber, type NumberStyle } from '../utils/time_format';
import { CALCULATED_DAY_MARK } from './import/mosque_table_texts';
import { getSubStyle, lightTheme, textWidget, type AppTheme } from '../utils/themes';
import './table_views.css';

/** The first column's title; the Arabic one is written with the Persian letter yeh. */
export const DAY_HEADER: Readonly<Record<SupportedLocale, string>> = {
  en: 'Day',
  ar: 'يوم',
  fa: 'روز',
  ps: 'ورځ',
};

const HEADER_GREEN = '#4caf50';
const HIGHLIGHT_BLUE = '#64b5f6';

// White text on the green header or the light-blue row is too faint to read (under 3:1), so the
// text on those two fills stays in the light theme's black in the dark theme as well.
const ON_FILL_THEME = lightTheme;

/**
 * The cells' text size: 10 px on a 320-px phone, growing with the width (about 12.5 px at 430)
 * up to 14 px, so that a wider phone reads larger times while "11:43 AM" still fits its column.
 */
export const CELL_FONT_SIZE = 'clamp(10px, 2.9vw, 14px)';

/** One cell's text: centred, on one line, cut with an ellipsis. */
function cellText(text: string, theme: AppTheme): ReactElement {
  return textWidget(text, { ...getSubStyle(theme), fontSize: CELL_FONT_SIZE }, theme, {
    center: true,
  });
}

/** A cell of the rows; `column` keys it within its row. */
export function createTableCell(
  text: string,
  theme: AppTheme,
  column: number,
  onFill = false,
): ReactElement {
  return (
    <td key={column} role="cell" style={{ borderColor: theme.textColour }}>
      {cellText(text, onFill ? ON_FILL_THEME : theme)}
    </td>
  );
}

/** The seven column titles: "Day" and the six prayers' names. */
export function createTableHeader(l10n: AppLocalizations, theme: AppTheme): ReactElement[] {
  const titles = [DAY_HEADER[l10n.localeName], ...PRAYERS.map((p) => PrayerExt.toStr(p, l10n))];
  return titles.map((title, column) => (
    <th key={column} role="columnheader" style={{ borderColor: theme.textColour }}>
      {cellText(title, ON_FILL_THEME)}
    </th>
  ));
}

// The header and the rows are two tables so the header can stay put while the rows scroll; the
// page wraps both in one accessible table, so each is only a group of rows to assistive technology.

const COLUMNS = 1 + PRAYERS.length;

/**
 * The texts of a day's second line: the extra times under the first prayers' columns, so that
 * the table keeps its seven columns and fits a small phone.
 */
function secondLine(extra: readonly string[]): string[] {
  return ['', ...extra, ...Array<string>(Math.max(COLUMNS - 1 - extra.length, 0)).fill('')];
}

/** The header row on green, in place above the rows; a second row names the extra times. */
export function headerTable(
  l10n: AppLocalizations,
  theme: AppTheme,
  extraTimes: readonly ExtraTime[] = [],
) {
  const names = EXTRA_TIME_TEXTS[l10n.localeName].shortNames;
  return (
    <div className="timetable-header">
      <table role="presentation" style={{ backgroundColor: HEADER_GREEN }}>
        <thead role="rowgroup">
          <tr role="row">{createTableHeader(l10n, theme)}</tr>
          {extraTimes.length > 0 && (
            <tr role="row" className="timetable-extra">
              {secondLine(extraTimes.map((time) => names[time])).map((title, column) => (
                <th key={column} role="columnheader" style={{ borderColor: theme.textColour }}>
                  {cellText(title, ON_FILL_THEME)}
                </th>
              ))}
            </tr>
          )}
        </thead>
      </table>
    </div>
  );
}

/**
 * The month's rows in a scrolling area, the reference day's row on light blue. The area is the
 * group of rows and takes the focus, so that the rows can be scrolled with the keyboard.
 */
/** Marks a day whose times come from another latitude; the note under the table says which. */
export const POLAR_DAY_MARK = '*';

/** Whether some of the rows' days come from a mosque's table and some do not. */
export function mixesTableDays(rows: readonly TableRow[]): boolean {
  return rows.some((row) => row.fromTable) && rows.some((row) => !row.fromTable);
}

function dayLabel(row: TableRow, markCalculated: boolean, numbers: NumberStyle): string {
  const polar = row.polar?.latitude == null ? '' : POLAR_DAY_MARK;
  const calculated = markCalculated && !row.fromTable ? CALCULATED_DAY_MARK : '';
  return `${formatNumber(row.day, numbers)}${polar}${calculated}`;
}

/** One of each kind of polar day among the rows, in the order they first come. */
export function polarDaysOf(rows: readonly TableRow[]): PolarDay[] {
  const kinds = new Map<string, PolarDay>();
  for (const { polar } of rows) {
    if (polar?.latitude == null) continue;
    kinds.set(`${polar.reason} ${polar.latitude}`, polar);
  }
  return [...kinds.values()];
}

export function dataTable(rows: readonly TableRow[], theme: AppTheme, numbers: NumberStyle) {
  const markCalculated = mixesTableDays(rows);
  return (
    <div className="timetable-rows" role="rowgroup" tabIndex={0}>
      <table role="presentation">
        <tbody role="presentation">
          {rows.flatMap((row) => {
            const fill = row.highlighted ? { backgroundColor: HIGHLIGHT_BLUE } : undefined;
            const first = (
              <tr
                key={row.day}
                role="row"
                aria-current={row.highlighted ? 'date' : undefined}
                style={fill}
              >
                {[dayLabel(row, markCalculated, numbers), ...row.times].map((text, column) =>
                  createTableCell(text, theme, column, row.highlighted),
                )}
              </tr>
            );
            if (row.extra.length === 0) return [first];
            return [
              first,
              <tr key={`${row.day} extra`} role="row" className="timetable-extra" style={fill}>
                {secondLine(row.extra).map((text, column) =>
                  createTableCell(text, theme, column, row.highlighted),
                )}
              </tr>,
            ];
          })}
        </tbody>
      </table>
    </div>
  );
}
