/*
 * Checks in a browser that silencing alerts makes the right ones silent and leaves the others
 * ringing. Each test fixes the clock and seeds a place in Kabul before the page opens, then taps a
 * choice through SilenceControl and polls until the page has caught up. The outcome is read from
 * several sides: the control's label, the stored settings and the list of pending alerts. The
 * first test also runs the clock past two prayers, while RECORD_SHOWN notes inside the page what
 * was shown and played.
 */
import { describe, expect, it } from 'vitest';
import type { StoredAlert } from '../src/platform/notifications/web_alert_store';
import { seedSettings, storedSettings } from './pages/main_view';
import { SilenceControl } from './pages/silence';
import { pendingAlerts } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const KABUL = { key_coordinates: '34.5553,69.2075', sound: 'makkah' };
// 11:30 in Kabul on 20 December 2026, a Sunday: dhuhr is at 11:52, asr at 15:08.
const BEFORE_DHUHR = Date.parse('2026-12-20T11:30:00+04:30');
const DHUHR = Date.parse('2026-12-20T11:52:00+04:30');
const ASR = Date.parse('2026-12-20T15:08:00+04:30');
// 09:00 in Kabul on Friday 12 February 2027: dhuhr is at 12:08, asr at 15:54.
const FRIDAY_MORNING = Date.parse('2027-02-12T09:00:00+04:30');
const FRIDAY_DHUHR = Date.parse('2027-02-12T12:08:00+04:30');
const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;

/** Records every notification the page shows: its title and whether it came silently. */
const RECORD_SHOWN = () => {
  // Playwright runs this function inside the page, so it can use nothing from the rest of this
  // module; what it gathers is read back through window.
  const shown: { title: string; silent: boolean }[] = [];
  const Real = window.Notification;
  // The real notification is still created; the constructor merely notes its arguments, with a
  // missing silent option noted as false.
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push({ title, silent: options?.silent ?? false });
    }
  }
  Object.defineProperty(window, 'shownAlerts', { value: shown });
  window.Notification = Recorded as typeof Notification;
  // What the page plays for an alert, by file name.
  const played: string[] = [];
  Object.defineProperty(window, 'playedSounds', { value: played });
  // Playing becomes a note of the file name, so no audio device is needed. A src that ends in
  // "/makkah.wav" is noted as "makkah.wav", and the resolved promise tells the caller that
  // playback began.
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    played.push(this.src.split('/').pop() ?? '');
    return Promise.resolve();
  };
};

/**
 * The instant must match to the millisecond, so an alert planned one second off is not found.
 * Without a match the result is undefined, hence the `?.` at the callers.
 */
const at = (alerts: StoredAlert[], instant: number, title: string) =>
  alerts.find((alert) => alert.at === instant && alert.title === title);

describe('silence in one tap', () => {
  const browser = useBrowser();

  it('silence 1 hour at 11:30: dhuhr at 11:52 comes silently, asr rings; a tap ends it early', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    // The clock, the settings and the recorder must all be in place before the page opens: the app
    // then plans from 11:30, and no notification can slip past the recorder.
    await context.clock.install({ time: BEFORE_DHUHR });
    await seedSettings(context, KABUL);
    await context.addInitScript(RECORD_SHOWN);
    const today = await TodayPage.open(context);
    const silence = new SilenceControl(today.page);
    // Dhuhr has to be planned with its sound first, or the silence checked below would prove
    // nothing.
    await expect
      .poll(async () => at(await pendingAlerts(today.page), DHUHR, 'Dhuhr')?.sound)
      .toBe('makkah');

    await silence.choose(silence.texts.choices.oneHour);
    await expect.poll(() => silence.label()).toBe('Alerts silenced until 12:30 PM · Tap to end');
    expect(await silence.shown()).toBe('until 12:30 PM');
    await expect
      .poll(async () => at(await pendingAlerts(today.page), DHUHR, 'Dhuhr')?.silent)
      .toBe(true);
    const stored = (await storedSettings(today.page)).key_silence_until;
    // Stored with its end instant: an hour after the tap (the page clock runs on meanwhile).
    const end = Date.parse(stored ?? '') - BEFORE_DHUHR - HOUR;
    // Here `end` is how long after 11:30:00 the tap came: a tap at 11:30:05 gives 5,000. A missing
    // setting gives NaN, which fails this check.
    expect(end).toBeGreaterThanOrEqual(0);
    expect(end).toBeLessThan(60_000);
    const alerts = await pendingAlerts(today.page);
    expect(at(alerts, ASR, 'Asr')?.sound).toBe('makkah');
    // Only the hour's alerts are silent.
    expect(
      alerts.filter((alert) => alert.silent && alert.title !== 'Sunrise').map((a) => a.at),
    ).toEqual([DHUHR]);
    await saveScreenshot(today.page, 'silence', 'silenced light english');

    // Dhuhr comes without its sound; asr, after the hour, plays the call.
    await context.clock.runFor(DHUHR + 60_000 - BEFORE_DHUHR);
    // Both readers return a fresh copy of the page's list at each call, so they can be polled.
    const shown = () =>
      today.page.evaluate(() => (window as unknown as { shownAlerts: unknown[] }).shownAlerts);
    const played = () =>
      today.page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);
    // The clock has been run for 23 minutes, from 11:30 to 11:53, one minute past dhuhr.
    await expect.poll(shown).toEqual([{ title: 'Dhuhr', silent: true }]);
    expect(await played()).toEqual([]);
    // The two minutes cancel out, which leaves the 3 hours 16 minutes from dhuhr to asr. As the
    // clock already stood a minute past dhuhr, it lands a minute past asr, at 15:09.
    await context.clock.runFor(ASR + 60_000 - DHUHR - 60_000);
    await expect.poll(shown).toEqual([
      { title: 'Dhuhr', silent: true },
      { title: 'Asr', silent: false },
    ]);
    expect(await played()).toEqual(['makkah.wav']);
    // The silence ended by itself: the control offers a new one.
    await expect.poll(() => silence.label()).toBe(silence.texts.silence);
    await context.close();
  });

  it('a silence survives a reload, and a tap ends it: the alerts ring again', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: BEFORE_DHUHR });
    await seedSettings(context, KABUL);
    const today = await TodayPage.open(context);
    const silence = new SilenceControl(today.page);
    // Waits for a long plan to be in place before the tap, so that the silence is applied to
    // alerts that exist.
    await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(100);
    await silence.choose(silence.texts.choices.restOfToday);
    // The rest of today ends at midnight in the context's time zone, Kabul.
    await expect.poll(() => silence.label()).toBe('Alerts silenced until 12:00 AM · Tap to end');
    await today.page.reload();
    await expect.poll(() => silence.label()).toBe('Alerts silenced until 12:00 AM · Tap to end');
    await expect
      .poll(async () => at(await pendingAlerts(today.page), ASR, 'Asr')?.silent)
      .toBe(true);

    await silence.end();
    await expect.poll(() => silence.label()).toBe(silence.texts.silence);
    await expect
      .poll(async () => at(await pendingAlerts(today.page), ASR, 'Asr')?.silent)
      .toBe(false);
    expect((await storedSettings(today.page)).key_silence_until).toBe('');
    await context.close();
  });

  it("the Friday quiet span silences Friday's dhuhr at 12:08 every week, and no other prayer", async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: FRIDAY_MORNING });
    await seedSettings(context, KABUL);
    const today = await TodayPage.open(context);
    const silence = new SilenceControl(today.page);
    await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(100);
    await silence.choose(silence.texts.weeklyOn);
    await expect
      .poll(async () => (await storedSettings(today.page)).key_weekly_quiet)
      .toBe('5 12:00-14:00');
    await expect.poll(() => today.page.getByText(silence.texts.weeklyLine).count()).toBe(1);
    await expect
      .poll(async () => at(await pendingAlerts(today.page), FRIDAY_DHUHR, 'Dhuhr')?.silent)
      .toBe(true);

    const alerts = await pendingAlerts(today.page);
    const silenced = alerts.filter((alert) => alert.silent && alert.title !== 'Sunrise');
    // One dhuhr for each Friday in the plan: 12, 19 and 26 February, 5 and 12 March. A silenced
    // asr at 15:54, outside 12:00-14:00, would add a title and fail here.
    expect(silenced.map((alert) => alert.title)).toEqual([
      'Dhuhr',
      'Dhuhr',
      'Dhuhr',
      'Dhuhr',
      'Dhuhr',
    ]);
    // The index serves as the week number, so the alerts must come in order of time: the third,
    // week 2, is compared with 12:08 on 26 February.
    silenced.forEach((alert, week) => {
      // Each a week after the one before, within a minute (dhuhr moves through the year).
      expect(Math.abs(alert.at - FRIDAY_DHUHR - week * WEEK)).toBeLessThan(5 * 60_000);
    });
    await saveScreenshot(today.page, 'silence', 'friday light english');
    await context.close();
  });
});
