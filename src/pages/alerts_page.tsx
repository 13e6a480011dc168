/*
 * Draws the page that lists the planned alerts, what could hold them back, a test button and a log
 * of alerts already shown. The plan comes from the `plannedAlerts` store, to which the page and
 * the log hook both subscribe; permissions and the log are asked of `platform.notifications` in
 * effects and arrive later. Until they do, each hook returns null, which the page keeps apart from
 * an empty list. A counter held by the page links an obstacle's button to a new reading of the
 * obstacles.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonButtons } from '../widgets/ionic_controls';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useCloseRoute } from '../navigation';
import { requestTestAlert } from '../notification/alert_keeper';
import type { PlannedAlert } from '../notification/alert_planner';
import { plannedAlerts } from '../notification/planned_alerts';
import { platform } from '../platform';
import type { ShownAlert } from '../platform/notifications';
import type { TimeZone } from '../platform/time_zones';
import { DateTime } from '../prayer_calc';
import { soundName } from '../notification/sound_names';
import { getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { shortDayText } from '../utils/date_text';
import { formatTime } from '../utils/time_format';
import { TODAY_TEXTS } from '../widgets/today_prayers_texts';
import { ALERTS_PAGE_TEXTS } from './alerts_page_texts';
import { useNumberStyle, usePrayerSettings } from './prayer_settings_context';
import { BACK_LABELS } from './resource_titles';
import './alerts_page.css';

/**
 * Zone offsets come in minutes while instants are in milliseconds.
 */
const MS_PER_MINUTE = 60_000;

/** "Sun 20 Dec, 11:52 AM" on the place's clock, the date in the user's language. */
function PlaceMoment({ at, zone }: { at: number; zone: TimeZone | null }) {
  const l10n = useLocalizations();
  const { clock } = usePrayerSettings();
  const numbers = useNumberStyle();
  // The offset is asked for at the alert's own instant, so rows on either side of a clock change
  // each get the right hour. With no zone the moment reads as UTC.
  const offset = zone === null ? 0 : zone.offsetMinutes(at);
  // A shifted value whose UTC fields are the place's clock: 08:52 UTC with an offset of 180 gives
  // 11:52. It is good for display only and must not be compared with real instants.
  const wall = DateTime.fromMillis(at + offset * MS_PER_MINUTE, true);
  // Date and time are made from the same shifted value, so they cross midnight together: 22:30 UTC
  // at 180 minutes ahead is 01:30 of the next day.
  const date = shortDayText(new Date(wall.epochMilliseconds), numbers);
  const comma = l10n.textDirection === 'rtl' ? '،' : ',';
  // The time keeps its own order inside a line of the other direction.
  return (
    <span className="alerts-when">
      <bdi>{date}</bdi>
      {comma} <bdi>{formatTime(wall.hour, wall.minute, clock, numbers)}</bdi>
    </span>
  );
}

/**
 * The text doubles as the React key in the list, so two obstacles shown together must not share
 * one.
 */
interface Obstacle {
  text: string;
  /**
   * The page reads the obstacles again once this promise fulfils; a rejection is logged and leaves
   * the list as it was.
   */
  action?: { label: string; run: () => Promise<void> };
}

/** What could keep the alerts from coming here, each with what to do; read again on `serial`. */
function useObstacles(serial: number): Obstacle[] | null {
  const texts = ALERTS_PAGE_TEXTS[useLocalizations().localeName];
  // Null means not read yet, or that the reading failed; an empty array means it was read and
  // nothing was found. Only the latter lets the page say that nothing stands in the way.
  const [found, setFound] = useState<Obstacle[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect: an answer that comes after a newer run or after
    // unmounting is dropped.
    let current = true;
    const scheduler = platform.notifications;
    scheduler.permissionState().then(
      (permission) => {
        const obstacles: Obstacle[] = [];
        if (permission.display === 'denied') obstacles.push({ text: texts.refused });
        const change = scheduler.changeExactAlarmSetting;
        if (permission.exactAlarm === 'denied') {
          // Where the platform has no call to change the setting, `change` is undefined, the
          // spread adds nothing and the row shows without a button.
          obstacles.push({
            text: texts.exactAlarms,
            ...(change && { action: { label: texts.allowExactAlarms, run: () => change() } }),
          });
        }
        // These facts need no permission, yet they are added in the same callback so that the list
        // appears whole, in one update.
        const delivery = platform.alertDelivery;
        if (delivery.batteryOptimisation) obstacles.push({ text: texts.battery });
        if (!delivery.whileClosed) {
          obstacles.push({ text: texts.webOnlyOpen }, { text: texts.webCalendar });
        }
        if (current) setFound(obstacles);
      },
      (error: unknown) => console.error('the alert permission was not read', error),
    );
    return () => {
      current = false;
    };
  }, [texts, serial]);
  // During a new reading the former list stays, since nothing resets it to null.
  return found;
}

/** The log of the alerts shown, where the app shows them itself; null where it has none. */
function useShownLog(): ShownAlert[] | null {
  // Null covers both a platform without a log and a log not read yet; the page leaves the section
  // out in either case.
  const [log, setLog] = useState<ShownAlert[] | null>(null);
  // Used only as a trigger: when the store hands out a different snapshot, the effect below reads
  // the log again.
  const plan = useSyncExternalStore(plannedAlerts.subscribe, plannedAlerts.current);
  useEffect(() => {
    const read = platform.notifications.shownAlerts;
    if (read === undefined) return;
    let current = true;
    read().then(
      (shown) => current && setLog(shown),
      (error: unknown) => console.error('the alerts shown were not read', error),
    );
    return () => {
      current = false;
    };
  }, [plan]);
  return log;
}

function AlertRow({ alert, zone }: { alert: PlannedAlert; zone: TimeZone | null }) {
  const l10n = useLocalizations();
  const texts = ALERTS_PAGE_TEXTS[l10n.localeName];
  // Silencing wins over the alert's own mode, so a silenced alert does not name how it would
  // otherwise have come.
  const mode = alert.silenced ? texts.silenced : TODAY_TEXTS[l10n.localeName].modes[alert.mode];
  return (
    <li className="alerts-row">
      <PlaceMoment at={alert.at} zone={zone} />
      <span className="alerts-what">
        {alert.title} · {alert.kind === 'prayer' ? texts.prayer : texts.reminder}
      </span>
      <span className="alerts-how">
        {mode} · {soundName(l10n, alert.sound)}
      </span>
    </li>
  );
}

/**
 * What will ring, and what could stop it: the obstacles with what to do, a test alert 10 s
 * ahead, the alerts as planned (each on the place's clock) and, where the app shows alerts
 * itself, the last ones it showed.
 */
export function AlertsPage() {
  const l10n = useLocalizations();
  const theme = useTheme();
  const close = useCloseRoute();
  const texts = ALERTS_PAGE_TEXTS[l10n.localeName];
  // Only a change of this number matters, not its value: it is a dependency of the effect that
  // reads the obstacles.
  const [serial, setSerial] = useState(0);
  const [testAsked, setTestAsked] = useState(false);
  const obstacles = useObstacles(serial);
  // Alerts and zone are taken from one snapshot, so a list is not drawn with the zone of another
  // plan.
  const { alerts, zone } = useSyncExternalStore(plannedAlerts.subscribe, plannedAlerts.current);
  const shown = useShownLog();
  const colour = { color: theme.textColour };

  const testAlert = () => {
    setTestAsked(true);
    requestTestAlert().catch((error: unknown) => console.error('test alert not set', error));
  };
  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and React would remount the section's content.
  const section = (title: string, content: ReactElement) => (
    <section className="alerts-section" aria-label={title}>
      <h2 style={colour}>{title}</h2>
      {content}
    </section>
  );

  // An obstacle's button raises `serial` only after its action fulfils, so the new reading follows
  // the change. Log entries are keyed by id and time together, which keeps two showings of one id
  // apart.
  return (
    <IonPage className="alerts-page">
      <div className="alerts-background" style={{ backgroundImage: `url(${theme.blankImage})` }} />
      <IonHeader className="ion-no-border">
        <IonToolbar className="alerts-toolbar">
          <IonButtons slot="start">
            <IonButton onClick={close} aria-label={BACK_LABELS[l10n.localeName]} style={colour}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle role="heading" aria-level={1}>
            {textWidget(texts.title, getTitleStyle(theme), theme)}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="alerts-content" style={colour}>
          {section(
            texts.obstacles,
            obstacles === null ? (
              <p />
            ) : obstacles.length === 0 ? (
              <p>{texts.nothingInTheWay}</p>
            ) : (
              <ul className="alerts-obstacles">
                {obstacles.map(({ text, action }) => (
                  <li key={text} role="note">
                    {text}
                    {action && (
                      <IonButton
                        size="small"
                        onClick={() =>
                          void action
                            .run()
                            .then(() => setSerial((last) => last + 1))
                            .catch((error: unknown) => console.error('setting not opened', error))
                        }
                      >
                        {action.label}
                      </IonButton>
                    )}
                  </li>
                ))}
              </ul>
            ),
          )}
          <div className="alerts-test">
            <IonButton onClick={testAlert}>{texts.testAlert}</IonButton>
            {testAsked && <p role="status">{texts.testAlertSet}</p>}
          </div>
          {section(
            texts.nextAlerts,
            alerts.length === 0 ? (
              <p>{texts.noneSet}</p>
            ) : (
              <ol className="alerts-list">
                {alerts.map((alert) => (
                  <AlertRow key={alert.id} alert={alert} zone={zone} />
                ))}
              </ol>
            ),
          )}
          {shown !== null &&
            section(
              texts.lastShown,
              shown.length === 0 ? (
                <p>{texts.noneShown}</p>
              ) : (
                <ol className="alerts-list alerts-shown">
                  {shown.map((entry) => (
                    <li key={`${entry.id} ${entry.at}`} className="alerts-row">
                      <PlaceMoment at={entry.at} zone={zone} />
                      <span className="alerts-what">{entry.title}</span>
                    </li>
                  ))}
                </ol>
              ),
            )}
        </div>
      </IonContent>
    </IonPage>
  );
}
