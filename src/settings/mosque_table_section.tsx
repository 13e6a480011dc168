/*
 * Lets the user import, see and remove a timetable for the current place. An import runs from the
 * platform's file picker through parseMosqueTable to choosePrayerSetting, and stops early when no
 * file comes back or the file is refused. The table in force is read from the prayer settings
 * context, not kept here; the only local state is the message about the last failed attempt. The
 * markup follows the looked-up state: 'table' shows the file and its span, 'unreadable' shows a
 * notice, and 'none' hides the remove button.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { usePrayerSettings } from '../pages/prayer_settings_context';
import { platform } from '../platform';
import { DateComponents, type Coordinates } from '../prayer_calc';
import type { MosqueTable } from '../prayer_times/mosque_tables';
import { parseMosqueTable } from '../timetable/import/mosque_table_csv';
import { MOSQUE_TABLE_TEXTS } from '../timetable/import/mosque_table_texts';
import { refusalText } from '../timetable/import/refusal_text';
import { Calendar, Digits } from '../utils/settings_enums';
import { getCaptionStyle, getSubStyle, textWidget, type AppTheme } from '../utils/themes';
import { Utils } from '../utils/utils';
import { choosePrayerSetting } from './prayer_settings_choices';
import { reportUnstored, type SettingsPublisher } from './settings_choices';
import './mosque_table_section.css';

/** The types a chooser offers: CSV as phones and browsers label it. */
const CSV_TYPES = ['.csv', 'text/csv', 'text/comma-separated-values'] as const;

interface MosqueTableSectionProps {
  stream: SettingsPublisher;
  l10n: AppLocalizations;
  theme: AppTheme;
  /**
   * The key under which a table is looked up, stored and removed.
   */
  place: Coordinates;
  /**
   * Used only in the wording; it plays no part in finding the table.
   */
  placeName: string;
}

/** "Sunday, 1 March 2026": a table's first or last day, in the interface language. */
function dayText(iso: string, l10n: AppLocalizations, digits: Digits): string {
  // "2026-03-01" becomes 2026, 3 and 1. The defaults only fill in parts that are missing after the
  // split; a part that is not a number would come through as NaN.
  const [year = 0, month = 1, day = 1] = iso.split('-').map(Number);
  return Utils.getDate(Calendar.GEORGIAN, false, true, {
    today: new DateComponents(year, month, day),
    locale: l10n.localeName,
    digits,
  });
}

/**
 * Finds the first and last day by sorting the keys as text, which matches date order only while
 * they are zero-padded year-month-day texts: "2026-3-1" would sort after "2026-12-01". A table
 * without days gives two empty texts instead of undefined.
 */
function spanOf(table: MosqueTable): [string, string] {
  const days = [...table.days.keys()].sort();
  return [days[0] ?? '', days.at(-1) ?? ''];
}

/**
 * The current place's own mosque's timetable: import one from a CSV file, see which is in force,
 * remove it. A refused file imports nothing and says its first bad line.
 */
export function MosqueTableSection({
  stream,
  l10n,
  theme,
  place,
  placeName,
}: MosqueTableSectionProps) {
  const { mosqueTables, digits } = usePrayerSettings();
  const [message, setMessage] = useState<string | null>(null);
  const texts = MOSQUE_TABLE_TEXTS[l10n.localeName];
  // An unreadable entry is a state of its own, apart from 'none', so the user is told about it and
  // can still remove it.
  const current = mosqueTables.of(place);
  const caption = getCaptionStyle(theme);

  // Takes the complete collection for all places, so callers derive it with `with` or `without`
  // from the current one.
  const store = (tables: typeof mosqueTables) =>
    choosePrayerSetting(stream, { kind: 'mosqueTables', value: tables });

  // Clears the old message first, so that a refusal of an earlier file does not stand beside the
  // result of the new one.
  const importTable = () => {
    setMessage(null);
    platform.filePicker
      .pickText(CSV_TYPES)
      .then(async (file) => {
        // Without a file nothing is stored and no message appears.
        if (file === null) return;
        const read = parseMosqueTable(file.text, file.name);
        if (!read.ok) {
          // A refusal is a returned result, not an exception, so it gets its own text here and
          // does not reach the catch below.
          setMessage(refusalText(read.error, file.name, l10n.localeName));
          return;
        }
        // Awaited so that a failed write rejects this chain and ends in the catch below.
        await store(mosqueTables.with(place, read.table));
      })
      .catch((error: unknown) => {
        // Reached when picking the file, parsing it or storing the table throws or rejects. The
        // error is reported for the maintainer, and the user sees a text in the interface
        // language.
        reportUnstored("mosque's table")(error);
        setMessage(texts.readFailed);
      });
  };
  const remove = () => {
    setMessage(null);
    // The buttons do not wait for this write; a rejection is caught here so that it does not go
    // unhandled.
    store(mosqueTables.without(place)).catch(reportUnstored("mosque's table"));
  };

  return (
    <section className="mosque-table-settings" aria-labelledby="mosque-table-heading">
      <h2 id="mosque-table-heading" className="settings-heading">
        {textWidget(texts.heading, { ...getSubStyle(theme), fontWeight: 700 }, theme)}
      </h2>
      <p className="mosque-table-line">
        {textWidget(texts.about(placeName), caption, theme, { maxLines: 4 })}
      </p>
      {current.state === 'table' && (
        <p className="mosque-table-line" data-testid="mosque-table-in-force">
          {textWidget(
            texts.inForce(
              current.table.file,
              ...(spanOf(current.table).map((day) => dayText(day, l10n, digits)) as [
                string,
                string,
              ]),
            ),
            caption,
            theme,
            { maxLines: 4 },
          )}
        </p>
      )}
      {current.state === 'unreadable' && (
        <p className="mosque-table-line" role="status">
          {textWidget(texts.unreadable, caption, theme, { maxLines: 3 })}
        </p>
      )}
      {message !== null && (
        <p className="mosque-table-line mosque-table-refused" role="alert">
          {textWidget(message, caption, theme, { maxLines: 5 })}
        </p>
      )}
      <div className="mosque-table-buttons">
        <IonButton fill="outline" size="small" onClick={importTable}>
          {current.state === 'table' ? texts.importAnother : texts.importTable}
        </IonButton>
        {current.state !== 'none' && (
          <IonButton fill="clear" size="small" onClick={remove}>
            {texts.remove}
          </IonButton>
        )}
      </div>
    </section>
  );
}
