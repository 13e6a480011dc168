/*
 * Checks today's page where summer nights are short: the countdown to an isha that falls after
 * midnight, and the note shown when the high-latitude rule set a time. The expected isha is
 * computed with the app's own prayer calculation, so these tests check what the page does with the
 * times, not the astronomy. The clock is installed at a chosen instant before the app starts, in
 * the place's own zone.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  getParameters,
  Madhab,
  Prayer,
  PrayerTimes,
} from '../src/prayer_calc';
import { systemZone } from '../src/prayer_calc/testing/system_zone';
import { MainView, seedSettings } from './pages/main_view';
import { TodayClock, TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { twelveHour } from './support/cli_times';

const VIGO = { latitude: 42.2406, longitude: -8.7207, zone: 'Europe/Madrid' };
const LONDON = { latitude: 51.5074, longitude: -0.1278, zone: 'Europe/London' };

/** The stored defaults (karachi, hanafi) at the place, on its zone's clock. */
function timesOn(place: typeof VIGO, date: DateComponents): PrayerTimes {
  const parameters = getParameters(CalculationMethod.karachi);
  parameters.madhab = Madhab.hanafi;
  return new PrayerTimes(
    new Coordinates(place.latitude, place.longitude),
    date,
    parameters,
    systemZone(place.zone),
  );
}

describe("today's page in a high-latitude summer", () => {
  const browser = useBrowser();

  // Only the coordinates are seeded, so the app runs on its defaults; timesOn has to use the same
  // method and madhab for its results to match the page.
  async function openAt(place: typeof VIGO, instant: number) {
    const context = await browser.newContext({ timezoneId: place.zone });
    await context.clock.install({ time: instant });
    await seedSettings(context, { key_coordinates: `${place.latitude},${place.longitude}` });
    const main = await MainView.start(context);
    const today = new TodayPage(main.page);
    return { context, today, clock: new TodayClock(today) };
  }

  it("points after midnight at yesterday's isha while it is still to come (Vigo, 22 June)", async () => {
    const isha = timesOn(VIGO, new DateComponents(2026, 6, 21));
    const at = isha.instantOf(Prayer.isha) as number;
    const now = Date.parse('2026-06-22T00:05:00+02:00');
    // The fault only shows where isha falls after midnight.
    expect(at).toBeGreaterThan(now);
    const { context, today, clock } = await openAt(VIGO, now);
    await expect.poll(() => today.dateLine()).toBe('Monday, June 22, 2026');
    // The Date holds the local wall clock in its UTC fields, so cutting HH:MM from the ISO string
    // gives Madrid time. The true instant comes from instantOf and serves the countdown.
    const shown = twelveHour(isha.isha?.toISOString().slice(11, 16) ?? '');
    // A started minute counts in full: 18 minutes and 10 seconds to go reads as 19.
    const minutes = Math.ceil((at - now) / 60_000);
    await expect
      .poll(() => clock.next())
      .toMatchObject({ countdown: `yesterday’s isha ${shown} · in ${minutes} min` });
    await context.close();
  });

  it('says when the high-latitude rule set a time of the day (London, 21 June)', async () => {
    const { context, today } = await openAt(LONDON, Date.parse('2026-06-21T12:00:00+01:00'));
    await expect
      .poll(() => today.ruleNote())
      .toBe('Today’s fajr or isha follows the high-latitude rule: Middle of the night.');
    await context.close();
  });

  it('says nothing of the rule on a day it does not touch (London, 21 December)', async () => {
    const { context, today } = await openAt(LONDON, Date.parse('2026-12-21T12:00:00Z'));
    // Waits for the six times first, because the note would also be empty on a page that has not
    // filled in yet.
    await expect.poll(() => today.times()).toHaveLength(6);
    expect(await today.ruleNote()).toBe('');
    await context.close();
  });
});
