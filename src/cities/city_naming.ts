import type { Coordinates } from '../prayer_calc/coordinates';

// Degrees throughout. A position is named after the first record in file order inside a square
// window around it (LocationUtils.checkInRange) that starts at a given range and grows by 0.1
// until it holds any record.

const RANGE_STEP = 0.1;
/** No two places on Earth differ by more in latitude or in longitude. */
const WIDEST = 360;
/** Enough window sizes for any two places on Earth from the default range; a bound for others. */
const MAX_TABLED_SIZES = 4096;

let table: { readonly range: number; readonly sizes: Float64Array } | null = null;

/** The window sizes in turn: the range, then 0.1 added again and again in double precision. */
function windowSizes(range: number): Float64Array {
  if (table !== null && Object.is(table.range, range)) return table.sizes;
  const sizes = [range];
  for (let size = range; size < WIDEST && sizes.length < MAX_TABLED_SIZES;) {
    size += RANGE_STEP;
    sizes.push(size);
  }
  table = { range, sizes: Float64Array.from(sizes) };
  return table.sizes;
}

/** The number of the first window whose size reaches `distance`; null when none ever does. */
function firstWindowReaching(sizes: Float64Array, distance: number): number | null {
  const lastIndex = sizes.length - 1;
  let size = sizes[lastIndex]!;
  if (distance <= size) {
    let low = 0;
    let high = lastIndex;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (sizes[middle]! >= distance) high = middle;
      else low = middle + 1;
    }
    return low;
  }
  if (!Number.isFinite(distance)) return null;
  // Past the table (a position off the Earth, or an unusual range) the sizes are walked one by
  // one; once adding 0.1 no longer changes the size, the window has stopped growing.
  let index = lastIndex;
  while (!(size >= distance)) {
    const next = size + RANGE_STEP;
    if (!(next > size)) return null;
    size = next;
    index += 1;
  }
  return index;
}

/**
 * The index of the record that the growing window names the position after, found in one pass;
 * null when no window ever holds a record (an empty catalogue). A record is inside a window
 * exactly when the larger of its two differences fits, so its first window depends on that
 * distance alone: only a record nearer than every earlier one can open a smaller window, and on
 * a tie of windows the earlier record stays.
 */
export function firstInSmallestWindow(
  latitudes: Float64Array,
  longitudes: Float64Array,
  { latitude, longitude }: Coordinates,
  range: number,
): number | null {
  const sizes = windowSizes(range);
  let best: number | null = null;
  let bestWindow = Infinity;
  let nearest = Infinity;
  for (let i = 0; i < latitudes.length; i++) {
    const distance = Math.max(
      Math.abs(longitudes[i]! - longitude),
      Math.abs(latitudes[i]! - latitude),
    );
    if (i > 0 && !(distance < nearest)) continue;
    nearest = distance;
    // Record coordinates are finite, so a distance of 0 is an exact match, inside every window.
    const window = distance === 0 ? 0 : firstWindowReaching(sizes, distance);
    if (window === null || window >= bestWindow) continue;
    best = i;
    bestWindow = window;
    if (window === 0) break;
  }
  return best;
}
