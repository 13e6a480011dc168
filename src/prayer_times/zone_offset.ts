import type { AssetLoader, AssetRead } from '../platform/assets';
import {
  TZ_ASSET_PATH,
  TzfDatabase,
  type TimeZone,
  type TimeZoneDatabase,
  type ZoneLookup,
} from '../platform/time_zones';
import type { Coordinates } from '../prayer_calc/coordinates';

const database = new TzfDatabase();
let assets: AssetLoader | null = null;
let firstLoad: Promise<TimeZoneDatabase> | null = null;
let lookupLoad: Promise<ZoneLookup> | null = null;

/** Chooses where assets are read from (the web loader in the app); the next use reloads through it. */
export function configureAssets(loader: AssetLoader): void {
  assets = loader;
  firstLoad = null;
}

/** The bytes of the time-zone asset. */
export function loadDefaultData(read: AssetRead = {}): Promise<Uint8Array> {
  if (assets === null) {
    return Promise.reject(
      new Error('No asset loader: call configureAssets before using time zones'),
    );
  }
  return assets.loadBytes(TZ_ASSET_PATH, read);
}

/**
 * The database once its first load has completed. Every zone lookup waits on this one promise,
 * so a page that asks before the alert set-up has run still gets its zone; a failed load is
 * tried again by the next caller.
 */
export function ensureTimeZoneDatabase(): Promise<TimeZoneDatabase> {
  if (firstLoad === null) {
    const load: Promise<TimeZoneDatabase> = initialiseDatabase().catch((error: unknown) => {
      if (firstLoad === load) firstLoad = null;
      throw error;
    });
    firstLoad = load;
  }
  return firstLoad;
}

/**
 * A retry starts a load of its own: one still under way began before the network came back and
 * would fail every screen that joined it. A database already loaded is kept.
 */
export function restartTimeDataLoad(): void {
  if (database.release === null) firstLoad = null;
}

/**
 * The zone lookup's packed map is too large for the first screen, so it loads beside the
 * time-zone asset, which every zone also waits for; a failed load is tried again by the next caller.
 */
function loadZoneLookup(): Promise<ZoneLookup> {
  lookupLoad ??= import('../platform/time_zones/zone_lookup').then(
    ({ zoneLookup }) => zoneLookup,
    (error: unknown) => {
      lookupLoad = null;
      throw error;
    },
  );
  return lookupLoad;
}

// Failures of the steps that need the time-zone data, kept as thrown (the not-found error stays
// itself) but marked, so screens can tell them from other failures and offer a retry.
const timeDataFailures = new WeakSet<object>();

/**
 * Whether the error came from getting the time-zone data for a place: the asset or the zone
 * lookup did not load (an error, a bad answer, no answer in time), did not decode, or lacks the
 * place's zone.
 */
export function isTimeDataFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && timeDataFailures.has(error);
}

async function withTimeData<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const marked = typeof error === 'object' && error !== null ? error : new Error(String(error));
    timeDataFailures.add(marked);
    throw marked;
  }
}

/** The zone named for the current place (a chosen city's, or the one stored with it). */
let namedZone: { readonly latitude: number; readonly longitude: number; zone: string } | null =
  null;

/**
 * Names the zone of the place at these coordinates, which every zone of that place then uses
 * without a lookup; null forgets it, and the place's zone is then looked up.
 */
export function nameCurrentPlaceZone(coordinates: Coordinates, zone: string | null): void {
  namedZone = zone === null ? null : { ...coordinates, zone };
}

function namedZoneOf(latitude: number, longitude: number): string | null {
  if (namedZone === null) return null;
  return namedZone.latitude === latitude && namedZone.longitude === longitude
    ? namedZone.zone
    : null;
}

async function zoneNameOf(latitude: number, longitude: number): Promise<string> {
  return namedZoneOf(latitude, longitude) ?? (await loadZoneLookup()).zoneName(latitude, longitude);
}

/** The zone of a place; fails when the database does not hold the name the lookup gives. */
export function placeZone(latitude: number, longitude: number): Promise<TimeZone> {
  return withTimeData(async () => {
    const [loaded, name] = await Promise.all([
      ensureTimeZoneDatabase(),
      zoneNameOf(latitude, longitude),
    ]);
    return loaded.getLocation(name);
  });
}

/** Offset from UTC in minutes of the place's clock at that instant (default: now). */
export async function placeZoneOffset(
  latitude: number,
  longitude: number,
  at: Date | number = Date.now(),
): Promise<number> {
  return (await placeZone(latitude, longitude)).offsetMinutes(at);
}

/** Reloads the asset into the database and checks that it holds the zone of the place. */
export function setUpTimeZoneDatabase(coordinates: Coordinates): Promise<TimeZone> {
  return withTimeData(async () => {
    const [loaded, name] = await Promise.all([
      initialiseDatabase(),
      zoneNameOf(coordinates.latitude, coordinates.longitude),
    ]);
    firstLoad ??= Promise.resolve(loaded);
    return loaded.getLocation(name);
  });
}

/** A copy that does not decode is read once more from the network, as a cache would repeat it. */
async function initialiseDatabase(): Promise<TimeZoneDatabase> {
  const bytes = await loadDefaultData();
  try {
    database.initialise(bytes);
  } catch {
    database.initialise(await loadDefaultData({ fromNetwork: true }));
  }
  return database;
}
