import { IonButton, IonIcon } from '@ionic/react';
import { useActionSheet } from './overlay_menus';
import { alarmOutline } from 'ionicons/icons';
import { useLocalizations } from '../l10n/localizations_context';
import { useNumberStyle } from '../pages/prayer_settings_context';
import { formatNumber, shownDigits } from '../utils/time_format';
import { ALERT_STATUS_TEXTS } from '../notification/alert_texts';
import { chooseReminder } from '../notification/reminders_shared_pref';
import type { Prayer } from '../prayer_calc';
import type { SettingsStream } from '../settings_stream';
import { PrayerExt } from '../utils/extensions';
import { REMINDER_MINUTES } from '../utils/settings_schema';
import { useTheme } from '../utils/themes';
import './reminder_menu.css';

// On the light theme the menu takes a near-black of its own rather than the texts' black.
const LIGHT_MENU_COLOUR = '#1b1b1b';

export interface ReminderMenuProps {
  prayer: Prayer;
  index: number;
  reminders: readonly number[];
  stream: Pick<SettingsStream, 'publish'>;
  /** Shows the chosen reminder in words (the settings page) rather than as minutes alone. */
  spelledOut?: boolean;
}

/**
 * A small menu beside a prayer's alert mode: shows the reminder before it (minutes, or nothing)
 * and offers off or 5 to 60 minutes before. Its name says which prayer and what is chosen.
 */
export function ReminderMenu({
  prayer,
  index,
  reminders,
  stream,
  spelledOut = false,
}: ReminderMenuProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const present = useActionSheet();
  const texts = ALERT_STATUS_TEXTS[l10n.localeName];
  const minutes = reminders[index] ?? 0;
  const name = PrayerExt.toStr(prayer, l10n);
  const numbers = useNumberStyle();
  const before = (choice: number) => shownDigits(texts.reminderBefore(choice), numbers);
  const chosen = minutes === 0 ? texts.reminderOff : before(minutes);
  const choose = (next: number) => {
    chooseReminder(stream, reminders, index, next).catch((error: unknown) =>
      console.error(`could not store the reminder before ${prayer}`, error),
    );
  };
  const open = () =>
    void present({
      header: texts.reminderMenu(name),
      buttons: REMINDER_MINUTES.map((choice) => ({
        text: choice === 0 ? texts.reminderOff : before(choice),
        role: choice === minutes ? 'selected' : undefined,
        cssClass: choice === minutes ? 'reminder-choice-current' : undefined,
        handler: () => choose(choice),
      })),
    });
  return (
    <IonButton
      fill="clear"
      className={`reminder-menu${minutes > 0 ? ' reminder-menu-set' : ''}`}
      aria-label={`${texts.reminderMenu(name)}: ${chosen}`}
      aria-haspopup="menu"
      onClick={open}
      style={{ color: theme.isDark ? theme.textColour : LIGHT_MENU_COLOUR }}
    >
      <IonIcon icon={alarmOutline} aria-hidden="true" />
      {spelledOut ? (
        <span className="reminder-menu-text" aria-hidden="true">
          {chosen}
        </span>
      ) : (
        minutes > 0 && (
          <span className="reminder-menu-minutes" aria-hidden="true">
            {formatNumber(minutes, numbers)}
          </span>
        )
      )}
    </IonButton>
  );
}
