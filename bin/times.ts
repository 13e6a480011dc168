import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { configureAssets, placeZone } from '../src/prayer_times/zone_offset';
import { ArgumentError, parseTimesArgs, USAGE } from './times_args';
import { formatCsv, formatIcs, reportExport } from './times_export';
import { formatJson, formatTable, timesReport } from './times_report';

async function main(): Promise<void> {
  const command = parseTimesArgs(process.argv.slice(2));
  if (command.help) {
    console.log(USAGE);
    return;
  }
  const { options } = command;
  configureAssets(nodeAssetLoader);
  const zone = await placeZone(options.latitude, options.longitude);
  const report = timesReport(options, zone, Date.now());
  if (options.ics || options.csv) {
    const month = reportExport(report, options, zone);
    process.stdout.write(options.ics ? formatIcs(month, Date.now()) : formatCsv(month));
    return;
  }
  console.log(options.json ? formatJson(report) : formatTable(report, options.extra));
}

main().catch((error: unknown) => {
  if (!(error instanceof ArgumentError)) throw error;
  console.error(`times: ${error.message}`);
  process.exitCode = 2;
});
