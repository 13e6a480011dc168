import { PRAYERS } from '../prayer_calc/prayer';
import { enumText } from '../utils/enum_text';
import type { AlertMode } from '../utils/settings_enums';
import { getData, saveData } from '../utils/shared_prefs';
import { ALERT_MODE_CODEC, ALERT_MODE_SETTINGS, type AlertModeKey } from '../utils/settings_schema';

/** The stored mode of the prayer whose text form is `key`; sunrise defaults to SILENT, the rest to RINGTONE. */
export async function getAlertMode(key: AlertModeKey): Promise<AlertMode> {
  return _convertToAlertMode(await getData(key, ALERT_MODE_SETTINGS[key].defaultValue));
}

/** RINGTONE and VIBRATION are recognised; any other text, lower-case forms included, is SILENT. */
export function _convertToAlertMode(text: string): AlertMode {
  return ALERT_MODE_CODEC.fromText(text);
}

/** The six modes in prayer order, each read finishing before the next starts. */
export async function getAlertModes(): Promise<AlertMode[]> {
  const modes: AlertMode[] = [];
  for (const prayer of PRAYERS) {
    modes.push(await getAlertMode(enumText('Prayer', prayer)));
  }
  return modes;
}

export async function setAlertMode(key: AlertModeKey, mode: AlertMode): Promise<AlertMode> {
  await saveData(key, ALERT_MODE_CODEC.toText(mode));
  return mode;
}
