export {
  TimeZoneNotFoundError,
  type TimeZone,
  type TimeZoneDatabase,
  type ZoneLookup,
} from './time_zone_database';
export { TZ_ASSET_PATH, TZ_RELEASE } from './tz_release';
export { TzfDatabase } from './tzf_database';
export { zoneLookup } from './zone_lookup';
