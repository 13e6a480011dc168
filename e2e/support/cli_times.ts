import { parseTimesArgs } from '../../bin/times_args';
import { timesReport, type DayRow } from '../../bin/times_report';
import { nodeAssetLoader } from '../../src/platform/assets/node_asset_loader';
import { PRAYERS, type DateComponents } from '../../src/prayer_calc';
import { configureAssets, placeZone } from '../../src/prayer_times/zone_offset';

/** A place's days as the `times` command gives them (karachi, hanafi: the stored defaults). */
export async function cliDays(
  latitude: number,
  longitude: number,
  date: DateComponents,
  month = false,
): Promise<DayRow[]> {
  configureAssets(nodeAssetLoader);
  const zone = await placeZone(latitude, longitude);
  const command = parseTimesArgs([
    ...['--lat', String(latitude), '--lng', String(longitude), '--date', date.toString()],
    ...(month ? ['--month'] : []),
  ]);
  if (command.help) throw new Error('no options');
  const { options } = command;
  return timesReport(options, zone, Date.now()).days;
}

/** "17:05" as the screens write it, "5:05 PM". */
export function twelveHour(clock: string): string {
  const [hour = 0, minute = 0] = clock.split(':').map(Number);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A day's six times as the screens write them. */
export const shownTimes = (day: DayRow) => PRAYERS.map((prayer) => twelveHour(day[prayer] ?? ''));
