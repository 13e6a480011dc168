/*
 * Checks the text form of the minute adjustments in both directions. Rows that parse list just the
 * times that move, and the expected value lays these over the all-zero record. The last test feeds
 * the writer's text back to the parser.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustmentsText,
  NO_ADJUSTMENTS,
  parseAdjustments,
  type MinuteAdjustments,
} from './minute_adjustments';

describe('parseAdjustments', () => {
  // toEqual tells -0 from 0, so the last row fails if the parser lets a negative zero through.
  it.each<[string, Partial<MinuteAdjustments>]>([
    ['', {}],
    ['  ', {}],
    ['fajr=+2,isha=-3', { fajr: 2, isha: -3 }],
    ['isha=-3, fajr=2', { fajr: 2, isha: -3 }],
    ['sunrise=-30,dhuhr=+30,asr=0,maghrib=1', { sunrise: -30, dhuhr: 30, maghrib: 1 }],
    ['fajr=-0', { fajr: 0 }],
  ])('reads "%s"', (text, moved) => {
    expect(parseAdjustments(text)).toEqual({ ...NO_ADJUSTMENTS, ...moved });
  });

  // A string given to toThrow need only occur in the error's message. The row with a trailing
  // comma fails on the empty entry that splitting leaves.
  it.each([
    ['fajr=+31', 'moves fajr more than 30 minutes'],
    ['isha=-31', 'moves isha more than 30 minutes'],
    ['fajr=1,fajr=2', 'fajr is adjusted twice'],
    ['Fajr=1', '"Fajr=1" is not a time and its minutes'],
    ['fajr=1.5', '"fajr=1.5" is not a time and its minutes'],
    ['fajr=+2,', '"" is not a time and its minutes'],
    ['midnight=+2', '"midnight=+2" is not a time'],
  ])('refuses "%s": %s', (text, message) => {
    expect(() => parseAdjustments(text)).toThrow(message);
  });

  it('writes only the times that move, in the order of the day, and reads them back', () => {
    const adjustments = { ...NO_ADJUSTMENTS, isha: -3, fajr: 2, asr: 30 };
    expect(adjustmentsText(adjustments)).toBe('fajr=+2,asr=+30,isha=-3');
    expect(parseAdjustments(adjustmentsText(adjustments))).toEqual(adjustments);
    expect(adjustmentsText(NO_ADJUSTMENTS)).toBe('');
  });
});
