import { useLocalizations } from '../l10n/localizations_context';
import { MOSQUE_TABLE_TEXTS } from '../timetable/import/mosque_table_texts';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import '../pages/method_line.css';

/** In place of the method's line: today's six times are the mosque's own, from this file. */
export function MosqueTableLine({ file }: { file: string }) {
  const { localeName } = useLocalizations();
  const theme = useTheme();
  return (
    <p className="method-line" data-testid="mosque-table-line">
      {textWidget(MOSQUE_TABLE_TEXTS[localeName].fromTable(file), getCaptionStyle(theme), theme, {
        center: true,
        maxLines: 2,
      })}
    </p>
  );
}
