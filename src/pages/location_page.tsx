import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../widgets/ionic_controls';
import { close as closeIcon, locate } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useCloseRoute } from '../navigation';
import { usePageVisit } from '../page_visits';
import { Coordinates } from '../prayer_calc';
import type { SettingsStream } from '../settings_stream';
import { LocationUtils, type CityRecord } from '../utils/location_utils';
import { keepPlaceZone, positionZone } from '../places/place_zone';
import { setCoordinates } from '../utils/shared_prefs';
import { getSubStyle, getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { placeNameOfRecord, placeNameText, type PlaceName } from '../cities/place_name';
import { keepCurrentPlaceListed } from '../places/saved_places_store';
import { CitySearch } from './city_search';
import { LOCATION_PAGE_TEXTS, type LocationPageTexts } from './location_page_texts';
import './location_page.css';

interface DetectedPlace {
  coordinates: Coordinates;
  name: PlaceName | null;
}

type NoPositionReason = keyof LocationPageTexts['noPosition'];

interface NoPosition {
  reason: NoPositionReason;
}

interface LocationPageProps {
  stream: SettingsStream;
}

/**
 * The page that changes the place: detect the device's position, or search the catalogue. The
 * router keeps a page it has left and shows that same one when the route opens again, so each
 * visit gets a fresh view, and a view stops acting as soon as its page starts to leave.
 */
export function LocationPage({ stream }: LocationPageProps) {
  const visit = usePageVisit('leaving');
  return (
    <IonPage className="location-page">
      <LocationView key={visit.number} stream={stream} onScreen={visit.onScreen} />
    </IonPage>
  );
}

/** One visit of the page, from its opening until it closes. */
function LocationView({ stream, onScreen }: LocationPageProps & { onScreen: boolean }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const texts = LOCATION_PAGE_TEXTS[l10n.localeName];
  const closeRoute = useCloseRoute();
  const [placeName, setPlaceName] = useState<string | null>(null);
  // A position that came while the catalogue to name it could not be had; named at a retry.
  const [unnamedPosition, setUnnamedPosition] = useState<Coordinates | null>(null);
  // Why the last detection brought no position; the search stays usable all the same.
  const [noPosition, setNoPosition] = useState<keyof LocationPageTexts['noPosition'] | null>(null);
  // The page opens with one detection running.
  const [runningDetections, setRunningDetections] = useState(1);
  // False once the page has closed or started to leave: late answers must then change nothing.
  const open = useRef(false);

  function close(): void {
    if (!open.current) return;
    open.current = false;
    closeRoute();
  }

  async function nameOf(coordinates: Coordinates): Promise<PlaceName | null> {
    try {
      const record = await LocationUtils.getCityRecord(coordinates);
      return record === null ? null : placeNameOfRecord(record);
    } catch (error) {
      console.error('could not name the detected place', error);
      return null;
    }
  }

  /**
   * The detected position with its name (null when it cannot be named), or why none came; null
   * once the page has closed.
   */
  async function detectPlace(): Promise<DetectedPlace | NoPosition | null> {
    const detected = await LocationUtils.detectPosition();
    if (!open.current) return null;
    if (detected.kind === 'failed') {
      console.error('no position detected', detected.error);
      return { reason: detected.refused ? 'refused' : 'failed' };
    }
    if (detected.kind !== 'found') return { reason: detected.kind };
    const { latitude, longitude } = detected.position;
    const coordinates = new Coordinates(latitude, longitude);
    return { coordinates, name: await nameOf(coordinates) };
  }

  /** The detected place's name in the row, or that it waits for the catalogue. */
  function showName({ coordinates, name }: DetectedPlace): void {
    setPlaceName(name === null ? null : placeNameText(name, l10n.localeName));
    setUnnamedPosition(name === null ? coordinates : null);
  }

  /** At a retry of the catalogue, the position that could not be named is named again. */
  function nameUnnamedPosition(): void {
    if (unnamedPosition === null) return;
    const coordinates = unnamedPosition;
    void nameOf(coordinates).then((name) => {
      if (open.current && name !== null) showName({ coordinates, name });
    });
  }

  /** Counted in `runningDetections` by the caller, and counted out here when it ends. */
  function detectLocation(save = false): Promise<void> {
    return detectPlace()
      .then(
        (detected) => {
          // A detection that ends after the page closed changes nothing.
          if (detected === null || !open.current) return;
          // Without a position the row says why; the search stays usable all the same.
          if ('reason' in detected) {
            setNoPosition(detected.reason);
            return;
          }
          setNoPosition(null);
          showName(detected);
          if (!save) return;
          const { coordinates, name } = detected;
          keepLeftPlace()
            .then(() => setCoordinates(coordinates, name))
            .then(async () => keepPlaceZone(coordinates, await positionZone(coordinates)))
            .catch((error: unknown) => console.error('could not store the detected place', error))
            .finally(() => stream.publish({ kind: 'place', value: coordinates }));
          close();
        },
        (error: unknown) => console.error('no position detected', error),
      )
      .finally(() => setRunningDetections((count) => count - 1));
  }

  /** The place being left stays among the saved places; failing that, the change goes on. */
  async function keepLeftPlace(): Promise<void> {
    try {
      await keepCurrentPlaceListed();
    } catch (error) {
      console.error('the place being left was not kept among the saved places', error);
    }
  }

  async function changeCity(record: CityRecord): Promise<void> {
    const coordinates = new Coordinates(record.latitude, record.longitude);
    await keepLeftPlace();
    try {
      await setCoordinates(coordinates, placeNameOfRecord(record));
      await keepPlaceZone(coordinates, record.zone);
    } catch (error) {
      console.error('could not store the chosen place', error);
      return;
    }
    // Published even if the page was closed meanwhile: the app must show what is now stored.
    stream.publish({ kind: 'place', value: coordinates });
    close();
  }

  const start = useEffectEvent(() => {
    void detectLocation(false);
  });
  useEffect(() => {
    open.current = onScreen;
  }, [onScreen]);
  useEffect(() => {
    start();
    return () => {
      open.current = false;
    };
  }, []);

  const titleStyle = getTitleStyle(theme);
  return (
    <>
      <div
        className="location-background"
        style={{ backgroundImage: `url(${theme.blankImage})` }}
      />
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={close} aria-label={texts.close} style={{ color: theme.textColour }}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="location-body">
          <button
            type="button"
            className="location-row automatic-detect"
            aria-busy={runningDetections > 0}
            onClick={() => {
              setRunningDetections((count) => count + 1);
              void detectLocation(true);
            }}
          >
            <IonIcon icon={locate} aria-hidden="true" className="automatic-detect-icon" />
            <span className="automatic-detect-title" style={titleStyle}>
              {texts.automaticDetect}
            </span>
          </button>
          <div className="location-row" data-testid="detected-place">
            {textWidget(
              (noPosition !== null ? texts.noPosition[noPosition] : null) ??
                placeName ??
                (unnamedPosition !== null ? texts.positionUnnamed : l10n.detectingLocation),
              { ...getSubStyle(theme), fontWeight: 300 },
              theme,
              // Why no place could be named is a sentence: it wraps rather than lose its end.
              { maxLines: 3 },
            )}
          </div>
          <div className="location-row">{textWidget(texts.or, titleStyle, theme)}</div>
          <CitySearch
            hint={texts.searchHint}
            loadingText={texts.loadingData}
            noMatchText={texts.noCityMatches}
            failureText={l10n.citiesUnavailable}
            onPick={(record) => void changeCity(record)}
            onRetry={nameUnnamedPosition}
          />
        </div>
      </IonContent>
    </>
  );
}
