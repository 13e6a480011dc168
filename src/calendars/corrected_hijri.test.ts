import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { correctedLunarHijri } from './corrected_hijri';
import { Calendar } from '../utils/settings_enums';
import { TableHelper } from '../utils/table_helper';
import { Utils } from '../utils/utils';

// The reference is the Umm al-Qura tables themselves, read one or two days away.
const hijriOf = (date: Date) =>
  gregorianToHijri({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('a corrected lunar Hijri calendar', () => {
  // Across month ends, the year's turn (1 Muharram 1448 is 16 June 2026) and a 30-day month.
  const days = [
    localDay(2026, 2, 17),
    localDay(2026, 3, 19),
    localDay(2026, 3, 20),
    localDay(2026, 6, 15),
    localDay(2026, 6, 16),
    localDay(2026, 12, 31),
  ];

  it.each([-2, -1, 1, 2])('by %i shows every day the date of that many days later', (shift) => {
    const converter = correctedLunarHijri(shift);
    for (const date of days) {
      const expected = hijriOf(
        localDay(date.getFullYear(), date.getMonth() + 1, date.getDate() + shift),
      );
      expect(converter.fromGregorian(date)).toMatchObject(expected);
      expect(converter.toGregorian(expected.year, expected.month, expected.day)).toEqual(date);
    }
  });

  it('keeps the lengths of the months, moved with them', () => {
    // 1447 Shaban has 29 days in the tables; moved by +1 its last day is 16 February 2026.
    const end = hijriToGregorian({ year: 1447, month: 8, day: 29 });
    const shown = correctedLunarHijri(1).fromGregorian(localDay(end.year, end.month, end.day - 1));
    expect(shown).toEqual({ year: 1447, month: 8, day: 29, monthLength: 29 });
  });
});

describe('shown lunar Hijri dates under a correction of +1', () => {
  afterEach(() => vi.useRealTimers());

  it("move today's date and the month heading one day", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 29 Shaban 1447, the month's last day in the tables: with +1 it is already 1 Ramadan.
    const { year, month, day } = hijriToGregorian({ year: 1447, month: 8, day: 29 });
    vi.setSystemTime(new Date(year, month - 1, day, 12));
    const ar = (correction: number, withDay = true, following = false) =>
      Utils.getDate(Calendar.HIJRI, following, withDay, {
        hijriCorrection: correction,
        locale: 'ar',
      });
    // The weekday stays today's (a Tuesday) whatever the correction.
    expect(ar(0)).toBe('الثلاثاء، ٢٩ شعبان ١٤٤٧');
    expect(ar(1)).toBe('الثلاثاء، ١ رمضان ١٤٤٧');
    expect(ar(1, false)).toBe('رمضان ١٤٤٧');
    expect(ar(1, false, true)).toBe('شوال ١٤٤٧');
    expect(ar(-2)).toBe('الثلاثاء، ٢٧ شعبان ١٤٤٧');
  });

  it("move the timetable's days: day 1 of a month falls a day earlier", () => {
    const plain = TableHelper.getDate(1447, 10, 1, Calendar.HIJRI);
    expect(TableHelper.getDate(1447, 10, 1, Calendar.HIJRI, 1)).toEqual(
      new Date(plain.getFullYear(), plain.getMonth(), plain.getDate() - 1),
    );
    // The Gregorian and solar calendars take no correction.
    expect(TableHelper.getDate(2026, 3, 1, Calendar.GEORGIAN, 1)).toEqual(localDay(2026, 3, 1));
  });
});
