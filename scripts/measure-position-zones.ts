/**
 * The zone a device position gets, against the precise zone boundaries, at random land
 * positions: the coarse lookup alone; the app's rule (the zone of the nearest catalogue city
 * within half a degree, else the lookup's); the city the position is named after within half a
 * degree, else the lookup's (the rule before); and the app's rule that also never answers another
 * country's zone than the nearest city's where the lookup's zone belongs to other countries only.
 * Land is where the boundaries name a zone other than a nautical Etc/GMT one.
 *
 *   node scripts/build-assets.mjs && \
 *   npx tsx scripts/measure-position-zones.ts [--count 10000] [--near-cities]
 */
import { readFileSync } from 'node:fs';
import tzLookup from '@photostructure/tz-lookup';
import { find, setCache } from 'geo-tz/all';
import { CITIES_ASSET_PATH, parseCities } from '../src/cities/city_catalogue';
import { firstInSmallestWindow } from '../src/cities/city_naming';
import { NEAREST_CITY_RANGE, PositionZones } from '../src/cities/position_zone';
import { Coordinates } from '../src/prayer_calc/coordinates';

const countFlag = process.argv.indexOf('--count');
const COUNT = countFlag < 0 ? 10_000 : Number(process.argv[countFlag + 1]);

const records = parseCities(readFileSync(`public/${CITIES_ASSET_PATH}`, 'utf8'));
const zones = new PositionZones(records);
setCache({ preload: true });
const latitudes = Float64Array.from(records, (record) => record.latitude);
const longitudes = Float64Array.from(records, (record) => record.longitude);

/** The countries whose cities keep each zone; a zone no city keeps is no country's. */
const countriesOfZone = new Map<string, Set<string>>();
for (const { zone, countryCode } of records) {
  if (zone === null || countryCode === null) continue;
  countriesOfZone.set(zone, (countriesOfZone.get(zone) ?? new Set()).add(countryCode));
}

const withinRange = (place: Coordinates, city: { latitude: number; longitude: number }) =>
  Math.abs(city.latitude - place.latitude) <= NEAREST_CITY_RANGE &&
  Math.abs(city.longitude - place.longitude) <= NEAREST_CITY_RANGE;

// A fixed seed (xorshift32), so that every run draws the same positions.
let seed = 2_463_534_242;
function random(): number {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 2 ** 32;
}

/** Every half month of 2025 and 2026: two zones with the same offsets then keep the same clock. */
const INSTANTS = Array.from({ length: 48 }, (_, i) =>
  Date.UTC(2025, Math.floor(i / 2), 1 + 15 * (i % 2)),
);
const offsetsCache = new Map<string, string>();
function offsetsOf(zone: string): string {
  let offsets = offsetsCache.get(zone);
  if (offsets === undefined) {
    const format = new Intl.DateTimeFormat('en', { timeZone: zone, timeZoneName: 'longOffset' });
    offsets = INSTANTS.map(
      (at) => format.formatToParts(at).find((part) => part.type === 'timeZoneName')?.value,
    ).join();
    offsetsCache.set(zone, offsets);
  }
  return offsets;
}

interface Tally {
  otherName: number;
  otherClock: number;
  pairs: Map<string, number>;
}
const rules: Record<string, (place: Coordinates, lookup: string) => string> = {
  'lookup alone': (_place, lookup) => lookup,
  "the app's rule": (place, lookup) => zones.cityZoneAt(place) ?? lookup,
  'the named city within half a degree, else the lookup (before)': (place, lookup) => {
    const index = firstInSmallestWindow(latitudes, longitudes, place, 0.1);
    const city = index === null ? undefined : records[index];
    return city?.zone != null && withinRange(place, city) ? city.zone : lookup;
  },
  "never another country's zone than the nearest city's": (place, lookup) => {
    const city = zones.nearestCity(place);
    if (city?.zone == null) return lookup;
    const keepers = countriesOfZone.get(lookup);
    const otherCountries =
      keepers !== undefined && (city.countryCode === null || !keepers.has(city.countryCode));
    return otherCountries || withinRange(place, city) ? city.zone : lookup;
  },
};
const tallies = new Map<string, Tally>(
  Object.keys(rules).map((name) => [name, { otherName: 0, otherClock: 0, pairs: new Map() }]),
);

/** Uniform over the sphere, or (`--near-cities`) within 30 km of a city drawn from the catalogue. */
const nearCities = process.argv.includes('--near-cities');
function draw(): [number, number] {
  if (!nearCities) return [(Math.asin(2 * random() - 1) * 180) / Math.PI, 360 * random() - 180];
  const city = records[Math.floor(random() * records.length)] as (typeof records)[number];
  const distance = 30 * Math.sqrt(random());
  const bearing = 2 * Math.PI * random();
  const latitude = city.latitude + (distance / 111.2) * Math.cos(bearing);
  const longitude =
    city.longitude +
    (distance / (111.2 * Math.cos((city.latitude * Math.PI) / 180))) * Math.sin(bearing);
  return [latitude, ((longitude + 540) % 360) - 180];
}

let land = 0;
while (land < COUNT) {
  const [latitude, longitude] = draw();
  const boundary = find(latitude, longitude)[0];
  if (boundary === undefined || boundary.startsWith('Etc/')) continue;
  land++;
  const place = new Coordinates(latitude, longitude);
  const lookup = tzLookup(latitude, longitude);
  for (const [name, rule] of Object.entries(rules)) {
    const zone = rule(place, lookup);
    if (zone === boundary) continue;
    const tally = tallies.get(name) as Tally;
    tally.otherName++;
    if (offsetsOf(zone) === offsetsOf(boundary)) continue;
    tally.otherClock++;
    const pair = `${boundary} → ${zone}`;
    tally.pairs.set(pair, (tally.pairs.get(pair) ?? 0) + 1);
  }
}

console.log(
  `${land} random land positions${nearCities ? ' within 30 km of a city' : ''}, zones against the boundaries:`,
);
for (const [name, { otherName, otherClock, pairs }] of tallies) {
  console.log(`\n${name}: ${otherName} another zone name, ${otherClock} another clock in 2025-26`);
  const common = [...pairs].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [pair, count] of common) console.log(`  ${String(count).padStart(4)}  ${pair}`);
}
