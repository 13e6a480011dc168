import { CITIES_ASSET_PATH, parseCities } from '../src/cities/city_catalogue';
import { PositionZones } from '../src/cities/position_zone';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { Coordinates } from '../src/prayer_calc/coordinates';
import {
  configureAssets,
  isTimeDataFailure,
  nameCurrentPlaceZone,
  placeZone,
} from '../src/prayer_times/zone_offset';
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
  // The zone rule of a detected position in the app: the city it stands at, else the lookup.
  const place = new Coordinates(options.latitude, options.longitude);
  nameCurrentPlaceZone(place, await cityZoneAt(place));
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

/** Raised when the cities asset cannot be read, which a fresh clone has not built yet. */
class CitiesUnreadable extends Error {}

async function cityZoneAt(place: Coordinates): Promise<string | null> {
  let text: string;
  try {
    text = await nodeAssetLoader.loadText(CITIES_ASSET_PATH);
  } catch (error) {
    throw new CitiesUnreadable(error instanceof Error ? error.message : String(error));
  }
  return new PositionZones(parseCities(text)).cityZoneAt(place);
}

main().catch((error: unknown) => {
  // The time-zone data or the cities not built yet (a fresh clone): one line that says what to run.
  if ((isTimeDataFailure(error) || error instanceof CitiesUnreadable) && error instanceof Error) {
    console.error(`times: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  if (!(error instanceof ArgumentError)) throw error;
  console.error(`times: ${error.message}`);
  process.exitCode = 2;
});
