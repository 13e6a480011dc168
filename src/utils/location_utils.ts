import { platform } from '../platform';
import type { AssetLoader } from '../platform/assets';
import type { LocationStatus } from '../platform/compass';
import { isGranted, type DevicePosition } from '../platform/geolocation';
import type { Coordinates } from '../prayer_calc/coordinates';
import type { CityRecord } from '../cities/city_catalogue';
import { firstInSmallestWindow } from '../cities/city_naming';
import { PositionZones } from '../cities/position_zone';
import { CitySearch } from '../cities/city_search';
import { placeLabel, type InterfaceLanguage } from '../cities/place_label';

export type { CityRecord } from '../cities/city_catalogue';

/** The parsed asset with what the lookups scan, prepared once. */
interface Catalogue {
  readonly records: readonly CityRecord[];
  readonly latitudes: Float64Array;
  readonly longitudes: Float64Array;
  readonly search: CitySearch;
  /** Built on the first zone asked for: only a detected position needs it. */
  zones: PositionZones | null;
}

function prepare(records: readonly CityRecord[]): Catalogue {
  return {
    records,
    latitudes: Float64Array.from(records, (record) => record.latitude),
    longitudes: Float64Array.from(records, (record) => record.longitude),
    search: new CitySearch(records),
    zones: null,
  };
}

interface Load {
  readonly loader: AssetLoader;
  readonly catalogue: Promise<Catalogue>;
  loaded: Catalogue | null;
}

let current: Load | null = null;

/** The CSV parser is needed only once the catalogue loads, so it stays out of the first screen. */
async function loadCatalogue(loader: AssetLoader): Promise<Catalogue> {
  const { CITIES_ASSET_PATH, parseCities } = await import('../cities/city_catalogue');
  return prepare(parseCities(await loader.loadText(CITIES_ASSET_PATH)));
}

/**
 * The asset does not change while the app runs, so it is parsed once per asset loader (once per
 * run in the app) and callers that ask together share the parse; a failed load is tried again.
 */
function catalogue(): Promise<Catalogue> {
  const loader = platform.assets;
  if (current?.loader === loader) return current.catalogue;
  const load: Load = { loader, catalogue: loadCatalogue(loader), loaded: null };
  load.catalogue.then(
    (prepared) => {
      load.loaded = prepared;
    },
    () => {
      if (current === load) current = null;
    },
  );
  current = load;
  return load.catalogue;
}

/** What a detection of the device position came to. */
export type Detection =
  | { readonly kind: 'found'; readonly position: DevicePosition }
  | { readonly kind: 'off' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly error: Error; readonly refused: boolean };

/** The world-cities catalogue, naming a position after a city, and the device position. */
export class LocationUtils {
  /** The catalogue in file order, parsed from the asset on the first use only. */
  static async getCities(): Promise<readonly CityRecord[]> {
    return (await catalogue()).records;
  }

  /** The catalogue once it has been loaded; null before. */
  static get citiesList(): readonly CityRecord[] | null {
    return current?.loader === platform.assets ? (current.loaded?.records ?? null) : null;
  }

  /**
   * The records whose city name (with or without its accents) or country (also in Arabic, Persian
   * or Pashto) contains the text, compared without case, accents, hyphens or apostrophes: names
   * that start with it first, then the others, each in file order; an empty text matches every
   * record in file order.
   */
  static async searchCities(search = ''): Promise<readonly CityRecord[]> {
    const { search: cities } = await catalogue();
    const found = cities.find(search);
    // The search opens with the whole list, found without the index: build it once that shows.
    if (!cities.isPrepared) setTimeout(() => cities.prepare(), 0);
    return found;
  }

  /**
   * "City, Country" of the first record in file order within the smallest window of `range`,
   * `range` + 0.1, … degrees around the position that holds any record, in the interface
   * language (see `placeLabel`), the city as listed in English; null when no window ever holds
   * one (an empty catalogue).
   */
  static async getCityName(
    coordinates: Coordinates,
    range = 0.1,
    language: InterfaceLanguage = 'en',
  ): Promise<string | null> {
    const record = await LocationUtils.getCityRecord(coordinates, range);
    return record === null ? null : placeLabel(record, language);
  }

  /** The record `getCityName` names the position after; null for an empty catalogue. */
  static async getCityRecord(coordinates: Coordinates, range = 0.1): Promise<CityRecord | null> {
    const { records, latitudes, longitudes } = await catalogue();
    const index = firstInSmallestWindow(latitudes, longitudes, coordinates, range);
    return (index === null ? undefined : records[index]) ?? null;
  }

  /** The ISO country code of the city `getCityName` names the position after; null without one. */
  static async getCountryCode(coordinates: Coordinates, range = 0.1): Promise<string | null> {
    const { records, latitudes, longitudes } = await catalogue();
    const index = firstInSmallestWindow(latitudes, longitudes, coordinates, range);
    return (index === null ? undefined : records[index])?.countryCode ?? null;
  }

  /**
   * The zone of the catalogue city the position stands in or next to (the nearest on the globe,
   * within `NEAREST_CITY_RANGE` degrees); null when no city is that near or the record carries
   * no zone.
   */
  static async getCityZone(coordinates: Coordinates): Promise<string | null> {
    const loaded = await catalogue();
    loaded.zones ??= new PositionZones(loaded.records);
    return loaded.zones.cityZoneAt(coordinates);
  }

  /**
   * Whether the point lies in the square window of `range` degrees around the coordinates, bounds
   * included. There is no wrap at ±180° longitude and no narrowing towards the poles.
   */
  static checkInRange(
    latitude: number,
    longitude: number,
    coordinates: Coordinates,
    range: number,
  ): boolean {
    if (longitude === coordinates.longitude && latitude === coordinates.latitude) return true;
    return (
      Math.abs(longitude - coordinates.longitude) <= range &&
      Math.abs(latitude - coordinates.latitude) <= range
    );
  }

  /**
   * The device position, asking for permission first where it was not given yet; null when
   * location services are off or the user refuses. Fails when the reading itself fails.
   */
  static async getLocationData(): Promise<DevicePosition | null> {
    const detected = await LocationUtils.detectPosition();
    if (detected.kind === 'failed') throw detected.error;
    return detected.kind === 'found' ? detected.position : null;
  }

  /** The same detection, saying why no position came: services off, refused, or a failed reading. */
  static async detectPosition(): Promise<Detection> {
    const positions = platform.geolocation;
    if (!(await positions.isLocationServiceEnabled())) return { kind: 'off' };
    if ((await positions.checkPermission()) === 'denied') {
      if (!isGranted(await positions.requestPermission())) return { kind: 'refused' };
    }
    try {
      return { kind: 'found', position: await positions.getCurrentPosition() };
    } catch (error) {
      // A browser asks on the reading itself: a reading the user refused leaves no permission.
      const permission = await positions.checkPermission().catch(() => 'denied' as const);
      const cause = error instanceof Error ? error : new Error(String(error));
      return { kind: 'failed', error: cause, refused: !isGranted(permission) };
    }
  }

  /**
   * Publishes one location status: the current one, or, when services are on and permission is
   * denied, the one after asking the user.
   */
  static async checkLocationStatus(publish: (status: LocationStatus) => void): Promise<void> {
    const { compass } = platform;
    const status = await compass.getLocationStatus();
    if (status.enabled && status.permission === 'denied') {
      await compass.requestPermission();
      publish(await compass.getLocationStatus());
    } else {
      publish(status);
    }
  }
}
