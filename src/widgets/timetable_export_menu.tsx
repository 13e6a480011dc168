import { IonButton, IonIcon } from '@ionic/react';
import { useActionSheet } from './overlay_menus';
import { shareOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TABLE_TEXTS } from '../timetable/table_page_texts';
import { CALENDAR_WITH_ALARMS } from './export_alarm_texts';

export type ExportChoice = 'ics' | 'icsAlarms' | 'csv' | 'print';

/**
 * The timetable's export button and its menu: a calendar file (plain, or with an alarm per time
 * so a calendar app rings), a spreadsheet, or the printed page.
 */
export function TimetableExportMenu({
  l10n,
  onChoose,
}: {
  l10n: AppLocalizations;
  onChoose: (choice: ExportChoice) => void;
}) {
  const texts = TABLE_TEXTS[l10n.localeName];
  const present = useActionSheet();
  const open = () =>
    void present({
      header: texts.export,
      htmlAttributes: { lang: l10n.localeName, dir: l10n.textDirection },
      buttons: [
        { text: texts.calendarFile, handler: () => onChoose('ics') },
        { text: texts.spreadsheetFile, handler: () => onChoose('csv') },
        { text: texts.print, handler: () => onChoose('print') },
        { text: CALENDAR_WITH_ALARMS[l10n.localeName], handler: () => onChoose('icsAlarms') },
        { text: texts.cancel, role: 'cancel' },
      ],
    });
  return (
    <IonButton fill="clear" className="table-export" aria-label={texts.export} onClick={open}>
      <IonIcon slot="start" icon={shareOutline} aria-hidden="true" />
      {texts.export}
    </IonButton>
  );
}
