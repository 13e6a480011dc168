import { useLocalizations } from '../l10n/localizations_context';
import { MOSQUE_TABLE_TEXTS } from '../timetable/import/mosque_table_texts';
import { mixesTableDays } from '../timetable/table_views';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import type { TableRow } from '../utils/table_helper';
import '../pages/method_line.css';

/**
 * Under a month while the place has a mosque's table: whose times the rows are, and which days
 * the table lacks and are calculated.
 */
export function MosqueTableMonthNote({ rows, file }: { rows: readonly TableRow[]; file: string }) {
  const { localeName } = useLocalizations();
  const theme = useTheme();
  if (rows.length === 0) return null;
  const texts = MOSQUE_TABLE_TEXTS[localeName];
  const text = mixesTableDays(rows)
    ? texts.calculatedDays(file)
    : rows.every((row) => row.fromTable)
      ? texts.fromTable(file)
      : texts.noDayInMonth(file);
  return (
    <p className="method-line" data-testid="mosque-table-month-note">
      {textWidget(text, getCaptionStyle(theme), theme, { center: true, maxLines: 3 })}
    </p>
  );
}
