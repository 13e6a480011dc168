import type { Browser, Page } from 'playwright-core';
import {
  KABUL_STORED_BEFORE,
  median,
  medianTable,
  newPage,
  RUNS,
  slowCpu,
  SLOW_PHONE_RATE,
  timedStart,
  withBuiltApp,
} from './built_app';

const TARGETS = { fastMs: 400, slowMs: 1000, wireKb: 150 };
const CITIES = 'worldcities.csv';
const ZONE_LOOKUP = /\/zone_lookup-[\w-]+\.js$/;

/** One file fetched before the six times showed: its address and the bytes it took on the wire. */
interface Fetched {
  name: string;
  wireBytes: number;
}

interface Start {
  timesMs: number;
  fetched: Fetched[];
}

/**
 * The files whose answer had fully arrived when the six times showed, with what each took on the
 * wire as served (headers and compressed body), the start page included.
 */
function fetchedBefore(page: Page, timesMs: number): Promise<Fetched[]> {
  return page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.responseEnd <= until)
      .map((entry) => ({ name: new URL(entry.name).pathname, wireBytes: entry.transferSize }));
  }, timesMs);
}

/** One cold start (empty cache, stored place, no banner) at the CPU rate given. */
async function coldStart(
  browser: Browser,
  url: string,
  cpuRate: number,
  stored?: Record<string, string>,
): Promise<Start> {
  const page = await newPage(browser, url, stored);
  await slowCpu(page, cpuRate);
  const { times } = await timedStart(page);
  const fetched = await fetchedBefore(page, times);
  await page.context().close();
  return { timesMs: times, fetched };
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * What a person waits for at a start of the built app (see `builtAppFolder`) in Chromium: every
 * byte on the wire before today's six times show, and the time from navigation to them.
 */
export function appStartBenchmark(): Promise<string> {
  return withBuiltApp(async (browser, url) => {
    const fast: Start[] = [];
    const slow: Start[] = [];
    const upgrade: Start[] = [];
    for (let run = 0; run < RUNS; run++) {
      fast.push(await coldStart(browser, url, 1));
      slow.push(await coldStart(browser, url, SLOW_PHONE_RATE));
      upgrade.push(await coldStart(browser, url, 1, KABUL_STORED_BEFORE));
    }
    const upgradeFiles = upgrade.at(-1)?.fetched ?? [];
    const upgradeKb = upgradeFiles.reduce((sum, file) => sum + file.wireBytes, 0) / 1024;
    const upgradeLookup = upgradeFiles.some((file) => ZONE_LOOKUP.test(file.name));
    const fastMs = median(fast.map((start) => start.timesMs));
    const slowMs = median(slow.map((start) => start.timesMs));
    // The bytes do not depend on the CPU: the last fast start stands for all.
    const files = fast.at(-1)?.fetched ?? [];
    const wireKb = files.reduce((sum, file) => sum + file.wireBytes, 0) / 1024;
    const cities = files.some((file) => file.name.endsWith(CITIES));
    const timing = medianTable(
      `Cold start in Chromium (built app as served, Kabul stored with its name and zone, no ` +
        `banner), median of ${RUNS}`,
      [
        ['navigation to six times at 1x CPU', fast.map((start) => start.timesMs)],
        [
          `navigation to six times at ${SLOW_PHONE_RATE}x CPU slowdown`,
          slow.map((start) => start.timesMs),
        ],
      ],
    );
    const width = Math.max(...files.map((file) => file.name.length));
    return [
      timing,
      `  targets: ≤ ${TARGETS.fastMs} ms at 1x: ${verdict(fastMs <= TARGETS.fastMs)}; ` +
        `≤ ${TARGETS.slowMs} ms at ${SLOW_PHONE_RATE}x: ${verdict(slowMs <= TARGETS.slowMs)}`,
      '',
      `Bytes on the wire before the six times (${files.length} answers, as served)`,
      ...files.map(
        (file) =>
          `  ${file.name.padEnd(width)}  ${(file.wireBytes / 1024).toFixed(1).padStart(7)} KB`,
      ),
      `  total ${wireKb.toFixed(1)} KB (target ≤ ${TARGETS.wireKb} KB: ` +
        `${verdict(wireKb <= TARGETS.wireKb)}); the city list ` +
        `${cities ? 'IS among them (MISSED)' : 'is not among them (met)'}`,
      '',
      `The one start of a place stored by an earlier version (coordinates only; it is then named ` +
        `and its zone stored): ${median(upgrade.map((start) => start.timesMs)).toFixed(1)} ms ` +
        `at 1x, ${upgradeKb.toFixed(1)} KB on the wire, the zone lookup ` +
        `${upgradeLookup ? 'among them' : 'not among them'}`,
    ].join('\n');
  });
}
