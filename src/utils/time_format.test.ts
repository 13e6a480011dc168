/*
 * Pins the exact text of times on both clocks, with rows at midnight and noon, where hours 0 and
 * 12 both read as 12 and only the period tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { ClockFormat } from './settings_enums';
import { formatJm, formatTime } from './time_format';

describe('formatJm', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [5, 7, '5:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 5, '1:05 PM'],
    [23, 30, '11:30 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatJm(hour, minute)).toBe(text);
  });
});

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00 AM', '00:00'],
    [5, 23, '5:23 AM', '05:23'],
    [12, 0, '12:00 PM', '12:00'],
    [13, 5, '1:05 PM', '13:05'],
    [23, 59, '11:59 PM', '23:59'],
  ])('%i:%i reads %s on the 12-hour clock and %s on the 24-hour one', (hour, minute, h12, h24) => {
    // The row 13, 5 must give 1:05 PM here and 13:05 below.
    expect(formatTime(hour, minute, ClockFormat.TWELVE_HOUR)).toBe(h12);
    expect(formatTime(hour, minute, ClockFormat.TWENTY_FOUR_HOUR)).toBe(h24);
  });
});
