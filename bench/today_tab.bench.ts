import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const RUNS = 5;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true };
const KABUL = { 'CapacitorStorage.key_coordinates': '34.5553,69.2075' };
const SLOW_PHONE_RATE = 4;

declare global {
  interface Window {
    /** performance.now() when the main view first showed and when today's six times did. */
    todayTiming?: { tabs?: number; times?: number };
  }
}

const median = (samples: number[]) =>
  [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

/** A stored place, so the app starts without asking for a position. */
async function newPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  await context.addInitScript((settings: Record<string, string>) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, KABUL);
  return context.newPage();
}

/**
 * From the main view's first frame, which shows today's tab with its loading views, to the frame
 * with the six times: the first display, time-zone data load included.
 */
async function firstDisplay(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser, url);
  await page.addInitScript(() => {
    const timing: { tabs?: number; times?: number } = {};
    window.todayTiming = timing;
    const observer = new MutationObserver(() => {
      timing.tabs ??= document.querySelector('ion-tab-bar') ? performance.now() : undefined;
      if (document.querySelectorAll('.today-entry-time').length === 6) {
        observer.disconnect();
        requestAnimationFrame(() => (timing.times = performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await page.waitForFunction(() => window.todayTiming?.times !== undefined, null, {
    timeout: 20_000,
  });
  const { tabs = Number.NaN, times = Number.NaN } =
    (await page.evaluate(() => window.todayTiming)) ?? {};
  await page.context().close();
  return times - tabs;
}

/** From the tap on the today tab (coming from the settings tab) to the frame with six times. */
function tabSwitch(page: Page): Promise<number> {
  // No named functions in here: the page runs this code as it is, without the helpers that the
  // TypeScript runner adds for function names.
  return page.evaluate(async () => {
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('ion-tab-button'));
    tabs.find((tab) => tab.textContent?.includes('Settings'))?.click();
    while (document.querySelector('.today-entry')) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // A person opens the tab from a settled screen, not while the settings page is still drawing.
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
    return new Promise<number>((resolve) => {
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll('.today-entry-time').length < 6) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, { childList: true, subtree: true });
      tabs.find((tab) => tab.textContent?.includes("Today's Prayers"))?.click();
    });
  });
}

async function tabSwitches(browser: Browser, url: string, cpuRate: number): Promise<number[]> {
  const page = await newPage(browser, url);
  await page.goto('./');
  await page.waitForFunction(() => document.querySelectorAll('.today-entry-time').length === 6);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await tabSwitch(page);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await tabSwitch(page));
  await page.context().close();
  return samples;
}

/** Opening the today tab in Chromium, against the built app in dist/ (BENCH_DIST names another build). */
export async function todayTabBenchmark(): Promise<string> {
  const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error(`No built app in ${dist}: run "npm run build" first`);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const { server, url } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const first: number[] = [];
    for (let run = 0; run < RUNS; run++) first.push(await firstDisplay(browser, url));
    const fast = await tabSwitches(browser, url, 1);
    const slow = await tabSwitches(browser, url, SLOW_PHONE_RATE);
    const figures: [string, number[]][] = [
      ['first display after the banner, zone data loaded', first],
      ['tab opened again from Settings', fast],
      [`same at ${SLOW_PHONE_RATE}x CPU slowdown`, slow],
    ];
    const width = Math.max(...figures.map(([label]) => label.length));
    return [
      `Today tab in Chromium (built app, Kabul stored): to six times on screen, median of ${RUNS}`,
      ...figures.map(
        ([label, samples]) => `  ${label.padEnd(width)}  ${median(samples).toFixed(1)} ms`,
      ),
    ].join('\n');
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
