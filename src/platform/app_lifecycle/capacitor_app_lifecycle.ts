import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle';
import { webAppLifecycle } from './web_app_lifecycle';

/** The phones: the page's own signals and the app's resume, which a web view may not pass on. */
export const capacitorAppLifecycle = {
  onForeground(listener: () => void): () => void {
    const stopPage = webAppLifecycle.onForeground(listener);
    const resume = App.addListener('resume', listener);
    return () => {
      stopPage();
      void resume.then((handle) => handle.remove());
    };
  },
} satisfies AppLifecycle;
