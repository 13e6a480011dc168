/*
 * Derives a zone's offset by formatting an instant as wall-clock fields, reading those fields back
 * as if they were UTC, and subtracting the instant.
 */
import type { UtcOffsetSource } from '../utc_offset';

const MINUTE = 60_000;

/** The system's own zone data, as the offset of a zone at an instant. */
export function systemZone(zone: string): UtcOffsetSource {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return {
    offsetMinutes(instantMs: number): number {
      const field = (type: string) =>
        Number(format.formatToParts(instantMs).find((part) => part.type === type)?.value);
      const wall = Date.UTC(
        field('year'),
        field('month') - 1,
        field('day'),
        field('hour'),
        field('minute'),
      );
      // The fields carry no seconds, so the instant is floored too: 10:00:30 UTC shown as 11:00
      // gives exactly 60.
      return Math.round((wall - Math.floor(instantMs / MINUTE) * MINUTE) / MINUTE);
    },
  };
}
