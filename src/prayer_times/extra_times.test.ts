/*
 * Tests the extra times through `PrayerTimesManager`, with the method and madhab set in an
 * in-memory preference store. Results are held against published clock times, against
 * astronomy-engine's sunset and against the fajr and sunrise the manager itself gives. The last
 * test needs no manager: it checks which times are shown for a method and a set of switches.
 */
import * as Astronomy from 'astronomy-engine';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory_platform';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { CalculationMethod, Coordinates, DateTime, Prayer } from '../prayer_calc';
import {
  DEFAULT_EXTRA_TIME_CHOICES,
  ExtraTime,
  MidnightBasis,
  shownExtraTimes,
  type ExtraTimeChoices,
} from './extra_times';
import { PrayerTimesManager } from './prayer_times_manager';

const MINUTE = 60_000;
/**
 * Minutes ahead of UTC: 210 is 3 hours 30.
 */
const IRAN_OFFSET = 210;
const TEHRAN = new Coordinates(35.6892, 51.389);
const MASHHAD = new Coordinates(36.2605, 59.6168);

/** The place's clock as "HH:MM" for an instant. */
const clock = (instant: number | null, offset: number) =>
  instant === null ? null : new Date(instant + offset * MINUTE).toISOString().slice(11, 16);

/**
 * The method is not an argument of `getInstance`, so the preferences must be written before the
 * manager is asked for.
 */
async function managerFor(place: Coordinates, method: CalculationMethod) {
  await memoryPlatform.preferences.set('key_calc_method', `CalculationMethod.${method}`);
  await memoryPlatform.preferences.set('key_madhab', 'Madhab.shafi');
  return PrayerTimesManager.getInstance(place, IRAN_OFFSET);
}

describe('extra times', () => {
  beforeEach(() => {
    // Drops the method and madhab that the previous test stored.
    memoryPlatform.use({ preferences: memoryPreferenceStore() });
  });

  // The Institute of Geophysics' published day, which mosques in Iran follow.
  it.each([
    { place: TEHRAN, date: [2024, 6, 20], sunset: '19:23', midnight: '23:13' },
    { place: MASHHAD, date: [2025, 3, 16], sunset: '17:40', midnight: '22:58' },
  ] as const)('gives the published sunset and midnight on $date', async (row) => {
    const manager = await managerFor(row.place, CalculationMethod.tehran);
    const [year, month, day] = row.date;
    const extra = manager.getExtraTimesByDay(
      DateTime.utc(year, month, day),
      DEFAULT_EXTRA_TIME_CHOICES,
    );
    // `clock` cuts off the seconds instead of rounding, so the instant must fall within the
    // published minute.
    expect(clock(extra.sunset, IRAN_OFFSET)).toBe(row.sunset);
    expect(clock(extra.midnight, IRAN_OFFSET)).toBe(row.midnight);
  });

  it('gives the sunset astronomy-engine finds, apart from tehran’s later maghrib', async () => {
    const manager = await managerFor(TEHRAN, CalculationMethod.tehran);
    const observer = new Astronomy.Observer(TEHRAN.latitude, TEHRAN.longitude, 0);
    // Four months spread over the year cover both long and short days.
    for (const month of [1, 4, 7, 10]) {
      const date = DateTime.utc(2025, month, 15);
      const extra = manager.getExtraTimesByDay(date, DEFAULT_EXTRA_TIME_CHOICES);
      // 06:00 UTC is 09:30 on the Iranian clock, after sunrise and before sunset, so a search of
      // one day forward finds the sunset of the same date. The -1 below asks for setting rather
      // than rising.
      const start = new Date(Date.UTC(2025, month - 1, 15, 6));
      const reference = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, start, 1);
      expect(Math.abs(extra.sunset! - reference!.date.getTime())).toBeLessThanOrEqual(MINUTE);
      const maghrib = manager.getPrayerByDay(date).instantOf(Prayer.maghrib)!;
      // Tehran's maghrib waits for the sun to sink below the horizon by an angle. The gap shows
      // that the extra sunset comes from the parameters with that angle removed, not from the
      // method's maghrib.
      expect(maghrib - extra.sunset!).toBeGreaterThanOrEqual(15 * MINUTE);
    }
  });

  it('halves the night to the next fajr or the next sunrise, and puts the last third and imsak where they belong', async () => {
    const manager = await managerFor(TEHRAN, CalculationMethod.tehran);
    const date = DateTime.utc(2024, 6, 20);
    // The night runs past the date, so its end is taken from the next day's times, while imsak
    // below is measured from the fajr of the date itself.
    const tomorrow = manager.getPrayerByDay(DateTime.utc(2024, 6, 21));
    const today = manager.getPrayerByDay(date);
    const choices = (midnightBasis: MidnightBasis, imsakMinutes: number): ExtraTimeChoices => ({
      ...DEFAULT_EXTRA_TIME_CHOICES,
      midnightBasis,
      imsakMinutes,
    });
    const byFajr = manager.getExtraTimesByDay(date, choices(MidnightBasis.fajr, 10));
    const bySunrise = manager.getExtraTimesByDay(date, choices(MidnightBasis.sunrise, 20));
    const sunset = byFajr.sunset!;
    const nextFajr = tomorrow.instantOf(Prayer.fajr)!;
    const nextSunrise = tomorrow.instantOf(Prayer.sunrise)!;
    // Midnight is rounded to the minute, which can move it by at most half a minute from the exact
    // middle.
    expect(Math.abs(byFajr.midnight! - (sunset + nextFajr) / 2)).toBeLessThanOrEqual(MINUTE / 2);
    expect(Math.abs(bySunrise.midnight! - (sunset + nextSunrise) / 2)).toBeLessThanOrEqual(
      MINUTE / 2,
    );
    // Moving the night's end from fajr to sunrise shifts its middle by half the gap between them,
    // so more than 30 minutes here means a gap of over an hour.
    expect(bySunrise.midnight! - byFajr.midnight!).toBeGreaterThan(30 * MINUTE);
    // The last third is counted to fajr whatever the midnight basis. With sunset at 19:23 and
    // midnight at 23:13, the night lasts about 7 h 40, and two thirds of it, about 5 h 07, lead to
    // roughly 00:30.
    const lastThird = sunset + ((nextFajr - sunset) * 2) / 3;
    expect(Math.abs(byFajr.last_third! - lastThird)).toBeLessThanOrEqual(MINUTE / 2);
    expect(clock(byFajr.imsak, IRAN_OFFSET)).toBe(
      clock(today.instantOf(Prayer.fajr)! - 10 * MINUTE, IRAN_OFFSET),
    );
    // Imsak is a plain subtraction with no rounding of its own, so the difference is exact.
    expect(today.instantOf(Prayer.fajr)! - bySunrise.imsak!).toBe(20 * MINUTE);
  });

  it.each([
    { method: CalculationMethod.tehran, shown: {}, expected: ['sunset', 'midnight'] },
    { method: CalculationMethod.karachi, shown: {}, expected: [] },
    {
      method: CalculationMethod.tehran,
      shown: { sunset: false, imsak: true, last_third: true },
      expected: ['imsak', 'midnight', 'last_third'],
    },
    { method: CalculationMethod.turkey, shown: { imsak: true }, expected: ['imsak'] },
  ])('shows $expected with $method when the switches say $shown', ({ method, shown, expected }) => {
    // A switch set either way outranks the method: `sunset: false` hides a time tehran would show,
    // while midnight, left unswitched, stays. The expected lists follow `EXTRA_TIMES`, not the
    // order of the switches.
    const choices = { ...DEFAULT_EXTRA_TIME_CHOICES, shown };
    expect(shownExtraTimes(choices, method)).toEqual(expected as ExtraTime[]);
  });
});
