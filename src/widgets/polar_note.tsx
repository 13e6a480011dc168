import type { PolarDay } from '../prayer_calc';
import { polarNote, type PolarNoteScope } from '../l10n/polar_note_texts';
import { useLocalizations } from '../l10n/localizations_context';
import './polar_note.css';

interface PolarNoteProps {
  polar: PolarDay | null;
  isDark: boolean;
  scope?: PolarNoteScope;
  /** Put before the text, as the mark of the table's polar days. */
  mark?: string;
}

/** Says, in the user's language, that a day's times are those of another latitude; nothing otherwise. */
export function PolarNote({ polar, isDark, scope = 'today', mark }: PolarNoteProps) {
  const { localeName } = useLocalizations();
  const text = polarNote(localeName, polar, scope);
  if (text === null) return null;
  return (
    <p className="polar-note" role="note" style={{ color: isDark ? '#ffffff' : '#000000' }}>
      {mark === undefined ? text : `${mark} ${text}`}
    </p>
  );
}
