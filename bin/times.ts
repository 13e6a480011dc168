import { DateTime } from '../src/prayer_calc';
import { ArgumentError, parseTimesArgs, USAGE } from './times_args';
import { formatJson, formatTable, timesReport } from './times_report';

try {
  const command = parseTimesArgs(process.argv.slice(2), DateTime.now());
  if (command.help) {
    console.log(USAGE);
  } else {
    const report = timesReport(command.options);
    console.log(command.options.json ? formatJson(report) : formatTable(report));
  }
} catch (error) {
  if (!(error instanceof ArgumentError)) throw error;
  console.error(`times: ${error.message}`);
  process.exitCode = 2;
}
