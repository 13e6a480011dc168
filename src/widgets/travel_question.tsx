import { IonButton } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { platform } from '../platform';
import { isGranted } from '../platform/geolocation';
import type { SavedPlace } from '../places/saved_places';
import { describePlace, makeCurrent } from '../places/saved_places_store';
import { distanceKm, isTravelling, TRAVEL_DISTANCE_KM } from '../places/travel_rule';
import { Coordinates } from '../prayer_calc';
import { placeZone } from '../prayer_times/zone_offset';
import type { SettingsStream } from '../settings_stream';
import { LocationUtils } from '../utils/location_utils';
import { SETTINGS } from '../utils/settings_schema';
import { getData } from '../utils/shared_prefs';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { TRAVEL_TEXTS } from './travel_texts';
import './travel_question.css';

const LIGHT_CARD = 'rgb(255 255 255 / 96%)';
const DARK_CARD = 'rgb(24 28 40 / 96%)';

// One question (or one switch) per start of the app, however often it comes to the foreground.
let answeredThisStart = false;

/**
 * The catalogue city the device stands in when it is away from the current place; null when it
 * is not, or when the position may not or cannot be read (nothing is asked for it).
 */
async function travelledTo(place: Coordinates): Promise<SavedPlace | null> {
  const positions = platform.geolocation;
  if (!isGranted(await positions.checkPermission())) return null;
  const position = await positions.getCurrentPosition();
  const [deviceZone, placeZoneName] = await Promise.all([
    placeZone(position.latitude, position.longitude),
    placeZone(place.latitude, place.longitude),
  ]);
  const away = isTravelling(
    { ...position, zone: deviceZone.name },
    { latitude: place.latitude, longitude: place.longitude, zone: placeZoneName.name },
  );
  if (!away) return null;
  const city = await LocationUtils.getCityRecord(
    new Coordinates(position.latitude, position.longitude),
  );
  return city === null ? null : describePlace(new Coordinates(city.latitude, city.longitude));
}

const isNear = (found: SavedPlace, place: Coordinates): boolean =>
  distanceKm(found, place) <= TRAVEL_DISTANCE_KM;

type Shown =
  | { kind: 'nothing' }
  | { kind: 'question'; found: SavedPlace }
  | { kind: 'followed'; found: SavedPlace };

/**
 * On today's page, at each start and return to the foreground: when the device stands away
 * from the current place, offers the city it is in ("Follow my position" switches at once).
 */
export function TravelQuestion({ place, stream }: { place: Coordinates; stream: SettingsStream }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const texts = TRAVEL_TEXTS[l10n.localeName];
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });
  // The place in force when a check ends: a first start may store the detected place meanwhile.
  const latestPlace = useRef(place);
  useEffect(() => {
    latestPlace.current = place;
  }, [place]);

  async function switchTo(found: SavedPlace): Promise<void> {
    const coordinates = await makeCurrent(found, place);
    stream.publish({ kind: 'place', value: coordinates });
  }

  const look = useEffectEvent(() => {
    if (answeredThisStart) return;
    (async () => {
      const found = await travelledTo(place);
      if (found === null || answeredThisStart || isNear(found, latestPlace.current)) return;
      answeredThisStart = true;
      const { key, defaultValue } = SETTINGS.followPosition;
      if (await getData(key, defaultValue)) {
        await switchTo(found);
        setShown({ kind: 'followed', found });
      } else {
        setShown({ kind: 'question', found });
      }
    })().catch((error: unknown) => console.error('no travel check', error));
  });
  useEffect(() => {
    look();
    return platform.lifecycle.onForeground(look);
  }, []);
  // A question about the place that has since become the current one is no longer asked.
  if (shown.kind === 'nothing' || (shown.kind === 'question' && isNear(shown.found, place))) {
    return null;
  }
  const city = shown.found.name.city;
  const hide = () => setShown({ kind: 'nothing' });
  return (
    <div
      className="travel-question"
      role="alert"
      style={{ color: theme.textColour, background: theme.isDark ? DARK_CARD : LIGHT_CARD }}
    >
      {textWidget(
        shown.kind === 'question' ? texts.question(city) : texts.followed(city),
        getCaptionStyle(theme),
        theme,
        { maxLines: 3 },
      )}
      <div className="travel-actions">
        {shown.kind === 'question' && (
          <IonButton
            size="small"
            onClick={() => {
              hide();
              switchTo(shown.found).catch((error: unknown) =>
                console.error('could not switch to the place travelled to', error),
              );
            }}
          >
            {texts.switchPlace}
          </IonButton>
        )}
        <IonButton size="small" fill="outline" onClick={hide} style={{ color: theme.textColour }}>
          {shown.kind === 'question' ? texts.keep : texts.close}
        </IonButton>
      </div>
    </div>
  );
}
