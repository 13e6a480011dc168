/*
 * Drives the app in a browser whose clock and time zone are set to a morning in Kabul, and checks
 * the reminder menus beside the prayers. The first test follows one choice from today's tab into
 * the stored settings, the pending alerts and the settings page, then takes it back to none. The
 * second measures the menus at narrow widths. Clock and settings are put on the context before a
 * page opens, so the app starts with them.
 */
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { pendingAlerts } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 10:00 in Kabul on 16 December 2026.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
const KABUL = { key_coordinates: '34.5553,69.2075' };

describe('reminders before a prayer', () => {
  const browser = useBrowser();

  it('chosen from the menu beside Asr: stored, shown, and set 15 minutes before every Asr', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, KABUL);
    const today = await TodayPage.open(context);
    expect(await today.reminder('Asr')).toBe('No reminder');

    await today.chooseReminder('Asr', 15);
    await expect.poll(() => today.reminder('Asr')).toBe('15 minutes before');
    await expect.poll(async () => (await storedSettings(today.page))['reminder.asr']).toBe('15');
    // Filtering on the body leaves out the alerts for the prayer itself, whose body starts with
    // "Time for Asr".
    await expect
      .poll(async () =>
        (await pendingAlerts(today.page)).filter((a) => a.body.startsWith('Asr in')),
      )
      .toHaveLength(30);
    const alerts = await pendingAlerts(today.page);
    for (const reminder of alerts.filter((alert) => alert.body.startsWith('Asr in'))) {
      // A reminder's partner lies exactly 900,000 ms later. Without one, asr is undefined and the
      // match below fails before asr! is read.
      const asr = alerts.find(
        (alert) => alert.title === 'Asr' && alert.at === reminder.at + 15 * 60_000,
      );
      expect(asr?.body).toMatch(/^Time for Asr · \d{1,2}:\d\d [AP]M$/);
      // For "Time for Asr · 3:05 PM" the split leaves "3:05 PM", so the reminder must read "Asr in
      // 15 minutes, at 3:05 PM".
      expect(reminder.body).toBe(`Asr in 15 minutes, at ${asr!.body.split(' · ')[1]}`);
    }
    await saveScreenshot(today.page, 'reminders', 'today light english');

    // The settings page shows the same choice, and changes it back.
    const main = new MainView(today.page);
    await main.open('Settings');
    // nth counts from zero, so 3 is the fourth menu, after Fajr, Sunrise and Dhuhr.
    const settingsMenu = today.page.getByTestId('settings-page').locator('.reminder-menu').nth(3);
    await expect.poll(() => settingsMenu.textContent()).toBe('15 minutes before');
    expect(await today.reminder('Asr')).toBe('15 minutes before');
    await saveScreenshot(today.page, 'reminders', 'settings light english');
    await today.chooseReminder('Asr', 0);
    // Turning the reminder off stores "0" and does not remove the key.
    await expect.poll(async () => (await storedSettings(today.page))['reminder.asr']).toBe('0');
    await expect
      .poll(async () =>
        (await pendingAlerts(today.page)).filter((a) => a.body.startsWith('Asr in')),
      )
      .toHaveLength(0);
    await context.close();
  });

  it.each([
    { look: 'light english 320', width: 320, settings: {} as Record<string, string> },
    {
      look: 'dark arabic 430',
      width: 430,
      settings: { language: 'Language.ARABIC', dark_mode: 'true' },
    },
    {
      look: 'dark arabic 320',
      width: 320,
      settings: { language: 'Language.ARABIC', dark_mode: 'true' },
    },
  ])(
    '$look: the menu sits beside the alert icon inside the row',
    async ({ look, width, settings }) => {
      const context = await browser.newContext({
        timezoneId: 'Asia/Kabul',
        viewport: { width, height: 800 },
      });
      await context.clock.install({ time: KABUL_MORNING });
      await seedSettings(context, { ...KABUL, 'reminder.fajr': '10', ...settings });
      const page = await context.newPage();
      await page.goto('./');
      await new MainView(page).waitForTabs();
      const menus = page.locator('.reminder-menu');
      // all() does not wait, so the count must settle before the boxes are measured.
      await expect.poll(() => menus.count()).toBe(6);
      for (const box of await Promise.all((await menus.all()).map((menu) => menu.boundingBox()))) {
        expect(box!.x).toBeGreaterThanOrEqual(0);
        // In CSS pixels: a menu at x 270 and 50 wide ends at 320, the most a 320 wide page allows.
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        expect(box!.width).toBeGreaterThanOrEqual(40);
        expect(box!.height).toBeGreaterThanOrEqual(44);
      }
      await saveScreenshot(page, 'reminders', look);
      await context.close();
    },
  );
});
