import { IonButton, IonIcon, useIonAlert } from '@ionic/react';
import { arrowForward, cloudOfflineOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import type { PendingReport } from '../notification/notification_manager';
import { isTimeDataFailure } from '../prayer_times/zone_offset';
import { TableHelper, type TableDisplay, type TableRow } from '../utils/table_helper';
import { dataTable, headerTable, POLAR_DAY_MARK, polarDaysOf } from '../utils/table_views';
import { PolarNote } from '../widgets/polar_note';
import { dateStyle, textWidget, useTheme } from '../utils/themes';
import { Utils } from '../utils/utils';
import { LocationErrorWidget } from '../widgets/location_error_widget';
import type { TablePageProps } from './page_props';
import { usePrayerSettings } from './prayer_settings_context';
import { HighLatitudeNote } from './high_latitude_note';
import { retryTimeData, useTimeDataAttempt } from './time_data_retry';
import './table_page.css';

/** A month as the table shows it: the heading goes with the rows it was built with. */
interface ShownMonth {
  heading: string;
  rows: readonly TableRow[];
}

/**
 * Builds the month's rows through the builder, which also reschedules the alerts (the following
 * month's refresh leaves them as they are).
 */
async function updateRows(
  builder: TableHelper,
  inputs: TablePageProps,
  nextMonth: boolean,
  display: Required<TableDisplay>,
): Promise<ShownMonth> {
  const { isDark, params, place, calendar, sound, alertModes, refresh } = inputs;
  const heading = Utils.getDate(calendar, nextMonth, false, display.hijriCorrection);
  const rows = await builder.refreshWith(
    isDark,
    params,
    place,
    calendar,
    sound,
    alertModes,
    refresh,
    { nextMonth, ...display },
  );
  console.debug(`updateRows : ${rows.length}`);
  return { heading, rows };
}

// The test buttons and the dialogs behind them speak English in every interface language.
const PENDING_TITLE = 'Pending Notification';
const DIALOG_LANGUAGE = { lang: 'en', 'aria-label': PENDING_TITLE };

/** The pending dialog's text: the count, and why alerts may not come when something stands in the way. */
function pendingText(report: PendingReport): string {
  return report.warning === null ? report.message : `${report.message}\n\n${report.warning}`;
}

/** The month's timetable tab: test buttons, the month heading that flips to the next month, and the table. */
export function TablePage(props: TablePageProps) {
  const { isDark, params, calendar, place, sound, alertModes, refresh } = props;
  const l10n = useLocalizations();
  const theme = useTheme();
  const [presentAlert] = useIonAlert();
  const { clock, hijriCorrection } = usePrayerSettings();
  const [builder] = useState(() => new TableHelper(l10n, place, alertModes));
  const [nextMonth, setNextMonth] = useState(false);
  const [shown, setShown] = useState<ShownMonth>(() => ({
    heading: Utils.getDate(calendar, false, false, hijriCorrection),
    rows: [],
  }));
  // The latest refresh could not have the time data; the last month shown stays below the retry.
  const [timeDataFailed, setTimeDataFailed] = useState(false);
  const attempt = useTimeDataAttempt();

  // Every build with new inputs from the main page, and every flip of the month, refreshes the
  // rows and the alerts; the rows arriving start nothing. Only the latest refresh is shown, and a
  // failed one leaves the month shown before.
  useEffect(() => {
    let latest = true;
    const inputs = { isDark, params, calendar, place, sound, alertModes, refresh };
    updateRows(builder, inputs, nextMonth, { clock, hijriCorrection }).then(
      (month) => {
        if (!latest) return;
        setShown(month);
        setTimeDataFailed(false);
      },
      (error: unknown) => {
        console.error('timetable not refreshed', error);
        if (latest && isTimeDataFailure(error)) setTimeDataFailed(true);
      },
    );
    return () => {
      latest = false;
    };
  }, [
    builder,
    isDark,
    params,
    calendar,
    place,
    sound,
    alertModes,
    refresh,
    nextMonth,
    clock,
    hijriCorrection,
    attempt,
  ]);

  const scheduleTest = () => {
    builder.scheduleTest().catch((error: unknown) => console.error('test alert failed', error));
  };
  const showPending = () => {
    builder.showPending().then(
      (report) =>
        presentAlert({
          message: pendingText(report),
          buttons: ['OK'],
          cssClass: 'pending-dialog',
          htmlAttributes: DIALOG_LANGUAGE,
        }),
      (error: unknown) => {
        console.error('pending alerts not read', error);
        const reason = error instanceof Error ? error.message : String(error);
        void presentAlert({
          message: `The pending notifications could not be read: ${reason}`,
          buttons: ['OK'],
          htmlAttributes: DIALOG_LANGUAGE,
        });
      },
    );
  };

  const colour = isDark ? '#ffffff' : '#000000';
  return (
    <div className="table-page">
      <div className="table-test-buttons" lang="en">
        <IonButton fill="clear" onClick={scheduleTest}>
          Show Notification
        </IonButton>
        <IonButton fill="clear" onClick={showPending}>
          {PENDING_TITLE}
        </IonButton>
      </div>
      <h2 className="table-heading">
        <button type="button" onClick={() => setNextMonth((shownNext) => !shownNext)}>
          {textWidget(shown.heading, dateStyle(), isDark)}
          <IonIcon icon={arrowForward} flipRtl aria-hidden="true" style={{ color: colour }} />
        </button>
      </h2>
      {timeDataFailed && (
        <div className="table-failure">
          <LocationErrorWidget
            message={l10n.timeDataUnavailable}
            icon={cloudOfflineOutline}
            isDark={isDark}
            onRetry={() => {
              setTimeDataFailed(false);
              retryTimeData();
            }}
          />
        </div>
      )}
      <div className="table-area" role="table" aria-label={shown.heading}>
        {headerTable(l10n, theme, isDark)}
        {dataTable(shown.rows, theme, isDark)}
      </div>
      {polarDaysOf(shown.rows).map((polar) => (
        <PolarNote
          key={`${polar.reason} ${polar.latitude}`}
          polar={polar}
          isDark={isDark}
          scope="marked_days"
          mark={POLAR_DAY_MARK}
        />
      ))}
      <HighLatitudeNote rows={shown.rows} params={params} isDark={isDark} />
    </div>
  );
}
