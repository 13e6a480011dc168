import type { TimeZone } from '../platform/time_zones';
import { AlertMode } from '../utils/settings_enums';
import { refreshAlerts } from './alert_keeper';
import { TEST_ALERT_ID, type PlannedAlert } from './alert_planner';
import { plannedAlerts } from './planned_alerts';
import { setSilenceUntil, setWeeklyQuiet } from './silence_shared_pref';
import { silenceEnd, type SilenceChoice, type WeeklyQuiet } from './silence_span';

/** Friday 12:00 to 14:00 on the place's clock: the span of the Friday prayer at the mosque. */
export const JUMUAH_QUIET: WeeklyQuiet = { weekday: 5, startMinutes: 12 * 60, endMinutes: 14 * 60 };

/** The alerts a silence is about: those that would make a sound or vibrate, not the test alert. */
export const audibleAlerts = (plan: readonly PlannedAlert[]): PlannedAlert[] =>
  plan.filter(
    (alert) => alert.id !== TEST_ALERT_ID && (alert.silenced || alert.mode !== AlertMode.SILENT),
  );

/** Stores the silence chosen at `now` and plans again; false when there was nothing to silence. */
export async function silenceFor(
  choice: SilenceChoice,
  zone: TimeZone,
  now: number = Date.now(),
): Promise<boolean> {
  const until = silenceEnd(choice, now, audibleAlerts(plannedAlerts.current().alerts), zone);
  if (until === null) return false;
  await setSilenceUntil(until);
  await refreshAlerts();
  return true;
}

/** Ends the silence now, and plans again so the next alerts ring as the user set them. */
export async function endSilence(): Promise<void> {
  await setSilenceUntil(null);
  await refreshAlerts();
}

export async function chooseWeeklyQuiet(weekly: WeeklyQuiet | null): Promise<void> {
  await setWeeklyQuiet(weekly);
  await refreshAlerts();
}
