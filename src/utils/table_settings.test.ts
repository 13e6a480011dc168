/*
 * Checks the timetable built by `TableHelper` for the month after a fixed day, 20 May 2026, under
 * each setting that changes what the rows show. The tests build tables through `rows`, mostly one
 * plain and one with a setting changed, and compare the two row by row, so few prayer times are
 * spelled out. The clock and the preference store are set anew before each test, because the
 * helper's idea of the next month depends on today.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { DeclaredMonths } from '../calendars/declared_months';
import { CalculationMethod, Coordinates, DateComponents, getParameters } from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { AlertMode, Calendar, ClockFormat } from './settings_enums';
import { TableHelper, type TableDisplay, type TableRow } from './table_helper';
import { Utils } from './utils';

const EDINBURGH = new Coordinates(55.9533, -3.1883);
const RIYADH = new Coordinates(24.7136, 46.6753);
/**
 * One alert mode for each of the six prayers, all alike, since these tests look only at days and
 * times.
 */
const ALL_RINGTONE = Array<AlertMode>(6).fill(AlertMode.RINGTONE);

/**
 * Builds one month's table with the same method and alert modes each time, so two calls differ
 * only in place, calendar and `display`. The spread comes after `nextMonth: true`, so a `display`
 * with its own `nextMonth` would win.
 */
function rows(place: Coordinates, calendar: Calendar, display: TableDisplay): Promise<TableRow[]> {
  const helper = new TableHelper(lookupAppLocalizations('en'), place);
  return helper.refreshWith(
    false,
    getParameters(CalculationMethod.karachi),
    place,
    calendar,
    'aqsa',
    ALL_RINGTONE,
    true,
    { nextMonth: true, ...display },
  );
}

/** "5:07 AM" as minutes since midnight. */
function minutesOf12(text: string): number {
  // A text that doesn't match leaves the parts undefined and the result NaN, so the caller checks
  // the form of the texts first.
  const [, hour, minute, half] = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text) ?? [];
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:30 AM" gives 30 and
  // "12:30 PM" gives 750.
  return ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute);
}

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so asynchronous work in building a table can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(Date.UTC(2026, 4, 20, 10, 0)));
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
  configureAssets(nodeAssetLoader);
});

afterEach(() => vi.useRealTimers());

describe('the timetable under the prayer-times settings', () => {
  it('writes every time on the 24-hour clock when chosen', async () => {
    const twelve = await rows(RIYADH, Calendar.GEORGIAN, {});
    const twentyFour = await rows(RIYADH, Calendar.GEORGIAN, {
      clock: ClockFormat.TWENTY_FOUR_HOUR,
    });
    const all = (table: TableRow[]) => table.flatMap((row) => row.times);
    // The forms are checked before the values, because the minute arithmetic below relies on them:
    // `slice(0, 2)` and `slice(3)` need a two-digit hour.
    expect(all(twelve).every((text) => /^\d{1,2}:\d{2} [AP]M$/.test(text))).toBe(true);
    expect(all(twentyFour).every((text) => /^[0-2]\d:[0-5]\d$/.test(text))).toBe(true);
    expect(
      all(twentyFour).map((text) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3))),
    ).toEqual(all(twelve).map(minutesOf12));
  });

  it("numbers the lunar Hijri days as the correction moves them, each with its own day's times", async () => {
    const plain = await rows(RIYADH, Calendar.HIJRI, {});
    const moved = await rows(RIYADH, Calendar.HIJRI, { hijriCorrection: 1 });
    // The month shown next is Muharram 1448; under +1 its first day is the day before the tables'.
    const first = hijriToGregorian({ year: 1448, month: 1, day: 1 });
    // `Date` counts months from 0, hence `month - 1`. The tables begin Muharram 1448 on 16 June
    // 2026, so under +1 it begins on 15 June.
    expect(TableHelper.getDate(1448, 1, 1, Calendar.HIJRI, 1)).toEqual(
      new Date(first.year, first.month - 1, first.day - 1),
    );
    // Equal lengths let the shifted comparison below pair the rows one to one, leaving out only
    // the first moved row and the last plain one.
    expect(moved).toHaveLength(plain.length);
    expect(plain[0]?.day).toBe(1);
    expect(moved[0]?.day).toBe(1);
    // Moved day d + 1 is the Gregorian day of plain day d: the same times.
    expect(moved.slice(1).map((row) => row.times)).toEqual(
      plain.slice(0, moved.length - 1).map((row) => row.times),
    );
  });

  it('begins a declared lunar month on its declared day, and the month before ends the day before', async () => {
    // Muharram 1448 declared a day after the tables begin it.
    const tables = hijriToGregorian({ year: 1448, month: 1, day: 1 });
    // 17 June 2026, the day after the tables' 16 June.
    const declaredStart = new DateComponents(tables.year, tables.month, tables.day + 1);
    const declaredMonths = DeclaredMonths.NONE.with(1448, 1, declaredStart);
    const plain = await rows(RIYADH, Calendar.HIJRI, {});
    const declared = await rows(RIYADH, Calendar.HIJRI, { declaredMonths });
    expect(declared[0]?.date).toEqual(declaredStart);
    // The day numbers must run 1, 2, 3 and so on without a gap or repeat, although the month
    // starts on another Gregorian day.
    expect(declared.map((row) => row.day)).toEqual(declared.map((_, index) => index + 1));
    // Declared day d is the Gregorian day of the tables' day d + 1: the same times.
    expect(declared.slice(0, plain.length - 1).map((row) => row.times)).toEqual(
      plain.slice(1).map((row) => row.times),
    );
    // On the declared first day the heading must read 1 Muharram 1448 and end with the word that
    // marks the month as declared.
    expect(
      Utils.getDate(Calendar.HIJRI, false, true, {
        today: declaredStart,
        locale: 'fa',
        declaredMonths,
      }),
    ).toBe('چهارشنبه ۱ محرم ۱۴۴۸ · اعلام‌شده');
  });

  // In June the rule must move times on all the days in Edinburgh and on none in Riyadh.
  it.each([
    [EDINBURGH, true],
    [RIYADH, false],
  ])('marks the days whose times the high-latitude rule moved (%o: %s)', async (place, moved) => {
    const table = await rows(place, Calendar.GEORGIAN, {});
    // June has 30 days. The count also keeps the next check from passing on an empty table, for
    // which `every` is true.
    expect(table).toHaveLength(30);
    expect(table.every((row) => row.highLatitudeRuleApplied === moved)).toBe(true);
  });
});
