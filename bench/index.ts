/*
 * Runs the benchmark sections one after another and prints each one's text as soon as it is ready,
 * below a line naming the Node version. The sections are held as functions, so no measuring starts
 * until the final loop calls them. A section that throws ends the run, and those after it are not
 * reached.
 */
import { alertPlanBenchmark } from './alert_plan.bench';
import { appStartBenchmark } from './app_start.bench';
import { measure, type Benchmark } from './harness';
import { citiesBenchmark } from './cities.bench';
import { lighthouseBenchmark } from './lighthouse.bench';
import { locationSearchBenchmark } from './location_search.bench';
import { monthRefreshBenchmark } from './month_refresh.bench';
import { prayerTimesBenchmark } from './prayer_times.bench';
import { tabOpenBenchmark } from './tab_open.bench';
import { todayTabBenchmark } from './today_tab.bench';

function table(benchmark: Benchmark): string {
  // No run count is passed, so the harness default of 5 applies, which is the figure in the
  // printed heading.
  const results = measure(benchmark);
  const cost = new Map(results.map(({ label, nsPerOperation }) => [label, nsPerOperation]));
  const costHeading = `ns per ${benchmark.unit}`;
  const width = Math.max(...results.map(({ label }) => label.length));
  const rows = results.map(
    ({ label, nsPerOperation }) =>
      `  ${label.padEnd(width)}  ${nsPerOperation.toFixed(0).padStart(costHeading.length)}`,
  );
  const ratios = benchmark.ratios.map(({ numerator, denominator, atMost }) => {
    // A ratio naming a label that no case has becomes NaN, which fails the comparison and so
    // prints as MISSED instead of throwing.
    const ratio = (cost.get(numerator) ?? Number.NaN) / (cost.get(denominator) ?? Number.NaN);
    const verdict = ratio <= atMost ? 'met' : 'MISSED';
    return `  ${numerator} / ${denominator}: ${ratio.toFixed(2)} (target ≤ ${atMost}: ${verdict})`;
  });
  const heading = `  ${'case'.padEnd(width)}  ${costHeading}`;
  return [benchmark.title, heading, ...rows, '', ...ratios].join('\n');
}

/** Every benchmark, one module each, run in this order by `npm run bench`; each prints a section. */
const SECTIONS: readonly (() => string | Promise<string>)[] = [
  () => table(prayerTimesBenchmark),
  monthRefreshBenchmark,
  alertPlanBenchmark,
  citiesBenchmark,
  appStartBenchmark,
  todayTabBenchmark,
  tabOpenBenchmark,
  lighthouseBenchmark,
  () => locationSearchBenchmark(),
];

console.log(`Median of 5 runs after a warm-up, Node ${process.version}\n`);
// Awaiting each section before calling the next keeps them from competing for the processor while
// they are timed.
for (const section of SECTIONS) console.log(`${await section()}\n`);
