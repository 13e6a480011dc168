/*
 * Holds the lunar calendar with declared month starts against the converter's tables, then checks
 * the stored text form of those starts. Expected dates are derived from the tables by moving them
 * a day, so the code under test never supplies its own reference. Days travel as ISO strings and
 * become local midnights for the calendar or DateComponents for a declaration.
 */
import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';
import { describe, expect, it } from 'vitest';
import { DateComponents } from '../prayer_calc';
import { correctedLunarHijri } from './corrected_hijri';
import { DeclaredMonths } from './declared_months';

/** The converter's own answer, the independent reckoning the declared months are held against. */
const table = (iso: string) => {
  const [year = 0, month = 0, day = 0] = iso.split('-').map(Number);
  return gregorianToHijri({ year, month, day });
};
const gregorianOf = (year: number, month: number, day: number) => {
  const { year: y, month: m, day: d } = hijriToGregorian({ year, month, day });
  return new Date(y, m - 1, d);
};
const local = (iso: string) => {
  const [year = 0, month = 0, day = 0] = iso.split('-').map(Number);
  return new Date(year, month - 1, day);
};
const dateOf = (iso: string) => {
  const [year = 0, month = 0, day = 0] = iso.split('-').map(Number);
  return new DateComponents(year, month, day);
};
/**
 * Reads the local fields, since toISOString would give the UTC day, which is the day before for a
 * local midnight east of Greenwich.
 */
const isoOf = (date: Date) =>
  new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate()).toString();
/**
 * Steps by calendar day rather than by 24 hours, so each date stays at local midnight across a
 * clock change and month ends roll over.
 */
const days = (from: string, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const date = local(from);
    date.setDate(date.getDate() + index);
    return date;
  });

// The tables begin Ramadan 1447 on 18 February 2026 and Shawwal on 20 March.
const RAMADAN_1447 = isoOf(gregorianOf(1447, 9, 1));
const SHAWWAL_1447 = isoOf(gregorianOf(1447, 10, 1));
const shiftedIso = (iso: string, by: number) => {
  const date = local(iso);
  date.setDate(date.getDate() + by);
  return isoOf(date);
};

describe('a declared month', () => {
  it('begins a day after the tables: Sha’ban gains that day, Ramadan ends at the computed Shawwal', () => {
    const declaredStart = shiftedIso(RAMADAN_1447, 1);
    const declared = DeclaredMonths.NONE.with(1447, 9, dateOf(declaredStart));
    const calendar = correctedLunarHijri(0, declared);
    // The day before the computed Ramadan is 29 Sha'ban; with the start declared on 19 February,
    // the 18th becomes 30 Sha'ban and the month has 30 days.
    const shabanLength = table(shiftedIso(RAMADAN_1447, -1)).day + 1;
    expect(calendar.fromGregorian(local(RAMADAN_1447))).toEqual({
      year: 1447,
      month: 8,
      day: shabanLength,
      monthLength: shabanLength,
    });
    // Rounding absorbs the hour a clock change adds or removes between the two local midnights.
    // From 19 February to 20 March it gives 29 days.
    const ramadanLength = Math.round((+local(SHAWWAL_1447) - +local(declaredStart)) / 86_400_000);
    for (const date of days(declaredStart, ramadanLength)) {
      const shown = calendar.fromGregorian(date);
      expect(shown).toEqual({
        year: 1447,
        month: 9,
        day: table(isoOf(date)).day - 1,
        monthLength: ramadanLength,
      });
      expect(calendar.toGregorian(shown.year, shown.month, shown.day)).toEqual(date);
    }
    // From the computed Shawwal on, the tables again.
    for (const date of days(SHAWWAL_1447, 40)) {
      const { year, month, day } = table(isoOf(date));
      expect(calendar.fromGregorian(date)).toMatchObject({ year, month, day });
    }
    // Day 30 would be 20 March, which is already 1 Shawwal, so it is refused instead of running
    // over into the next month.
    expect(() => calendar.toGregorian(1447, 9, ramadanLength + 1)).toThrow('is invalid');
  });

  it('begins a day before the tables, and runs to the next declared month', () => {
    const ramadan = shiftedIso(RAMADAN_1447, -1);
    const shawwal = shiftedIso(SHAWWAL_1447, -1);
    const declared = DeclaredMonths.NONE.with(1447, 9, dateOf(ramadan)).with(
      1447,
      10,
      dateOf(shawwal),
    );
    const calendar = correctedLunarHijri(0, declared);
    const length = Math.round((+local(shawwal) - +local(ramadan)) / 86_400_000);
    expect(calendar.fromGregorian(local(ramadan))).toEqual({
      year: 1447,
      month: 9,
      day: 1,
      monthLength: length,
    });
    // The tables still put 19 March in Ramadan, so the lookup has to try the following month
    // first; starting with Ramadan itself would give a day 31.
    expect(calendar.fromGregorian(local(shawwal))).toMatchObject({ month: 10, day: 1 });
    // Sha'ban ends a day early: its last day is the day before the declared start.
    const lastShaban = calendar.fromGregorian(local(shiftedIso(ramadan, -1)));
    expect(lastShaban).toMatchObject({ month: 8, day: table(shiftedIso(ramadan, -1)).day });
    expect(lastShaban.monthLength).toBe(lastShaban.day);
  });

  it('moves with the correction the days around it, and only them', () => {
    const declared = DeclaredMonths.NONE.with(1447, 9, dateOf(RAMADAN_1447));
    const calendar = correctedLunarHijri(1, declared);
    // With +1 the computed Ramadan begins a day early; the declaration holds it to the 18th.
    expect(calendar.fromGregorian(local(RAMADAN_1447))).toMatchObject({ month: 9, day: 1 });
    // With +1 the computed Ramadan would begin on this day, 17 February; the declared start is
    // later, so the day goes back to Sha'ban.
    const before = shiftedIso(RAMADAN_1447, -1);
    expect(calendar.fromGregorian(local(before))).toMatchObject({ month: 8 });
    const farAfter = '2026-06-01';
    expect(calendar.fromGregorian(local(farAfter))).toEqual(
      correctedLunarHijri(1).fromGregorian(local(farAfter)),
    );
  });
});

describe('the stored declared months', () => {
  it('read back what was written, in month order', () => {
    // Shawwal is added before Ramadan, so the order of the text below comes from the sorting in
    // toText and not from insertion.
    const declared = DeclaredMonths.NONE.with(1447, 10, dateOf('2026-03-21')).with(
      1447,
      9,
      dateOf('2026-02-19'),
    );
    expect(declared.toText()).toBe('1447-09=2026-02-19,1447-10=2026-03-21');
    const read = DeclaredMonths.fromText(declared.toText());
    expect(read.startOf(1447, 9)?.toString()).toBe('2026-02-19');
    expect(read.startOf(1447, 10)?.toString()).toBe('2026-03-21');
    expect(read.startOf(1447, 11)).toBeNull();
    expect(read.unreadable).toBe(false);
    expect(read.without(1447, 9).toText()).toBe('1447-10=2026-03-21');
  });

  // In turn: a month without its leading zero, a month above 12, a day that Date would roll over
  // into March, an entry with no date, and a key that is not a year and month.
  it.each([
    ['1447-9=2026-02-19'],
    ['1447-13=2026-02-19'],
    ['1447-09=2026-02-30'],
    ['1447-09'],
    ['ramadan=2026-02-19'],
  ])('leave out the entry %j and say so, keeping the others', (bad) => {
    // The bad entry comes first, so the good one is found only if reading goes on after a failure.
    const read = DeclaredMonths.fromText(`${bad},1447-10=2026-03-21`);
    expect(read.unreadable).toBe(true);
    expect(read.startOf(1447, 10)?.toString()).toBe('2026-03-21');
    expect(read.toText()).toBe('1447-10=2026-03-21');
  });
});
