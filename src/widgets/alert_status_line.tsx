import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { alertStatus, statusLine, type AlertStatus } from '../notification/alert_status';
import './alert_status_line.css';

/** The status of the alerts, kept current as refreshes finish. */
export function useAlertStatus(): AlertStatus {
  return useSyncExternalStore(alertStatus.subscribe, alertStatus.current);
}

/** Until when alerts are set, or why they are not; announced to screen readers as it changes. */
export function AlertStatusLine() {
  const l10n = useLocalizations();
  const line = statusLine(useAlertStatus(), l10n);
  if (line === null) return null;
  return (
    <p
      className={`alert-status-line${line.warning ? ' alert-status-warning' : ''}`}
      role={line.warning ? 'alert' : 'status'}
    >
      {line.text}
    </p>
  );
}
