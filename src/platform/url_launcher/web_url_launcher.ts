import { isMailAddress, isOpenableAddress, type UrlLauncher } from './url_launcher';

/** Web pages open in a new browsing context cut off from the app; e-mail goes to the mail handler. */
export const webUrlLauncher = {
  canOpen: async (url: string): Promise<boolean> => isOpenableAddress(url),
  open: async (url: string): Promise<void> => {
    if (!isOpenableAddress(url)) {
      throw new Error(`Only web and e-mail addresses can be opened, not "${url}"`);
    }
    if (isMailAddress(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
} satisfies UrlLauncher;
