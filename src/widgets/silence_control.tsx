/*
 * Offers a button that silences the alerts for a chosen span, and in its place, while a silence is
 * in force, one that shows its end and lifts it. The silence and the planned alerts live in stores
 * outside React, to which the component subscribes; its taps call the silence actions and keep no
 * local state. The caller supplies the current instant and the place's zone, from which it works
 * out whether the silence still holds and how its end is written.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useActionSheet } from './overlay_menus';
import { notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { useEffect, useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { plannedAlerts } from '../notification/planned_alerts';
import {
  audibleAlerts,
  chooseWeeklyQuiet,
  endSilence,
  JUMUAH_QUIET,
  silenceFor,
} from '../notification/silence_actions';
import { loadSilence, silenceState } from '../notification/silence_shared_pref';
import { SILENCE_CHOICES, silenceEnd, type SilenceChoice } from '../notification/silence_span';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import type { TimeZone } from '../platform/time_zones';
import { DateTime } from '../prayer_calc';
import { useTheme } from '../utils/themes';
import { formatTime, type NumberStyle } from '../utils/time_format';
import { SILENCE_TEXTS } from './silence_texts';
import './silence_control.css';

const MS_PER_MINUTE = 60_000;

/** The place's clock time of an instant, as today's times are written. */
function placeTime(
  at: number,
  zone: TimeZone,
  clock: Parameters<typeof formatTime>[2],
  style: NumberStyle,
): string {
  // Shifts the instant by the zone's offset so that the hour and minute read as the place's clock,
  // whatever the device's zone: at an offset of 180 minutes, 09:30 UTC gives 12:30. The offset is
  // asked for that very instant, so a clock change before the silence ends is counted.
  const wall = DateTime.fromMillis(at + zone.offsetMinutes(at) * MS_PER_MINUTE, true);
  return formatTime(wall.hour, wall.minute, clock, style);
}

const report = (error: unknown) => console.error('the silence was not changed', error);

/**
 * One tap silences the alerts (sound and vibration, reminders too) for a chosen span; while a
 * silence is in force it says until when, and a tap ends it. The weekly Friday span is offered
 * beside the spans.
 */
export function SilenceControl({ zone, now }: { zone: TimeZone | null; now: number }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const { clock } = usePrayerSettings();
  const numbers = useNumberStyle();
  const present = useActionSheet();
  const silence = useSyncExternalStore(silenceState.subscribe, silenceState.current);
  const { alerts: plan } = useSyncExternalStore(plannedAlerts.subscribe, plannedAlerts.current);
  const texts = SILENCE_TEXTS[l10n.localeName];
  useEffect(() => {
    // Asks for the stored silence once per mount; a failure is only logged and the control is
    // still drawn.
    loadSilence().catch(report);
  }, []);
  // Must stay below the hooks, which React needs called in the same order on each render, with or
  // without a zone.
  if (zone === null) return null;

  // A stored end that has passed counts as no silence, and so does one equal to now. The button
  // changes back when a render brings a later now, even if the store still holds the old end.
  const until = silence.until !== null && silence.until > now ? silence.until : null;
  const choiceText = (choice: SilenceChoice): string => {
    if (choice !== 'nextPrayer') return texts.choices[choice];
    // The span's end is computed from the audible alerts alone, then looked up by its exact
    // instant in the whole plan to find the prayer's title. With no prayer alert at that instant,
    // the label shows an ellipsis for the name.
    const end = silenceEnd(choice, now, audibleAlerts(plan), zone);
    const name = plan.find((alert) => alert.at === end && alert.kind === 'prayer')?.title;
    return texts.untilPrayer(name ?? '…');
  };
  // The labels are built at the tap, from the plan and the now of the latest render.
  const open = () =>
    void present({
      header: texts.menuTitle,
      buttons: [
        ...SILENCE_CHOICES.map((choice) => ({
          text: choiceText(choice),
          handler: () => void silenceFor(choice, zone).catch(report),
        })),
        {
          text: silence.weekly === null ? texts.weeklyOn : texts.weeklyOff,
          // One entry works both ways: it sets the Friday span when none is stored and clears it
          // by passing null otherwise.
          handler: () =>
            void chooseWeeklyQuiet(silence.weekly === null ? JUMUAH_QUIET : null).catch(report),
        },
        { text: texts.cancel, role: 'cancel' },
      ],
    });
  const colour = theme.textColour;
  // It sits in the page's top corner, under any note, so the six times keep their room on the
  // smallest phones.
  return (
    <div className="silence-control">
      {until === null ? (
        <IonButton
          fill="clear"
          className="silence-button"
          aria-label={texts.silence}
          onClick={open}
          style={{ color: colour }}
        >
          <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
        </IonButton>
      ) : (
        <IonButton
          fill="solid"
          size="small"
          className="silence-button silence-active"
          aria-label={`${texts.silencedUntil(placeTime(until, zone, clock, numbers))} · ${texts.endSilence}`}
          onClick={() => void endSilence().catch(report)}
        >
          <IonIcon slot="start" icon={notificationsOffOutline} aria-hidden="true" />
          <bdi>{texts.untilShort(placeTime(until, zone, clock, numbers))}</bdi>
        </IonButton>
      )}
      {silence.weekly !== null && (
        <p className="silence-line" style={{ color: colour }}>
          {texts.weeklyLine}
        </p>
      )}
      {silence.unreadable.length > 0 && (
        <p className="silence-line silence-warning" role="alert">
          {texts.unreadable}
        </p>
      )}
    </div>
  );
}
