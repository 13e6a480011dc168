// Coordinates in degrees, distances in kilometres.

const EARTH_RADIUS_KM = 6371.0088;
const RAD = Math.PI / 180;

/** Farther than this from the current place, the traveller is offered the place they are in. */
export const TRAVEL_DISTANCE_KM = 30;

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** The great-circle distance by the haversine formula, on the Earth's mean radius. */
export function distanceKm(a: Point, b: Point): number {
  const dLat = (b.latitude - a.latitude) * RAD;
  const dLon = (b.longitude - a.longitude) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Whether the device stands elsewhere than the current place: more than 30 km away, or in
 * another zone (a border a few kilometres off can move every time by an hour).
 */
export function isTravelling(
  device: Point & { readonly zone: string },
  place: Point & { readonly zone: string },
): boolean {
  return distanceKm(device, place) > TRAVEL_DISTANCE_KM || device.zone !== place.zone;
}
