import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { parseCities, type CityRecord } from '../src/cities/city_catalogue';
import { CitySearch } from '../src/cities/city_search';
import { builtAppFolder } from './built_app';

const TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
/** Each typed key by key into an empty field; every key changes the list. */
const WORDS = ['kabul', 'santa', 'mazar', 'lahore', 'london', 'paris', 'cairo', 'delhi'];
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

// The functions handed to page.evaluate declare no named functions inside: tsx would wrap those
// in a helper that exists in Node only.

/** The measurement in flight, kept on the page's window between two evaluations. */
interface Probe {
  result: Promise<number>;
}

/**
 * Arms one measurement in the page: from the key's keydown to the first frame painted after the
 * list holds the expected number of records (the frame's rendering is over once a task queued in
 * its animation-frame callback runs).
 */
async function armKeystroke(page: Page, expectedLength: number): Promise<void> {
  await page.evaluate((expected) => {
    const root = document.querySelector('.location-page:not(.ion-page-hidden)');
    const input = root?.querySelector('input');
    const list = root?.querySelector('.city-list');
    if (!input || !list) throw new Error('The location page is not on screen');
    const probe = window as unknown as Window & { probe?: Probe };
    const result = new Promise<number>((resolve) => {
      let keyDownAt: number | null = null;
      input.addEventListener('keydown', (event) => (keyDownAt = event.timeStamp), {
        once: true,
        capture: true,
      });
      const observer = new MutationObserver(() => {
        const first = list.querySelector('[role="listitem"]');
        if (keyDownAt === null || Number(first?.getAttribute('aria-setsize')) !== expected) return;
        observer.disconnect();
        const start = keyDownAt;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      });
      observer.observe(list, { subtree: true, childList: true, attributes: true });
    });
    probe.probe = { result };
  }, expectedLength);
}

/**
 * Waits until the page has run no long task for a while: start-up schedules a month of alerts,
 * which would otherwise be timed with the first keystrokes.
 */
async function waitForQuiet(page: Page, quietMs = 1000, limitMs = 60_000): Promise<void> {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let lastBusy = started;
        const observer = new PerformanceObserver(() => (lastBusy = performance.now()));
        observer.observe({ type: 'longtask' });
        const check = setInterval(() => {
          const now = performance.now();
          if (now - lastBusy < quiet && now - started < limit) return;
          clearInterval(check);
          observer.disconnect();
          if (now - lastBusy >= quiet) resolve();
          else reject(new Error(`The page was still busy after ${limit} ms`));
        }, 100);
      }),
    [quietMs, limitMs] as const,
  );
}

const measured = (page: Page) =>
  page.evaluate(() => (window as unknown as { probe: Probe }).probe.result);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A field and a one-row list that shows how many letters it holds: the floor of the measurement. */
const BARE_PAGE = `
  <div class="location-page">
    <input type="search" aria-label="letters">
    <div class="city-list"><div role="listitem" aria-setsize="0">0</div></div>
  </div>
  <script>
    const row = document.querySelector('[role="listitem"]');
    document.querySelector('input').addEventListener('input', (event) => {
      row.setAttribute('aria-setsize', String(event.target.value.length));
      row.textContent = event.target.value;
    });
  </script>`;

interface Keystroke {
  key: string;
  /** The list's length once the page has answered the key. */
  expectedLength: number;
}

/** Presses each key into the focused field and times it until the answer is on screen. */
async function timeKeystrokes(page: Page, keystrokes: readonly Keystroke[]): Promise<number[]> {
  const samples: number[] = [];
  for (const { key, expectedLength } of keystrokes) {
    await armKeystroke(page, expectedLength);
    // Straight to the focused field: a locator would first search the page for it.
    await page.keyboard.press(key);
    samples.push(await measured(page));
  }
  return samples;
}

/**
 * Each word's letters in turn, with how many records the text typed so far matches, found in
 * Node apart from the page.
 */
function typedWords(records: readonly CityRecord[], word: string): Keystroke[] {
  const search = new CitySearch(records);
  let previous = records.length;
  return [...word].map((key, i) => {
    const expectedLength = search.find(word.slice(0, i + 1)).length;
    if (expectedLength === 0 || expectedLength === previous) {
      throw new Error(`"${word.slice(0, i + 1)}" does not change the list: pick another word`);
    }
    previous = expectedLength;
    return { key, expectedLength };
  });
}

async function slowedDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Serves the built app, opens its location page in Chromium with the CPU slowed down as on a
 * phone, types city names into the search field key by key and times each key until the updated
 * list is on screen; then times the same on a bare field for comparison. Returns the report.
 */
export async function locationSearchBenchmark(distDir = builtAppFolder()): Promise<string> {
  const records = parseCities(await readFile(`${distDir}/assets/worldcities.csv`, 'utf8'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const { server, url } = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: url, serviceWorkers: 'block' });
    // A stored place, so that start-up asks for no position; the page's own request is refused.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.key_coordinates', '34.5553,69.2075');
    });
    const page = await context.newPage();
    await page.goto('./location_route');
    const field = page.getByRole('searchbox', { name: 'Enter your city name' });
    await page.getByRole('listitem').first().waitFor();
    await slowedDown(page);
    await waitForQuiet(page);
    const samples: number[] = [];
    for (const word of WORDS) {
      await field.fill('');
      await page.getByRole('listitem').first().waitFor();
      samples.push(...(await timeKeystrokes(page, typedWords(records, word))));
    }

    const bare = await context.newPage();
    await bare.setContent(BARE_PAGE);
    await slowedDown(bare);
    await bare.getByRole('searchbox').focus();
    const floor = await timeKeystrokes(
      bare,
      [...'abcdefghijklmnopqrst'].map((key, i) => ({ key, expectedLength: i + 1 })),
    );

    const verdict = median(samples) < TARGET_MS ? 'met' : 'MISSED';
    return [
      `Location search in Chromium at ${CPU_SLOWDOWN}× CPU slowdown: keystroke to updated list ` +
        `on screen, ${records.length} records, ${samples.length} keystrokes (${WORDS.join(', ')})`,
      `  median ${median(samples).toFixed(1)} ms, slowest ${Math.max(...samples).toFixed(1)} ms ` +
        `(target median < ${TARGET_MS} ms: ${verdict})`,
      `  a bare field and one row, for comparison: median ${median(floor).toFixed(1)} ms`,
    ].join('\n');
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(await locationSearchBenchmark(process.argv[2]));
}
