import { isSystemAddress, isOpenableAddress, type UrlLauncher } from './url_launcher';

/**
 * Web pages open in a new browsing context cut off from the app; e-mail and phone numbers go to
 * the system's handler.
 */
export const webUrlLauncher = {
  canOpen: async (url: string): Promise<boolean> => isOpenableAddress(url),
  open: async (url: string): Promise<void> => {
    if (!isOpenableAddress(url)) {
      throw new Error(`Only web, e-mail and phone addresses can be opened, not "${url}"`);
    }
    if (isSystemAddress(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
