/*
 * Tests how PrayerTimesManager turns a place, its clock and the stored settings into a day's
 * times. The cases cover defaults and stored choices, separate managers, polar and clock-change
 * days, a mosque's table and declared lunar months. A manager takes its settings from the store
 * once, in getInstance, so the tests store a value first and build the manager afterwards.
 * Expected values come from the calculation library called directly, or from clock times converted
 * to instants by hand.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
  Madhab,
  Prayer,
  PrayerTimes,
} from '../prayer_calc';
import { MidnightBasis } from './extra_times';
import { PrayerTimesManager } from './prayer_times_manager';

const KANDAHAR = new Coordinates(31.6289, 65.7372);
/**
 * Minutes east of UTC: 4 h 30 min.
 */
const KABUL_OFFSET = 270;
const MINUTE = 60_000;

/**
 * Calculates the same day without the manager, from the bare preset. This equals the manager's
 * result only while no other setting, such as an adjustment, changes the times.
 */
function expected(method: CalculationMethod, madhab: Madhab, day: DateComponents): PrayerTimes {
  const parameters = getParameters(method);
  parameters.madhab = madhab;
  return new PrayerTimes(KANDAHAR, day, parameters, KABUL_OFFSET);
}

describe('PrayerTimesManager', () => {
  let store: ReturnType<typeof memoryPreferenceStore>;
  beforeEach(() => {
    store = memoryPreferenceStore();
    memoryPlatform.use({ preferences: store });
  });

  it('uses karachi with the hanafi madhab when nothing is stored', async () => {
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const times = manager.getPrayerByDay(DateTime.local(2026, 6, 21, 12));
    const reference = expected(
      CalculationMethod.karachi,
      Madhab.hanafi,
      new DateComponents(2026, 6, 21),
    );
    // Asr depends on the madhab and isha on the method, so the two comparisons together show that
    // both defaults were used.
    expect(+times.asr!).toBe(+reference.asr!);
    expect(+times.isha!).toBe(+reference.isha!);
    expect(times.calculationParameters.method).toBe(CalculationMethod.karachi);
    // Reading defaults must not write them; otherwise a later change of a default would not reach
    // this user.
    expect(store.entries()).toEqual({});
  });

  it('applies the stored method and madhab: umm_al_qura and shafi', async () => {
    await store.set('key_calc_method', 'CalculationMethod.umm_al_qura');
    await store.set('key_madhab', 'Madhab.shafi');
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const times = manager.getPrayerByDay(DateTime.local(2026, 6, 21, 12));
    // 21 June 2026 is outside Ramadan, so the plain 90-minute interval applies and not the 120
    // minutes of Ramadan.
    expect(+times.isha! - +times.maghrib!).toBe(90 * MINUTE);
    const shafi = expected(
      CalculationMethod.umm_al_qura,
      Madhab.shafi,
      new DateComponents(2026, 6, 21),
    );
    expect(+times.asr!).toBe(+shafi.asr!);
  });

  it('reads the times as the place clock', async () => {
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const times = manager.getPrayerByDay(DateTime.local(2026, 6, 21, 12));
    // The place's clock is carried in the UTC fields, which keeps the device's own zone out of the
    // hours and minutes read from a time.
    expect(times.dhuhr!.isUtc).toBe(true);
    // Kandahar's solar noon falls near 12:10 on its own clock in June.
    expect([times.dhuhr!.hour, Math.abs(times.dhuhr!.minute - 10) <= 5]).toEqual([12, true]);
  });

  // The day comes from the date's own calendar fields and is not converted to the place's zone, so
  // the expected fajr is that of 31 March.
  it('takes the device calendar day even when the place is already on the next day', async () => {
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    // 23:30 on the device is 04:00 on 1 April in Kabul when the device is on UTC.
    const times = manager.getPrayerByDay(DateTime.local(2026, 3, 31, 23, 30));
    expect([times.fajr!.month, times.fajr!.day]).toEqual([3, 31]);
  });

  it('gives each caller the times of its own place, even when their set-ups overlap', async () => {
    const london = new Coordinates(51.5074, -0.1278);
    // Started together, the two set-ups interleave at their awaits. If they shared one place, the
    // later would replace the earlier and one caller would get the wrong town.
    const [kandahar, inLondon] = await Promise.all([
      PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET),
      PrayerTimesManager.getInstance(london, 60),
    ]);
    const day = DateTime.local(2026, 6, 21, 12);
    // toBe compares identity, so the manager must hand on the very object it was given.
    expect(kandahar.getPrayerByDay(day).coordinates).toBe(KANDAHAR);
    expect(kandahar.getPrayerByDay(day).dhuhr!.hour).toBe(12);
    expect(inLondon.getPrayerByDay(day).coordinates).toBe(london);
    // Solar noon in London falls shortly after 12:00 UTC, which is just past 13:00 at the
    // 60-minute offset.
    expect(inLondon.getPrayerByDay(day).dhuhr!.hour).toBe(13);
  });

  it("keeps a page's handed-in parameters to that page's manager", async () => {
    const page = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const other = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    // Both managers exist before the parameters are replaced, so a preset shared between them
    // would show up in `other`.
    page.calculationParameters = getParameters(CalculationMethod.north_america);
    const day = DateTime.local(2026, 6, 21, 12);
    expect(other.getPrayerByDay(day).calculationParameters.method).toBe(CalculationMethod.karachi);
  });

  it('uses the parameters handed in by a page, with the stored madhab', async () => {
    // The madhab is read in getInstance and put into whatever parameters are in force when times
    // are asked for. It therefore outlasts the replacement of the preset below.
    await store.set('key_madhab', 'Madhab.shafi');
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    manager.calculationParameters = getParameters(CalculationMethod.north_america);
    const times = manager.getPrayerByDay(DateTime.local(2026, 6, 21, 12));
    expect(times.calculationParameters.method).toBe(CalculationMethod.north_america);
    expect(times.calculationParameters.madhab).toBe(Madhab.shafi);
  });
});

describe('PrayerTimesManager at the edges of the map', () => {
  beforeEach(() => memoryPlatform.use({ preferences: memoryPreferenceStore() }));
  const TROMSO = new Coordinates(69.65, 18.96);
  // Europe/Oslo around the spring change of 2026: CET until 01:00 UTC on 29 March, CEST after.
  const oslo = {
    // A stand-alone zone source: the offset is 60 minutes before the change and 120 from that
    // instant on.
    offsetMinutes: (at: Date | number) => (+at < Date.UTC(2026, 2, 29, 1) ? 60 : 120),
  };

  it('gives a polar day the times of latitude 65° N when nothing is stored', async () => {
    const manager = await PrayerTimesManager.getInstance(TROMSO, 60);
    // In late December the sun does not rise at this latitude, so no time could be taken from it
    // there. The default polar rule borrows latitude 65°, and the result reports this in `polar`.
    const times = manager.getPrayerByDay(DateTime.local(2026, 12, 20, 12));
    expect(times.polar?.latitude).toBe(65);
    expect(times.fajr).not.toBeNull();
  });

  it('shows each time of a clock-change day with the offset at its own instant', async () => {
    const manager = await PrayerTimesManager.getInstance(TROMSO, oslo);
    const times = manager.getPrayerByDay(DateTime.local(2026, 3, 29, 12));
    // The middle of the night that ends at this sunrise, which began on the 28th.
    expect(times.fajr?.toISOString().slice(0, 16)).toBe('2026-03-28T23:48');
    // Maghrib comes after the change. The gap between its clock reading and its true instant is
    // the offset used, so it must be 120 minutes.
    expect(+times.maghrib! - times.instantOf(Prayer.maghrib)!).toBe(120 * MINUTE);
  });
});

describe("PrayerTimesManager with a mosque's table", () => {
  let store: ReturnType<typeof memoryPreferenceStore>;
  // The key is the place's latitude and longitude and has to match KANDAHAR for the table to be
  // found. The six times stand in the order of PRAYERS, from fajr to isha, and only 21 June is
  // given.
  const TABLE = JSON.stringify({
    '31.6289,65.7372': {
      file: 'kandahar.csv',
      days: { '2026-06-21': '03:40 05:12 12:10 17:01 19:14 20:40' },
    },
  });
  beforeEach(() => {
    store = memoryPreferenceStore();
    memoryPlatform.use({ preferences: store });
  });
  // Turns a clock time of 21 June into its instant: 17:01 less 4 h 30 min is 12:31 UTC.
  const kabulInstant = (hour: number, minute: number) =>
    Date.UTC(2026, 5, 21, hour, minute) - KABUL_OFFSET * MINUTE;

  it("gives the table's times on its days, as true instants on the place's clock", async () => {
    await store.set('key_mosque_tables', TABLE);
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const day = DateTime.local(2026, 6, 21, 12);
    const times = manager.getPrayerByDay(day);
    expect([times.fajr!.hour, times.fajr!.minute]).toEqual([3, 40]);
    expect([times.isha!.hour, times.isha!.minute]).toEqual([20, 40]);
    expect(times.instantOf(Prayer.asr)).toBe(kabulInstant(17, 1));
    // Printed times are not borrowed from another latitude, so there is nothing polar to report.
    expect(times.polar).toBeNull();
    expect(manager.tableFileOn(day)).toBe('kandahar.csv');
  });

  it('calculates the days the table lacks, and every day of another place', async () => {
    await store.set('key_mosque_tables', TABLE);
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const next = DateTime.local(2026, 6, 22, 12);
    const reference = expected(
      CalculationMethod.karachi,
      Madhab.hanafi,
      new DateComponents(2026, 6, 22),
    );
    // 22 June is absent from the table, so the manager falls back to the calculation for that day
    // alone.
    expect(+manager.getPrayerByDay(next).asr!).toBe(+reference.asr!);
    expect(manager.tableFileOn(next)).toBeNull();
    const kabul = await PrayerTimesManager.getInstance(
      new Coordinates(34.5553, 69.2075),
      KABUL_OFFSET,
    );
    expect(kabul.tableFileOn(DateTime.local(2026, 6, 21, 12))).toBeNull();
  });

  it('calculates every day when the stored tables cannot be read', async () => {
    // The JSON breaks off in the middle. getInstance must still succeed and leave the manager
    // without a table.
    await store.set('key_mosque_tables', '{"31.6289,65.7372": ');
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const day = DateTime.local(2026, 6, 21, 12);
    const reference = expected(
      CalculationMethod.karachi,
      Madhab.hanafi,
      new DateComponents(2026, 6, 21),
    );
    expect(+manager.getPrayerByDay(day).fajr!).toBe(+reference.fajr!);
    expect(manager.tableFileOn(day)).toBeNull();
  });

  it("counts imsak from the table's fajr and keeps the sun's own sunset", async () => {
    await store.set('key_mosque_tables', TABLE);
    const withTable = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    // The first manager already holds the table, so removing the key affects only the one built
    // next. The pair then differs in the table alone.
    await store.remove('key_mosque_tables');
    const calculated = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const day = DateTime.local(2026, 6, 21, 12);
    const choices = { shown: {}, midnightBasis: MidnightBasis.fajr, imsakMinutes: 10 };
    const extra = withTable.getExtraTimesByDay(day, choices);
    // The table's fajr is 03:40, and 10 minutes earlier is 03:30.
    expect(extra.imsak).toBe(kabulInstant(3, 30));
    // The table's maghrib of 19:14 must not pass for the sunset, so the value has to equal that of
    // the manager without a table.
    expect(extra.sunset).toBe(calculated.getExtraTimesByDay(day, choices).sunset);
  });
});

describe('PrayerTimesManager with a declared month', () => {
  let store: ReturnType<typeof memoryPreferenceStore>;
  beforeEach(() => {
    store = memoryPreferenceStore();
    memoryPlatform.use({ preferences: store });
  });
  // Builds a new manager on each call, so a declaration stored between two calls takes effect in
  // the second.
  const ishaAfterMaghrib = async (date: DateTime) => {
    const manager = await PrayerTimesManager.getInstance(KANDAHAR, KABUL_OFFSET);
    const times = manager.getPrayerByDay(date);
    return (+times.isha! - +times.maghrib!) / MINUTE;
  };

  it("keeps umm_al_qura's Ramadan isha to the days of Ramadan as declared", async () => {
    await store.set('key_calc_method', 'CalculationMethod.umm_al_qura');
    // The tables begin Ramadan 1447 on 18 February 2026 and Shawwal on 20 March.
    const firstByTables = DateTime.local(2026, 2, 18, 12);
    const lastByTables = DateTime.local(2026, 3, 19, 12);
    expect(await ishaAfterMaghrib(firstByTables)).toBe(120);
    // Declares Ramadan to run from 19 February to 18 March, since Shawwal starts on the 19th. Both
    // ends move inside the month as the tables have it, by one day each.
    await store.set('key_declared_months', '1447-09=2026-02-19,1447-10=2026-03-19');
    // 18 February is now still the month before Ramadan, so the interval drops from 120 back to 90
    // minutes.
    expect(await ishaAfterMaghrib(firstByTables)).toBe(90);
    expect(await ishaAfterMaghrib(DateTime.local(2026, 2, 19, 12))).toBe(120);
    // 19 March is the last day of Ramadan by the tables but 1 Shawwal as declared, and the
    // declaration wins.
    expect(await ishaAfterMaghrib(lastByTables)).toBe(90);
  });
});
