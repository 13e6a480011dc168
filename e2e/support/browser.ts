import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { findChromium } from '../../scripts/ensure-chromium.mjs';

/** A phone-sized viewport, as the app is made for phones. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  // Tests see every request; the offline tests opt back in to the service worker.
  serviceWorkers: 'block',
};

// Chromium's background services try to reach the network, which is closed here.
const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** Launches one Chromium per test file; each test opens its own context with `openApp`. */
export function useBrowser() {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    async newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
      if (!browser) throw new Error('browser not started');
      return browser.newContext({ ...PHONE, baseURL: inject('baseUrl'), ...options });
    },
    async openApp(options: BrowserContextOptions = {}, path = './'): Promise<Page> {
      const context = await this.newContext(options);
      const page = await context.newPage();
      await page.goto(path);
      return page;
    },
  };
}
