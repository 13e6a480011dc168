/*
 * Checks which ends of suhoor and iftar are still to come at an hour of a fasting day, and
 * separately whether a date counts as Ramadan under a correction in days. The first part uses
 * plain hours, the second a date taken from the lunar converter.
 */
import { describe, expect, it } from 'vitest';
import { lunarHijri } from '../platform/calendars';
import { DateComponents } from '../prayer_calc';
import { isRamadan } from '../calendars/ramadan';
import { comingRamadanTimes } from './ramadan_times';

const HOUR = 3_600_000;
const TODAY = { suhoorEnds: 4 * HOUR, iftar: 19 * HOUR };
const TOMORROW_SUHOOR = 28 * HOUR;

describe('the coming end of suhoor and iftar', () => {
  it.each<[number, [string, number][]]>([
    [
      2,
      [
        ['suhoor', 4],
        ['iftar', 19],
      ],
    ],
    [
      4.01,
      [
        ['suhoor', 4],
        ['iftar', 19],
      ],
    ],
    [
      12,
      [
        ['iftar', 19],
        ['suhoor', 28],
      ],
    ],
    [20, [['suhoor', 28]]],
  ])('at %s h: %j', (hours, expected) => {
    // 4.01 h is 36 seconds past the end of suhoor, still within its minute, so it stays listed.
    // Tomorrow's is then a third candidate and is cut off.
    expect(comingRamadanTimes(TODAY, TOMORROW_SUHOOR, hours * HOUR)).toEqual(
      expected.map(([kind, at]) => ({ kind, at: at * HOUR })),
    );
  });

  it('has no suhoor tomorrow after the last fast', () => {
    expect(comingRamadanTimes(TODAY, null, 20 * HOUR)).toEqual([]);
  });
});

describe('Ramadan by the lunar calendar shown', () => {
  // 1 Ramadan 1448 by the converter, and the day before it.
  const first = lunarHijri.toGregorian(1448, 9, 1);
  const day = (date: Date, shift = 0) =>
    new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate() + shift);

  it.each([
    [0, 0, true],
    [-1, 0, false],
    [-1, 1, true],
    [0, -1, false],
  ])('the day %s from its first, corrected by %s: %s', (shift, correction, expected) => {
    // A correction of 1 already makes the eve Ramadan; -1 takes the first day out.
    expect(isRamadan(day(first, shift), correction)).toBe(expected);
  });
});
