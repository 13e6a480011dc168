import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { configureAssets, isTimeDataFailure, placeZone } from '../src/prayer_times/zone_offset';
import { ArgumentError, parseTimesArgs, USAGE } from './times_args';
import { formatCsv, formatIcs, reportExport } from './times_export';
import { dayInstants, formatJson, formatTable, timesReport } from './times_report';

async function main(): Promise<void> {
  const command = parseTimesArgs(process.argv.slice(2));
  if (command.help) {
    console.log(USAGE);
    return;
  }
  const { options } = command;
  configureAssets(nodeAssetLoader);
  const zone = await placeZone(options.latitude, options.longitude);
  const now = Date.now();
  const report = timesReport(options, zone, now);
  if (options.ics || options.csv) {
    const month = reportExport(report, options, dayInstants(options, zone, now));
    process.stdout.write(options.ics ? formatIcs(month, Date.now()) : formatCsv(month));
    return;
  }
  console.log(options.json ? formatJson(report) : formatTable(report, options.extra));
}

main().catch((error: unknown) => {
  // The time-zone data not built yet (a fresh clone): one line that says what to run.
  if (isTimeDataFailure(error) && error instanceof Error) {
    console.error(`times: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  if (!(error instanceof ArgumentError)) throw error;
  console.error(`times: ${error.message}`);
  process.exitCode = 2;
});
