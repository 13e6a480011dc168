import type { PolarDay } from '../prayer_calc';
import { polarNote, type PolarNoteScope } from '../l10n/polar_note_texts';
import { useLocalizations } from '../l10n/localizations_context';
import { useNumberStyle } from '../pages/prayer_settings_context';
import { formatDegrees } from '../utils/time_format';
import { useTheme } from '../utils/themes';
import './polar_note.css';

interface PolarNoteProps {
  polar: PolarDay | null;
  scope?: PolarNoteScope;
  /** Put before the text, as the mark of the table's polar days. */
  mark?: string;
}

/** Says, in the user's language, that a day's times are those of another latitude; nothing otherwise. */
export function PolarNote({ polar, scope = 'today', mark }: PolarNoteProps) {
  const { localeName } = useLocalizations();
  const theme = useTheme();
  const numbers = useNumberStyle();
  const text = polarNote(localeName, polar, scope, (latitude) => formatDegrees(latitude, numbers));
  if (text === null) return null;
  return (
    <p className="polar-note" role="note" style={{ color: theme.textColour }}>
      {mark === undefined ? text : `${mark} ${text}`}
    </p>
  );
}
