import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { CachedNetworkImage } from './cached_network_image';
import { BannerProgress } from './main_ui_widgets';
import SPLASH_IMAGE from '../../assets-src/images/splash.svg';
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

/** The splash stands in for a banner there is none of: it ends the banner once it has painted. */
function Splash({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return <img src={SPLASH_IMAGE} alt="Oravel" />;
}

/**
 * The banner image with its countdown (`startTimer`), which a tap cuts short (`skip`); without an
 * image to show, the splash for one paint and then `skip`.
 */
function Banner({
  startTimer,
  onImageShown,
  skip,
}: {
  startTimer: () => void;
  onImageShown: () => void;
  skip: () => void;
}) {
  const [imageShown, setImageShown] = useState(false);
  const onLoad = useCallback(() => {
    setImageShown(true);
    onImageShown();
  }, [onImageShown]);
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
        <div className="banner" data-testid="banner" onClick={imageShown ? skip : undefined}>
          {address.state === 'none' && <Splash onShown={skip} />}
          {address.state === 'found' && (
            <CachedNetworkImage
              url={address.url}
              alt="Oravel"
              timeLimitMs={BANNER_FETCH_LIMIT_MS}
              progressView={(progress) => (
                <BannerProgress progress={progress} startTimer={startTimer} />
              )}
              errorView={<Splash onShown={skip} />}
              onLoad={onLoad}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The start-up banner for a few seconds when there is one to show, then `children` in its place
 * once they are `ready`.
 */
export function StartBanner({ children, ready }: { children: ReactNode; ready: boolean }) {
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

  const skip = useCallback(() => setEnded(true), []);

  if (!ended || !ready)
    return <Banner startTimer={startTimer} onImageShown={startTimerIfIdle} skip={skip} />;
  return children;
}
