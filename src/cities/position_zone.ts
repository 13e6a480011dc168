import type { Coordinates } from '../prayer_calc/coordinates';
import type { CityRecord } from './city_catalogue';

const RADIANS_PER_DEGREE = Math.PI / 180;

/** Degrees (of latitude and of longitude) within which a position stands at a catalogue city. */
export const NEAREST_CITY_RANGE = 0.5;

/**
 * The zone of a device position from the catalogue cities around it: at a city, that city's
 * zone, found from the precise boundaries at build time; the coarse point-to-zone lookup errs by
 * a country at small countries and near borders (Dili gets Indonesia's Makassar).
 */
export class PositionZones {
  private readonly cities: readonly CityRecord[];
  /** Each city with a zone as a point on the unit sphere, for the nearest by true distance. */
  private readonly x: Float64Array;
  private readonly y: Float64Array;
  private readonly z: Float64Array;

  constructor(records: readonly CityRecord[]) {
    this.cities = records.filter((record) => record.zone !== null);
    const points = this.cities.map(({ latitude, longitude }) => unitVector(latitude, longitude));
    this.x = Float64Array.from(points, ([x]) => x);
    this.y = Float64Array.from(points, ([, y]) => y);
    this.z = Float64Array.from(points, ([, , z]) => z);
  }

  /** The city with a zone nearest the position on the globe; null for a catalogue without zones. */
  nearestCity({ latitude, longitude }: Coordinates): CityRecord | null {
    const [px, py, pz] = unitVector(latitude, longitude);
    const { x, y, z } = this;
    let best = -1;
    let bestDot = -Infinity;
    for (let i = 0; i < x.length; i++) {
      const dot = px * x[i]! + py * y[i]! + pz * z[i]!;
      if (dot > bestDot) [best, bestDot] = [i, dot];
    }
    return this.cities[best] ?? null;
  }

  /**
   * The zone of the city the position stands in or next to: the nearest city's, when it lies
   * within `NEAREST_CITY_RANGE` degrees; null farther away, where the lookup's zone is used.
   */
  cityZoneAt(coordinates: Coordinates): string | null {
    const city = this.nearestCity(coordinates);
    if (city === null) return null;
    const atCity =
      Math.abs(city.latitude - coordinates.latitude) <= NEAREST_CITY_RANGE &&
      Math.abs(city.longitude - coordinates.longitude) <= NEAREST_CITY_RANGE;
    return atCity ? city.zone : null;
  }
}

function unitVector(latitude: number, longitude: number): [number, number, number] {
  const φ = latitude * RADIANS_PER_DEGREE;
  const λ = longitude * RADIANS_PER_DEGREE;
  return [Math.cos(φ) * Math.cos(λ), Math.cos(φ) * Math.sin(λ), Math.sin(φ)];
}
