/*
 * Tests date-times as instants whose calendar fields are read in UTC or in the device zone. The TZ
 * environment variable selects a row of expected readings; the first suite checks that row against
 * the running process, and a later test reuses it for local output. The remaining cases use fixed
 * values or compare with the built-in Date.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

/** The device zones the calculation projects run under, with what each must read. */
const ZONES: Record<string, { januaryOffset: number; localOf0030Z: string }> = {
  UTC: { januaryOffset: 0, localOf0030Z: '2024-06-21T00:30:00.000+00:00' },
  'Asia/Kolkata': { januaryOffset: 330, localOf0030Z: '2024-06-21T06:00:00.000+05:30' },
  'America/New_York': { januaryOffset: -300, localOf0030Z: '2024-06-20T20:30:00.000-04:00' },
};
/**
 * Undefined when TZ is unset or not listed; the first test then fails with the TZ value in its
 * message.
 */
const zone = ZONES[process.env.TZ ?? ''];

describe('device zone', () => {
  it('is the one the test project sets', () => {
    expect(zone, `unexpected TZ ${process.env.TZ}`).toBeDefined();
    // toBe tells 0 from -0, so under UTC the getter must return a plain 0, not a negated one.
    expect(DateTime.local(2024, 1, 15).timeZoneOffsetMinutes).toBe(zone?.januaryOffset);
  });
});

describe('DateTime', () => {
  // Microsecond 1500 carries 1 ms and leaves 500 µs. Year 5 is computed as year 405 with 4800
  // months taken off, because Date.UTC would read 5 as 1905.
  it.each([
    ['hour 25', DateTime.utc(2024, 3, 3, 25), '2024-03-04T01:00:00.000Z'],
    ['hour -2', DateTime.utc(2024, 3, 3, -2), '2024-03-02T22:00:00.000Z'],
    ['minute 60', DateTime.utc(2024, 3, 3, 10, 60), '2024-03-03T11:00:00.000Z'],
    ['month 13', DateTime.utc(2024, 13, 1), '2025-01-01T00:00:00.000Z'],
    ['day 0', DateTime.utc(2024, 3, 0), '2024-02-29T00:00:00.000Z'],
    ['microsecond 1500', DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500), '2024-01-01T00:00:00.001500Z'],
    ['year 5', DateTime.utc(5, 6, 1), '0005-06-01T00:00:00.000Z'],
  ])('carries over out-of-range fields (%s)', (_, value, iso) => {
    expect(value.toISOString()).toBe(iso);
  });

  it('reads the same UTC fields as Date from year -1000 to 5000', () => {
    // About 136.99 days, so the time of day shifts from sample to sample while some 16,000 samples
    // cover the range.
    const step = 86_399_999_937 / 7.3;
    for (let ms = Date.UTC(-1000, 0, 1); ms < Date.UTC(5000, 0, 1); ms += step) {
      // The step is fractional, and Date truncates toward zero where fromMillis floors; before
      // 1970 the two would differ without this.
      const whole = Math.floor(ms);
      const date = new Date(whole);
      const { year, month, day, hour, minute, second, millisecond } = DateTime.fromMillis(
        whole,
        true,
      ).fields;
      expect([year, month, day, hour, minute, second, millisecond]).toEqual([
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]);
    }
  });

  it('carries over fields in device-local time too', () => {
    const value = DateTime.local(2024, 3, 3, 25, 30);
    expect([value.isUtc, value.year, value.month, value.day, value.hour, value.minute]).toEqual([
      false,
      2024,
      3,
      4,
      1,
      30,
    ]);
  });

  it('reads fields in its own zone', () => {
    const ms = Date.UTC(2024, 5, 21, 0, 30);
    expect(DateTime.fromMillis(ms, true).toISOString()).toBe('2024-06-21T00:30:00.000Z');
    expect(DateTime.fromMillis(ms, false).toISOString()).toBe(zone?.localOf0030Z);
  });

  it('is its epoch milliseconds as a number and compares by instant', () => {
    const early = DateTime.utc(2024, 6, 21, 3, 14);
    const late = early.toLocal().add(60_000);
    expect(+early).toBe(Date.UTC(2024, 5, 21, 3, 14));
    expect(early < late).toBe(true);
    expect(late.isUtc).toBe(false);
    // equals also compares the UTC flag, so the local value is converted first.
    expect(late.toUtc().equals(DateTime.utc(2024, 6, 21, 3, 15))).toBe(true);
  });

  it('adds on the instant, so an hour added in a repeated local hour is a real hour', () => {
    // In New York this is 01:30 before the clocks go back at 06:00Z; an hour later the clock reads
    // 01:30 again.
    const first = DateTime.fromMillis(Date.UTC(2024, 10, 3, 5, 30), false);
    expect(+first.add(3_600_000) - +first).toBe(3_600_000);
  });

  it('keeps sub-millisecond parts when adding fractions of a millisecond', () => {
    expect(DateTime.utc(2024).add(1.25).toISOString()).toBe('2024-01-01T00:00:00.001250Z');
  });

  it('copies with some fields replaced, carrying over, in its own zone', () => {
    // 31 February is two days past the 29th in 2024, hence 2 March.
    expect(DateTime.utc(2024, 1, 31, 8).copyWith({ month: 2 }).toISOString()).toBe(
      '2024-03-02T08:00:00.000Z',
    );
    const local = DateTime.local(2024, 7, 1, 9, 15).copyWith({ hour: 23, minute: 59 });
    expect([local.isUtc, local.day, local.hour, local.minute]).toEqual([false, 1, 23, 59]);
  });

  it.each([
    [2024, 1, 2, 2],
    [2024, 3, 1, 61],
    [2023, 3, 1, 60],
    [2024, 12, 31, 366],
  ])('counts %i-%i-%i as day %i of its year, UTC or local', (year, month, day, ordinal) => {
    expect(DateTime.utc(year, month, day).dayOfYear).toBe(ordinal);
    expect(DateTime.local(year, month, day).dayOfYear).toBe(ordinal);
  });

  it('refuses an instant that is not a number', () => {
    expect(() => DateTime.fromMillis(Number.NaN, true)).toThrow(RangeError);
    // Infinity minus its own floor is NaN, which reaches the constructor's finite check.
    expect(() => DateTime.utc(2024).add(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
