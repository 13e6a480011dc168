import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { IonButtons } from '../widgets/ionic_controls';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';
import { useEffect, useEffectEvent, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useCloseRoute, useRouteArguments } from '../navigation';
import { usePageVisit } from '../page_visits';
import { platform } from '../platform';
import { getCal, getCalcParams } from '../prayer_times/prayers_shared_prefs';
import { getCoordinates, isDarkMode } from '../utils/shared_prefs';
import { getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { LoadingIndicator } from '../widgets/loading_indicator';
import { LocationErrorWidget } from '../widgets/location_error_widget';
import { QiblahCompass } from '../widgets/qiblah_compass';
import { QIBLA_TEXTS } from '../widgets/qiblah_compass_texts';
import { QiblaSunLine } from '../widgets/qibla_sun_line';
import type { Coordinates } from '../prayer_calc';
import type { QiblaRouteArguments } from './page_props';
import './qibla_page.css';

type SensorCheck =
  | { state: 'pending' }
  | { state: 'failed'; reason: string }
  | { state: 'answered'; supported: boolean };

/** A reload straight into the page has no route arguments: the stored settings stand in. */
async function storedArguments(): Promise<QiblaRouteArguments> {
  const [coordinates, calendar, params, isDark] = await Promise.all([
    getCoordinates(),
    getCal(),
    getCalcParams(),
    isDarkMode(),
  ]);
  return { coordinates, calendar, params, isDark };
}

/**
 * The qibla route. The router keeps a page it has left and shows that same one when the route
 * opens again, so each visit gets a fresh view, with the arguments it was opened with, and a left
 * page lets go of the compass and the position watch.
 */
export function QiblaPage({ place }: { place: Coordinates }) {
  const visit = usePageVisit('gone');
  // The app's place when the route was opened with its arguments: a place chosen since, from the
  // page's own place button (whose location page ends this visit and starts the next), is followed.
  // While another page is on top the route gives no arguments: they count only when given.
  const routed = useRouteArguments<QiblaRouteArguments>();
  const [opened, setOpened] = useState({ routed, place });
  if (routed !== null && opened.routed !== routed) setOpened({ routed, place });
  const followed = place === opened.place ? null : place;
  return (
    <IonPage className="qibla-page">
      {visit.onScreen && <QiblaVisit key={visit.number} followedPlace={followed} />}
    </IonPage>
  );
}

/**
 * One visit: checks for a compass, then hands over to the status view, for the place the route
 * was opened with or the one chosen since.
 */
function QiblaVisit({ followedPlace }: { followedPlace: Coordinates | null }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const closeRoute = useCloseRoute();
  const texts = QIBLA_TEXTS[l10n.localeName];
  // Read once, when the visit starts: closing the page changes the location before it leaves.
  const routed = useRouteArguments<QiblaRouteArguments>();
  const [routeArguments] = useState(routed);
  const [stored, setStored] = useState<QiblaRouteArguments | null>(null);
  const [check, setCheck] = useState<SensorCheck>({ state: 'pending' });

  useEffect(() => {
    let current = true;
    platform.compass.isSensorSupported().then(
      (supported) => current && setCheck({ state: 'answered', supported }),
      (error: unknown) =>
        current &&
        setCheck({
          state: 'failed',
          reason: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      current = false;
    };
  }, []);

  const closeUnreadable = useEffectEvent((error: unknown) => {
    console.error('no stored settings for the qibla page', error);
    closeRoute();
  });
  useEffect(() => {
    if (routeArguments !== null) return;
    let current = true;
    storedArguments().then(
      (found) => current && setStored(found),
      (error: unknown) => current && closeUnreadable(error),
    );
    return () => {
      current = false;
    };
  }, [routeArguments]);

  const args = routeArguments ?? stored;

  let body;
  if (args === null || check.state === 'pending') {
    body = <LoadingIndicator />;
  } else if (check.state === 'failed') {
    body = (
      <div className="qibla-centre">
        {textWidget(`Error: ${check.reason}`, getTitleStyle(theme), theme, {
          center: true,
          maxLines: 4,
        })}
      </div>
    );
  } else if (!check.supported) {
    // Without a compass the sun still shows the way, from the stored place.
    body = (
      <div className="qibla-no-compass">
        <LocationErrorWidget message={texts.noCompass} icon={alertCircleOutline} />
        <QiblaSunLine place={followedPlace ?? args.coordinates} />
      </div>
    );
  } else {
    body = (
      <QiblahCompass
        coordinates={followedPlace ?? args.coordinates}
        calendar={args.calendar}
        params={args.params}
      />
    );
  }

  return (
    <>
      <div className="qibla-background" style={{ backgroundImage: `url(${theme.blankImage})` }} />
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={texts.back}
              onClick={closeRoute}
              style={{ color: theme.textColour }}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </>
  );
}
