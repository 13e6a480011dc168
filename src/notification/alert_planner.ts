import type { AppLocalizations } from '../l10n/app_localizations';
import type { AlertBudget, AlertChannel, IosAlertSettings } from '../platform/notifications';
import { PRAYERS, type DateTime, type Prayer, type PrayerTimes } from '../prayer_calc';
import type { ExtraAlert } from '../prayer_times/extra_alerts';
import { EXTRA_TIMES, type ExtraTime } from '../prayer_times/extra_times';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import { PrayerExt } from '../utils/extensions';
import { AlertMode, ClockFormat, Digits } from '../utils/settings_enums';
import { formatNumber, formatTime, type NumberStyle } from '../utils/time_format';
import { alertChannel, iosAlertSettings } from './alert_channels';
import { alertId, dayNumber, type AlertKind } from './alert_id';
import { PRAYER_TEXT_PREFIX, REMINDER_TEXT } from './alert_texts';
import { isSilenced, type InstantSpan } from './silence_span';
import { TEST_ALERT_TEXT } from './test_alert_texts';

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
  /** The day's extra times that alert: each instant, and its reading on the place's clock. */
  extra?: Readonly<Partial<Record<ExtraTime, { at: number; clock: DateTime }>>>;
}

/** An extra time that alerts, as chosen. */
export interface ExtraAlertChoice extends ExtraAlert {
  time: ExtraTime;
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
  /** The digits the texts write numbers in, as on the screens; the language's own when absent. */
  digits?: Digits;
  /** Spans whose alerts (reminders too) are shown without sound or vibration. */
  silence?: readonly InstantSpan[];
  /** The sound of each time (fajr to isha) where it is not `sound`; absent or null: `sound`. */
  sounds?: readonly (string | null)[];
  /** The instant of a test alert asked for, rung as the first time would be; absent: none. */
  testAlertAt?: number | null;
  /** The extra times shown that alert, with their reminders; none when absent. */
  extraAlerts?: readonly ExtraAlertChoice[];
}

/** The test alert's identifier: below every day's slots (day 0's first is 10). */
export const TEST_ALERT_ID = 1;

/** An alert that should be pending. */
export interface PlannedAlert {
  id: number;
  kind: AlertKind;
  /** The time it is for: one of the six, or an extra time. */
  prayer: Prayer | ExtraTime;
  /** The true instant, in milliseconds since 1970 UTC. */
  at: number;
  title: string;
  body: string;
  channel: AlertChannel;
  ios: IosAlertSettings;
  /** The mode it rings in: the user's, or silent inside a silence. */
  mode: AlertMode;
  /** The sound chosen for its time, whatever the mode. */
  sound: string;
  /** Made silent by a silence span. */
  silenced: boolean;
}

/** The true instant of the time `prayer` of `times`, whatever clock its fields are read on. */
export function trueInstant(times: PrayerTimes, prayer: Prayer): number | null {
  return times.instantOf(prayer);
}

/** The place's clock time of the instant: its fields are those of the day's times. */
function clockOf(
  times: PrayerTimes,
  prayer: Prayer,
  clock: ClockFormat,
  style: NumberStyle,
): string {
  const time = times.timeForPrayer(prayer);
  return time === null ? '' : formatTime(time.hour, time.minute, clock, style);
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
  // The alert reads as the screens do: the interface's clock words and chosen digits.
  const style: NumberStyle = { locale, digits: choices.digits ?? Digits.NATIVE };
  const silence = choices.silence ?? [];
  const soundOf = (index: number) => choices.sounds?.[index] ?? choices.sound;
  const alerts: PlannedAlert[] = [];
  const add = (
    alert: Omit<PlannedAlert, 'channel' | 'ios' | 'mode' | 'silenced'>,
    chosen: AlertMode,
  ) => {
    if (alert.at <= now || alert.at > end) return;
    const silenced = chosen !== AlertMode.SILENT && isSilenced(alert.at, silence);
    const mode = silenced ? AlertMode.SILENT : chosen;
    // Listed field by field: spreading the base costs several times the whole plan.
    alerts.push({
      id: alert.id,
      kind: alert.kind,
      prayer: alert.prayer,
      at: alert.at,
      title: alert.title,
      body: alert.body,
      sound: alert.sound,
      mode,
      silenced,
      channel: alertChannel(alert.sound, mode, l10n),
      ios: iosAlertSettings(alert.sound, mode),
    });
  };
  for (const planDay of days) {
    const { year, month, day, times } = planDay;
    const number = dayNumber(year, month, day);
    PRAYERS.forEach((prayer, index) => {
      const at = trueInstant(times, prayer);
      if (at === null) return;
      const mode = choices.alertModes[index] ?? AlertMode.RINGTONE;
      const sound = soundOf(index);
      const name = PrayerExt.toStr(prayer, l10n);
      const clock = clockOf(times, prayer, choices.clock ?? ClockFormat.TWELVE_HOUR, style);
      add(
        {
          id: alertId(number, index, 'prayer'),
          kind: 'prayer',
          prayer,
          at,
          sound,
          title: name,
          body: `${PRAYER_TEXT_PREFIX[locale]} ${name} · ${clock}`,
        },
        mode,
      );
      const minutes = choices.reminders[index] ?? 0;
      if (minutes <= 0) return;
      add(
        {
          id: alertId(number, index, 'reminder'),
          kind: 'reminder',
          prayer,
          at: at - minutes * MS_PER_MINUTE,
          sound,
          title: name,
          body: REMINDER_TEXT[locale](
            name,
            { value: minutes, shown: formatNumber(minutes, style) },
            clock,
          ),
        },
        reminderMode(mode),
      );
    });
    for (const { time, mode, reminder } of choices.extraAlerts ?? []) {
      const extra = planDay.extra?.[time];
      if (extra === undefined) continue;
      // Their slots follow the six's, so an extra time's identifier never meets a prayer's.
      const slot = PRAYERS.length + EXTRA_TIMES.indexOf(time);
      const name = EXTRA_TIME_TEXTS[locale].names[time];
      const clock = formatTime(
        extra.clock.hour,
        extra.clock.minute,
        choices.clock ?? ClockFormat.TWELVE_HOUR,
        style,
      );
      const base = { prayer: time, sound: choices.sound, title: name };
      add(
        {
          ...base,
          id: alertId(number, slot, 'prayer'),
          kind: 'prayer',
          at: extra.at,
          body: `${PRAYER_TEXT_PREFIX[locale]} ${name} · ${clock}`,
        },
        mode,
      );
      if (reminder <= 0) continue;
      add(
        {
          ...base,
          id: alertId(number, slot, 'reminder'),
          kind: 'reminder',
          at: extra.at - reminder * MS_PER_MINUTE,
          body: REMINDER_TEXT[locale](
            name,
            { value: reminder, shown: formatNumber(reminder, style) },
            clock,
          ),
        },
        reminderMode(mode),
      );
    }
  }
  const testAt = choices.testAlertAt ?? null;
  const first = PRAYERS[0];
  if (testAt !== null && first !== undefined) {
    add(
      {
        id: TEST_ALERT_ID,
        kind: 'prayer',
        prayer: first,
        at: testAt,
        sound: soundOf(0),
        title: PrayerExt.toStr(first, l10n),
        body: TEST_ALERT_TEXT[locale],
      },
      choices.alertModes[0] ?? AlertMode.RINGTONE,
    );
  }
  alerts.sort((a, b) => a.at - b.at || a.id - b.id);
  return budget.maxAlerts === null ? alerts : alerts.slice(0, budget.maxAlerts);
}
