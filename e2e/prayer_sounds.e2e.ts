/*
 * Gives single prayers their own alert sound and checks that the choice reaches storage and the
 * pending alerts of that prayer alone. Since a test cannot listen, the page's audio methods are
 * replaced by ones that log file names, and the log shows what a preview played and stopped. The
 * second test starts from a stored choice that cannot be read and expects a message and the common
 * sound.
 */
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { PrayerSounds } from './pages/prayer_sounds';
import { pendingAlerts } from './pages/timetable';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');

/** Records which sound files the page plays and pauses. */
const RECORD_AUDIO = () => {
  // This function runs inside the page, so it can use nothing from this module; the log hangs on
  // the page's window, where the test fetches it.
  const log: string[] = [];
  Object.defineProperty(window, 'audioLog', { value: log });
  const file = (audio: HTMLMediaElement) => audio.src.split('/').pop() ?? '';
  // A regular function, not an arrow, because `this` has to be the element being played. The
  // resolved promise tells the caller that playback began.
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    log.push(`play ${file(this)}`);
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause(this: HTMLMediaElement) {
    log.push(`pause ${file(this)}`);
  };
};

describe('a sound per prayer', () => {
  const browser = useBrowser();

  it('a gentle fajr: its own short sound reaches its alerts, the others keep theirs; the dialog previews and stops', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { key_coordinates: '34.5553,69.2075', sound: 'makkah' });
    // Init scripts run before a page's own scripts, but only in loads after they are added, so
    // this has to precede the start.
    await context.addInitScript(RECORD_AUDIO);
    const main = await MainView.start(context);
    await main.open('Settings');
    const sounds = new PrayerSounds(main.page);
    expect(await sounds.chosen('Fajr')).toBe(sounds.texts.sameAsOthers);

    const dialog = await sounds.open('Fajr');
    await dialog.getByRole('button', { name: 'Play Madina, opening takbir' }).click();
    await saveScreenshot(main.page, 'prayer-sounds', 'dialog light english');
    // The exact match is needed because the preview button's name, "Play Madina, opening takbir",
    // contains this one.
    await dialog.getByRole('button', { name: 'Madina, opening takbir', exact: true }).click();
    await sounds.closed('Fajr');
    const log = () =>
      main.page.evaluate(() => (window as unknown as { audioLog: string[] }).audioLog);
    // Choosing the entry also ends its preview: one play, then one pause, and nothing more.
    expect(await log()).toEqual(['play madina_short.wav', 'pause madina_short.wav']);

    await expect.poll(() => sounds.chosen('Fajr')).toBe('Madina, opening takbir');
    expect((await storedSettings(main.page))['sound.fajr']).toBe('madina_short');
    await expect
      .poll(async () =>
        (await pendingAlerts(main.page))
          .filter((a) => a.title === 'Fajr')
          .every((a) => a.sound === 'madina_short'),
      )
      .toBe(true);
    // every() is true for an empty list, so the poll above would also pass with no fajr alerts at
    // all. The count rules that out: one a day from 17 December to 15 January makes 30.
    const alerts = await pendingAlerts(main.page);
    expect(alerts.filter((a) => a.title === 'Fajr')).toHaveLength(30);
    expect(alerts.filter((a) => a.title === 'Dhuhr').every((a) => a.sound === 'makkah')).toBe(true);

    // Back to the same as the others.
    await sounds.choose('Fajr', sounds.texts.sameAsOthers);
    await expect
      .poll(async () => (await pendingAlerts(main.page)).find((a) => a.title === 'Fajr')?.sound)
      .toBe('makkah');
    await context.close();
  });

  it('a damaged stored choice rings as the others and says so', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { key_coordinates: '34.5553,69.2075', 'sound.asr': 'very loud' });
    const main = await MainView.start(context);
    await main.open('Settings');
    const sounds = new PrayerSounds(main.page);
    await expect
      .poll(() => sounds.section().getByRole('alert').textContent())
      .toBe('The stored sound for Asr could not be read: it rings as the others.');
    expect(await sounds.chosen('Asr')).toBe(sounds.texts.sameAsOthers);
    // No common sound is seeded in this test, so "aqsa" is the default that asr falls back to.
    await expect
      .poll(async () => (await pendingAlerts(main.page)).find((a) => a.title === 'Asr')?.sound)
      .toBe('aqsa');
    // The unreadable value is left in storage; falling back does not overwrite it.
    expect((await storedSettings(main.page))['sound.asr']).toBe('very loud');
    await context.close();
  });
});
