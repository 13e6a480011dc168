/*
 * Shows a month of prayer times for one place, lets the user browse by month, test alerts, list
 * the pending ones and export the month. A month offset (0 is the current month) goes into
 * useMonthRows, and the heading, table, notes and export all draw on the result it returns as
 * shown. That result carries its own offset, which decides when today's row is scrolled into view.
 * Exports turn the same rows into a MonthExport, which is either shared as a file or rendered for
 * printing.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useAlert } from '../widgets/overlay_menus';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import type { SupportedLocale } from '../l10n/app_localizations';
import { ALERT_CHECK_TEXTS } from '../notification/alert_check_texts';
import {
  plannedTestAlert,
  requestTestAlert,
  TEST_ALERT_DELAY_S,
} from '../notification/alert_keeper';
import { screenUntil } from '../notification/alert_status';
import { NotificationManager, type PendingReport } from '../notification/notification_manager';
import { soundName } from '../notification/sound_names';
import { platform } from '../platform';
import { getMadhab } from '../prayer_times/prayers_shared_prefs';
import { toCsv } from '../timetable/export/csv';
import { toIcs, type IcsAlarms } from '../timetable/export/ics';
import { exportFileName, type MonthExport } from '../timetable/export/month_export';
import { monthFromTable } from '../timetable/export/month_from_table';
import { placeNameText } from '../cities/place_name';
import { nameOfPlace } from '../places/place_naming';
import { AlertMode, type Digits } from '../utils/settings_enums';
import { formatCount, shownDigits } from '../utils/time_format';
import { dataTable, headerTable, POLAR_DAY_MARK, polarDaysOf } from '../timetable/table_views';
import { useMonthRows } from '../timetable/use_month_rows';
import { MosqueTableMonthNote } from '../widgets/mosque_table_month_note';
import { PolarNote } from '../widgets/polar_note';
import { dateStyle, textWidget, useTheme } from '../utils/themes';
import { AlertStatusLine } from '../widgets/alert_status_line';
import { PrintableMonth } from '../widgets/printable_month';
import { TimetableExportMenu, type ExportChoice } from '../widgets/timetable_export_menu';
import { UnreadablePlaceNote, useUnreadablePlace } from '../widgets/unreadable_place_note';
import { HighLatitudeNote } from './high_latitude_note';
import { MethodLine } from './method_line';
import { ROUTES, type TablePageProps } from './page_props';
import { usePrayerSettings } from './prayer_settings_context';
import { TABLE_TEXTS } from '../timetable/table_page_texts';
import { ALERTS_PAGE_TEXTS } from './alerts_page_texts';
import { TimeDataFailureNotice } from './time_data_failure_notice';
import './table_page.css';

/** The pending dialog's text: the count, and why alerts may not come when something stands in the way. */
function pendingText(report: PendingReport, locale: SupportedLocale, digits: Digits): string {
  const shown = formatCount(report.count, locale, digits);
  const count = ALERT_CHECK_TEXTS[locale].pending(report.count, shown);
  // The warning's counts are written in the screen's digits, as on the status line.
  const warning = report.warning === null ? null : shownDigits(report.warning, { locale, digits });
  return warning === null ? count : `${count}\n\n${warning}`;
}

/** Scrolls the rows' area so that today's row stands in its middle. */
function scrollToToday(page: HTMLElement | null): void {
  // The row is found by its aria-current mark, so the scroll depends on the table setting it. With
  // no page, no marked row or no scrolling area around it, nothing moves.
  const row = page?.querySelector<HTMLElement>('[aria-current="date"]');
  const area = row?.closest<HTMLElement>('.timetable-rows');
  if (!row || !area) return;
  // Half of the free height goes above the row: for a row 40 high at 600 in an area 400 high, 600
  // - 180 = 420, which leaves the row from 180 to 220 in view. Near the top the result can be
  // negative, which the browser treats as 0. offsetTop counts from the nearest positioned
  // ancestor, so the sum needs the area to be that ancestor.
  area.scrollTop = row.offsetTop - (area.clientHeight - row.offsetHeight) / 2;
}

/** The month's timetable tab; no month stands in for a stored place that could not be read. */
export function TablePage(props: TablePageProps) {
  // The check sits in a component of its own because PlaceTable calls many hooks, and React does
  // not allow an early return before some of them. PlaceTable is unmounted meanwhile, so it starts
  // again at the current month.
  if (useUnreadablePlace()) {
    return (
      <div className="table-page">
        <UnreadablePlaceNote />
      </div>
    );
  }
  return <PlaceTable {...props} />;
}

/**
 * The place's timetable: test buttons, the month heading between the arrows that browse back
 * and forward (its tap flips between this month and the next), the export menu and the table.
 */
function PlaceTable(props: TablePageProps) {
  const { params, place, alertModes, reminders } = props;
  const l10n = useLocalizations();
  const theme = useTheme();
  const texts = TABLE_TEXTS[l10n.localeName];
  const checks = ALERT_CHECK_TEXTS[l10n.localeName];
  const [testSaid, setTestSaid] = useState<string | null>(null);
  const presentAlert = useAlert();
  const display = usePrayerSettings();
  const alerts = new NotificationManager(l10n);
  const openRoute = useOpenRoute();
  const [monthOffset, setMonthOffset] = useState(0);
  // On a failure the notice is added above the table, which stays on screen. Its Retry calls
  // clearFailure first and then starts the load again.
  const { shown, failed, clearFailure } = useMonthRows(props, monthOffset, display);
  const [printed, setPrinted] = useState<MonthExport | null>(null);
  // True while the current month still has to be scrolled to today. It is a ref because changing
  // it must not cause a render.
  const scrollPending = useRef(true);
  const placeTable = display.mosqueTables.of(place);
  const pageRef = useRef<HTMLDivElement>(null);

  // Opening the current month (the tab, or browsing back to it) brings today's row into view.
  useLayoutEffect(() => {
    // The offset of the rows in hand is tested, not the one asked for, and an empty month leaves
    // the scroll pending until rows come. Once done it is not repeated, so fresh rows for the same
    // month do not pull the user back to today. As a layout effect it runs before the browser
    // paints, so no jump is seen.
    if (shown.monthOffset !== 0 || shown.rows.length === 0 || !scrollPending.current) return;
    scrollPending.current = false;
    scrollToToday(pageRef.current);
  }, [shown]);

  const browse = (next: number) => {
    // Set before the offset changes, so it is ready when the rows arrive. The heading's tap comes
    // through here too: from 0 it goes to 1, and from any other offset, such as -3, back to 0.
    if (next === 0) scrollPending.current = true;
    setMonthOffset(next);
  };

  const scheduleTest = () => {
    // The earlier answer is removed first, so it is not taken for the result of this request.
    setTestSaid(null);
    requestTestAlert().then(
      () => {
        // A request that succeeds does not by itself mean that an alert is set: the plan is read
        // afterwards, and without one the user is told that the test was not set.
        const test = plannedTestAlert();
        const seconds = formatCount(TEST_ALERT_DELAY_S, l10n.localeName, display.digits);
        setTestSaid(
          test ? checks.testSet(seconds, soundName(l10n, test.sound)) : checks.testNotSet,
        );
      },
      (error: unknown) => {
        console.error('test alert not set', error);
        setTestSaid(checks.testNotSet);
      },
    );
  };
  // Put on the dialog's own element, both for the report and for the failure message, so each has
  // the interface's language, direction and an accessible name.
  const dialogLanguage = {
    lang: l10n.localeName,
    dir: l10n.textDirection,
    'aria-label': checks.pendingNotification,
  };
  const showPending = () => {
    const numbers = { locale: l10n.localeName, digits: display.digits };
    alerts.checkPendingNotificationRequests(screenUntil(l10n, display.clock, numbers)).then(
      (report) =>
        presentAlert({
          message: pendingText(report, l10n.localeName, display.digits),
          buttons: [
            {
              text: ALERTS_PAGE_TEXTS[l10n.localeName].title,
              handler: () => openRoute(ROUTES.alerts),
            },
            { text: checks.ok, role: 'cancel' },
          ],
          cssClass: 'pending-dialog',
          htmlAttributes: dialogLanguage,
        }),
      (error: unknown) => {
        console.error('pending alerts not read', error);
        const reason = error instanceof Error ? error.message : String(error);
        void presentAlert({
          message: checks.unread(reason),
          buttons: [checks.ok],
          htmlAttributes: dialogLanguage,
        });
      },
    );
  };

  const exportMonth = async (choice: ExportChoice) => {
    // A name that cannot be had must not stop the export: a failure counts as no name, and the
    // coordinates stand in, such as "34.5, 69.2".
    const named = await nameOfPlace(place).catch(() => null);
    const placeName = named
      ? placeNameText(named, l10n.localeName)
      : `${place.latitude}, ${place.longitude}`;
    // The fields after the spread win over fields of the same name in shown. Unlike the name, the
    // madhab has no fallback: if getMadhab rejects, the export fails and onExport reports it.
    const month = monthFromTable(
      {
        ...shown,
        place,
        placeName,
        method: params.method,
        madhab: await getMadhab(),
      },
      l10n,
    );
    // Printing makes no file. The month is put in state, and the effect below opens the print
    // dialog once PrintableMonth has been rendered from it.
    if (choice === 'print') {
      setPrinted(month);
      return;
    }
    const ics = (alarms?: IcsAlarms) => ({
      name: exportFileName(month, 'ics'),
      mimeType: 'text/calendar',
      text: toIcs(month, Date.now(), alarms),
    });
    // Both calendar choices build the same file, but only icsAlarms passes alarms. Its silent list
    // keeps the order of alertModes, so a silent first mode and an audible second one give [true,
    // false].
    const file =
      choice === 'ics'
        ? ics()
        : choice === 'icsAlarms'
          ? ics({ silent: alertModes.map((mode) => mode === AlertMode.SILENT), reminders })
          : { name: exportFileName(month, 'csv'), mimeType: 'text/csv', text: toCsv(month) };
    await platform.files.share(file);
  };
  const onExport = (choice: ExportChoice) => {
    exportMonth(choice).catch((error: unknown) => {
      console.error('month not exported', error);
      void presentAlert({ message: texts.exportFailed, buttons: ['OK'] });
    });
  };

  // The print dialog opens once the printable page is in the document.
  useEffect(() => {
    // Runs after React has committed the page, and again only when printed becomes a different
    // object. The printable month stays in the document until the next print replaces it.
    if (printed === null) return;
    platform.files.print();
  }, [printed]);

  const colour = theme.textColour;
  // The method line is left out only when there are rows and all of them come from the mosque's
  // table; one calculated row among 30 brings it back. The length is tested because every() is
  // true for an empty list, which would hide the line while no rows are there.
  return (
    <div className="table-page" ref={pageRef}>
      <div className="table-test-buttons">
        <IonButton fill="clear" onClick={scheduleTest}>
          {checks.showNotification}
        </IonButton>
        <IonButton fill="clear" onClick={showPending}>
          {checks.pendingNotification}
        </IonButton>
      </div>
      {testSaid !== null && (
        <p className="table-test-said" role="status">
          {testSaid}
        </p>
      )}
      <AlertStatusLine />
      <div className="table-month">
        <button
          type="button"
          className="table-arrow"
          aria-label={texts.previousMonth}
          onClick={() => browse(monthOffset - 1)}
        >
          <IonIcon icon={chevronBack} flipRtl aria-hidden="true" style={{ color: colour }} />
        </button>
        <h2 className="table-heading">
          <button type="button" onClick={() => browse(monthOffset === 0 ? 1 : 0)}>
            {textWidget(shown.heading, dateStyle(), theme)}
          </button>
        </h2>
        <button
          type="button"
          className="table-arrow"
          aria-label={texts.nextMonth}
          onClick={() => browse(monthOffset + 1)}
        >
          <IonIcon icon={chevronForward} flipRtl aria-hidden="true" style={{ color: colour }} />
        </button>
      </div>
      {failed && (
        <div className="table-failure">
          <TimeDataFailureNotice onRetry={clearFailure} compact />
        </div>
      )}
      <div className="table-export-row">
        <TimetableExportMenu l10n={l10n} onChoose={onExport} />
      </div>
      <div className="table-area" role="table" aria-label={shown.heading}>
        {headerTable(l10n, theme, shown.extraTimes)}
        {dataTable(shown.rows, theme, { locale: l10n.localeName, digits: display.digits })}
      </div>
      {polarDaysOf(shown.rows).map((polar) => (
        <PolarNote
          key={`${polar.reason} ${polar.latitude}`}
          polar={polar}
          scope="marked_days"
          mark={POLAR_DAY_MARK}
        />
      ))}
      <HighLatitudeNote rows={shown.rows} params={params} />
      {placeTable.state === 'table' && (
        <MosqueTableMonthNote rows={shown.rows} file={placeTable.table.file} />
      )}
      {!(shown.rows.length > 0 && shown.rows.every((row) => row.fromTable)) && (
        <MethodLine params={params} madhab={props.madhab} />
      )}
      {printed && (
        <PrintableMonth month={printed} l10n={l10n} clock={display.clock} digits={display.digits} />
      )}
    </div>
  );
}
