/*
 * Checks the conversions between instants and a place's wall clock against zones whose offsets
 * come from Intl. Instants are written as UTC texts and parsed to epoch milliseconds, so the
 * machine's own zone plays no part. The rows sit on day boundaries and clock changes, where a
 * wrong offset shows up as a wrong date or hour.
 */
import { describe, expect, it } from 'vitest';
import type { TimeZone } from '../platform/time_zones';
import { DateTime } from '../prayer_calc';
import { systemZone } from '../prayer_calc/testing/system_zone';
import { nextPlaceMidnight, placeClockInstant, placeDate } from './place_clock';

/** A zone read from the system's time-zone data through Intl, independent of our own asset. */
function intlZone(name: string): TimeZone {
  const system = systemZone(name);
  return { name, offsetMinutes: (instant) => system.offsetMinutes(+instant) };
}

describe('the place clock', () => {
  // The rows lie at or next to midnight: Kabul is at +04:30, so 19:29:59Z is still 23:59:59 there
  // and 19:30:00Z starts the next date.
  it.each([
    // zone, instant, the place's date then
    ['Asia/Kabul', '2026-12-16T19:29:59Z', '2026-12-16'],
    ['Asia/Kabul', '2026-12-16T19:30:00Z', '2026-12-17'],
    ['America/New_York', '2026-03-08T04:59:00Z', '2026-03-07'],
    ['Pacific/Kiritimati', '2026-06-30T10:00:00Z', '2026-07-01'],
    ['Pacific/Pago_Pago', '2026-01-01T10:59:00Z', '2025-12-31'],
  ])('in %s at %s the date is %s', (zone, at, date) => {
    expect(placeDate(intlZone(zone), Date.parse(at)).toString()).toBe(date);
  });

  // New York's 01:30 on 1 November fits both -04:00 (05:30Z) and -05:00 (06:30Z), and the earlier
  // is taken. Its 02:30 on 8 March fits neither offset, so the later candidate, 07:30Z, is taken,
  // which the clock shows as 03:30.
  it.each([
    // zone, wall clock, the instant it shows
    ['Asia/Tehran', [2026, 6, 21, 4, 0], '2026-06-21T00:30:00Z'],
    ['Europe/London', [2026, 3, 29, 0, 30], '2026-03-29T00:30:00Z'],
    ['Europe/London', [2026, 3, 29, 5, 0], '2026-03-29T04:00:00Z'],
    ['America/New_York', [2026, 11, 1, 5, 30], '2026-11-01T10:30:00Z'],
    // shown twice: the earlier; skipped: moved forward by the jump, as JavaScript does
    ['America/New_York', [2026, 11, 1, 1, 30], '2026-11-01T05:30:00Z'],
    ['America/New_York', [2026, 3, 8, 2, 30], '2026-03-08T07:30:00Z'],
    ['America/New_York', [2026, 10, 31, 23, 0], '2026-11-01T03:00:00Z'],
  ] as const)('in %s the clock reading %j is %s', (zone, [y, mo, d, h, mi], instant) => {
    expect(placeClockInstant(DateTime.utc(y, mo, d, h, mi), intlZone(zone))).toBe(
      Date.parse(instant),
    );
  });

  // Santiago skips midnight on 6 September: the clock jumps from 24:00 to 01:00 at 04:00Z, so the
  // day starts at the jump.
  it.each([
    ['Asia/Kabul', '2026-12-16T10:00:00Z', '2026-12-16T19:30:00Z'],
    ['America/Santiago', '2026-09-05T12:00:00Z', '2026-09-06T04:00:00Z'],
    ['Asia/Kolkata', '2026-12-16T18:29:00Z', '2026-12-16T18:30:00Z'],
  ])('in %s after %s the next day starts at %s', (zone, at, midnight) => {
    expect(nextPlaceMidnight(intlZone(zone), Date.parse(at))).toBe(Date.parse(midnight));
  });
});
