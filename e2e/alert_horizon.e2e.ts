import { describe, expect, it } from 'vitest';
import { seedSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';

// 22:00 in Kabul on the last day of January 2027: the page stays open across the month's end.
const JANUARY_END = Date.parse('2027-01-31T22:00:00+04:30');
const FEBRUARY_FIRST = Date.parse('2027-02-01T00:00:00+04:30');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// A Kabul user: Fajr vibrates, the Makkah call for the others, Asr silent.
const KABUL_USER = {
  key_coordinates: '34.5553,69.2075',
  sound: 'makkah',
  'Prayer.fajr': 'AlertMode.VIBRATION',
  'Prayer.asr': 'AlertMode.SILENT',
};

describe('alerts across the end of a month', () => {
  const browser = useBrowser();

  it('keeps the next 30 days set while the page clock runs into the new month, and shows fajr', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: JANUARY_END });
    await seedSettings(context, KABUL_USER);
    await context.addInitScript(() => {
      const shown: string[] = [];
      const Real = window.Notification;
      class Recorded extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push(title);
        }
      }
      Object.defineProperty(window, 'shownAlerts', { value: shown });
      window.Notification = Recorded as typeof Notification;
    });
    const table = await TimetablePage.open(context);
    const page = table.page;

    // At start the alerts are the stored user's, never the initial state's, and run 30 days on.
    await expect.poll(async () => (await pendingAlerts(page)).length).toBeGreaterThan(170);
    const atStart = await pendingAlerts(page);
    expect(atStart[0]!.at).toBeGreaterThan(JANUARY_END);
    expect(atStart.at(-1)!.at).toBeGreaterThan(JANUARY_END + 29 * DAY);
    const fajrs = atStart.filter((alert) => alert.title === 'Fajr');
    expect(fajrs.every((alert) => alert.silent && alert.vibrate && !alert.sound)).toBe(true);
    const dhuhrs = atStart.filter((alert) => alert.title === 'Dhuhr');
    expect(dhuhrs.every((alert) => alert.sound === 'makkah')).toBe(true);
    // The first of February's alerts exist before the first of them is due.
    const firstOfFebruary = atStart.filter(
      (alert) => alert.at >= FEBRUARY_FIRST && alert.at < FEBRUARY_FIRST + DAY,
    );
    expect(firstOfFebruary.map((alert) => alert.title)).toEqual([
      'Fajr',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    await expect.poll(() => table.alertStatusLine().textContent()).toMatch(/^Alerts set until /);

    // The clock runs on, without a restart, past midnight and past the new month's fajr.
    const fajr = firstOfFebruary[0]!.at;
    await context.clock.runFor(fajr + 2 * 60_000 - JANUARY_END);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownAlerts: string[] }).shownAlerts))
      .toEqual(['Fajr']);
    // Re-planned as it went: still 30 days ahead of the new time, fajr gone from the list.
    await expect
      .poll(async () => (await pendingAlerts(page)).at(-1)!.at)
      .toBeGreaterThan(fajr + 29 * DAY);
    const later = await pendingAlerts(page);
    expect(later.some((alert) => alert.at <= fajr)).toBe(false);
    await context.close();
  });
});

describe('alerts at start', () => {
  const browser = useBrowser();

  it("are a Kabul user's own, however slowly the time-zone asset comes (4 starts, 0-100 ms)", async () => {
    const delays = [0, 100, 35, 70];
    for (const delay of delays) {
      const context = await browser.newContext({
        timezoneId: 'Asia/Kabul',
        permissions: ['notifications'],
      });
      await context.clock.install({ time: Date.parse('2026-12-16T10:00:00+04:30') });
      await seedSettings(context, KABUL_USER);
      await context.route('**/*.tzf', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        await route.continue();
      });
      const today = await TodayPage.open(context);
      await expect.poll(async () => (await today.times()).length).toBe(6);
      const shownDhuhr = (await today.times())[2];
      await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(170);
      const alerts = await pendingAlerts(today.page);
      // Kabul's times, the stored sound and modes: never the default place or six ringing modes.
      const dhuhr = alerts.find((alert) => alert.title === 'Dhuhr')!;
      expect(dhuhr.body, `delay ${delay} ms`).toBe(`Time for Dhuhr · ${shownDhuhr}`);
      expect(alerts.filter((a) => a.title === 'Dhuhr').every((a) => a.sound === 'makkah')).toBe(
        true,
      );
      expect(alerts.filter((a) => a.title === 'Fajr').every((a) => a.vibrate && !a.sound)).toBe(
        true,
      );
      expect(alerts.filter((a) => a.title === 'Asr').every((a) => !a.vibrate && !a.sound)).toBe(
        true,
      );
      await context.close();
    }
  }, 90_000);
});
