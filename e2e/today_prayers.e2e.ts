import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AlertMode } from '../src/utils/settings_enums';
import { seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { pendingAlerts } from './pages/timetable';
import { TIME_PATTERN, TodayPage } from './pages/today';
import { clockWordOnLeft } from './support/bidi';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 10:00 in Kabul on 16 December 2026: Fajr and sunrise have passed, the other four are to come.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
const KABUL = { key_coordinates: '34.5553,69.2075' };
// Karachi method, Hanafi madhab: the stored defaults.
const KABUL_TIMES = ['5:23 AM', '6:53 AM', '11:50 AM', '3:06 PM', '4:44 PM', '6:14 PM'];
// The same times in Persian: its digits and clock words, each isolated from the text around it.
const KABUL_TIMES_PERSIAN = [
  '۵:۲۳ ق.ظ',
  '۶:۵۳ ق.ظ',
  '۱۱:۵۰ ق.ظ',
  '۳:۰۶ ب.ظ',
  '۴:۴۴ ب.ظ',
  '۶:۱۴ ب.ظ',
].map((time) => `\u2068${time}\u2069`);

describe("today's prayers", () => {
  const browser = useBrowser();

  /** The device in Kabul at KABUL_MORNING, alerts allowed, the given settings stored. */
  async function kabulContext(settings: StoredSettings) {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    // The clock comes before any page, so the app already calculates its first list for this day.
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, settings);
    return context;
  }

  it('shows loading views until the times are known, then the place and six times', async () => {
    const context = await kabulContext(KABUL);
    // Hold the time-zone data back, so the first display stays in its waiting state.
    const held: Route[] = [];
    let holding = true;
    // Must be registered before the page opens, or the first request for the data would slip
    // through.
    await context.route('**/*.tzf', (route) => (holding ? held.push(route) : route.continue()));
    const today = await TodayPage.open(context);

    // One loading view for each of the six times. As the data is held, this state lasts and the
    // two reads below need no polling.
    await expect.poll(() => today.loadingViews().count()).toBe(6);
    expect(await today.placeName()).toBe('');
    expect(await today.times()).toEqual([]);

    // Cleared before the held requests go on: a request arriving during the release would
    // otherwise join the list after it had been read and wait for ever.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await expect.poll(() => today.times()).toEqual(KABUL_TIMES);
    // The name arrives after the times and needs a lookup of its own, hence the longer limit.
    await expect.poll(() => today.placeName(), { timeout: 10_000 }).toBe('Kabul, Afghanistan');
    expect(await today.loadingViews().count()).toBe(0);
    await context.close();
  });

  it("cycles Fajr's alert through vibration, silent and sound, storing and rescheduling each", async () => {
    const context = await kabulContext(KABUL);
    const today = await TodayPage.open(context);
    await expect.poll(() => today.times()).toEqual(KABUL_TIMES);
    // No alert mode was seeded, so this is the mode Fajr has by default.
    expect(await today.alertMode('Fajr')).toBe(AlertMode.RINGTONE);

    // The order is the cycle itself. The third tap returns to the starting mode, which proves that
    // the cycle closes.
    const taps = [
      { mode: AlertMode.VIBRATION, colour: 'rgb(255, 87, 34)', stored: 'AlertMode.VIBRATION' },
      { mode: AlertMode.SILENT, colour: 'rgb(158, 158, 158)', stored: 'AlertMode.SILENT' },
      { mode: AlertMode.RINGTONE, colour: 'rgb(76, 175, 80)', stored: 'AlertMode.RINGTONE' },
    ];
    // Each round waits for icon, storage and alerts before the next tap, so a failure belongs to
    // one mode and two reschedules do not overlap.
    for (const { mode, colour, stored } of taps) {
      await today.tapAlertIcon('Fajr');
      // The icon is redrawn by the app once it has taken the published list.
      await expect.poll(() => today.alertMode('Fajr')).toBe(mode);
      expect(await today.alertIconColour('Fajr')).toBe(colour);
      await expect.poll(async () => (await storedSettings(today.page))['Prayer.fajr']).toBe(stored);
      // Today's Fajr has passed: the next 30 days (17 December to 15 January) keep one each,
      // sounding only for RINGTONE.
      await expect
        .poll(async () => {
          // Thirty entries are expected in every mode: 29 from 17 December to 14 January and one
          // on 15 January. VIBRATION and SILENT thus keep their alerts pending and merely mark
          // them silent.
          const fajr = (await pendingAlerts(today.page)).filter((alert) => alert.title === 'Fajr');
          return fajr.map((alert) => alert.silent);
        })
        .toEqual(Array<boolean>(30).fill(mode !== AlertMode.RINGTONE));
    }
    // The taps on Fajr must leave its neighbour alone.
    expect(await today.alertMode('Sunrise')).toBe(AlertMode.SILENT);
    // All six kinds count, whatever their mode: 4 still to come today, 174 on the full days and 2
    // on the last morning, 180 together.
    await expect.poll(async () => (await pendingAlerts(today.page)).length).toBe(4 + 29 * 6 + 2);
    await context.close();
  });

  it('shows the date in the solar Hijri calendar when that calendar is chosen', async () => {
    const context = await kabulContext({ ...KABUL, calendar: 'Calendar.PERSIAN' });
    const today = await TodayPage.open(context);
    // In English, its order: the weekday, the month's name isolated from the numbers, the day and the year.
    await expect.poll(() => today.dateLine()).toBe('Wednesday, \u2068قوس\u2069 25, 1405');
    await context.close();
  });

  it('never names a place at latitude 0, yet shows its times', async () => {
    const context = await kabulContext({ key_coordinates: '0.0,32.5825' });
    const catalogueRequests: string[] = [];
    // Attached to the context before the page exists, so requests made during the start are
    // recorded too.
    context.on('request', (request) => {
      if (request.url().endsWith('worldcities.csv')) catalogueRequests.push(request.url());
    });
    const today = await TodayPage.open(context);

    // Six times on screen show that the calculation is done, which gives the check for the lookup
    // below its meaning.
    await expect.poll(async () => (await today.times()).length).toBe(6);
    for (const time of await today.times()) expect(time).toMatch(TIME_PATTERN);
    // Naming would start right after the times are set; no lookup was even begun.
    expect(catalogueRequests).toEqual([]);
    expect(await today.placeName()).toBe('');
    await context.close();
  });

  it.each<{
    look: string;
    settings: StoredSettings;
    dir: string;
    colour: string;
    fajr: string;
    place: string;
    locale: 'en' | 'fa';
    times: string[];
  }>([
    {
      look: 'light English',
      settings: {},
      dir: 'ltr',
      colour: 'rgb(0, 0, 0)',
      fajr: 'Fajr',
      place: 'Kabul, Afghanistan',
      locale: 'en',
      times: KABUL_TIMES,
    },
    {
      look: 'dark Persian',
      settings: { language: 'Language.FARSI', dark_mode: 'true', calendar: 'Calendar.PERSIAN' },
      dir: 'rtl',
      colour: 'rgb(255, 255, 255)',
      fajr: 'صبح',
      place: 'کابل، افغانستان',
      locale: 'fa',
      times: KABUL_TIMES_PERSIAN,
    },
  ])(
    '$look: direction, text colour and names',
    async ({ look, settings, dir, colour, fajr, place, locale, times }) => {
      const context = await kabulContext({ ...KABUL, ...settings });
      const today = await TodayPage.open(context, locale);
      await expect.poll(() => today.times()).toEqual(times);
      await today.page.getByText(place).waitFor();

      expect(await today.page.evaluate(() => document.documentElement.dir)).toBe(dir);
      const fajrEntry = today.entries().first();
      expect(await fajrEntry.getByText(fajr, { exact: true }).isVisible()).toBe(true);
      const time = fajrEntry.getByText(times[0] ?? '');
      // The time reads in the page's direction: the clock's word after the digits, so on their
      // left in right-to-left Persian ("ق.ظ ۵:۲۳" as the eye meets it from the right).
      const wordOnLeft = await clockWordOnLeft(time);
      expect(wordOnLeft).toBe(dir === 'rtl');
      expect(await time.evaluate((element) => getComputedStyle(element).color)).toBe(colour);

      await saveScreenshot(today.page, 'today', look);
      await context.close();
    },
  );
});
