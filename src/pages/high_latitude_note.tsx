import { useLocalizations } from '../l10n/localizations_context';
import { CalculationMethod, type CalculationParameters } from '../prayer_calc';
import { PRAYER_TIMES_TEXTS } from '../settings/prayer_times_texts';
import type { TableRow } from '../utils/table_helper';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';

interface HighLatitudeNoteProps {
  rows: readonly TableRow[];
  params: CalculationParameters;
}

/** Under the timetable: the high-latitude rule in force, when it moved a time of the month shown. */
export function HighLatitudeNote({ rows, params }: HighLatitudeNoteProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  // The committee bounds the night by its own seasonal twilight, which no rule here names.
  if (params.method === CalculationMethod.moon_sighting_committee) return null;
  if (!rows.some((row) => row.highLatitudeRuleApplied)) return null;
  const texts = PRAYER_TIMES_TEXTS[l10n.localeName];
  const rule = texts.highLatitudeChoices[params.highLatitudeRule];
  return (
    <p className="table-rule-note" data-testid="high-latitude-note">
      {textWidget(texts.ruleNote(rule), getCaptionStyle(theme), theme, { maxLines: 3 })}
    </p>
  );
}
