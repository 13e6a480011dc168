import type { AppLocalizations } from '../l10n/app_localizations';
import type { AlertChannel, IosAlertSettings } from '../platform/notifications';
import { AlertMode } from '../utils/settings_enums';
import { CHANNEL_DESCRIPTION, CHANNEL_MODE_NAMES } from './alert_texts';
import { soundName } from './sound_names';

/**
 * A short silent sound packaged with the app. A channel or an iOS alert without a sound plays the
 * system's default one, so silent and vibration alerts play this instead.
 */
export const SILENCE_SOUND = 'silence';

/** The sound an alert of `mode` plays: the call to prayer only in ringtone mode. */
export const soundOfMode = (sound: string, mode: AlertMode): string =>
  mode === AlertMode.RINGTONE ? sound : SILENCE_SOUND;

/**
 * The channel of (sound, mode). Silent and vibration channels do not depend on the chosen sound,
 * and carry new identifiers: Android keeps a channel's sound as first made, and the channels of
 * earlier versions were made without one (so with the default sound).
 */
export function alertChannel(sound: string, mode: AlertMode, l10n: AppLocalizations): AlertChannel {
  const locale = l10n.localeName;
  const ringing = mode === AlertMode.RINGTONE;
  const modeName = CHANNEL_MODE_NAMES[locale][mode];
  return {
    id: ringing ? `${sound}.${mode}` : `${mode}.${SILENCE_SOUND}`,
    name: ringing ? `${soundName(l10n, sound)}: ${modeName}` : modeName,
    description: CHANNEL_DESCRIPTION[locale],
    importance: 5,
    sound: soundOfMode(sound, mode),
    vibration: mode !== AlertMode.SILENT,
  };
}

/** iOS has no channels: each alert names its own sound, the silent one unless it rings. */
export function iosAlertSettings(sound: string, mode: AlertMode): IosAlertSettings {
  return { presentAlert: true, presentSound: true, sound: soundOfMode(sound, mode) };
}
