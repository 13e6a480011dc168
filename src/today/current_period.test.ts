/*
 * Checks `currentPeriod` on one made-up day measured in hours from zero, so every row reads as a
 * clock. The rows pass from the night through the times of the day to isha and back to the night,
 * and the last test takes away midnight, tomorrow's fajr and then today's times.
 */
import { describe, expect, it } from 'vitest';
import { Prayer, PRAYERS } from '../prayer_calc';
import { currentPeriod } from './current_period';

const HOUR = 3_600_000;
// A day whose six times fall at 4, 6, 12, 15, 18 and 19:30 hours, midnight at 23:30.
const AT = [4, 6, 12, 15, 18, 19.5].map((hours) => hours * HOUR);
const TODAY = PRAYERS.map((prayer, i) => ({ prayer, at: AT[i]! }));
/**
 * Hours run on past 24: 28 is 4 o'clock the next day.
 */
const TOMORROW_FAJR = 28 * HOUR;
const MIDNIGHT = 23.5 * HOUR;

describe('the period of the day we are in', () => {
  it.each([
    [1, 'night', Prayer.fajr, 4],
    [4, Prayer.fajr, Prayer.sunrise, 6],
    [5.99, Prayer.fajr, Prayer.sunrise, 6],
    [13, Prayer.dhuhr, Prayer.asr, 15],
    [17, Prayer.asr, Prayer.maghrib, 18],
    [19, Prayer.maghrib, Prayer.isha, 19.5],
    [21, Prayer.isha, 'midnight', 23.5],
    [23.5, 'night', Prayer.fajr, 28],
  ] as const)('at %s h: %s until %s at %s h', (hours, start, end, endHours) => {
    // Both edges belong to what starts there: 4 h is already fajr, 23.5 h already night.
    expect(currentPeriod(TODAY, TOMORROW_FAJR, MIDNIGHT, hours * HOUR)).toEqual({
      start,
      end: { name: end, at: endHours * HOUR },
    });
  });

  it('keeps isha until fajr when midnight is not known, and knows nothing without times', () => {
    expect(currentPeriod(TODAY, TOMORROW_FAJR, null, 22 * HOUR)).toEqual({
      start: Prayer.isha,
      end: { name: Prayer.fajr, at: TOMORROW_FAJR },
    });
    expect(currentPeriod(TODAY, null, null, 22 * HOUR)).toEqual({ start: Prayer.isha, end: null });
    expect(currentPeriod([], TOMORROW_FAJR, MIDNIGHT, 22 * HOUR)).toBeNull();
  });
});
