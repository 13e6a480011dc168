import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { setPreferenceStore } from '../platform';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { setNotificationScheduler } from '../platform';
import { memoryScheduler, type MemoryScheduler } from '../platform/notifications';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { CalculationMethod, Coordinates, getParameters } from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { AlertMode, Calendar } from './settings_enums';
import { TableHelper } from './table_helper';

const ENGLISH = lookupAppLocalizations('en');
// London keeps UTC in winter, the zone these tests run in, so the device is in the place's zone.
const LONDON = new Coordinates(51.5074, -0.1278);
const ALL_RINGTONE = Array<AlertMode>(6).fill(AlertMode.RINGTONE);

let scheduler: MemoryScheduler;

function refresh(
  helper: TableHelper,
  options: {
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

async function settle() {
  for (let i = 0; i < 50; i++) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(Date.UTC(2026, 11, 16, 10, 0)));
  setPreferenceStore(memoryPreferenceStore());
  configureAssets(nodeAssetLoader);
  scheduler = memoryScheduler();
  setNotificationScheduler(scheduler);
});

afterEach(() => vi.useRealTimers());

describe('timetable refresh of the current month', () => {
  it('builds 31 rows with today highlighted, and never touches the alerts', async () => {
    const rows = await refresh(newHelper());
    await settle();
    expect(rows.map((row) => row.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(rows.filter((row) => row.highlighted).map((row) => row.day)).toEqual([16]);
    expect(rows[15]?.times).toHaveLength(6);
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
    expect(dhuhr(29)).toMatch(/^1:\d\d PM$/);
  });
});

describe('timetable refresh of the following month', () => {
  it('builds January with day 1 highlighted, and never touches the alerts', async () => {
    const rows = await refresh(newHelper(), { nextMonth: true });
    await settle();
    expect(rows).toHaveLength(31);
    expect(rows.filter((row) => row.highlighted).map((row) => row.day)).toEqual([1]);
    expect(scheduler.calls).toEqual([]);
  });
});
