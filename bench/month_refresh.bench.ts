/*
 * Measures how long building one month's table takes and reports the median in milliseconds
 * against a 10 ms target. The exported function sets up the platform's preferences and the asset
 * loader first, then runs refreshes one after another and discards the warm-ups. Each refresh
 * makes a new helper before its timer starts and swaps the global Date while the rows are built,
 * so refreshes must not overlap.
 */
import { memoryPlatform } from '../src/platform/memory_platform';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../src/platform/preferences/memory_preference_store';
import { CalculationMethod, Coordinates, getParameters } from '../src/prayer_calc';
import { configureAssets } from '../src/prayer_times/zone_offset';
import { AlertMode, Calendar } from '../src/utils/settings_enums';
import { TableHelper } from '../src/utils/table_helper';

const RUNS = 9;
const WARM_UPS = 5;
const KANDAHAR = new Coordinates(31.6289, 65.7372);
const MODES = Array<AlertMode>(6).fill(AlertMode.RINGTONE);
// Device midnight on the first of a 31-day month.
const START_OF_MONTH = new Date(2026, 11, 1).getTime();

/** Runs `work` with the clock standing at `epochMs`, so the refresh builds the same month every time. */
async function atMoment<T>(epochMs: number, work: () => Promise<T>): Promise<T> {
  const RealDate = Date;
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(epochMs);
      else super(...(args as [number]));
    }
    static override now() {
      return epochMs;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  try {
    // The await keeps the fixed clock in place until the work settles; returning the bare promise
    // would run finally at the first suspension and give the rest of the work the real time.
    return await work();
  } finally {
    globalThis.Date = RealDate;
  }
}

async function oneRefresh(): Promise<number> {
  const helper = new TableHelper(lookupAppLocalizations('en'), KANDAHAR);
  // hrtime does not go through Date, so it keeps running while the clock stands still.
  const start = process.hrtime.bigint();
  const rows = await atMoment(START_OF_MONTH, async () => {
    const built = await helper.refreshWith(
      false,
      getParameters(CalculationMethod.karachi),
      KANDAHAR,
      Calendar.GEORGIAN,
      'aqsa',
      MODES,
      true,
    );
    return built;
  });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (rows.length !== 31) throw new Error(`expected 31 rows, got ${rows.length}`);
  return ms;
}

/** A month's refresh: zone set-up, 31 days of offsets, manager and times, and the rows. */
export async function monthRefreshBenchmark(): Promise<string> {
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
  configureAssets(nodeAssetLoader);
  for (let run = 0; run < WARM_UPS; run++) await oneRefresh();
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await oneRefresh());
  // With 9 samples the index is floor(4.5) = 4, the fifth smallest; the numeric comparator matters
  // because the default sort compares as text.
  const median = [...samples].sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
  const verdict = median < 10 ? 'met' : 'MISSED';
  return [
    `Month refresh (31 days of rows), median of ${RUNS} after ${WARM_UPS} warm-ups`,
    `  median ${median.toFixed(2)} ms per refresh (target well under 10 ms: ${verdict})`,
  ].join('\n');
}
