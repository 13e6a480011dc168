import { describe, expect, it } from 'vitest';
import { formatJm } from './time_format';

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
