import { setAlertMode } from '../notification/alert_modes_shared_pref';
import type { SettingsStream } from '../settings_stream';
import type { AlertModeKey } from './settings_schema';
import { ALERT_MODE_CYCLE, AlertMode } from './settings_enums';

export const AlertExt = {
  /** The mode after `mode` in the cycle RINGTONE, VIBRATION, SILENT, wrapping round; any other value gives RINGTONE. */
  next(mode: AlertMode): AlertMode {
    const position = ALERT_MODE_CYCLE.indexOf(mode);
    return ALERT_MODE_CYCLE[(position + 1) % ALERT_MODE_CYCLE.length] ?? AlertMode.RINGTONE;
  },
} as const;

/**
 * Moves the prayer at `index` to its next alert mode in the app's own list, publishes the whole
 * list, then starts storing the new mode under `key` without waiting: the app redraws and
 * reschedules from the event, so a slow or failed write holds nothing up.
 */
export function changeAlertMode(
  key: AlertModeKey,
  alertModes: AlertMode[],
  stream: SettingsStream,
  index: number,
): void {
  const current = alertModes[index];
  if (current === undefined) throw new RangeError(`No alert mode at index ${index}`);
  const next = AlertExt.next(current);
  alertModes[index] = next;
  stream.publish({ kind: 'alertModes', value: alertModes });
  setAlertMode(key, next).catch((error: unknown) =>
    console.error(`could not store the alert mode under ${key}`, error),
  );
}
