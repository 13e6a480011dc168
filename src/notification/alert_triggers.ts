import type { AppState } from '../app_state';
import { localizationsOf } from '../l10n/language_locales';
import { onTimeDataRetry } from '../prayer_times/time_data_retry';
import { platform } from '../platform';
import { parametersOf } from '../prayer_times/settings_parameters';
import { shownExtraTimes } from '../prayer_times/extra_times';
import type { PrayerSettings } from '../prayer_times/prayer_settings';
import type { CalculationMethod } from '../prayer_calc';
import type { ExtraAlertChoice } from './alert_planner';
import { unreadablePlace } from '../prayer_times/unreadable_place';
import { keepAlertActions } from './alert_actions';
import { refreshAlerts, standDownAlerts, type AlertInputs } from './alert_keeper';

/** What a plan is made from in the running app: the loaded state. */
export function alertInputsOf(state: AppState): AlertInputs {
  return {
    place: state.place,
    sound: state.sound,
    alertModes: state.alertModes,
    reminders: state.reminders,
    localizations: localizationsOf(state.language),
    parameters: parametersOf(state.method, state.prayerSettings),
    clock: state.prayerSettings.clock,
    digits: state.prayerSettings.digits,
    extraAlerts: extraAlertChoices(state.prayerSettings, state.method),
    extraChoices: state.prayerSettings.extraTimes,
  };
}

/** The extra times shown that alert: a time the user has hidden rings no more. */
function extraAlertChoices(
  settings: PrayerSettings,
  method: CalculationMethod,
): ExtraAlertChoice[] {
  return shownExtraTimes(settings.extraTimes, method).flatMap((time) => {
    const alert = settings.extraAlerts[time];
    return alert === undefined ? [] : [{ time, ...alert }];
  });
}

const report = (error: unknown) => console.error('alerts not planned', error);

/** Plans the alerts again from the state (loaded settings only); nobody waits for it. */
export function planAlertsFrom(state: AppState): void {
  if (unreadablePlace.isReported()) {
    standDownAlerts('the stored place could not be read').catch(report);
    return;
  }
  refreshAlerts(alertInputsOf(state)).catch(report);
}

/**
 * Plans again from the last settings at every return to the foreground, every retry of the
 * time data the user asks for, and every wake of the scheduler (the web's timers); before the settings are loaded these do nothing. Returns the
 * function that stops it.
 */
export function keepAlertsSet(): () => void {
  const again = () => void refreshAlerts().catch(report);
  const stopForeground = platform.lifecycle.onForeground(again);
  const stopRetries = onTimeDataRetry(again);
  const stopWakes = platform.notifications.onWake?.(again);
  const stopActions = keepAlertActions();
  return () => {
    stopActions();
    stopForeground();
    stopRetries();
    stopWakes?.();
  };
}
