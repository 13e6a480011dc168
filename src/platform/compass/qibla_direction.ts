// Angles in degrees unless a name says radians; bearings clockwise from north.

const DEG_TO_RAD = 0.017453292519943295;
const RAD_TO_DEG = 57.29577951308232;

/** The Kaaba, in radians: 21.422487° N, 39.826206° E. */
export const KAABA_LATITUDE_RAD = 0.3738929321156825;
export const KAABA_LONGITUDE_RAD = 0.6950984232775208;

/**
 * The initial great-circle course towards the Kaaba, between −90 and 270. The one-argument
 * arctangent only gives −90 to 90, so the quadrant is restored from which side of the Kaaba's
 * meridian the position lies on and whether it is north or south of the Kaaba's latitude.
 */
export function qiblaBearing(latitudeDeg: number, longitudeDeg: number): number {
  const phi = latitudeDeg * DEG_TO_RAD;
  const lambda = longitudeDeg * DEG_TO_RAD;
  const delta = KAABA_LONGITUDE_RAD - lambda;
  let t =
    Math.atan(
      Math.sin(delta) /
        (Math.cos(phi) * Math.tan(KAABA_LATITUDE_RAD) - Math.sin(phi) * Math.cos(delta)),
    ) * RAD_TO_DEG;

  const antimeridian = KAABA_LONGITUDE_RAD + -180 * DEG_TO_RAD;
  const kaabaToWest = lambda > KAABA_LONGITUDE_RAD || lambda < antimeridian;
  const kaabaToEast = antimeridian <= lambda && lambda <= KAABA_LONGITUDE_RAD;

  if (phi > KAABA_LATITUDE_RAD) {
    if (kaabaToWest && t > 0 && t <= 90) t += 180;
    else if (kaabaToEast && t > -90 && t < 0) t += 180;
  } else if (phi < KAABA_LATITUDE_RAD) {
    if (kaabaToWest && t > 0 && t < 90) t += 180;
    if (kaabaToEast && t > -90 && t <= 0) t += 180;
  }
  return t;
}

/** What the compass shows for one heading and one position. */
export interface Direction {
  /** The device's heading; 0 when the sensor reports none. */
  readonly heading: number;
  readonly bearing: number;
  readonly needleAngle: number;
  /** The position the bearing is taken from. */
  readonly from: { readonly latitude: number; readonly longitude: number };
  /** False while the heading cannot be trusted (poor accuracy, or the readings jump). */
  readonly headingSteady: boolean;
}

/** How far the needle is turned back so that it points at the Kaaba whatever the heading. */
export function needleAngle(heading: number, bearing: number): number {
  return heading + (360 - bearing);
}

export function directionFor(
  heading: number | null,
  position: { readonly latitude: number; readonly longitude: number },
  headingSteady = true,
): Direction {
  const headingDeg = heading ?? 0;
  const bearing = qiblaBearing(position.latitude, position.longitude);
  return {
    heading: headingDeg,
    bearing,
    needleAngle: needleAngle(headingDeg, bearing),
    from: { latitude: position.latitude, longitude: position.longitude },
    headingSteady,
  };
}
