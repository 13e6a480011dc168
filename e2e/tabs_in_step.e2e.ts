import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LocationPage } from './pages/location';
import { MainView, seedSettings } from './pages/main_view';
import { pendingAlerts } from './pages/timetable';
import { TodayPage } from './pages/today';
import { recordNotifications } from './pages/web_scheduler_page';
import { useBrowser } from './support/browser';
import { KABUL_MORNING, NAMING } from './support/journeys';

const KABUL = '34.5553,69.2075';

const shownIn = (page: Page) => page.evaluate(() => window.shownNotifications.map((n) => n.tag));

/** What a return to the tab does: the page is shown again. */
const bringToFront = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** How the open pages agree on the one that shows the alerts. */
type Agreement = 'Web Locks' | 'a broadcast channel';

const HANDOVER = { timeout: 10_000 };

/** A browser without Web Locks, which still has broadcast channels. */
const removeWebLocks = () => {
  Reflect.deleteProperty(Navigator.prototype, 'locks');
};

describe('open tabs of the app in step with each other and the clock', () => {
  const browser = useBrowser();

  async function twoTabs(
    agreement: Agreement = 'Web Locks',
  ): Promise<{ context: BrowserContext; first: Page; second: Page }> {
    const context = await browser.newContext({ permissions: ['notifications'] });
    await context.addInitScript(recordNotifications);
    if (agreement === 'a broadcast channel') await context.addInitScript(removeWebLocks);
    await seedSettings(context, { key_coordinates: KABUL });
    await context.clock.install({ time: KABUL_MORNING });
    const first = (await MainView.start(context)).page;
    await expect.poll(async () => (await pendingAlerts(first)).length).toBeGreaterThan(0);
    const second = (await MainView.start(context)).page;
    return { context, first, second };
  }

  it.each<Agreement>(['Web Locks', 'a broadcast channel'])(
    'two agreeing through %s show each alert once between them, and the other tab takes over when one closes',
    async (agreement) => {
      const { context, first, second } = await twoTabs(agreement);
      const [soonest, next] = await pendingAlerts(first);
      if (soonest === undefined || next === undefined) throw new Error('no alerts pending');

      // The device sleeps through the alert's moment and wakes: both tabs are shown again at once.
      await context.clock.setSystemTime(soonest.at + 30_000);
      await Promise.all([bringToFront(first), bringToFront(second)]);
      const allShown = async () => [...(await shownIn(first)), ...(await shownIn(second))];
      await expect.poll(allShown).toContain(String(soonest.id));
      // Both look at their alerts once more; what one showed, neither shows again.
      await Promise.all([bringToFront(first), bringToFront(second)]);
      expect(await allShown()).toEqual([String(soonest.id)]);

      await first.close();
      await context.clock.fastForward(next.at - soonest.at);
      // Without Web Locks the handover is an election, which a busy machine may take a while over.
      await expect.poll(() => shownIn(second), HANDOVER).toContain(String(next.id));
      await context.close();
    },
  );

  it('two follow a place chosen in the other tab, on screen and in the alerts', async () => {
    const { context, first, second } = await twoTabs();
    const kabulPlan = (await pendingAlerts(first)).map(({ id, at }) => ({ id, at }));

    await new TodayPage(second).openPlace();
    await new LocationPage(second).searchAndPick('karachi', 'Karachi, Pakistan');
    const firstToday = new TodayPage(first);
    await expect.poll(() => firstToday.placeName(), NAMING).toBe('Karachi, Pakistan');
    const plan = async () => (await pendingAlerts(first)).map(({ id, at }) => ({ id, at }));
    await expect.poll(plan).not.toEqual(kabulPlan);
    const karachiPlan = await plan();

    // The tab that had Kabul in memory comes to the front and plans again: for Karachi.
    const written = second.evaluate(
      () =>
        new Promise<void>((resolve) =>
          window.addEventListener('storage', (event) => {
            if (event.key === 'oravel.web_alerts') resolve();
          }),
        ),
    );
    await bringToFront(first);
    await written;
    await expect.poll(plan).toEqual(karachiPlan);
    await context.close();
  });

  it('one shows an alert once when the clock is set back an hour after it', async () => {
    const { context, first, second } = await twoTabs();
    await second.close();
    const [soonest] = await pendingAlerts(first);
    if (soonest === undefined) throw new Error('no alerts pending');
    await context.clock.fastForward(soonest.at - KABUL_MORNING + 30_000);
    await expect.poll(() => shownIn(first)).toEqual([String(soonest.id)]);

    // Set back: the alert's moment is an hour ahead again, and the app plans it again.
    await context.clock.setSystemTime(soonest.at - 60 * 60_000);
    await bringToFront(first);
    await expect.poll(async () => (await pendingAlerts(first))[0]?.at).toBe(soonest.at);
    await context.clock.fastForward(60 * 60_000 + 30_000);
    await expect.poll(async () => (await pendingAlerts(first))[0]?.at).not.toBe(soonest.at);
    await bringToFront(first);
    expect(await shownIn(first)).toEqual([String(soonest.id)]);
    await context.close();
  });
});
