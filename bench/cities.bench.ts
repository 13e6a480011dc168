import { memoryPlatform } from '../src/platform/memory_platform';
import Papa from 'papaparse';
import { pathToFileURL } from 'node:url';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { Coordinates } from '../src/prayer_calc/coordinates';
import { CITIES_ASSET_PATH } from '../src/cities/city_catalogue';
import { LocationUtils } from '../src/utils/location_utils';

/**
 * One keystroke each: a letter, a pair, a word typed on, accents left out, another script, city
 * names in Arabic script, a transliteration the data carries, a city with its country.
 */
const SEARCH_TEXTS = [
  'a',
  'an',
  'kab',
  'mazar e sharif',
  'sao paulo',
  'افغانستان',
  'کابل',
  'مزار شریف',
  'kabol',
  'mazar-i-sharif',
  'herat afghanistan',
];
const OCEAN = [
  { label: '0°N 160°W', at: new Coordinates(0, -160) },
  { label: 'Point Nemo, South Pacific', at: new Coordinates(-48.8767, -123.3933) },
];
const SEARCH_TARGET_MS = 2;
const NAME_TARGET_MS = 20;

// The baseline: the asset read and parsed at every search, and the window grown by 0.1 degree,
// each round parsing every record's coordinates from text again and naming every record inside.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function strictDecimal(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`"${text}" is not a decimal number`);
  return Number(trimmed);
}

async function freshRows(): Promise<string[][]> {
  const text = await nodeAssetLoader.loadText(CITIES_ASSET_PATH);
  const rows = Papa.parse<string[]>(text, {
    delimiter: ',',
    newline: '\r\n',
    quoteChar: '"',
    escapeChar: '"',
    dynamicTyping: false,
  }).data;
  if (rows.at(-1)?.join('') === '') rows.pop();
  return rows;
}

async function rescanningSearch(search: string): Promise<string[][]> {
  const text = search.toLowerCase();
  return (await freshRows()).filter(
    (row) =>
      (row[0] ?? '').toLowerCase().includes(text) || (row[4] ?? '').toLowerCase().includes(text),
  );
}

function growingWindowName(rows: readonly string[][], coordinates: Coordinates): string {
  for (let range = 0.1; ; range += 0.1) {
    const kept = rows
      .filter((row) =>
        LocationUtils.checkInRange(
          strictDecimal(row[2]),
          strictDecimal(row[3]),
          coordinates,
          range,
        ),
      )
      .map((row) => `${row[1]}, ${row[4]}`);
    if (kept[0] !== undefined) return kept[0];
  }
}

interface Case {
  label: string;
  run: () => Promise<unknown>;
  targetMs: number;
  baseline: () => Promise<unknown>;
  /** The growing window takes seconds a run: one run tells enough. */
  baselineRuns: number;
}

async function milliseconds(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Median milliseconds of `runs` runs, after one warm-up run when there are several. */
async function median(run: () => Promise<unknown>, runs: number): Promise<number> {
  if (runs > 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await milliseconds(run));
  samples.sort((a, b) => a - b);
  return samples[Math.floor(runs / 2)] ?? Number.NaN;
}

/**
 * Times the catalogue search and the naming of mid-ocean positions over the built catalogue,
 * after its first load, against the baseline that re-reads and re-scans; returns the report.
 */
export async function citiesBenchmark(runs = 5): Promise<string> {
  memoryPlatform.use({ assets: nodeAssetLoader });
  const loadMs = await milliseconds(() => LocationUtils.getCities());
  // The first search folds and indexes every name, once per run of the app.
  const indexMs = await milliseconds(() => LocationUtils.searchCities('x'));
  const rows = await freshRows();
  const cases: Case[] = [
    ...SEARCH_TEXTS.map((text) => ({
      label: `search "${text}"`,
      run: () => LocationUtils.searchCities(text),
      targetMs: SEARCH_TARGET_MS,
      baseline: () => rescanningSearch(text),
      baselineRuns: runs,
    })),
    ...OCEAN.map(({ label, at }) => ({
      label: `name ${label}`,
      run: () => LocationUtils.getCityName(at),
      targetMs: NAME_TARGET_MS,
      baseline: async () => growingWindowName(rows, at),
      baselineRuns: 1,
    })),
  ];
  const lines = [
    `Cities: ${rows.length} records, first load ${loadMs.toFixed(0)} ms, ` +
      `search index ${indexMs.toFixed(0)} ms; ` +
      `median of ${runs} runs after a warm-up (one run of the growing window), ` +
      `Node ${process.version}`,
    `  ${'case'.padEnd(36)}  ${'ours ms'.padStart(9)}  ${'baseline ms'.padStart(11)}  speed-up  target`,
  ];
  for (const { label, run, targetMs, baseline, baselineRuns } of cases) {
    const ours = await median(run, runs);
    const theirs = await median(baseline, baselineRuns);
    const verdict = `< ${targetMs} ms: ${ours < targetMs ? 'met' : 'MISSED'}`;
    lines.push(
      `  ${label.padEnd(36)}  ${ours.toFixed(2).padStart(9)}  ${theirs.toFixed(1).padStart(11)}  ` +
        `${`${(theirs / ours).toFixed(0)}×`.padStart(8)}  ${verdict}`,
    );
  }
  return lines.join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(await citiesBenchmark());
}
