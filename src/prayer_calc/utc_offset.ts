/** Something that tells the offset from UTC in force at an instant, as a time zone does. */
export interface UtcOffsetSource {
  /** Minutes east of UTC at `instantMs` (epoch milliseconds), daylight saving included. */
  offsetMinutes(instantMs: number): number;
}

/** Minutes east of UTC in force at an instant (epoch milliseconds). */
export type OffsetAt = (instantMs: number) => number;

/** One fixed offset in minutes (+05:00 is 300), or a zone whose offset changes with the instant. */
export function offsetAt(offset: number | UtcOffsetSource): OffsetAt {
  return typeof offset === 'number' ? () => offset : (instantMs) => offset.offsetMinutes(instantMs);
}
