/*
 * Draws a dialog of the user's saved places, from which one can be switched to, removed, detected
 * or added. Each opening reads the stored list and the follow setting into state, and the rows are
 * drawn from that state. A tapped row and a detected position both go through switchTo, which
 * stores the list, the coordinates and the zone before it publishes the place on the settings
 * stream and closes. Which row counts as current is decided by the place prop, not by anything
 * kept in the list.
 */
import { IonIcon } from '@ionic/react';
import { IonModal, IonToggle } from './ionic_controls';
import { addOutline, checkmark, locateOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { InterfaceLanguage } from '../cities/place_label';
import { placeNameText } from '../cities/place_name';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import { ROUTES } from '../pages/page_props';
import { isSamePlace, withoutPlace, withPlace, type SavedPlace } from '../places/saved_places';
import { keepPlaceZone } from '../places/place_zone';
import { describePlace, readSavedPlaces, writeSavedPlaces } from '../places/saved_places_store';
import { Coordinates } from '../prayer_calc';
import type { SettingsStream } from '../settings_stream';
import { LocationUtils } from '../utils/location_utils';
import { SETTINGS } from '../utils/settings_schema';
import { getData, saveData, setCoordinates } from '../utils/shared_prefs';
import { getCaptionStyle, getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { SAVED_PLACES_TEXTS } from './saved_places_texts';
import { TRAVEL_TEXTS } from './travel_texts';
import './saved_places_list.css';

interface SavedPlacesListProps {
  isOpen: boolean;
  onClose: () => void;
  /** The current place. */
  place: Coordinates;
  stream: SettingsStream;
}

/** The place as the interface language names it; nothing for a place the catalogue could not name. */
const nameOf = (place: SavedPlace, language: InterfaceLanguage): string =>
  place.name.city === '' ? '' : placeNameText(place.name, language);

/**
 * The user's places: the current one marked, one tap to switch to another (stored, then published
 * as the new place, as the location page does), a remove button beside the others, the device's
 * position, and the location page to add a place.
 */
export function SavedPlacesList({ isOpen, onClose, place, stream }: SavedPlacesListProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  const texts = SAVED_PLACES_TEXTS[l10n.localeName];
  // Null until the first read has finished, which is different from an empty list: remove does
  // nothing while it is null, and the rows are drawn as if there were none.
  const [places, setPlaces] = useState<readonly SavedPlace[] | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  // Set when a detection yields no position and cleared in close, so the message stays up while
  // the dialog is open and is gone at the next opening.
  const [noPosition, setNoPosition] = useState(false);
  // Shows off until the stored setting has been read.
  const [following, setFollowing] = useState(false);
  // Serves both the dialog's own buttons and the modal's onDidDismiss, so onClose can be called
  // more than once for a single closing and must bear that.
  const close = () => {
    setNoPosition(false);
    onClose();
  };

  // Read at each opening; a current place not yet in a readable list is kept in it from now on.
  useEffect(() => {
    // React compares place by identity, so a new Coordinates object with equal values also
    // triggers a fresh read while the dialog is open.
    if (!isOpen) return;
    let latest = true;
    (async () => {
      const read = await readSavedPlaces(place);
      const follow = await getData(
        SETTINGS.followPosition.key,
        SETTINGS.followPosition.defaultValue,
      );
      // Both reads are awaited above, and the dialog may have closed or the place changed
      // meanwhile. A run that is no longer the latest must neither set state nor reach the write
      // below, or it would store a list built around the former place.
      if (!latest) return;
      setFollowing(follow);
      setPlaces(read.places);
      setUnreadable(read.error !== null);
      // Written back only after a clean read: after a failed one, merely opening the dialog leaves
      // the stored value as it was.
      if (read.error === null) await writeSavedPlaces(read.places);
    })().catch((error: unknown) => console.error('the saved places were not shown', error));
    // Runs on closing, on a change of place and on unmounting, and so retires the read in flight.
    return () => {
      latest = false;
    };
  }, [isOpen, place]);

  // Stores the given list as it stands, so a caller that brings a new place must have added it
  // already. Storage errors are caught here and not passed on.
  async function switchTo(chosen: SavedPlace, list: readonly SavedPlace[]): Promise<void> {
    const coordinates = new Coordinates(chosen.latitude, chosen.longitude);
    try {
      await writeSavedPlaces(list);
      // An empty city marks a place without a catalogue name, and null is stored for it instead of
      // a blank name.
      await setCoordinates(coordinates, chosen.name.city === '' ? null : chosen.name);
      await keepPlaceZone(coordinates, chosen.zone);
    } catch (error) {
      // A failed write leaves the dialog open and publishes nothing, so the stream's listeners
      // stay with the former place.
      console.error('could not store the chosen place', error);
      return;
    }
    // Comes after the awaited writes, so a listener that reads storage on this event finds the new
    // coordinates and zone there.
    stream.publish({ kind: 'place', value: coordinates });
    close();
  }

  async function remove(removed: SavedPlace): Promise<void> {
    if (places === null) return;
    // The current place is passed along with the removed one; its row has no remove button either.
    const kept = withoutPlace(places, removed, place);
    await writeSavedPlaces(kept);
    // The row disappears only once the shorter list is stored; if the write throws, the list on
    // screen is unchanged.
    setPlaces(kept);
    // The write has just replaced whatever could not be read, so the warning no longer applies.
    setUnreadable(false);
  }

  async function detectAndSwitch(): Promise<void> {
    const detected = await LocationUtils.detectPosition();
    // Refused, off or failed: nothing is asked again and nothing changes.
    if (detected.kind !== 'found') {
      setNoPosition(true);
      return;
    }
    const here = await describePlace(
      new Coordinates(detected.position.latitude, detected.position.longitude),
    );
    // The detected place joins the list before the switch, so it is stored and shown as a row at
    // the next opening.
    await switchTo(here, withPlace(places ?? [], here));
  }

  const title = getTitleStyle(theme);
  const caption = getCaptionStyle(theme);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={close}
      className="saved-places-dialog"
      aria-label={texts.title}
    >
      <div className="choice-dialog-content saved-places">
        <h2 className="choice-dialog-title">{textWidget(texts.title, title, theme)}</h2>
        {unreadable && (
          <p role="alert">{textWidget(texts.unreadable, caption, theme, { maxLines: 3 })}</p>
        )}
        <ul className="saved-places-list">
          {(places ?? []).map((saved) => {
            const isCurrent = isSamePlace(saved, place);
            const name = nameOf(saved, l10n.localeName);
            return (
              <li key={`${saved.latitude},${saved.longitude}`} className="saved-place">
                <button
                  type="button"
                  className="choice-entry"
                  aria-current={isCurrent ? 'true' : undefined}
                  onClick={() => {
                    // Tapping the current place only closes the dialog: nothing is stored or
                    // published.
                    if (isCurrent) close();
                    else void switchTo(saved, places ?? []);
                  }}
                >
                  {isCurrent && <IonIcon icon={checkmark} aria-hidden="true" />}
                  {textWidget(isCurrent ? `${name} (${texts.current})` : name, title, theme, {
                    maxLines: 2,
                  })}
                </button>
                {!isCurrent && (
                  <button
                    type="button"
                    className="saved-place-remove"
                    aria-label={texts.remove(name)}
                    onClick={() => void remove(saved)}
                    style={{ color: theme.textColour }}
                  >
                    <IonIcon icon={trashOutline} aria-hidden="true" />
                  </button>
                )}
              </li>
            );
          })}
        </ul>
        <button type="button" className="choice-entry" onClick={() => void detectAndSwitch()}>
          <IonIcon icon={locateOutline} aria-hidden="true" />
          {textWidget(texts.usePosition, title, theme)}
        </button>
        <IonToggle
          className="saved-places-follow"
          checked={following}
          onIonChange={(event) => {
            const follow = event.detail.checked;
            // The toggle moves at once, ahead of the write; a failed write is logged and does not
            // turn it back.
            setFollowing(follow);
            saveData(SETTINGS.followPosition.key, follow).catch((error: unknown) =>
              console.error('could not store whether to follow the position', error),
            );
          }}
          style={{ color: theme.textColour }}
        >
          {TRAVEL_TEXTS[l10n.localeName].follow}
        </IonToggle>
        {noPosition && <p role="alert">{textWidget(texts.noPosition, caption, theme)}</p>}
        <button
          type="button"
          className="choice-entry"
          onClick={() => {
            // Closing first keeps the dialog from staying open over the location page.
            close();
            openRoute(ROUTES.location);
          }}
        >
          <IonIcon icon={addOutline} aria-hidden="true" />
          {textWidget(texts.addPlace, title, theme)}
        </button>
      </div>
    </IonModal>
  );
}
