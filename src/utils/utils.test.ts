/*
 * Checks the date headings of `Utils.getDate` in the Gregorian, Hijri and Persian calendars, as a
 * full date or as month and year. The first group sets the device clock and lets the method read
 * today from it; the second mostly passes the day in, and adds the language and an offset in
 * months. For the longer runs of lunar and solar months the expected names come from the runtime's
 * own calendar data, moved by plain month arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateComponents } from '../prayer_calc';
import { lunarMonthName, solarMonthName } from '../calendars/calendar_names';
import { Utils } from './utils';
import { Calendar } from './settings_enums';

describe('Utils.getDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes the month as 1 to 12 and sets a local time in the early afternoon, so the device's local
  // date is the one named in whatever time zone the tests run.
  const today = (year: number, month: number, day: number) =>
    vi.setSystemTime(new Date(year, month - 1, day, 13, 45));

  it.each([
    [Calendar.GEORGIAN, 'Wednesday, December 16, 2026'],
    // The Hijri month's name is isolated, so the numbers keep their places around it.
    [Calendar.HIJRI, 'Wednesday, \u2068رجب\u2069 7, 1448'],
    [Calendar.PERSIAN, 'Wednesday, \u2068قوس\u2069 25, 1405'],
  ])('gives the full date of 16 December 2026 in %s', (calendar, text) => {
    today(2026, 12, 16);
    expect(Utils.getDate(calendar, false, true)).toBe(text);
  });

  // Most of the rows that ask for the following month start late in a month, where adding a month
  // to the date itself could skip one: 31 January has no counterpart in February, yet the heading
  // must be February. Others cross the end of a year.
  it.each([
    // [calendar, today (Gregorian y, m, d), following, heading]
    [Calendar.GEORGIAN, [2026, 12, 16], false, 'December 2026'],
    [Calendar.GEORGIAN, [2027, 1, 31], true, 'February 2027'],
    [Calendar.GEORGIAN, [2026, 12, 15], true, 'January 2027'],
    [Calendar.HIJRI, [2026, 12, 16], false, '\u2068رجب\u2069 1448'],
    // 1447-11-23, then 1447-12-29, the last day of the year.
    [Calendar.HIJRI, [2026, 5, 10], true, '\u2068ذو الحجة\u2069 1447'],
    [Calendar.HIJRI, [2026, 6, 15], true, '\u2068محرم\u2069 1448'],
    [Calendar.PERSIAN, [2026, 12, 16], false, '\u2068قوس\u2069 1405'],
    // 1405-6-31, 1404-11-30 (1404 is a common year), 1404-12-29.
    [Calendar.PERSIAN, [2026, 9, 22], true, '\u2068ميزان\u2069 1405'],
    [Calendar.PERSIAN, [2026, 2, 19], true, '\u2068حوت\u2069 1404'],
    [Calendar.PERSIAN, [2026, 3, 20], true, '\u2068حمل\u2069 1405'],
  ] as const)('%s heading on %j, following %s: %s', (calendar, [y, m, d], following, heading) => {
    today(y, m, d);
    expect(Utils.getDate(calendar, following)).toBe(heading);
  });
});

describe('Utils.getDate in the interface language and at the place', () => {
  const DECEMBER_16 = new DateComponents(2026, 12, 16);

  // The order of the parts belongs to the language: Pashto puts the year before the month, Persian
  // after it.
  it.each([
    ['en', true, 'Wednesday, December 16, 2026'],
    ['fa', true, 'چهارشنبه ۱۶ دسامبر ۲۰۲۶'],
    ['ps', false, '۲۰۲۶ دسمبر'],
    ['fa', false, 'دسامبر ۲۰۲۶'],
  ] as const)('writes the Gregorian date in %s (full: %s) as %s', (locale, withDay, text) => {
    expect(Utils.getDate(Calendar.GEORGIAN, false, withDay, { today: DECEMBER_16, locale })).toBe(
      text,
    );
  });

  it('writes Arabic with the Gregorian month name, never the Hijri one', () => {
    const text = Utils.getDate(Calendar.GEORGIAN, false, true, {
      today: DECEMBER_16,
      locale: 'ar',
    });
    // Only the month and weekday names are checked, so the order and punctuation of the Arabic
    // date are left open.
    expect(text).toContain('ديسمبر');
    expect(text).toContain('الأربعاء');
  });

  it("takes the place's date, not the device's", () => {
    vi.useFakeTimers();
    // Half an hour before midnight on the device, while the day passed in is already 1 January, as
    // at a place further east.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
    const tomorrow = new DateComponents(2027, 1, 1);
    expect(Utils.getDate(Calendar.GEORGIAN, false, true, { today: tomorrow })).toBe(
      'Friday, January 1, 2027',
    );
    // 1 and 2 January 2027 are 23 and 24 Rajab 1448, so both must give the same month heading. The
    // Hijri path must therefore use the day passed in as well.
    expect(Utils.getDate(Calendar.HIJRI, false, false, { today: tomorrow })).toBe(
      Utils.getDate(Calendar.HIJRI, false, false, { today: new DateComponents(2027, 1, 2) }),
    );
    vi.useRealTimers();
  });

  /** Year and month of a day in a calendar as the runtime's own calendar data reads it. */
  function intlMonth(calendar: string, date: Date): [number, number] {
    // The `ca` extension picks the calendar, and numeric parts give plain numbers to count with
    // instead of names to match.
    const parts = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
      year: 'numeric',
      month: 'numeric',
    }).formatToParts(date);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return [part('year'), part('month')];
  }

  it.each([
    [Calendar.HIJRI, 'islamic-umalqura'],
    [Calendar.PERSIAN, 'persian'],
  ] as const)(
    'names the %s month any number of months back or forward as the runtime calendar counts',
    (calendar, intlCalendar) => {
      // The second start, 21 March 2025, is the first day of 1404 in the Persian calendar, so an
      // offset of -1 already falls in the year before.
      for (const start of [new DateComponents(2026, 12, 16), new DateComponents(2025, 3, 21)]) {
        const [year, month] = intlMonth(
          intlCalendar,
          new Date(start.year, start.month - 1, start.day),
        );
        // Fifteen months each way crosses a year's end in both directions from either start.
        for (let offset = -15; offset <= 15; offset++) {
          // Months are counted in one running number, so that an offset carries into the year.
          // From month 7 of 1448 an offset of -7 gives 1448 × 12 − 1, which splits into year 1447
          // and month 12.
          const index = year * 12 + month - 1 + offset;
          const [y, m] = [Math.floor(index / 12), (index % 12) + 1];
          const name = calendar === Calendar.HIJRI ? lunarMonthName(m) : solarMonthName(m);
          const expected = `\u2068${name}\u2069 ${y}`;
          expect(Utils.getDate(calendar, false, false, { today: start, monthOffset: offset })).toBe(
            expected,
          );
        }
      }
    },
  );

  // Counted from 31 December, a day November lacks: one month back must still be November.
  // Thirteen months on passes the whole of 2027 and lands in January 2028.
  it.each([
    [-1, 'November 2026'],
    [-12, 'December 2025'],
    [13, 'January 2028'],
  ])('names the Gregorian month %i months away from December 2026: %s', (offset, heading) => {
    expect(
      Utils.getDate(Calendar.GEORGIAN, false, false, {
        today: new DateComponents(2026, 12, 31),
        monthOffset: offset,
      }),
    ).toBe(heading);
  });
});
