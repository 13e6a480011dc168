import { IonButton, IonIcon } from '@ionic/react';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { Prayer, type DateTime } from '../prayer_calc';
import type { SettingsStream } from '../settings_stream';
import { enumText } from '../utils/enum_text';
import { PrayerExt } from '../utils/extensions';
import { EXTRA_TIME_TEXTS, onFriday } from '../prayer_times/extra_time_texts';
import { AlertMode, ClockFormat, Digits } from '../utils/settings_enums';
import { getTitleStyle, textWidget, type AppTheme } from '../utils/themes';
import { formatTime } from '../utils/time_format';
import { platform } from '../platform';
import { changeAlertMode } from '../utils/today_prayers_helper';
import { LoadingIndicator } from './loading_indicator';
import { ReminderMenu } from './reminder_menu';
import { TODAY_TEXTS } from './today_prayers_texts';
import './today_prayers_widgets.css';

// A phone between two pairs of motion bars; the icon set has no vibration icon of its own.
const vibrationIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<rect width='176' height='352' x='168' y='80' rx='40' ry='40' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/>" +
  "<path d='M112 160v192M48 208v96M400 160v192M464 208v96' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/>" +
  '</svg>';

/** The alert icon of each mode and its colour: deep orange, grey and green. */
export const ALERT_ICONS: Readonly<Record<AlertMode, { icon: string; colour: string }>> = {
  [AlertMode.VIBRATION]: { icon: vibrationIcon, colour: '#ff5722' },
  [AlertMode.SILENT]: { icon: volumeMute, colour: '#9e9e9e' },
  [AlertMode.RINGTONE]: { icon: volumeHigh, colour: '#4caf50' },
};

/** What an entry takes from the interface around it: the texts and the theme in force. */
export interface ViewContext {
  l10n: AppLocalizations;
  theme: AppTheme;
  /** The 12-hour clock unless given. */
  clock?: ClockFormat;
  /** The language's own digits unless given. */
  digits?: Digits;
}

const ENTRY_STYLE = { fontWeight: 400 } as const;

/**
 * One of today's entries: the time, the prayer's name, its reminder menu and its alert icon,
 * whose tap moves the prayer to its next alert mode. The loading view while the time is not
 * known yet. The next time is marked and carries its countdown under it.
 */
export function prayerTodayItem(
  { l10n, theme, clock = ClockFormat.TWELVE_HOUR, digits = Digits.NATIVE }: ViewContext,
  index: number,
  time: DateTime | null,
  prayer: Prayer,
  stream: SettingsStream,
  alertModes: AlertMode[],
  reminders: readonly number[],
  countdown: ReactElement | null = null,
): ReactElement {
  if (time === null) {
    return (
      <li key={prayer} className="today-entry">
        <LoadingIndicator />
      </li>
    );
  }
  const style = { ...getTitleStyle(theme), ...ENTRY_STYLE };
  // On a Friday the dhuhr entry is the congregation's Jumu'ah.
  const name =
    prayer === Prayer.dhuhr && onFriday(time)
      ? EXTRA_TIME_TEXTS[l10n.localeName].jumuah
      : PrayerExt.toStr(prayer, l10n);
  const mode = alertModes[index] ?? AlertMode.RINGTONE;
  const { icon, colour } = ALERT_ICONS[mode] ?? ALERT_ICONS[AlertMode.RINGTONE];
  const texts = TODAY_TEXTS[l10n.localeName];
  const next = countdown !== null;
  return (
    <li
      key={prayer}
      className={next ? 'today-entry today-entry-next' : 'today-entry'}
      aria-current={next ? 'time' : undefined}
    >
      <span className="today-entry-time">
        {textWidget(
          formatTime(time.hour, time.minute, clock, { locale: l10n.localeName, digits }),
          style,
          theme,
        )}
      </span>
      <span className="today-entry-name">{textWidget(name, style, theme, { center: true })}</span>
      <ReminderMenu prayer={prayer} index={index} reminders={reminders} stream={stream} />
      <IonButton
        fill="clear"
        className="today-entry-alert"
        aria-label={texts.alertIcon(name, texts.modes[mode])}
        onClick={() => {
          // The tap that wants alerts is the one the page may ask the browser's permission from.
          platform.notifications.askPermission?.(false).catch(console.error);
          changeAlertMode(enumText('Prayer', prayer), alertModes, stream, index);
        }}
      >
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" style={{ color: colour }} />
      </IonButton>
      {countdown}
    </li>
  );
}
