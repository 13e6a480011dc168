import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { builtAppFolder, KABUL } from './built_app';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TARGETS: Record<(typeof CATEGORIES)[number], number> = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 100,
};

/** Chromium as a person's would run: headless, without its own background traffic. */
function chromiumFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** How the visit starts: a first visit, or a person's usual start with a place stored. */
type Visit = 'first visit' | 'place stored, alerts allowed';

/**
 * Readies the browser for a returning person: the place stored and notifications allowed, as
 * after a first start; nothing else of the app is loaded.
 */
async function returningPerson(port: number, url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const [context] = browser.contexts();
  if (!context) throw new Error('the browser has no default context');
  await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
  const page = await context.newPage();
  await page.goto(new URL('manifest.webmanifest', url).href);
  await page.evaluate((settings) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, KABUL);
  await page.close();
  await browser.close();
}

/** Lighthouse's mobile run (its default settings) against the built app as served. */
async function lighthouseRun(visit: Visit): Promise<string> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const { server, url } = await serveStatic(builtAppFolder());
  const chrome = await launch({ chromePath, chromeFlags: chromiumFlags() });
  try {
    const returning = visit !== 'first visit';
    if (returning) await returningPerson(chrome.port, url);
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...CATEGORIES],
      // The stored place must survive into the run; Lighthouse otherwise clears the origin.
      disableStorageReset: returning,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const rows = CATEGORIES.map((id) => {
      const score = Math.round((categories[id]?.score ?? Number.NaN) * 100);
      const met = score >= TARGETS[id] ? 'met' : 'MISSED';
      return `  ${id.padEnd(15)} ${String(score).padStart(3)} (target ≥ ${TARGETS[id]}: ${met})`;
    });
    const failing = CATEGORIES.flatMap((id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `    ${id}: ${audits[ref.id]?.title ?? ref.id}`),
    );
    const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']
      .map((id) => `${audits[id]?.title ?? id} ${audits[id]?.displayValue ?? '?'}`)
      .join(', ');
    return [
      `Lighthouse, mobile preset, headless Chromium (built app as served, ${visit})`,
      ...rows,
      `  ${metrics}`,
      ...(failing.length > 0 ? ['  audits below full marks:', ...failing] : []),
    ].join('\n');
  } finally {
    chrome.kill();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** Lighthouse on a first visit and on a returning person's start. */
export async function lighthouseBenchmark(): Promise<string> {
  const runs: string[] = [];
  for (const visit of ['first visit', 'place stored, alerts allowed'] as const) {
    runs.push(await lighthouseRun(visit));
  }
  return runs.join('\n\n');
}
