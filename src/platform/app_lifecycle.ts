import { App } from '@capacitor/app';
import { devicePlatform } from './device';

/**
 * Calls `listener` each time the app comes back to the foreground: the page becoming visible
 * and, on the phones, the app's resume. Returns the function that stops listening.
 */
export function onForeground(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  const resume = devicePlatform() === 'web' ? null : App.addListener('resume', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    void resume?.then((handle) => handle.remove());
  };
}
