import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ALERT_PERMISSION_TEXTS } from '../src/widgets/alert_permission_texts';
import { seedSettings } from './pages/main_view';
import { pendingAlerts } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';

declare global {
  interface Window {
    permissionAsks: number;
  }
}

/** A browser whose permission is still to be given: it counts the questions and says yes. */
async function permissionToBeGiven(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Lives in the closure that the getter and requestPermission share, so the page reads
    // 'default' until it asks and 'granted' from then on. The script runs again on every page
    // load, which resets both this and the counter.
    let permission: NotificationPermission = 'default';
    window.permissionAsks = 0;
    class AskedNotification {
      static get permission() {
        return permission;
      }
      static async requestPermission() {
        window.permissionAsks += 1;
        return (permission = 'granted');
      }
    }
    Object.defineProperty(window, 'Notification', { value: AskedNotification });
  });
}

const asks = (today: TodayPage) => today.page.evaluate(() => window.permissionAsks);

describe('the alert permission on the web', () => {
  const browser = useBrowser();

  async function start() {
    const context = await browser.newContext();
    await permissionToBeGiven(context);
    await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
    const today = await TodayPage.open(context);
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    // Planned, so the start went past the point where it once asked.
    await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(0);
    // The context is handed over open; each test closes it.
    return { context, today };
  }

  it('is not asked as the page loads; the note on today’s page asks it from a tap', async () => {
    const { context, today } = await start();
    const allow = today.page.getByRole('button', { name: ALERT_PERMISSION_TEXTS.en.allow });
    await expect.poll(() => allow.isVisible()).toBe(true);
    expect(await today.page.getByText(ALERT_PERMISSION_TEXTS.en.note).isVisible()).toBe(true);
    expect(await asks(today)).toBe(0);

    await allow.click();
    await expect.poll(() => asks(today)).toBe(1);
    // Once permission is granted the button must leave the page altogether, not just be hidden.
    await expect.poll(() => allow.count()).toBe(0);
    await context.close();
  });

  it('is asked from the first tap that changes an alert mode', async () => {
    const { context, today } = await start();
    expect(await asks(today)).toBe(0);
    await today.tapAlertIcon('Asr');
    await expect.poll(() => asks(today)).toBe(1);
    await context.close();
  });
});
