/*
 * Checks the split of fractional hours into whole parts and how those parts are set on a date,
 * including hours that fall on another day.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { TimeComponents } from './time_components';

describe('TimeComponents', () => {
  it.each([
    [-5.25, [-6, 45, 0]],
    [12.5, [12, 30, 0]],
    [7.2575, [7, 15, 27]],
    [25.75, [25, 45, 0]],
  ])('splits %f hours into %j', (value, parts) => {
    const time = TimeComponents.fromDouble(value);
    expect([time?.hours, time?.minutes, time?.seconds]).toEqual(parts);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'has no time for %f',
    (value) => {
      expect(TimeComponents.fromDouble(value)).toBeNull();
    },
  );

  it('sets the time of a date, carrying over and keeping milliseconds and flag', () => {
    const date = DateTime.utc(2024, 3, 3, 0, 0, 0, 250);
    expect(new TimeComponents(25, 5, 7).dateComponents(date).toISOString()).toBe(
      '2024-03-04T01:05:07.250Z',
    );
    expect(new TimeComponents(-2, 0, 0).dateComponents(date).toISOString()).toBe(
      '2024-03-02T22:00:00.250Z',
    );
  });
});
