import type { AppLifecycle } from './app_lifecycle';

/**
 * The page becoming visible again: a tab brought back, or the phone's web view resumed (the
 * shells hide and show the page with the app), and a page restored from the back-forward cache.
 */
export const webAppLifecycle = {
  onForeground(listener: () => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
} satisfies AppLifecycle;
