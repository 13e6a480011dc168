/*
 * Checks that the silencing action of an alert, delivered to the service worker, changes the app's
 * stored end of silence and its pending alerts. The page clock starts at 11:30, so an hour of
 * silence covers dhuhr at 11:52 and leaves asr at 15:08 alone. Each test opens the app, waits
 * until the worker controls it, sends the worker a made-up click and polls the page's alerts. One
 * test keeps the app open throughout; the other leaves it before the click and returns afterwards.
 */
import type { BrowserContext, Worker } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StoredAlert } from '../src/platform/notifications/web_alert_store';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { SilenceControl } from './pages/silence';
import { pendingAlerts } from './pages/timetable';
import { WebApp } from './pages/web_app';
import { useBrowser } from './support/browser';

// 11:30 in Kabul on 20 December 2026: dhuhr at 11:52, asr at 15:08.
const BEFORE_DHUHR = Date.parse('2026-12-20T11:30:00+04:30');
const DHUHR = Date.parse('2026-12-20T11:52:00+04:30');
const ASR = Date.parse('2026-12-20T15:08:00+04:30');
const HOUR = 3_600_000;

/**
 * Matches the exact millisecond, so a prayer planned for another time gives undefined, and
 * `?.silent` then fails both toBe(true) and toBe(false).
 */
const at = (alerts: StoredAlert[], instant: number) => alerts.find((alert) => alert.at === instant);

/** Taps an action of a notification the worker showed, as the browser reports it to the worker. */
async function tapAction(worker: Worker, action: string): Promise<void> {
  await worker.evaluate(async (name) => {
    const done: Promise<unknown>[] = [];
    const event = Object.assign(new Event('notificationclick'), {
      action: name,
      notification: { tag: '1', close: () => {} },
      // Collects what the handler passes to waitUntil, so that tapAction returns once that work
      // has settled and not merely once the event was dispatched.
      waitUntil: (promise: Promise<unknown>) => void done.push(promise),
    });
    self.dispatchEvent(event);
    await Promise.all(done);
  }, action);
}

async function openControlled(context: BrowserContext) {
  const main = await MainView.start(context);
  await new WebApp(main.page).waitUntilControlled();
  await expect.poll(async () => (await pendingAlerts(main.page)).length).toBeGreaterThan(100);
  return main;
}

describe("the service worker's alert actions", () => {
  const browser = useBrowser();

  async function newContext() {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
      serviceWorkers: 'allow',
    });
    await context.clock.install({ time: BEFORE_DHUHR });
    await seedSettings(context, { key_coordinates: '34.5553,69.2075' });
    return context;
  }

  it('"Silence 1 hour" silences the next hour\'s alerts: dhuhr silent, asr rings', async () => {
    const context = await newContext();
    const main = await openControlled(context);
    expect(at(await pendingAlerts(main.page), DHUHR)?.silent).toBe(false);
    const [worker] = context.serviceWorkers();

    await tapAction(worker!, 'silence-hour');
    await expect.poll(async () => at(await pendingAlerts(main.page), DHUHR)?.silent).toBe(true);
    expect(at(await pendingAlerts(main.page), ASR)?.silent).toBe(false);
    // A missing key parses to NaN, which fails both bounds below. The page clock runs on from
    // 11:30, so the end may lie up to a minute past 12:30:00.
    const end = Date.parse((await storedSettings(main.page)).key_silence_until ?? '');
    expect(end - BEFORE_DHUHR - HOUR).toBeGreaterThanOrEqual(0);
    expect(end - BEFORE_DHUHR - HOUR).toBeLessThan(60_000);
    await expect
      .poll(() => new SilenceControl(main.page).label())
      .toBe('Alerts silenced until 12:30 PM · Tap to end');
    await context.close();
  });

  it('keeps an action taken while no page is open, and applies it at the next start', async () => {
    const context = await newContext();
    const main = await openControlled(context);
    // The worker is picked up while the app is open; the page then leaves, so the tap finds no app
    // page to tell.
    const [worker] = context.serviceWorkers();
    await main.page.goto('about:blank');

    await tapAction(worker!, 'silence-hour');
    await main.page.goto('./');
    await main.skipBanner();
    await expect.poll(async () => at(await pendingAlerts(main.page), DHUHR)?.silent).toBe(true);
    expect(at(await pendingAlerts(main.page), ASR)?.silent).toBe(false);
    // Applied once: the worker's record of it is gone.
    const kept = await main.page.evaluate(
      async () => (await (await caches.open('oravel-alert-actions')).keys()).length,
    );
    expect(kept).toBe(0);
    await context.close();
  });
});
