/*
 * Moves a fake clock past prayer times and midnight and checks that today's page follows without
 * being loaded again. `openAt` sets the clock and settings, starts the app, and wraps its page in
 * `TodayPage` for date and times and in `TodayClock` for the marked entry and its countdown. The
 * tests advance time in three ways: running on, jumping to a moment and holding there, or moving
 * the clock without firing timers.
 */
import { describe, expect, it } from 'vitest';
import { DateComponents } from '../src/prayer_calc';
import { MainView, seedSettings } from './pages/main_view';
import { TodayClock, TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { cliDays, shownTimes } from './support/cli_times';

const KABUL = { latitude: 34.5553, longitude: 69.2075 };
const KABUL_SETTINGS = { key_coordinates: `${KABUL.latitude},${KABUL.longitude}` };
const at = (kabulClock: string) => Date.parse(`${kabulClock}+04:30`);

describe("today's page keeps time", () => {
  const browser = useBrowser();

  /** The app past its banner at `start`, the device in `deviceZone`, the place Kabul. */
  async function openAt(start: number, deviceZone: string, settings = KABUL_SETTINGS) {
    const context = await browser.newContext({ timezoneId: deviceZone });
    await context.clock.install({ time: start });
    await seedSettings(context, settings);
    const main = await MainView.start(context);
    const today = new TodayPage(main.page);
    return { context, page: main.page, today, clock: new TodayClock(today) };
  }

  // The device far west of the place: the page must turn at Kabul's midnight, 14:30 in New York.
  it.each(['Asia/Kabul', 'America/New_York'])(
    "rolls over at the place's midnight without a reload (device in %s)",
    async (deviceZone) => {
      // The list starts at the first of the month although the 16th is passed in, so index 15 is
      // 16 December and index 16 the day after.
      const [day16, day17] = await cliDays(
        KABUL.latitude,
        KABUL.longitude,
        new DateComponents(2026, 12, 16),
        true,
      ).then((days) => [days[15], days[16]]);
      // Indexing may give undefined; stopping here gives a clear message and lets the lines below
      // use both days without checks.
      if (!day16 || !day17) throw new Error('no reference days');
      const { context, page, today, clock } = await openAt(at('2026-12-16T23:58:30'), deviceZone);
      await expect.poll(() => today.times()).toEqual(shownTimes(day16));
      expect(await today.dateLine()).toBe('Wednesday, December 16, 2026');
      // After isha: tomorrow's fajr is next, marked on the Fajr entry.
      expect(await clock.next()).toEqual({
        time: shownTimes(day16)[0],
        countdown: `tomorrow ${shownTimes(day17)[0]} · in 5 h 25 min`,
      });
      // Listening starts after the app is up, so its first load is not counted and any later
      // navigation is.
      const reloads: string[] = [];
      page.on('framenavigated', (frame) => reloads.push(frame.url()));

      // From 23:58:30 this leads to 00:01:00, a minute past Kabul's midnight.
      await page.clock.runFor(2.5 * 60_000);
      await expect.poll(() => today.dateLine()).toBe('Thursday, December 17, 2026');
      await expect.poll(() => today.times()).toEqual(shownTimes(day17));
      // The entry now shows the new day's own Fajr and "tomorrow" is gone. Countdowns go by clock
      // minutes: 23:58 to 5:23 was 5 h 25 min, 00:01 to 5:23 is 5 h 22 min.
      expect(await clock.next()).toEqual({
        time: shownTimes(day17)[0],
        countdown: 'in 5 h 22 min',
      });
      expect(reloads).toEqual([]);
      await context.close();
    },
  );

  it('moves the highlight and the countdown at each time, "now" in its own minute', async () => {
    const { context, page, clock } = await openAt(at('2026-12-16T11:30:00'), 'Asia/Kabul');
    // Karachi, Hanafi: 5:23, 6:53, 11:50, 3:06 PM, 4:44 PM, 6:14 PM.
    await expect.poll(() => clock.next()).toMatchObject({ time: '11:50 AM' });
    // Keep the steps in ascending order, as `pauseAt` moves forward only. "now" lasts the whole
    // minute, so 11:50:59 still belongs to Dhuhr; at 11:51 the next entry takes over, with 3 h 15
    // min left to 3:06 PM.
    const steps = [
      ['2026-12-16T11:45:00', '11:50 AM', 'in 5 min'],
      ['2026-12-16T11:49:00', '11:50 AM', 'in 1 min'],
      ['2026-12-16T11:50:00', '11:50 AM', 'now'],
      ['2026-12-16T11:50:59', '11:50 AM', 'now'],
      ['2026-12-16T11:51:00', '3:06 PM', 'in 3 h 15 min'],
      ['2026-12-16T15:06:30', '3:06 PM', 'now'],
      ['2026-12-16T15:07:00', '4:44 PM', 'in 1 h 37 min'],
      ['2026-12-16T18:14:00', '6:14 PM', 'now'],
    ] as const;
    for (const [clockTime, time, countdown] of steps) {
      // Jumps there, firing the timers due on the way, and holds the clock there while it looks.
      await page.clock.pauseAt(at(clockTime));
      await expect.poll(() => clock.next()).toEqual({ time, countdown });
      // The entry marked in the step before must have lost its mark.
      expect(await clock.markedCount()).toBe(1);
    }
    await context.close();
  });

  it('catches up on return to the foreground, when no timer ran in the background', async () => {
    const { context, page, today, clock } = await openAt(at('2026-12-16T10:00:00'), 'Asia/Kabul');
    await expect.poll(() => clock.next()).toEqual({ time: '11:50 AM', countdown: 'in 1 h 50 min' });
    // Asleep until the next day: the clock moves on but no timer fires.
    await page.clock.setSystemTime(at('2026-12-17T07:00:00'));
    // The event is sent by hand, since changing the system time fires nothing that would tell the
    // page to look at the clock.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => today.dateLine()).toBe('Thursday, December 17, 2026');
    // At 7:00 sunrise has passed, so the wait is for Dhuhr around 11:50. The pattern accepts 4 h
    // 50 min to 4 h 59 min, as that day's exact minute is not the point here.
    await expect
      .poll(() => clock.next())
      .toMatchObject({ countdown: expect.stringMatching(/^in 4 h 5\d min$/) });
    await context.close();
  });
});
