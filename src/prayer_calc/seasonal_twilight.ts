import { daysInYear, isLeapYear } from './data/gregorian';
import { DoubleUtil } from './internal/double_util';

/**
 * The moon-sighting committee's twilight: a length that grows with latitude and follows the
 * seasons in six stretches between the solstices.
 */

/** Minutes per 55° of latitude at the four turning points of the year. */
const COEFFICIENTS = {
  morning: [28.65, 19.44, 32.74, 48.1],
  evening: [25.6, 2.05, -9.21, 6.14],
} as const;

export type Twilight = keyof typeof COEFFICIENTS;

/** Days since the winter solstice of the hemisphere, counted from 0. */
export function daysSinceSolstice(dayOfYear: number, year: number, latitude: number): number {
  const yearLength = daysInYear(year);
  if (latitude >= 0) {
    const days = dayOfYear + 10;
    return days >= yearLength ? days - yearLength : days;
  }
  const days = dayOfYear - (isLeapYear(year) ? 173 : 172);
  return days < 0 ? days + yearLength : days;
}

/** Whole seconds the twilight lasts: fajr is sunrise minus this, isha sunset plus this. */
export function seasonAdjustedTwilightSeconds(
  twilight: Twilight,
  latitude: number,
  dayOfYear: number,
  year: number,
): number {
  const [k1, k2, k3, k4] = COEFFICIENTS[twilight];
  const latitudeDegrees = Math.abs(latitude);
  const a = 75 + (k1 / 55) * latitudeDegrees;
  const b = 75 + (k2 / 55) * latitudeDegrees;
  const c = 75 + (k3 / 55) * latitudeDegrees;
  const d = 75 + (k4 / 55) * latitudeDegrees;

  const dyy = daysSinceSolstice(dayOfYear, year, latitude);
  let minutes: number;
  if (dyy < 91) minutes = a + ((b - a) / 91) * dyy;
  else if (dyy < 137) minutes = b + ((c - b) / 46) * (dyy - 91);
  else if (dyy < 183) minutes = c + ((d - c) / 46) * (dyy - 137);
  else if (dyy < 229) minutes = d + ((c - d) / 46) * (dyy - 183);
  else if (dyy < 275) minutes = c + ((b - c) / 46) * (dyy - 229);
  else minutes = b + ((a - b) / 91) * (dyy - 275);
  return DoubleUtil.round(minutes * 60);
}
