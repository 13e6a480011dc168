import type { CalculationMethod, Coordinates, Madhab } from './prayer_calc';
import type { PrayerSettingsEvent } from './prayer_times/prayer_settings_event';
import type { AlertMode, Calendar, Language } from './utils/settings_enums';

/**
 * One settings change. Tagged, because a sound name and the string enums would otherwise be
 * indistinguishable at run time.
 */
export type SettingsEvent =
  | { kind: 'darkMode'; value: boolean }
  | { kind: 'place'; value: Coordinates }
  | { kind: 'language'; value: Language }
  | { kind: 'calendar'; value: Calendar }
  | { kind: 'madhab'; value: Madhab }
  | { kind: 'method'; value: CalculationMethod }
  | { kind: 'sound'; value: string }
  | { kind: 'alertModes'; value: AlertMode[] }
  | PrayerSettingsEvent
  /** Minutes before each prayer, fajr to isha; 0 for none. */
  | { kind: 'reminders'; value: number[] };

export type SettingsListener = (event: SettingsEvent) => void;

/**
 * The app-wide channel of settings changes: one listener (the root component), each event
 * delivered in a later turn of the event loop, in publishing order.
 */
export class SettingsStream {
  private listener: SettingsListener | null = null;
  private closed = false;

  publish(event: SettingsEvent): void {
    if (this.closed) throw new Error('The settings stream is closed');
    setTimeout(() => this.listener?.(event), 0);
  }

  /** Takes the single listener; a second listener is refused. */
  listen(listener: SettingsListener): () => void {
    if (this.listener !== null) throw new Error('The settings stream already has a listener');
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}
