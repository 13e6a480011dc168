import type { Browser, Page } from 'playwright-core';
import { median, newPage, RUNS, withBuiltApp } from './built_app';

const TARGET_MS = 100;

/** Each tab by its label, with what shows once its page (not its loading view) is up. */
const TABS: readonly { label: string; shown: string; backToToday: 'tab' | 'history' }[] = [
  { label: "Month's prayers", shown: '.table-page', backToToday: 'tab' },
  { label: 'Settings', shown: '.settings-page', backToToday: 'tab' },
  { label: 'Qibla direction', shown: '.qibla-page', backToToday: 'history' },
];

/** From the tap on the tab to the first frame showing its page. */
function openTab(page: Page, label: string, shown: string): Promise<number> {
  // No named functions in here: the page runs this code as it is, without the helpers that the
  // TypeScript runner adds for function names.
  return page.evaluate(
    async ([tabLabel, selector]) => {
      // A person taps from a settled screen.
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
      const tab = Array.from(document.querySelectorAll<HTMLElement>('ion-tab-button')).find(
        (button) => button.textContent?.includes(tabLabel) || button.ariaLabel === tabLabel,
      );
      if (!tab) throw new Error(`no tab ${tabLabel}`);
      const start = performance.now();
      tab.click();
      while (!document.querySelector(selector)) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    [label, shown] as const,
  );
}

async function backToToday(page: Page, how: 'tab' | 'history'): Promise<void> {
  if (how === 'history') await page.goBack();
  else await page.locator('ion-tab-button', { hasText: "Today's Prayers" }).click();
  await page.waitForFunction(() => document.querySelectorAll('.today-entry-time').length === 6);
}

/** Resolves once the page has fetched nothing new for half a second. */
async function networkQuiet(page: Page): Promise<void> {
  let fetched = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === fetched) return;
    fetched = now;
    await page.waitForTimeout(500);
  }
}

/** First and second open of every tab in one fresh start, after the first screen has settled. */
async function tabOpens(browser: Browser, url: string): Promise<[number, number][]> {
  const page = await newPage(browser, url);
  await page.goto('./');
  await page.waitForFunction(() => document.querySelectorAll('.today-entry-time').length === 6);
  await networkQuiet(page);
  const opens: [number, number][] = [];
  for (const { label, shown, backToToday: how } of TABS) {
    const first = await openTab(page, label, shown);
    await backToToday(page, how);
    const second = await openTab(page, label, shown);
    await backToToday(page, how);
    opens.push([first, second]);
  }
  await page.context().close();
  return opens;
}

/** Opening each tab of the built app in Chromium at the machine's speed. */
export function tabOpenBenchmark(): Promise<string> {
  return withBuiltApp(async (browser, url) => {
    const runs: [number, number][][] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await tabOpens(browser, url));
    const width = Math.max(...TABS.map(({ label }) => label.length));
    const rows = TABS.map(({ label }, index) => {
      const first = median(runs.map((opens) => opens[index]?.[0] ?? Number.NaN));
      const second = median(runs.map((opens) => opens[index]?.[1] ?? Number.NaN));
      const met = first <= TARGET_MS ? 'met' : 'MISSED';
      return (
        `  ${label.padEnd(width)}  first ${first.toFixed(1).padStart(6)} ms, ` +
        `second ${second.toFixed(1).padStart(6)} ms (first ≤ ${TARGET_MS} ms: ${met})`
      );
    });
    return [
      `Tab opens in Chromium at 1x CPU (built app, Kabul stored), tap to its page, median of ${RUNS}`,
      ...rows,
    ].join('\n');
  });
}
