import { isOpenableAddress, type UrlLauncher } from './url_launcher';

/** Opens nothing but keeps every address it was asked to open, for Node tests. */
export function memoryUrlLauncher() {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async (url: string) => isOpenableAddress(url),
    async open(url: string): Promise<void> {
      if (!isOpenableAddress(url))
        throw new Error(`Only web, e-mail and phone addresses can be opened, not "${url}"`);
      opened.push(url);
    },
  } satisfies UrlLauncher & { opened: string[] };
}
