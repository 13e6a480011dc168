/*
 * Changes the prayer-time settings through the interface and follows each change into storage,
 * today's page, the timetable and the pending alerts. A test opens the app at a fixed place and
 * instant, notes the times or alerts before the change, makes it, and compares them afterwards,
 * often once more after a reload. Page updates and alert refreshes run on their own, so the first
 * look after a change is usually polled and later ones read directly. The qibla test differs in
 * seeding its settings, to show that this view follows stored values too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { PrayerSettingsView } from './pages/prayer_settings';
import { QiblaView, takeOverCompass } from './pages/qibla';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';

const MINUTE = 60_000;
// 10:00 in Kabul on 16 December 2026, 7 Rajab 1448; today's times as the timetable tests know them.
const KABUL = {
  place: '34.5553,69.2075',
  zone: 'Asia/Kabul',
  time: Date.parse('2026-12-16T10:00:00+04:30'),
};
/**
 * Fajr first and isha last, in the order of the page. Other tests derive their expected values
 * from these: 3:06 PM becomes 15:06, for instance.
 */
const KABUL_TIMES = ['5:23 AM', '6:53 AM', '11:50 AM', '3:06 PM', '4:44 PM', '6:14 PM'];
// The next 30 days: dhuhr to isha of today, six a day from 17 December to 14 January, then fajr
// and sunrise of 15 January.
const KABUL_ALERTS = 4 + 29 * 6 + 2;
// 21 June 2026: at Edinburgh the sun never gets 18° below the horizon.
const EDINBURGH = {
  place: '55.9533,-3.1883',
  zone: 'Europe/London',
  time: Date.parse('2026-06-21T10:00:00+01:00'),
};
// 10 March 2026 is 21 Ramadan 1447 in the Umm al-Qura calendar, which ends on 19 March.
const RIYADH = {
  place: '24.7136,46.6753',
  zone: 'Asia/Riyadh',
  time: Date.parse('2026-03-10T10:00:00+03:00'),
};
const TEHRAN = {
  place: '35.6892,51.389',
  zone: 'Asia/Tehran',
  time: Date.parse('2026-06-21T10:00:00+03:30'),
};
/**
 * The order matches that of the shown times, so index 0 is fajr, 4 maghrib and 5 isha wherever a
 * time is picked by number.
 */
const PRAYER_NAMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

/**
 * KABUL is not declared `as const`, so its fields have the plain types string and number, and the
 * other places fit this type as well.
 */
type Where = typeof KABUL;

/** Minutes since midnight of "5:23 AM" or "05:23". */
function minutesOf(text: string): number {
  // The half of the day is optional, so one pattern reads both clocks and `half` stays undefined
  // for 24-hour text.
  const match = /(\d{1,2}):(\d{2})(?:\s*([AP]M))?/.exec(text);
  if (!match) throw new Error(`"${text}" is not a time`);
  const [, hour = '', minute = '', half] = match;
  // The remainder turns 12 into 0 before the half day is added: 12:05 AM gives 5 and 12:05 PM
  // gives 725. Without it 12:05 PM would land at 24:05.
  const hours = half === undefined ? Number(hour) : (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return hours * 60 + Number(minute);
}

/** Today's six times as shown, fajr first, once all six are there. */
async function todayTimes(page: Page): Promise<string[]> {
  // Entries are counted by the digits of a time, so one whose time is still missing does not
  // count. The poll has to come first, because allTextContents reads at once without waiting.
  const entries = new TodayPage(page).entries();
  await expect.poll(() => entries.getByText(/\d:\d\d/).count()).toBe(6);
  return (await entries.getByText(/\d:\d\d/).allTextContents()).map((text) => text.trim());
}

/** The alerts pending once the refresh has settled on `count` of them. */
async function settledAlerts(page: Page, count: number) {
  // The poll only sees a number, so the list is read again for the caller. A wrong `count` ends in
  // a timeout here and not in a puzzling comparison later.
  await expect.poll(async () => (await pendingAlerts(page)).length).toBe(count);
  return pendingAlerts(page);
}

/** The instants of one prayer's pending alerts, soonest first. */
const alertTimes = async (page: Page, title: string) =>
  (await pendingAlerts(page)).filter((alert) => alert.title === title).map((alert) => alert.at);

describe('prayer-times settings', () => {
  const browser = useBrowser();

  // The clock, the permission and the settings are in place before the page loads, as the app
  // reads them at start. `stored` is spread last, so a test can also replace the coordinates. The
  // returned settings view uses the default language.
  async function openApp(where: Where, stored: StoredSettings = {}) {
    const context = await browser.newContext({
      timezoneId: where.zone,
      permissions: ['notifications'],
    });
    await context.clock.install({ time: where.time });
    await seedSettings(context, { key_coordinates: where.place, ...stored });
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    return { page, main, settings: new PrayerSettingsView(page) };
  }

  // Waiting for the heading keeps the following reads from running before the settings are drawn.
  async function openSettings(main: MainView, settings: PrayerSettingsView) {
    await main.open('Settings');
    await settings.heading.waitFor();
  }

  it('groups the settings under "Prayer times", each with the value in force', async () => {
    // Only the coordinates are stored here, so every value read below is a default.
    const { page, main, settings } = await openApp(KABUL);
    await openSettings(main, settings);
    expect(await settings.value('High-latitude rule')).toBe("The method's own");
    expect(await settings.value('Polar days')).toBe('Nearest latitude (65°)');
    expect(await settings.value('Minute adjustments')).toBe('None');
    expect(await settings.ramadanSwitch.isChecked()).toBe(true);
    expect(await settings.value('Hijri date correction')).toBe('0 days');
    expect(await settings.value('Clock')).toBe('12-hour (5:23 AM)');
    // The heading leads the group, whose rows come before the calendar's.
    const titles = await settings.rowTitles();
    expect(titles.indexOf('Clock')).toBeLessThan(titles.indexOf('Calendar'));
    await page.context().close();
  });

  it('the 24-hour clock shows on today’s page and the timetable, the alerts staying, and after a reload', async () => {
    const { page, main, settings } = await openApp(KABUL);
    expect(await todayTimes(page)).toEqual(KABUL_TIMES);
    // The 180 alerts (4 + 174 + 2) must all be pending before they serve as the baseline, or the
    // later comparison would be made with a partial list.
    const before = await settledAlerts(page, KABUL_ALERTS);

    await openSettings(main, settings);
    await settings.openDialog('Clock');
    expect(await settings.checkedEntry().textContent()).toContain('12-hour (5:23 AM)');
    await settings.choose('radio', '24-hour (05:23)');
    await settings.dialogClosed();
    expect((await storedSettings(page)).key_clock).toBe('ClockFormat.TWENTY_FOUR_HOUR');

    await main.open("Today's Prayers");
    const shown = ['05:23', '06:53', '11:50', '15:06', '16:44', '18:14'];
    await expect.poll(() => todayTimes(page)).toEqual(shown);
    // The highlighted row is today's. While there is none, the optional chaining gives undefined
    // and the poll tries again.
    const table = await TimetablePage.fromTabs(main);
    await expect
      .poll(async () => (await table.rows()).find((row) => row.highlighted)?.times)
      .toEqual(shown);
    // At 34.6° N the sun sinks far enough on every December night, so no day of this month needs
    // the high-latitude rule.
    expect(await page.getByTestId('high-latitude-note').count()).toBe(0);
    // The alerts stay at their instants; their texts now write the time on the 24-hour clock.
    const instants = (alerts: { id: number; at: number; title: string }[]) =>
      alerts.map(({ id, at, title }) => ({ id, at, title }));
    // Ids are compared along with the instants, so alerts set anew under other ids would fail. The
    // body is left out because the new clock changes it.
    await expect.poll(async () => instants(await pendingAlerts(page))).toEqual(instants(before));
    await expect
      .poll(async () => (await pendingAlerts(page)).filter((a) => !/ · \d\d:\d\d$/.test(a.body)))
      .toEqual([]);

    await main.reload();
    await expect.poll(() => todayTimes(page)).toEqual(shown);
    await page.context().close();
  });

  it('minute adjustments move today’s times, the timetable’s and the alerts, and stay after a reload', async () => {
    const { page, main, settings } = await openApp(KABUL);
    // The instants below are read straight after this wait; taken earlier, they could miss days
    // that the refresh had not reached.
    await settledAlerts(page, KABUL_ALERTS);
    const fajrBefore = await alertTimes(page, 'Fajr');
    const ishaBefore = await alertTimes(page, 'Isha');
    const dhuhrBefore = await alertTimes(page, 'Dhuhr');

    await openSettings(main, settings);
    await settings.adjust('Fajr', '+2 min');
    await settings.adjust('Isha', '\u22123 min');
    expect(await settings.value('Minute adjustments')).toBe('Fajr +2 min, Isha \u22123 min');
    // The screen writes the minus sign U+2212, while storage uses a plain hyphen. Prayers left at
    // 0 do not appear in the stored string.
    expect((await storedSettings(page)).key_adjustments).toBe('fajr=+2,isha=-3');

    await main.open("Today's Prayers");
    // Only the first and last differ from KABUL_TIMES: 5:23 plus 2 gives 5:25, and 6:14 minus 3
    // gives 6:11.
    const shown = ['5:25 AM', '6:53 AM', '11:50 AM', '3:06 PM', '4:44 PM', '6:11 PM'];
    await expect.poll(() => todayTimes(page)).toEqual(shown);
    const table = await TimetablePage.fromTabs(main);
    await expect
      .poll(async () => (await table.rows()).find((row) => row.highlighted)?.times)
      .toEqual(shown);
    await expect
      .poll(() => alertTimes(page, 'Fajr'))
      .toEqual(fajrBefore.map((at) => at + 2 * MINUTE));
    // The fajr poll above has already waited for the refresh, so isha and dhuhr are read once.
    // Dhuhr has to stay as it was, which shows that an adjustment does not spill over to its
    // neighbours.
    expect(await alertTimes(page, 'Isha')).toEqual(ishaBefore.map((at) => at - 3 * MINUTE));
    expect(await alertTimes(page, 'Dhuhr')).toEqual(dhuhrBefore);

    await main.reload();
    await main.open('Settings');
    await expect
      .poll(() => settings.value('Minute adjustments'))
      .toBe('Fajr +2 min, Isha \u22123 min');
    await settings.openDialog('Minute adjustments');
    // The expected labels come from a small lookup by name: Fajr gives "Fajr: +2 min", and a
    // prayer absent from it, such as Asr, falls back to "Asr: 0 min".
    expect(await settings.dialogContent.getByRole('button').allTextContents()).toEqual(
      PRAYER_NAMES.map((name) => `${name}: ${{ Fajr: '+2', Isha: '\u22123' }[name] ?? '0'} min`),
    );
    await settings.dismissDialog();
    // Isha's minutes open on the one in force, twenty-seven entries down the list.
    await settings.openPrayerAdjustment('Isha');
    expect(await settings.checkedEntry().textContent()).toBe('\u22123 min');
    const [box, entry] = await Promise.all([
      settings.dialogBox.boundingBox(),
      settings.checkedEntry().boundingBox(),
    ]);
    // Both edges of the entry have to lie inside the dialog, so that the choice is in view without
    // scrolling. The assertions rely on both elements being visible, as boundingBox gives null for
    // a hidden one.
    expect(entry!.y).toBeGreaterThanOrEqual(box!.y);
    expect(entry!.y + entry!.height).toBeLessThanOrEqual(box!.y + box!.height);
    await page.context().close();
  });

  it('a high-latitude rule changes the night’s times and the alerts, and the timetable names it', async () => {
    const { page, main, settings } = await openApp(EDINBURGH);
    // These are the times under the method's own rule, which the note below names as the middle of
    // the night.
    const before = (await todayTimes(page)).map(minutesOf);
    await TimetablePage.fromTabs(main);
    const note = page.getByTestId('high-latitude-note');
    await expect
      .poll(() => note.textContent())
      .toBe(
        'Fajr or isha on some days of this month follow the high-latitude rule: Middle of the night.',
      );
    await expect.poll(async () => (await pendingAlerts(page)).length).toBeGreaterThan(0);
    const fajrBefore = await alertTimes(page, 'Fajr');

    await openSettings(main, settings);
    await settings.change('High-latitude rule', 'radio', 'One seventh of the night');
    expect((await storedSettings(page)).key_high_latitude_rule).toBe(
      'HighLatitudeRule.seventh_of_the_night',
    );

    // In a night of 6 h 20 min, half is 190 minutes and a seventh about 54, so fajr moves more
    // than two hours closer to sunrise. The margin of 60 minutes tells the two rules apart without
    // depending on the exact times.
    await main.open("Today's Prayers");
    // A seventh of the night before sunrise and after sunset, not half of it.
    await expect
      .poll(async () => minutesOf((await todayTimes(page))[0] ?? ''))
      .toBeGreaterThan((before[0] ?? 0) + 60);
    const after = (await todayTimes(page)).map(minutesOf);
    // The slice runs from sunrise to maghrib. The rule bears on fajr and isha alone, so these four
    // may not move.
    expect(after.slice(1, 5)).toEqual(before.slice(1, 5));
    await TimetablePage.fromTabs(main);
    await expect
      .poll(() => note.textContent())
      .toBe(
        'Fajr or isha on some days of this month follow the high-latitude rule: One seventh of the night.',
      );
    await expect
      .poll(async () => (await alertTimes(page, 'Fajr'))[0] ?? 0)
      .toBeGreaterThan((fajrBefore[0] ?? 0) + 60 * MINUTE);

    await main.reload();
    await main.open('Settings');
    await expect.poll(() => settings.value('High-latitude rule')).toBe('One seventh of the night');
    await page.context().close();
  });

  it('the polar-day rule is stored, marked in its dialog and kept after a reload', async () => {
    // Kabul has no polar days, so this test looks at the setting itself and not at its effect on
    // times.
    const { page, main, settings } = await openApp(KABUL);
    await openSettings(main, settings);
    await settings.openDialog('Polar days');
    expect(await settings.entries('radio').allTextContents()).toEqual([
      'Nearest latitude (65°)',
      'None',
    ]);
    // Nothing has been stored for this rule yet, so the marked entry is the default.
    expect(await settings.checkedEntry().textContent()).toBe('Nearest latitude (65°)');
    await settings.choose('radio', 'None');
    await settings.dialogClosed();
    expect((await storedSettings(page)).key_polar_rule).toBe('PolarRule.none');

    await main.reload();
    await main.open('Settings');
    await expect.poll(() => settings.value('Polar days')).toBe('None');
    await settings.openDialog('Polar days');
    expect(await settings.checkedEntry().textContent()).toBe('None');
    await page.context().close();
  });

  it('Umm al-Qura’s Ramadan isha, maghrib + 120, goes back to + 90 with its switch off', async () => {
    const { page, main, settings } = await openApp(RIYADH, {
      key_calc_method: 'CalculationMethod.umm_al_qura',
    });
    // A function, so that each poll reads the page afresh. Both times fall on the same evening,
    // and the plain difference needs no wrap at midnight.
    const ishaDelay = async () => {
      const times = (await todayTimes(page)).map(minutesOf);
      return (times[5] ?? 0) - (times[4] ?? 0);
    };
    await expect.poll(ishaDelay).toBe(120);
    const table = await TimetablePage.fromTabs(main);
    // For a day without a row the list is empty and the delay 0. That equals neither 120 nor 90,
    // so it can only keep a poll going or fail.
    const rowDelay = async (day: number) => {
      const times = (await table.rows()).find((row) => row.day === day)?.times.map(minutesOf) ?? [];
      return (times[5] ?? 0) - (times[4] ?? 0);
    };
    // The 19th is the last day of Ramadan; the 20th is 1 Shawwal.
    await expect.poll(() => rowDelay(19)).toBe(120);
    expect(await rowDelay(20)).toBe(90);
    // At six a day, 100 alerts last some 16 days, well past 19 March. The baseline thus has ishas
    // on both sides of the end of Ramadan, and the final comparison checks those that move and
    // those that stay.
    await expect.poll(async () => (await pendingAlerts(page)).length).toBeGreaterThan(100);
    const ishaBefore = await alertTimes(page, 'Isha');

    await openSettings(main, settings);
    await settings.ramadanSwitch.click();
    await expect.poll(async () => (await storedSettings(page)).key_ramadan_isha).toBe('false');

    await main.open("Today's Prayers");
    await expect.poll(ishaDelay).toBe(90);
    await TimetablePage.fromTabs(main);
    await expect.poll(() => rowDelay(19)).toBe(90);
    // This row had 90 minutes before the switch was touched and has to keep them.
    expect(await rowDelay(20)).toBe(90);
    // Today's isha and those up to the 19th come half an hour sooner; the later ones stay.
    await expect
      .poll(() => alertTimes(page, 'Isha'))
      .toEqual(
        ishaBefore.map((at) =>
          at < Date.parse('2026-03-20T00:00:00+03:00') ? at - 30 * MINUTE : at,
        ),
      );

    await main.reload();
    await expect.poll(ishaDelay).toBe(90);
    await main.open('Settings');
    await expect.poll(() => settings.ramadanSwitch.isChecked()).toBe(false);
    await page.context().close();
  });

  it('a Hijri correction of +1 moves today’s lunar date and the timetable’s days, and stays', async () => {
    const { page, main, settings } = await openApp(KABUL, { calendar: 'Calendar.HIJRI' });
    const today = new TodayPage(page);
    // The month's name is in Arabic script between the isolate marks U+2068 and U+2069, which keep
    // its right-to-left letters from pulling the day number out of place. They belong to the exact
    // text.
    await expect.poll(() => today.dateLine()).toBe('Wednesday, \u2068رجب\u2069 7, 1448');

    await openSettings(main, settings);
    await settings.openDialog('Hijri date correction');
    expect(await settings.entries('radio').allTextContents()).toEqual([
      '\u22122 days',
      '\u22121 day',
      '0 days',
      '+1 day',
      '+2 days',
    ]);
    await settings.choose('radio', '+1 day');
    await settings.dialogClosed();
    // Stored as a bare number, without the plus sign or the unit shown in the dialog.
    expect((await storedSettings(page)).key_hijri_correction).toBe('1');

    await main.open("Today's Prayers");
    await expect.poll(() => today.dateLine()).toBe('Wednesday, \u2068رجب\u2069 8, 1448');
    const table = await TimetablePage.fromTabs(main);
    // Going from the 7th to the 8th crosses no month's end, so the heading stays at Rajab.
    await expect.poll(() => table.headingText()).toBe('\u2068رجب\u2069 1448');
    await expect
      .poll(async () => (await table.rows()).filter((row) => row.highlighted).map((row) => row.day))
      .toEqual([8]);
    // Still today's own times on the day now numbered 8.
    expect((await table.rows()).find((row) => row.highlighted)?.times).toEqual(KABUL_TIMES);

    await main.reload();
    await expect
      .poll(() => new TodayPage(page).dateLine())
      .toBe('Wednesday, \u2068رجب\u2069 8, 1448');
    await page.context().close();
  });

  it('the Tehran method is offered, gives its own maghrib and is read back after a reload', async () => {
    const { page, main, settings } = await openApp(TEHRAN);
    // Read under the default method; its maghrib, at index 4, is the baseline for the later one.
    const before = (await todayTimes(page)).map(minutesOf);

    await openSettings(main, settings);
    await settings.change(
      'Prayer Calculation Method',
      'radio',
      'Institute of Geophysics, University of Tehran',
    );
    expect((await storedSettings(page)).key_calc_method).toBe('CalculationMethod.tehran');

    await main.open("Today's Prayers");
    // Maghrib when the sun is 4.5° down, some twenty minutes after sunset.
    await expect
      .poll(async () => minutesOf((await todayTimes(page))[4] ?? ''))
      .toBeGreaterThan((before[4] ?? 0) + 15);

    await main.reload();
    await main.open('Settings');
    await expect
      .poll(() => settings.value('Prayer Calculation Method'))
      .toBe('Institute of Geophysics, University of Tehran');
    await page.context().close();
  });

  it('the qibla labels and date follow the stored clock, adjustments and Hijri correction', async () => {
    // The view needs a granted position, which openApp does not give, so the context is built here
    // by hand.
    const context = await browser.newContext({
      timezoneId: KABUL.zone,
      geolocation: { latitude: 34.5553, longitude: 69.2075 },
      permissions: ['geolocation'],
    });
    await context.clock.install({ time: KABUL.time });
    await seedSettings(context, {
      key_coordinates: KABUL.place,
      calendar: 'Calendar.HIJRI',
      key_clock: 'ClockFormat.TWENTY_FOUR_HOUR',
      key_adjustments: 'fajr=+2,isha=-3',
      key_hijri_correction: '-1',
    });
    // Done on the context before the view opens, so the page loads with the replacement already in
    // place.
    await takeOverCompass(context);
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    // The stored settings act together: 5:23 plus 2 shows as 05:25, and 6:14 PM minus 3 as 18:11.
    // Asr has no adjustment and only changes its clock, and the correction of -1 turns 7 Rajab
    // into 6.
    await expect.poll(() => qibla.labelText('Fajr')).toBe('Fajr\n05:25');
    expect(await qibla.labelText('Asr')).toBe('Asr\n15:06');
    expect(await qibla.labelText('Isha')).toBe('Isha\n18:11');
    expect((await qibla.dateLine().innerText()).trim()).toBe('Wednesday, \u2068رجب\u2069 6, 1448');
    await context.close();
  });

  it('in Arabic every new dialog reads right to left, with the choice in force marked', async () => {
    const { page, main } = await openApp(KABUL, { language: 'Language.ARABIC' });
    // The view returned by openApp looks for the default language's texts, so a second one with
    // the Arabic texts is made on the same page.
    const settings = new PrayerSettingsView(page, 'ar');
    await openSettings(main, settings);
    // Row names and choices come from this table, with the numbers passed in as Arabic digits. The
    // clock's text carries a Latin "12" of its own, which is why that one is replaced afterwards.
    const { texts } = settings;
    for (const [row, inForce] of [
      [texts.highLatitudeRule, texts.highLatitudeChoices.method],
      // In Arabic digits, each number isolated so that its sign keeps its side.
      [texts.polarDays, texts.polarRules.nearest_latitude('\u2068٦٥°\u2069')],
      [texts.hijriCorrection, '\u2068٠\u2069 يوم'],
      [texts.clock, texts.clocks.TWELVE_HOUR('\u2068٥:٢٣ ص\u2069').replace('12', '١٢')],
    ] as const) {
      await settings.openDialog(row);
      // The computed style is read because it also reflects a direction inherited from an element
      // further up.
      expect(await settings.dialogContent.evaluate((box) => getComputedStyle(box).direction)).toBe(
        'rtl',
      );
      expect(await settings.checkedEntry().textContent()).toBe(inForce);
      // Closed without choosing, so the settings stay as they are and the next row is opened from
      // the list.
      await settings.dismissDialog();
    }
    // This dialog holds a button for each prayer instead of one marked choice, so only its
    // direction is checked.
    await settings.openDialog(texts.adjustments);
    expect(await settings.dialogContent.evaluate((box) => getComputedStyle(box).direction)).toBe(
      'rtl',
    );
    await page.context().close();
  });
});
