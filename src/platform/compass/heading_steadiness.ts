import type { HeadingQuality } from './heading_sensor';

// Degrees and milliseconds.

/** iOS calls a heading poor beyond this uncertainty; a negative one means it cannot tell at all. */
export const POOR_ACCURACY_DEG = 25;
/** No hand turns a phone this far between two readings this close together: the sensor jumped. */
export const JUMP_DEG = 45;
export const JUMP_WITHIN_MS = 250;
/** After a jump the heading is distrusted for this long, so the advice does not flicker. */
export const DISTRUST_FOR_MS = 2000;

/** The smaller angle between two directions. */
export const angleGap = (a: number, b: number): number => Math.abs(((a - b + 540) % 360) - 180);

/**
 * Judges each reading: whether the heading can be trusted now, from the accuracy the sensor
 * reports with it and from jumps between readings.
 */
export function headingSteadiness(): (heading: number | null, quality: HeadingQuality) => boolean {
  let previous: { heading: number; atMs: number } | null = null;
  let distrustUntilMs = -Infinity;
  return (heading, { accuracyDeg, atMs }) => {
    if (heading !== null) {
      const jumped =
        previous !== null &&
        atMs - previous.atMs < JUMP_WITHIN_MS &&
        angleGap(heading, previous.heading) > JUMP_DEG;
      if (jumped) distrustUntilMs = atMs + DISTRUST_FOR_MS;
      previous = { heading, atMs };
    }
    const poor = accuracyDeg !== null && (accuracyDeg < 0 || accuracyDeg > POOR_ACCURACY_DEG);
    return !poor && atMs >= distrustUntilMs;
  };
}
