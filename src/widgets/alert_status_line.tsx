import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import {
  alertStatus,
  screenUntil,
  statusLine,
  type AlertStatus,
} from '../notification/alert_status';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import { shownDigits } from '../utils/time_format';
import './alert_status_line.css';

/** The status of the alerts, kept current as refreshes finish. */
export function useAlertStatus(): AlertStatus {
  return useSyncExternalStore(alertStatus.subscribe, alertStatus.current);
}

/** Until when alerts are set, or why they are not; announced to screen readers as it changes. */
export function AlertStatusLine() {
  const l10n = useLocalizations();
  const { clock } = usePrayerSettings();
  const numbers = useNumberStyle();
  const line = statusLine(useAlertStatus(), l10n, screenUntil(l10n, clock, numbers));
  if (line === null) return null;
  return (
    <p
      className={`alert-status-line${line.warning ? ' alert-status-warning' : ''}`}
      role={line.warning ? 'alert' : 'status'}
    >
      {/* The counts of alerts set and wanted are written in the screen's digits too. */}
      {shownDigits(line.text, numbers)}
    </p>
  );
}
