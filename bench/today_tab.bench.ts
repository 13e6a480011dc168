import type { Browser, Page } from 'playwright-core';
import {
  medianTable,
  newPage,
  RUNS,
  slowCpu,
  SLOW_PHONE_RATE,
  timedStart,
  withBuiltApp,
} from './built_app';

/**
 * From the main view's first frame, which shows today's tab with its loading views, to the frame
 * with the six times: the first display, time-zone data load included.
 */
async function firstDisplay(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser, url);
  const { tabs, times } = await timedStart(page);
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
  await slowCpu(page, cpuRate);
  await tabSwitch(page);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await tabSwitch(page));
  await page.context().close();
  return samples;
}

/** Opening the today tab in Chromium, against the built app (see `builtAppFolder`). */
export function todayTabBenchmark(): Promise<string> {
  return withBuiltApp(async (browser, url) => {
    const first: number[] = [];
    for (let run = 0; run < RUNS; run++) first.push(await firstDisplay(browser, url));
    const fast = await tabSwitches(browser, url, 1);
    const slow = await tabSwitches(browser, url, SLOW_PHONE_RATE);
    return medianTable(
      `Today tab in Chromium (built app, Kabul stored): to six times on screen, median of ${RUNS}`,
      [
        ['first display after the banner, zone data loaded', first],
        ['tab opened again from Settings', fast],
        [`same at ${SLOW_PHONE_RATE}x CPU slowdown`, slow],
      ],
    );
  });
}
