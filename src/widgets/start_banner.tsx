import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { CachedNetworkImage } from './cached_network_image';
import { BannerProgress } from './main_ui_widgets';
import './start_banner.css';

const BANNER_TIME_MS = 3000;
const TICK_MS = 1000;
/** For the banner document, and then for its image: past it, the splash shows instead. */
const BANNER_FETCH_LIMIT_MS = 5000;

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

/** The banner image, or the splash without one; `startTimer` begins a countdown that ends it. */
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

/** The start-up banner for a few seconds, then `children` in its place. */
export function StartBanner({ children }: { children: ReactNode }) {
  const [ended, setEnded] = useState(false);
  // Every countdown takes from the same three seconds, so the banner ends about 3 s after the first.
  const remainingMs = useRef(BANNER_TIME_MS);
  const countdownStarted = useRef(false);

  const startTimer = useCallback(() => {
    countdownStarted.current = true;
    const ticker = setInterval(() => {
      remainingMs.current -= TICK_MS;
      if (remainingMs.current <= 0) {
        clearInterval(ticker);
        setEnded(true);
      }
    }, TICK_MS);
  }, []);

  // An image shown from the cache reports no progress, so nothing else would end the banner.
  const startTimerIfIdle = useCallback(() => {
    if (!countdownStarted.current) startTimer();
  }, [startTimer]);

  if (!ended) return <Banner startTimer={startTimer} onImageShown={startTimerIfIdle} />;
  return children;
}
