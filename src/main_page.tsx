import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppState } from './app_state';
import { SettingsPage, TablePage } from './lazy_pages';
import { useLocalizations } from './l10n/localizations_context';
import { useOpenRoute } from './navigation';
import { ROUTES, type QiblaRouteArguments } from './pages/page_props';
import { TodayPrayersPage } from './pages/today_prayers_page';
import { platform } from './platform';
import { parametersOf } from './prayer_times/settings_parameters';
import type { SettingsStream } from './settings_stream';
import { CalExt, LangExt } from './utils/extensions';
import { useTheme } from './utils/themes';
import { CachedNetworkImage } from './widgets/cached_network_image';
import { BannerProgress, MainTabBar } from './widgets/main_ui_widgets';
import './main_page.css';

const BANNER_TIME_MS = 3000;
const TICK_MS = 1000;
/** For the banner document, and then for its image: past it, the splash shows instead. */
const BANNER_FETCH_LIMIT_MS = 5000;
const TODAY_TAB = 2;

function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the banner took too long')), limitMs);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Where the banner image comes from: still asking, an address, or none to show. */
type BannerAddress = { state: 'fetching' } | { state: 'found'; url: string } | { state: 'none' };

function Splash({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return <img src="assets/splash.jpeg" alt="Oravel" />;
}

/** The start-up banner; `startTimer` begins a countdown that ends it. */
function Banner({
  startTimer,
  onImageShown,
}: {
  startTimer: () => void;
  onImageShown: () => void;
}) {
  const [address, setAddress] = useState<BannerAddress>({ state: 'fetching' });
  useEffect(() => {
    let current = true;
    withTimeLimit(platform.banner.fetchImageAddress(), BANNER_FETCH_LIMIT_MS).then(
      (url) => current && setAddress(url ? { state: 'found', url } : { state: 'none' }),
      (error: unknown) => {
        console.error('no banner document', error);
        if (current) setAddress({ state: 'none' });
      },
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <IonPage>
      <IonContent>
        <div className="banner" data-testid="banner">
          {address.state === 'none' && <Splash onShown={startTimer} />}
          {address.state === 'found' && (
            <CachedNetworkImage
              url={address.url}
              alt="Oravel"
              timeLimitMs={BANNER_FETCH_LIMIT_MS}
              progressView={(progress) => (
                <BannerProgress progress={progress} startTimer={startTimer} />
              )}
              errorView={<img src="assets/splash.jpeg" alt="Oravel" />}
              onError={startTimer}
              onLoad={onImageShown}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

interface MainPageProps {
  state: AppState;
  stream: SettingsStream;
}

/** The home page: the banner for a few seconds, then the app bar, the tab pages and the tab bar. */
export function MainPage({ state, stream }: MainPageProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  const [bannerEnded, setBannerEnded] = useState(false);
  const [selected, setSelected] = useState(TODAY_TAB);
  // Every countdown takes from the same three seconds, so the banner ends about 3 s after the first.
  const remainingMs = useRef(BANNER_TIME_MS);
  const countdownStarted = useRef(false);

  const startTimer = useCallback(() => {
    countdownStarted.current = true;
    const ticker = setInterval(() => {
      remainingMs.current -= TICK_MS;
      if (remainingMs.current <= 0) {
        clearInterval(ticker);
        setBannerEnded(true);
      }
    }, TICK_MS);
  }, []);

  // An image shown from the cache reports no progress, so nothing else would end the banner.
  const startTimerIfIdle = useCallback(() => {
    if (!countdownStarted.current) startTimer();
  }, [startTimer]);

  if (!bannerEnded) return <Banner startTimer={startTimer} onImageShown={startTimerIfIdle} />;

  const params = parametersOf(state.method, state.prayerSettings);
  const onNavItemChanged = (index: number) => {
    if (index === 0) {
      const args: QiblaRouteArguments = {
        coordinates: state.place,
        calendar: state.calendar,
        params,
        isDark: theme.isDark,
      };
      openRoute(ROUTES.qibla, args);
    } else {
      setSelected(index);
    }
  };

  return (
    <IonPage className="main-view">
      <div className="main-background" style={{ backgroundImage: `url(${theme.blankImage})` }} />
      <IonHeader>
        <IonToolbar>
          <IonTitle style={{ textAlign: 'start' }}>{l10n.appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {selected === 1 && (
          <TablePage
            isDark={theme.isDark}
            params={params}
            calendar={state.calendar}
            place={state.place}
            sound={state.sound}
            alertModes={state.alertModes}
            refresh={state.refresh}
          />
        )}
        {selected === 2 && (
          <TodayPrayersPage
            isDark={theme.isDark}
            params={params}
            calendar={state.calendar}
            stream={stream}
            place={state.place}
            alertModes={state.alertModes}
            reminders={state.reminders}
          />
        )}
        {selected === 3 && (
          <SettingsPage
            isDark={theme.isDark}
            method={state.method}
            madhab={state.madhab}
            calendarName={CalExt.toStr(state.calendar, l10n)}
            languageName={LangExt.toStr(state.language, l10n)}
            sound={state.sound}
            reminders={state.reminders}
            stream={stream}
            place={state.place}
          />
        )}
      </IonContent>
      <MainTabBar selected={selected} onSelect={onNavItemChanged} />
    </IonPage>
  );
}
