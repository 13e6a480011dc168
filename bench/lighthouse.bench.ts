import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { builtAppFolder } from './built_app';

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

/** Lighthouse's mobile run (its default settings) against the built app as served. */
export async function lighthouseBenchmark(): Promise<string> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const { server, url } = await serveStatic(builtAppFolder());
  const chrome = await launch({ chromePath, chromeFlags: chromiumFlags() });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...CATEGORIES],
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
      'Lighthouse, mobile preset, headless Chromium (built app as served, first visit)',
      ...rows,
      `  ${metrics}`,
      ...(failing.length > 0 ? ['  audits below full marks:', ...failing] : []),
    ].join('\n');
  } finally {
    chrome.kill();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
