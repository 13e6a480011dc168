/*
 * Two controls for one extra time: a button that opens a menu of reminder minutes, and an icon
 * that moves to the next alert state at each tap. Both read the alert from the settings context
 * and write through `store`, which sends the whole set of extra alerts to choosePrayerSetting. The
 * component keeps no state of its own, so what it shows changes when the settings do. A time that
 * has no alert gets an empty span where the reminder button would be.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useActionSheet } from './overlay_menus';
import { alarmOutline, notificationsOffOutline } from 'ionicons/icons';
import { useLocalizations } from '../l10n/localizations_context';
import { ALERT_STATUS_TEXTS } from '../notification/alert_texts';
import { usePrayerSettings } from '../pages/prayer_settings_context';
import { nextExtraAlert, type ExtraAlert, type ExtraAlerts } from '../prayer_times/extra_alerts';
import type { ExtraTime } from '../prayer_times/extra_times';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import { choosePrayerSetting } from '../settings/prayer_settings_choices';
import type { SettingsPublisher } from '../settings/settings_choices';
import { REMINDER_MINUTES } from '../utils/settings_schema';
import { useTheme } from '../utils/themes';
import { NO_ALERT_TEXT } from './extra_alert_texts';
import { ALERT_ICONS } from './today_prayers_widgets';
import { TODAY_TEXTS } from './today_prayers_texts';
import './reminder_menu.css';

// As the six's reminder menu: a near-black of its own on the light theme.
const LIGHT_MENU_COLOUR = '#1b1b1b';
/**
 * Has the same two fields as the entries of ALERT_ICONS, so the icon and colour are read alike
 * with or without an alert.
 */
const NO_ALERT_ICON = { icon: notificationsOffOutline, colour: '#9e9e9e' };

/** The alerts with `time`'s replaced; none removes it. */
function withAlert(alerts: ExtraAlerts, time: ExtraTime, alert: ExtraAlert | undefined) {
  // Works on a copy, since `alerts` is the object the settings context handed out and other
  // components may be reading it.
  const next = { ...alerts };
  // Removing the key, not setting it to undefined, keeps "no alert" in one form: the time is
  // absent from the set.
  if (alert === undefined) delete next[time];
  else next[time] = alert;
  return next;
}

/**
 * An extra time's reminder menu and alert icon, as the six have them: the icon steps through no
 * alert and the three modes; the reminder is offered while the time alerts.
 */
export function ExtraAlertControls({
  time,
  stream,
}: {
  time: ExtraTime;
  stream: SettingsPublisher;
}) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const present = useActionSheet();
  const { extraAlerts } = usePrayerSettings();
  // Undefined when this time does not alert; the icon, its label and the reminder button all turn
  // on that.
  const alert = extraAlerts[time];
  const name = EXTRA_TIME_TEXTS[l10n.localeName].names[time];
  const todayTexts = TODAY_TEXTS[l10n.localeName];
  const reminderTexts = ALERT_STATUS_TEXTS[l10n.localeName];
  // Replaces the full set, built from the alerts of this render, so the other times' alerts are
  // carried along unchanged. A failed write is only logged here.
  const store = (next: ExtraAlert | undefined) => {
    choosePrayerSetting(stream, {
      kind: 'extraAlerts',
      value: withAlert(extraAlerts, time, next),
    }).catch((error: unknown) => console.error(`could not store the alert of ${time}`, error));
  };
  const { icon, colour } = alert === undefined ? NO_ALERT_ICON : ALERT_ICONS[alert.mode];
  const modeText =
    alert === undefined ? NO_ALERT_TEXT[l10n.localeName] : todayTexts.modes[alert.mode];
  // No alert, an alert without a reminder and a reminder of 0 all come out as 0, which reads as
  // off. With 10, the button's label takes reminderBefore(10) and the number 10 is drawn beside
  // the icon.
  const minutes = alert?.reminder ?? 0;
  const chosen = minutes === 0 ? reminderTexts.reminderOff : reminderTexts.reminderBefore(minutes);
  const openReminders = () =>
    void present({
      header: reminderTexts.reminderMenu(name),
      buttons: REMINDER_MINUTES.map((choice) => ({
        text: choice === 0 ? reminderTexts.reminderOff : reminderTexts.reminderBefore(choice),
        role: choice === minutes ? 'selected' : undefined,
        cssClass: choice === minutes ? 'reminder-choice-current' : undefined,
        // Spreading the alert keeps its mode and changes only the minutes. The check satisfies the
        // type: the button that opens this menu is drawn only while there is an alert.
        handler: () => alert !== undefined && store({ ...alert, reminder: choice }),
      })),
    });
  return (
    <>
      {alert === undefined ? (
        <span aria-hidden="true" />
      ) : (
        <IonButton
          fill="clear"
          className={`reminder-menu${minutes > 0 ? ' reminder-menu-set' : ''}`}
          aria-label={`${reminderTexts.reminderMenu(name)}: ${chosen}`}
          aria-haspopup="menu"
          onClick={openReminders}
          style={{ color: theme.isDark ? theme.textColour : LIGHT_MENU_COLOUR }}
        >
          <IonIcon icon={alarmOutline} aria-hidden="true" />
          {minutes > 0 && (
            <span className="reminder-menu-minutes" aria-hidden="true">
              {minutes}
            </span>
          )}
        </IonButton>
      )}
      <IonButton
        fill="clear"
        className="today-entry-alert"
        aria-label={todayTexts.alertIcon(name, modeText)}
        onClick={() => store(nextExtraAlert(alert))}
      >
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" style={{ color: colour }} />
      </IonButton>
    </>
  );
}
