import { platform } from '../platform';
import type { AlertAction } from '../platform/notifications';
import { refreshAlerts } from './alert_keeper';
import { loadSilence, setSilenceUntil } from './silence_shared_pref';

const MS_PER_HOUR = 3_600_000;

/**
 * Applies "Silence 1 hour" taken on a shown alert: alerts are silent for the hour after the tap,
 * counted from the tap even when the app learns of it later, and a longer silence is kept. A tap
 * stamped after `now` (a clock set back since) counts from now, so it never silences longer.
 */
export async function applyAlertAction(
  action: AlertAction,
  now: number = Date.now(),
): Promise<void> {
  if (action.id !== 'silenceHour') return;
  const until = Math.min(action.at, now) + MS_PER_HOUR;
  const { until: current } = await loadSilence();
  if (current !== null && current >= until) return;
  await setSilenceUntil(until);
  await refreshAlerts();
}

/** Follows the actions taken on shown alerts; returns the function that stops it. */
export function keepAlertActions(): () => void {
  const stop = platform.notifications.onAction?.((action) => {
    applyAlertAction(action).catch((error: unknown) =>
      console.error('the alert action was not applied', error),
    );
  });
  return stop ?? (() => {});
}
