import type { Browser } from 'playwright-core';
import {
  medianTable,
  newPage,
  RUNS,
  slowCpu,
  SLOW_PHONE_RATE,
  timedStart,
  withBuiltApp,
  type StartTiming,
} from './built_app';

/** The banner's designed length: its countdown starts when the splash shows. */
const BANNER_MS = 3000;

/** One cold start (empty cache) at the slowed CPU, from navigation to today's six times. */
async function slowStart(browser: Browser, url: string): Promise<Required<StartTiming>> {
  const page = await newPage(browser, url);
  await slowCpu(page, SLOW_PHONE_RATE);
  const timing = await timedStart(page);
  await page.context().close();
  return timing;
}

/**
 * Start-up of the built app (see `builtAppFolder`) in Chromium at the slowed CPU, in real time:
 * the banner's countdown is part of what a person waits through, so no clock is faked.
 */
export function appStartBenchmark(): Promise<string> {
  return withBuiltApp(async (browser, url) => {
    const starts: Required<StartTiming>[] = [];
    for (let run = 0; run < RUNS; run++) starts.push(await slowStart(browser, url));
    const bannerEnd = (start: Required<StartTiming>) => start.splash + BANNER_MS;
    return medianTable(
      `Start in Chromium at ${SLOW_PHONE_RATE}x CPU slowdown (built app, cold cache, Kabul stored), ` +
        `median of ${RUNS}`,
      [
        ['navigation to the banner on screen', starts.map((start) => start.splash)],
        ['navigation to the main view, banner included', starts.map((start) => start.tabs)],
        ['navigation to six times, banner included', starts.map((start) => start.times)],
        [
          `banner's ${BANNER_MS} ms over to the main view`,
          starts.map((start) => start.tabs - bannerEnd(start)),
        ],
        [
          `banner's ${BANNER_MS} ms over to six times`,
          starts.map((start) => start.times - bannerEnd(start)),
        ],
      ],
    );
  });
}
