import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';
import { Calendar } from './settings_enums';

describe('Utils.getDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const today = (year: number, month: number, day: number) =>
    vi.setSystemTime(new Date(year, month - 1, day, 13, 45));

  it.each([
    [Calendar.GEORGIAN, 'Wednesday, December 16, 2026'],
    [Calendar.HIJRI, '1448 رجب  7'],
    [Calendar.PERSIAN, '1405 قوس چهار شنبه 25'],
  ])('gives the full date of 16 December 2026 in %s', (calendar, text) => {
    today(2026, 12, 16);
    expect(Utils.getDate(calendar, false, true)).toBe(text);
  });

  it.each([
    // [calendar, today (Gregorian y, m, d), following, heading]
    [Calendar.GEORGIAN, [2026, 12, 16], false, 'December 2026'],
    [Calendar.GEORGIAN, [2027, 1, 31], true, 'February 2027'],
    [Calendar.GEORGIAN, [2026, 12, 15], true, 'January 2027'],
    [Calendar.HIJRI, [2026, 12, 16], false, 'رجب 1448'],
    // 1447-11-23, then 1447-12-29, the last day of the year.
    [Calendar.HIJRI, [2026, 5, 10], true, 'ذو الحجة 1447'],
    [Calendar.HIJRI, [2026, 6, 15], true, 'محرم 1448'],
    [Calendar.PERSIAN, [2026, 12, 16], false, '1405 قوس'],
    // 1405-6-31, 1404-11-30 (1404 is a common year), 1404-12-29.
    [Calendar.PERSIAN, [2026, 9, 22], true, '1405 ميزان'],
    [Calendar.PERSIAN, [2026, 2, 19], true, '1404 حوت'],
    [Calendar.PERSIAN, [2026, 3, 20], true, '1405 حمل'],
  ] as const)('%s heading on %j, following %s: %s', (calendar, [y, m, d], following, heading) => {
    today(y, m, d);
    expect(Utils.getDate(calendar, following)).toBe(heading);
  });
});
