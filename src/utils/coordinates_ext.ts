import type { Coordinates } from '../prayer_calc/coordinates';

/** The place's stored text form: latitude, comma, longitude, each read back to the same double. */
export const CoordinatesExt = {
  toStr: (coordinates: Coordinates): string =>
    `${decimalText(coordinates.latitude)},${decimalText(coordinates.longitude)}`,
} as const;

/** JavaScript switches to exponent form from this magnitude on; the stored form stays positional. */
const POSITIONAL_ABOVE = 1e21;

/**
 * The shortest text that reads back to `value`, with a digit after the point and exponent form
 * only below 0.000001. String() already gives the shortest digits and that lower threshold.
 */
function decimalText(value: number): string {
  if (!Number.isFinite(value)) {
    throw new Error(`A coordinate must be a finite number, not ${value}`);
  }
  // "0.0" would read back as positive zero.
  if (Object.is(value, -0)) {
    return '-0.0';
  }
  const magnitude = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  const text = magnitude >= POSITIONAL_ABOVE ? positional(magnitude) : String(magnitude);
  return /[.e]/.test(text) ? sign + text : `${sign}${text}.0`;
}

/** Writes out "1.5e+21" as "1500000000000000000000". */
function positional(magnitude: number): string {
  const [mantissa = '', exponent = ''] = String(magnitude).split('e+');
  const [whole = '', fraction = ''] = mantissa.split('.');
  return whole + fraction + '0'.repeat(Number(exponent) - fraction.length);
}
