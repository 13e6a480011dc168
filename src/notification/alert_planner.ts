import type { AppLocalizations } from '../l10n/app_localizations';
import type { AlertBudget, AlertChannel, IosAlertSettings } from '../platform/notifications';
import { PRAYERS, type Prayer, type PrayerTimes } from '../prayer_calc';
import { PrayerExt } from '../utils/extensions';
import { AlertMode, ClockFormat } from '../utils/settings_enums';
import { formatTime } from '../utils/time_format';
import { alertChannel, iosAlertSettings } from './alert_channels';
import { alertId, dayNumber, type AlertKind } from './alert_id';
import { PRAYER_TEXT_PREFIX, REMINDER_TEXT } from './alert_texts';

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

export { ALERT_BUDGETS, type AlertBudget } from '../platform/notifications';

/** One day of the place: its date on the place's calendar and its times on the place's clock. */
export interface PlanDay {
  year: number;
  month: number;
  day: number;
  /** Built with the place's offset (`utcOffsetMinutes` set), as the prayer times manager gives them. */
  times: PrayerTimes;
}

/** What the user chose: the sound, and per prayer (fajr to isha) the alert mode and reminder. */
export interface AlertChoices {
  sound: string;
  alertModes: readonly AlertMode[];
  /** Minutes before each prayer; 0 for no reminder. */
  reminders: readonly number[];
  localizations: AppLocalizations;
  /** How the texts write a time; the 12-hour clock when absent. */
  clock?: ClockFormat;
}

/** An alert that should be pending. */
export interface PlannedAlert {
  id: number;
  kind: AlertKind;
  prayer: Prayer;
  /** The true instant, in milliseconds since 1970 UTC. */
  at: number;
  title: string;
  body: string;
  channel: AlertChannel;
  ios: IosAlertSettings;
}

/** The true instant of the time `prayer` of `times`, whatever clock its fields are read on. */
export function trueInstant(times: PrayerTimes, prayer: Prayer): number | null {
  return times.instantOf(prayer);
}

/** The place's clock time of the instant: its fields are those of the day's times. */
function clockOf(times: PrayerTimes, prayer: Prayer, clock: ClockFormat): string {
  const time = times.timeForPrayer(prayer);
  return time === null ? '' : formatTime(time.hour, time.minute, clock);
}

/** A reminder rings quietly: it vibrates unless its prayer is silent. */
const reminderMode = (mode: AlertMode): AlertMode =>
  mode === AlertMode.SILENT ? AlertMode.SILENT : AlertMode.VIBRATION;

/**
 * The alerts that should be pending at `now`: every time of the given days after now and up
 * to the budget's days ahead, each prayer's reminder too, soonest first, cut to the budget's
 * count. Pure: the same days, choices and instant always give the same plan.
 */
export function planAlerts(
  now: number,
  days: readonly PlanDay[],
  choices: AlertChoices,
  budget: AlertBudget,
): PlannedAlert[] {
  const end = now + budget.days * MS_PER_DAY;
  const l10n = choices.localizations;
  const locale = l10n.localeName;
  const alerts: PlannedAlert[] = [];
  const add = (alert: PlannedAlert) => {
    if (alert.at > now && alert.at <= end) alerts.push(alert);
  };
  for (const { year, month, day, times } of days) {
    const number = dayNumber(year, month, day);
    PRAYERS.forEach((prayer, index) => {
      const at = trueInstant(times, prayer);
      if (at === null) return;
      const mode = choices.alertModes[index] ?? AlertMode.RINGTONE;
      const name = PrayerExt.toStr(prayer, l10n);
      const clock = clockOf(times, prayer, choices.clock ?? ClockFormat.TWELVE_HOUR);
      add({
        id: alertId(number, index, 'prayer'),
        kind: 'prayer',
        prayer,
        at,
        title: name,
        body: `${PRAYER_TEXT_PREFIX[locale]} ${name} · ${clock}`,
        channel: alertChannel(choices.sound, mode, l10n),
        ios: iosAlertSettings(choices.sound, mode),
      });
      const minutes = choices.reminders[index] ?? 0;
      if (minutes <= 0) return;
      const quiet = reminderMode(mode);
      add({
        id: alertId(number, index, 'reminder'),
        kind: 'reminder',
        prayer,
        at: at - minutes * MS_PER_MINUTE,
        title: name,
        body: REMINDER_TEXT[locale](name, minutes, clock),
        channel: alertChannel(choices.sound, quiet, l10n),
        ios: iosAlertSettings(choices.sound, quiet),
      });
    });
  }
  alerts.sort((a, b) => a.at - b.at || a.id - b.id);
  return budget.maxAlerts === null ? alerts : alerts.slice(0, budget.maxAlerts);
}
