/*
 * Builds whole months of timetable rows at a fixed moment and checks their day numbers, the
 * highlighted day, the clock times and that no alert is scheduled. Both ways in, refreshWith and
 * monthRows, end in getTableRows, which takes the current day from Date.now() in the place's zone,
 * so a test sets the clock before it builds rows. Month limits and clock times are compared with
 * the runtime's own Intl data instead of the converters and offsets the rows were built from.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryScheduler, type MemoryScheduler } from '../platform/notifications';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
} from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { AlertMode, Calendar } from './settings_enums';
import { TableHelper } from './table_helper';

const ENGLISH = lookupAppLocalizations('en');
// London keeps UTC in winter, the zone these tests run in, so the device is in the place's zone.
const LONDON = new Coordinates(51.5074, -0.1278);
const KABUL = new Coordinates(34.5553, 69.2075);
const ALL_RINGTONE = Array<AlertMode>(6).fill(AlertMode.RINGTONE);

let scheduler: MemoryScheduler;

/**
 * Place, calendar and nextMonth shape the rows; the dark flag, parameters, sound and modes are
 * needed for the call, but refreshWith leaves them unused.
 */
function refresh(
  helper: TableHelper,
  options: {
    /**
     * Pass the place here even when the helper was built with it: refreshWith replaces the
     * helper's own place, so leaving it out would switch the rows to London.
     */
    place?: Coordinates;
    calendar?: Calendar;
    sound?: string;
    modes?: AlertMode[];
    nextMonth?: boolean;
  } = {},
) {
  const place = options.place ?? LONDON;
  return helper.refreshWith(
    false,
    getParameters(CalculationMethod.karachi),
    place,
    options.calendar ?? Calendar.GEORGIAN,
    options.sound ?? 'aqsa',
    options.modes ?? ALL_RINGTONE,
    true,
    { nextMonth: options.nextMonth ?? false },
  );
}

const newHelper = (place = LONDON) => new TableHelper(ENGLISH, place);

/**
 * Lets work that was started but not awaited run, first fifty microtask turns and then one turn of
 * the event loop, so that a stray scheduler call would be recorded before the calls are checked.
 */
async function settle() {
  for (let i = 0; i < 50; i++) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Faking Date alone leaves setImmediate real; with it faked as well, settle would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(Date.UTC(2026, 11, 16, 10, 0)));
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
  configureAssets(nodeAssetLoader);
  scheduler = memoryScheduler();
  memoryPlatform.use({ notifications: scheduler });
});

afterEach(() => vi.useRealTimers());

describe('timetable refresh of the current month', () => {
  it('builds 31 rows with today highlighted, and never touches the alerts', async () => {
    const rows = await refresh(newHelper());
    await settle();
    // populateTable logs and skips a day whose lookup throws, so the full list of day numbers also
    // reveals a missing row.
    expect(rows.map((row) => row.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(rows.filter((row) => row.highlighted).map((row) => row.day)).toEqual([16]);
    expect(rows[15]?.times).toHaveLength(6);
    // An absent time is written as an empty text, which this pattern rejects, so all six must be
    // present.
    for (const time of rows[15]!.times) expect(time).toMatch(/^\d{1,2}:\d\d [AP]M$/);
    expect(scheduler.calls).toEqual([]);
  });

  it('shows a lunar month, today on its own day', async () => {
    const rows = await refresh(newHelper(), { calendar: Calendar.HIJRI });
    // 16 December 2026 is 7 Rajab 1448; Rajab runs into January.
    expect(rows.length).toBeGreaterThanOrEqual(29);
    expect(rows.find((row) => row.highlighted)?.day).toBe(7);
    expect(scheduler.calls).toEqual([]);
  });

  it('shows the 30 days of the last solar month of a leap year', async () => {
    // 1 March 2025 is 11 Esfand 1403. That month has 30 days in a leap year such as 1403 and 29 in
    // a common one.
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 1, 10, 0)));
    const rows = await refresh(newHelper(), { calendar: Calendar.PERSIAN });
    expect(rows).toHaveLength(30);
    expect(rows.find((row) => row.highlighted)?.day).toBe(11);
  });

  it("shows a month across a clock change on the place's clock before and after it", async () => {
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 1, 0, 0)));
    const rows = await refresh(newHelper());
    const dhuhr = (day: number) => rows[day - 1]?.times[2];
    expect(dhuhr(28)).toMatch(/^12:\d\d PM$/);
    // Clocks in London go forward early on 29 March 2026, so a dhuhr near 12:05 UTC reads 12:05 PM
    // on the 28th and 1:05 PM on the 29th.
    expect(dhuhr(29)).toMatch(/^1:\d\d PM$/);
  });
});

describe('timetable refresh of the following month', () => {
  it('builds January with no row highlighted, and never touches the alerts', async () => {
    const rows = await refresh(newHelper(), { nextMonth: true });
    await settle();
    expect(rows).toHaveLength(31);
    // The reference day is null for any offset but 0; otherwise 16 January would be highlighted as
    // well.
    expect(rows.filter((row) => row.highlighted)).toEqual([]);
    expect(scheduler.calls).toEqual([]);
  });
});

describe('browsing the timetable', () => {
  /** Year, month and day of a Gregorian date in a calendar, as the runtime's calendar data counts. */
  function intlDay(calendar: string, date: DateComponents): [number, number, number] {
    // Noon UTC, formatted in UTC, keeps the date from slipping to a neighbouring day. A part that
    // is not found becomes NaN and fails the comparison.
    const parts = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(Date.UTC(date.year, date.month - 1, date.day, 12));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return [part('year'), part('month'), part('day')];
  }

  it.each([
    [Calendar.GEORGIAN, 'gregory'],
    [Calendar.HIJRI, 'islamic-umalqura'],
    [Calendar.PERSIAN, 'persian'],
  ] as const)(
    'shows whole %s months back and forward, none highlighted, without a scheduler call',
    async (calendar, intlCalendar) => {
      const helper = newHelper();
      await refresh(helper, { calendar });
      await settle();
      const callsBefore = scheduler.calls.length;
      const [year, month] = intlDay(intlCalendar, new DateComponents(2026, 12, 16));
      // From December 2026 these offsets cross the year's end both ways: -14 gives October 2025, 1
      // gives January 2027 and 13 gives January 2028.
      for (const offset of [-14, -1, 1, 2, 13]) {
        // The offset counts from the current month, not from the month shown last, so one helper
        // can serve the whole loop.
        const rows = await helper.monthRows(LONDON, calendar, offset);
        // Months counted in one run from zero: December 2026 is 2026 * 12 + 11 = 24323. Minus 14
        // that is 24309, which divides back into year 2025 with remainder 9, the tenth month.
        const index = year * 12 + month - 1 + offset;
        const first = rows[0]!;
        const last = rows.at(-1)!;
        expect(intlDay(intlCalendar, first.date)).toEqual([
          Math.floor(index / 12),
          (index % 12) + 1,
          1,
        ]);
        expect(rows.map((row) => row.day)).toEqual(rows.map((_, i) => i + 1));
        // The day after the last row must be the first of a month, which proves the length without
        // knowing it. The day may pass the Gregorian month's end, so this relies on DateTime.utc
        // rolling it over.
        const after = DateTime.utc(last.date.year, last.date.month, last.date.day + 1);
        expect(intlDay(intlCalendar, DateComponents.from(after))[2]).toBe(1);
        expect(rows.filter((row) => row.highlighted)).toEqual([]);
      }
      await settle();
      expect(scheduler.calls.length).toBe(callsBefore);
    },
  );

  it("highlights the place's today, not the device's", async () => {
    // 20:00 UTC on the 16th is half past midnight on the 17th in Kabul.
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 16, 20, 0)));
    const rows = await refresh(newHelper(KABUL), { place: KABUL });
    expect(rows.filter((row) => row.highlighted).map((row) => row.day)).toEqual([17]);
  });

  it('gives each time its instant with the offset of its own day across a clock change', async () => {
    // New York: daylight saving starts on 8 March 2026.
    const newYork = new Coordinates(40.7128, -74.006);
    // The current day lies after the change, so using its offset for the whole month would put 1
    // to 7 March an hour out: 17:10 UTC is 12:10 on the 7th but 13:10 on the 8th.
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 15, 15, 0)));
    const rows = await newHelper(newYork).monthRows(newYork, Calendar.GEORGIAN, 0);
    expect(rows).toHaveLength(31);
    const zoneClock = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/New_York',
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
    });
    for (const row of rows) {
      row.instants.forEach((instant, i) => {
        const clock = row.clock[i]!;
        const wall = `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}`;
        // The instant, formatted with the runtime's zone data, must give the same wall clock the
        // row carries, which ties the two fields together.
        expect(zoneClock.format(instant!)).toBe(wall);
      });
    }
  });
});
