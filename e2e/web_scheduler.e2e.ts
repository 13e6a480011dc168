/*
 * Checks how the web scheduler keeps, fires, replaces and cancels alerts in a real browser page.
 * Time starts at START and is moved forward by the tests through the page object, so days pass
 * without waiting. Each test compares two lists: the alerts still pending and the notifications
 * shown. The last two tests use the browser's own notification permission, one granted and one
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { WebSchedulerPage } from './pages/web_scheduler_page';
import { useBrowser } from './support/browser';
import { denyAppPermission } from './support/permissions';

/**
 * 10:00 UTC on 16 March 2026, as months count from 0.
 */
const START = Date.UTC(2026, 2, 16, 10, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('web scheduler', () => {
  const browser = useBrowser();

  async function open(): Promise<WebSchedulerPage> {
    const context = await browser.newContext({ permissions: ['notifications'] });
    return WebSchedulerPage.open(context, START);
  }

  // The 26-day case goes beyond what a single browser timer can hold: 26 days are 2,246,400,000
  // ms, over the signed 32-bit limit of 2,147,483,647 ms (about 24.8 days), past which setTimeout
  // fires at once.
  it.each([
    ['a minute', MINUTE],
    ['26 days', 26 * DAY],
  ])('fires an alert %s ahead once, at its time, with its title and text', async (_, ahead) => {
    const page = await open();
    await page.schedule(16020707, 'Fajr', START + ahead);

    // Stops one millisecond early, at 59,999 ms for the one-minute case, to prove the alert is not
    // early; the next single millisecond must then fire it.
    await page.runFor(ahead - 1);
    expect(await page.shown()).toEqual([]);
    expect(await page.pending()).toEqual([{ id: 16020707, title: 'Fajr' }]);
    await page.runFor(1);
    const fired = { title: 'Fajr', body: 'Time for Fajr', tag: '16020707', at: START + ahead };
    expect(await page.shown()).toEqual([fired]);
    // Two more days show that the alert does not repeat.
    await page.runFor(2 * DAY);
    expect(await page.shown()).toEqual([fired]);
    expect(await page.pending()).toEqual([]);
    await page.close();
  });

  it('removes every pending alert on cancel all, so none fires', async () => {
    const page = await open();
    await page.schedule(16120712, 'Dhuhr', START + MINUTE);
    await page.schedule(16152302, 'Asr', START + 2 * DAY);
    await page.cancelAll();
    expect(await page.pending()).toEqual([]);
    // Runs past both due times, the later being two days ahead, so an alert that outlived the
    // cancel would show.
    await page.runFor(3 * DAY);
    expect(await page.shown()).toEqual([]);
    await page.close();
  });

  it('replaces an alert scheduled again with the same identifier', async () => {
    const page = await open();
    await page.schedule(16020707, 'Fajr', START + MINUTE);
    await page.schedule(16020707, 'Fajr again', START + 2 * MINUTE);
    expect(await page.pending()).toEqual([{ id: 16020707, title: 'Fajr again' }]);
    // Three minutes cover the replaced time (one minute) and the new one (two), so a leftover
    // first timer would add a second entry.
    await page.runFor(3 * MINUTE);
    expect((await page.shown()).map(({ title, at }) => ({ title, at }))).toEqual([
      { title: 'Fajr again', at: START + 2 * MINUTE },
    ]);
    await page.close();
  });

  it('keeps the pending alerts across a reload, fires them from the new page, and counts a new refresh right', async () => {
    const page = await open();
    await page.schedule(16173916, 'Maghrib', START + 10 * MINUTE);
    await page.schedule(17020707, 'Fajr', START + DAY);
    await page.schedule(17120712, 'Dhuhr', START + DAY + 2 * MINUTE);

    await page.reload();
    expect((await page.pending()).map(({ id }) => id)).toEqual([16173916, 17020707, 17120712]);
    // Only Maghrib is due within ten minutes; both alerts of the next day stay pending.
    await page.runFor(10 * MINUTE);
    expect((await page.shown()).map(({ title, at }) => ({ title, at }))).toEqual([
      { title: 'Maghrib', at: START + 10 * MINUTE },
    ]);

    // A refresh cancels everything and schedules its own alerts again.
    await page.cancelAll();
    // Maghrib has fired and is not scheduled again, so exactly two alerts must remain after the
    // second reload, with none left over from before the cancel.
    await page.schedule(17020707, 'Fajr', START + DAY);
    await page.schedule(17120712, 'Dhuhr', START + DAY + 2 * MINUTE);
    await page.reload();
    expect(await page.pending()).toEqual([
      { id: 17020707, title: 'Fajr' },
      { id: 17120712, title: 'Dhuhr' },
    ]);
    await page.close();
  });

  it('with the browser permission granted, schedules on the real Notification API', async () => {
    const context = await browser.newContext({ permissions: ['notifications'] });
    // Unlike the tests that go through open(), this one passes false and calls initialize itself
    // before scheduling.
    const page = await WebSchedulerPage.open(context, START, false);
    await page.initialize();
    await page.schedule(1, 'Isha', START + MINUTE);
    expect(await page.permission()).toEqual({ display: 'granted', exactAlarm: null });
    expect(await page.pending()).toEqual([{ id: 1, title: 'Isha' }]);
    await page.close();
  });

  it('with the browser permission refused, keeps nothing and says alerts are off', async () => {
    const context = await browser.newContext();
    await denyAppPermission(context, 'notifications');
    const page = await WebSchedulerPage.open(context, START, false);
    await page.initialize();
    // Asked as a tap asks; Chromium answers with the refusal set above.
    await page.askPermission();
    // The refusal must surface as a rejected promise, and the failed alert must not stay in the
    // pending list checked below.
    await expect(page.schedule(1, 'Isha', START + MINUTE)).rejects.toThrow(
      'Alert 1 not scheduled: the user has turned alerts off',
    );
    expect(await page.permission()).toEqual({ display: 'denied', exactAlarm: null });
    expect(await page.pending()).toEqual([]);
    await page.close();
  });
});
