import tzLookup from '@photostructure/tz-lookup';
import type { ZoneLookup } from './time_zone_database';

/** Offline lookup over tz-lookup's packed map; at sea it answers Etc/GMT±N. */
export const zoneLookup = {
  zoneName: (latitude: number, longitude: number): string => tzLookup(latitude, longitude),
} satisfies ZoneLookup;
