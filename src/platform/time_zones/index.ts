export {
  TimeZoneNotFoundError,
  type TimeZone,
  type TimeZoneDatabase,
  type ZoneLookup,
} from './time_zone_database';
export { TZ_ASSET_PATH, TZ_RELEASE } from './tz_release';
export { TzfDatabase } from './tzf_database';
// The zone lookup is imported from ./zone_lookup on its own: its packed map is large, and the
// app loads it beside the time-zone asset rather than before the first screen.
