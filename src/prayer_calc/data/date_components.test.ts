/*
 * Checks that a calendar date is read from a date-time in that value's own zone, printed with zero
 * padding and compared by value.
 */
import { describe, expect, it } from 'vitest';
import { DateComponents } from './date_components';
import { DateTime } from './date_time';

describe('DateComponents', () => {
  it('takes the date of a UTC value from its UTC fields', () => {
    // 23:30 UTC on 20 June is already 21 June in Asia/Kolkata, so reading local fields would fail
    // there.
    const lateEvening = DateTime.fromMillis(Date.UTC(2024, 5, 20, 23, 30), true);
    expect(DateComponents.from(lateEvening).equals(new DateComponents(2024, 6, 20))).toBe(true);
  });

  it('takes the date of a local value from its local fields', () => {
    expect(DateComponents.from(DateTime.local(2024, 1, 2, 0, 5)).toString()).toBe('2024-01-02');
    expect(new DateComponents(-44, 3, 15).toString()).toBe('-0044-03-15');
  });

  it('is equal by its three fields', () => {
    expect(new DateComponents(2024, 6, 21).equals(new DateComponents(2024, 6, 21))).toBe(true);
    expect(new DateComponents(2024, 6, 21).equals(new DateComponents(2024, 6, 22))).toBe(false);
  });
});
