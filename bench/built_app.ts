import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

export const RUNS = 5;
/** Chromium's CPU slowdown that stands for a mid-range phone. */
export const SLOW_PHONE_RATE = 4;

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true };
/** Kabul as this version stores a place: with its name and zone, so a start looks nothing up. */
export const KABUL: Record<string, string> = {
  'CapacitorStorage.key_coordinates': '34.5553,69.2075',
  'CapacitorStorage.key_place_name': JSON.stringify({
    city: 'Kabul',
    country: 'Afghanistan',
    countryCode: 'AF',
    names: { ar: 'كابول', fa: 'کابل', ps: 'کابل' },
  }),
  'CapacitorStorage.key_place_zone': 'Asia/Kabul',
};
/** Kabul as an earlier version stored it, coordinates only: its first start looks its zone up. */
export const KABUL_STORED_BEFORE: Record<string, string> = {
  'CapacitorStorage.key_coordinates': '34.5553,69.2075',
};

export const median = (samples: number[]) =>
  [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

/** The built app, dist/ unless BENCH_DIST names another build. */
export function builtAppFolder(): string {
  const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error(`No built app in ${dist}: run "npm run build" first`);
  }
  return dist;
}

/** Serves the built app and starts a headless Chromium for `work`; both are stopped afterwards. */
export async function withBuiltApp<T>(work: (browser: Browser, url: string) => Promise<T>) {
  const dist = builtAppFolder();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const { server, url } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    return await work(browser, url);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** Runs the page's scripts `rate` times slower, as on a slower phone; 1 is the machine's speed. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A fresh context with a stored place, so the app starts without asking for a position. The
 * service worker is kept out: its precache downloads every asset beside the measured start.
 */
export async function newPage(
  browser: Browser,
  url: string,
  stored: Record<string, string> = KABUL,
): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL: url, serviceWorkers: 'block' });
  await context.addInitScript((settings: Record<string, string>) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    // The alert set-up logs each alert at debug level, some 1,700 lines at start. The DevTools
    // connection driving this browser serialises every line (about 2 s at 4x slowdown), which a
    // phone without DevTools attached does not pay, so the figures leave it out.
    console.debug = () => undefined;
  }, stored);
  return context.newPage();
}

/** performance.now() (ms since navigation) of the first frame showing each part of the start. */
export interface StartTiming {
  /** The start-up banner's splash image, whose showing starts the banner's countdown. */
  splash?: number;
  /** The main view: app bar, today's tab and tab bar. */
  tabs?: number;
  /** Today's six times. */
  times?: number;
}

declare global {
  interface Window {
    startTiming?: StartTiming;
  }
}

const START_MARKS: [keyof StartTiming, string, number][] = [
  ['splash', '[data-testid="banner"] img', 1],
  ['tabs', 'ion-tab-bar', 1],
  ['times', '.today-entry-time', 6],
];

/** Opens the app in `page` and waits for today's six times; answers when each part showed. */
export async function timedStart(page: Page): Promise<Required<StartTiming>> {
  // No named functions in here: the page runs this code as it is, without the helpers that the
  // TypeScript runner adds for function names.
  await page.addInitScript((marks: typeof START_MARKS) => {
    const timing: StartTiming = {};
    window.startTiming = timing;
    const seen = new Set<string>();
    const observer = new MutationObserver(() => {
      for (const [part, selector, count] of marks) {
        if (seen.has(part) || document.querySelectorAll(selector).length < count) continue;
        seen.add(part);
        requestAnimationFrame(() => (timing[part] = performance.now()));
      }
      if (seen.size === marks.length) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, START_MARKS);
  await page.goto('./');
  await page.waitForFunction(() => window.startTiming?.times !== undefined, null, {
    timeout: 30_000,
  });
  const {
    splash = Number.NaN,
    tabs = Number.NaN,
    times = Number.NaN,
  } = (await page.evaluate(() => window.startTiming)) ?? {};
  return { splash, tabs, times };
}

/** Label-aligned lines of median milliseconds under a heading. */
export function medianTable(heading: string, figures: [string, number[]][]): string {
  const width = Math.max(...figures.map(([label]) => label.length));
  return [
    heading,
    ...figures.map(
      ([label, samples]) => `  ${label.padEnd(width)}  ${median(samples).toFixed(1)} ms`,
    ),
  ].join('\n');
}
