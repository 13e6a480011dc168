/*
 * Lists the prayers with the sound stored for each, and opens a dialog in which one prayer's sound
 * is previewed or chosen. The rows read a shared external state that the effect asks to be loaded
 * on mount, while the dialog's prayer, serial and open flag are local. Choosing closes the dialog
 * at once, then stores the sound, and refreshes the alerts only after the write succeeded. The
 * preview is stopped both when the dialog starts to close and when the section unmounts.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonModal } from '../widgets/ionic_controls';
import { playCircleOutline } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { refreshAlerts } from '../notification/alert_keeper';
import {
  getPrayerSounds,
  PRAYER_SOUND_CHOICES,
  prayerSoundsState,
  setPrayerSound,
} from '../notification/audio_shared_prefs';
import { soundName } from '../notification/sound_names';
import { PRAYERS, type Prayer } from '../prayer_calc';
import { PrayerExt } from '../utils/extensions';
import { getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { PRAYER_SOUND_TEXTS } from './prayer_sound_texts';
import { settingWidget } from './settings_widgets';
import { soundPreview } from './sound_preview';
import './prayer_sound_section.css';

/**
 * Receives failures of loading, storing and refreshing alike; the user is not told.
 */
const report = (error: unknown) => console.error('the sound was not stored', error);

/**
 * The sound of each prayer (fajr's own among them): the same as the others, one of the sounds or
 * its opening takbir. Its dialog previews each sound, and stops the preview when it closes.
 */
export function PrayerSoundSection() {
  const l10n = useLocalizations();
  const theme = useTheme();
  const texts = PRAYER_SOUND_TEXTS[l10n.localeName];
  // `sounds` is a list in the order of PRAYERS, so a prayer's sound is found by position.
  // `unreadable` lists the prayers named in the warning above the rows.
  const { sounds, unreadable } = useSyncExternalStore(
    prayerSoundsState.subscribe,
    prayerSoundsState.current,
  );
  // The dialog keeps its prayer while it closes, so its content does not vanish mid-animation;
  // each opening gets a modal of its own, named from the start.
  const [dialog, setDialog] = useState<{ prayer: Prayer; serial: number; isOpen: boolean } | null>(
    null,
  );
  // Null while the dialog animates shut, although its prayer is still kept: a second tap on a
  // choice in that time does nothing.
  const choosing = dialog?.isOpen ? dialog.prayer : null;
  // The serial is the modal's React key. Opening fajr gives 1 and then asr gives 2, so React
  // mounts a new modal instead of reusing the one that is closing.
  const open = (prayer: Prayer) =>
    setDialog((last) => ({ prayer, serial: (last?.serial ?? 0) + 1, isOpen: true }));
  // May run twice for one closing, from a button and again from onDidDismiss; the second run
  // leaves the dialog closed, and a null dialog stays null.
  const close = () => setDialog((last) => last && { ...last, isOpen: false });
  // The function itself is passed, not its result, so React calls it once, on the first render,
  // and later renders keep the same preview.
  const [preview] = useState(soundPreview);
  useEffect(() => {
    // The result is not used here, since the rows read prayerSoundsState.
    getPrayerSounds().catch(report);
    // Handed over as a bare function, here and to the modal, so it must work without `this`. As
    // the effect's cleanup it silences a preview still playing when the page is left.
    return preview.stop;
  }, [preview]);

  // Null is a real choice, the same sound as the others, and not a missing value.
  const nameOf = (sound: string | null) =>
    sound === null ? texts.sameAsOthers : soundName(l10n, sound);
  // The order matters: the alerts are refreshed after the write, so that they can be built from
  // the new sound. If the write fails, the refresh is skipped.
  const choose = (prayer: Prayer, sound: string | null) => {
    close();
    setPrayerSound(prayer, sound)
      .then(() => refreshAlerts())
      .catch(report);
  };
  // The position of the dialog's prayer in `sounds`; -1 stands for no dialog, when the markup
  // using it is not drawn.
  const index = dialog === null ? -1 : PRAYERS.indexOf(dialog.prayer);
  const prayerName = dialog === null ? '' : PrayerExt.toStr(dialog.prayer, l10n);

  return (
    <section className="prayer-sounds" aria-label={texts.title}>
      <h2 className="settings-section-title">{texts.title}</h2>
      {unreadable.length > 0 && (
        <p className="prayer-sounds-warning" role="alert">
          {texts.unreadable(unreadable.map((prayer) => PrayerExt.toStr(prayer, l10n)).join(', '))}
        </p>
      )}
      {PRAYERS.map((prayer, at) => (
        <button key={prayer} type="button" className="settings-tap" onClick={() => open(prayer)}>
          {settingWidget(theme, PrayerExt.toStr(prayer, l10n), nameOf(sounds[at] ?? null))}
        </button>
      ))}
      {dialog !== null && (
        <IonModal
          key={dialog.serial}
          isOpen={dialog.isOpen}
          onDidDismiss={close}
          onWillDismiss={preview.stop}
          className="choice-dialog"
          aria-label={texts.dialogTitle(prayerName)}
        >
          <div className="choice-dialog-content" data-testid="prayer-sound-dialog">
            <h2 className="choice-dialog-title">
              {textWidget(texts.dialogTitle(prayerName), getTitleStyle(theme), theme)}
            </h2>
            <ul className="prayer-sound-choices">
              {PRAYER_SOUND_CHOICES.map((sound) => {
                // A missing entry counts as null, so the "same as the others" choice is then the
                // one marked as pressed.
                const current = (sounds[index] ?? null) === sound;
                return (
                  <li key={sound ?? 'same'}>
                    <button
                      type="button"
                      className="prayer-sound-choice"
                      aria-pressed={current}
                      onClick={() => choosing !== null && choose(choosing, sound)}
                    >
                      {nameOf(sound)}
                    </button>
                    {sound !== null && (
                      <IonButton
                        fill="clear"
                        aria-label={texts.play(nameOf(sound))}
                        onClick={() => preview.play(sound)}
                      >
                        <IonIcon slot="icon-only" icon={playCircleOutline} aria-hidden="true" />
                      </IonButton>
                    )}
                  </li>
                );
              })}
            </ul>
            <IonButton fill="clear" onClick={close}>
              {texts.close}
            </IonButton>
          </div>
        </IonModal>
      )}
    </section>
  );
}
