/*
 * Checks the Alerts view against the alerts the app has really planned, its test alert, and its
 * layout in right-to-left languages. Each test seeds a Kabul user at 11:30 on the page clock and
 * waits until more than 200 alerts are pending before it opens the view from the settings. The
 * listed rows are then compared with that pending set, or the clock is moved by hand to see what
 * is shown and when.
 */
import { describe, expect, it } from 'vitest';
import { AlertsPage } from './pages/alerts';
import { MainView, seedSettings } from './pages/main_view';
import { pendingAlerts } from './pages/timetable';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 11:30 in Kabul on 20 December 2026: dhuhr at 11:52 is the next alert.
const BEFORE_DHUHR = Date.parse('2026-12-20T11:30:00+04:30');
/**
 * The reminder adds an alert of its own: 15 minutes before asr at 3:08 PM gives the 2:53 PM row
 * expected below.
 */
const KABUL = {
  key_coordinates: '34.5553,69.2075',
  sound: 'makkah',
  'Prayer.fajr': 'AlertMode.VIBRATION',
  'reminder.asr': '15',
};

/** Records each notification the page shows, with the page clock's instant. */
const RECORD_SHOWN = () => {
  const shown: { title: string; body: string; at: number }[] = [];
  const Real = window.Notification;
  // Extending the real class keeps its static permission members for the app and still shows the
  // notification; the record is an extra.
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push({ title, body: options?.body ?? '', at: Date.now() });
    }
  }
  Object.defineProperty(window, 'shownAlerts', { value: shown });
  window.Notification = Recorded as typeof Notification;
};

describe('the Alerts view', () => {
  const browser = useBrowser();

  async function open(settings: Record<string, string> = {}) {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: BEFORE_DHUHR });
    // Later keys win, so a test's settings override the Kabul defaults. Both the seeding and the
    // recorder must be in place before MainView.start loads the page.
    await seedSettings(context, { ...KABUL, ...settings });
    await context.addInitScript(RECORD_SHOWN);
    const main = await MainView.start(context);
    await expect.poll(async () => (await pendingAlerts(main.page)).length).toBeGreaterThan(200);
    return { context, alerts: await AlertsPage.fromSettings(main) };
  }

  it('lists the pending set as planned, and says that alerts come only while a page is open', async () => {
    const { context, alerts } = await open();
    const pending = await pendingAlerts(alerts.page);
    const listed = await alerts.listed();
    expect(listed).toHaveLength(pending.length);
    // The part before the first ' · ' is the alert's title, so this compares the order of the rows
    // as well as their titles.
    expect(listed.map(([, what]) => what!.split(' · ')[0])).toEqual(pending.map((a) => a.title));
    expect(listed.slice(0, 4)).toEqual([
      ['Sun, Dec 20, 11:52 AM', 'Dhuhr · Prayer', 'sound · Makkah'],
      ['Sun, Dec 20, 2:53 PM', 'Asr · Reminder', 'vibration · Makkah'],
      ['Sun, Dec 20, 3:08 PM', 'Asr · Prayer', 'sound · Makkah'],
      ['Sun, Dec 20, 4:46 PM', 'Maghrib · Prayer', 'sound · Makkah'],
    ]);
    expect(listed.find(([, what]) => what === 'Fajr · Prayer')?.[2]).toBe('vibration · Makkah');
    expect(await alerts.obstacles()).toEqual([alerts.texts.webOnlyOpen, alerts.texts.webCalendar]);
    await saveScreenshot(alerts.page, 'alerts', 'light english');
    await context.close();
  });

  it('"Test alert" shows one notification 10 s later, in the log of alerts shown too', async () => {
    const { context, alerts } = await open();
    const page = alerts.page;
    const shown = () =>
      page.evaluate(
        () => (window as unknown as { shownAlerts: { title: string; at: number }[] }).shownAlerts,
      );
    expect(await alerts.shownLog()).toEqual([]);
    // Stops the clock at 11:31:00. With time standing still, the alert set by the tap is due at
    // exactly 60 s + 10 s = 70 s after 11:30, which the check of test.at relies on.
    await page.clock.pauseAt(BEFORE_DHUHR + 60_000);
    await alerts.testAlert();
    await expect.poll(() => page.getByRole('status').textContent()).toBe(alerts.texts.testAlertSet);
    await expect.poll(async () => (await pendingAlerts(page)).some((a) => a.id === 1)).toBe(true);
    const test = (await pendingAlerts(page)).find((a) => a.id === 1)!;
    expect(test.at).toBe(BEFORE_DHUHR + 70_000);
    // No sound but vibration: the test alert follows the seeded mode of fajr, whose title it also
    // carries.
    expect(test.sound).toBeFalsy();
    expect(test.vibrate).toBe(true);

    // Nine seconds leave the alert one second short of due; the next two carry the clock past it,
    // to 11:31:11.
    await page.clock.runFor(9_000);
    expect(await shown()).toEqual([]);
    await page.clock.runFor(2_000);
    await expect.poll(async () => (await shown()).map(({ title }) => title)).toEqual(['Fajr']);
    await expect.poll(() => alerts.shownLog()).toEqual([['Sun, Dec 20, 11:31 AM', 'Fajr']]);
    // A further minute ends at 11:32:11, well before dhuhr at 11:52, so a second notification here
    // could only be a repeat.
    await page.clock.runFor(60_000);
    expect(await shown()).toHaveLength(1);
    await context.close();
  });

  // The language setting and the locale of a row must name the same language: the first is what
  // the app reads, the second is what the page object is given.
  it.each([
    {
      look: 'dark arabic 320',
      width: 320,
      settings: { language: 'Language.ARABIC', dark_mode: 'true' },
      locale: 'ar' as const,
    },
    {
      look: 'light persian 430',
      width: 430,
      settings: { language: 'Language.FARSI', dark_mode: 'false' },
      locale: 'fa' as const,
    },
    {
      look: 'dark pashto 360',
      width: 360,
      settings: { language: 'Language.PASHTO', dark_mode: 'true' },
      locale: 'ps' as const,
    },
  ])(
    '$look: the view reads right to left within the phone',
    async ({ look, width, settings, locale }) => {
      // Built here rather than through open(), which takes neither a viewport nor a locale.
      const context = await browser.newContext({
        timezoneId: 'Asia/Kabul',
        permissions: ['notifications'],
        viewport: { width, height: 800 },
      });
      await context.clock.install({ time: BEFORE_DHUHR });
      await seedSettings(context, { ...KABUL, ...settings });
      const main = await MainView.start(context);
      await expect.poll(async () => (await pendingAlerts(main.page)).length).toBeGreaterThan(200);
      const alerts = await AlertsPage.fromSettings(main, locale);
      expect(await main.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      // Measuring waits for the filled list, since an empty one would fit any width.
      await expect.poll(async () => (await alerts.listed()).length).toBeGreaterThan(200);
      // scrollWidth counts content that overflows its box, so a row wider than the phone pushes it
      // above the viewport's width.
      const widest = await main.page
        .locator('.alerts-content')
        .evaluate((content) => content.scrollWidth);
      expect(widest).toBeLessThanOrEqual(width);
      await saveScreenshot(main.page, 'alerts', look);
      await context.close();
    },
  );
});
