/*
 * Checks that a declared first day of a lunar month overrides the calculated one, on today's page
 * and in the settings alike. The first test makes the declaration through the settings dialog and
 * returns to today's page to see its effect; the second starts with the declaration already
 * stored. The expected dates are worked out from the app's own lunar calendar, and the clock is
 * set from them before the app starts.
 */
import { describe, expect, it } from 'vitest';
import { DECLARED_MONTH_TEXTS } from '../src/calendars/declared_month_texts';
import { lunarHijri } from '../src/platform/calendars';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { SettingsView } from './pages/settings';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// The first day of Ramadan 1447 by the Umm al-Qura tables, at 10:00 in Kabul.
const FIRST = lunarHijri.toGregorian(1447, 9, 1);
/**
 * Reads the local parts of the date, since toISOString would convert to UTC and could name the day
 * before. getMonth counts from 0, so its 1 becomes "02".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Counting up the day number lets Date roll over the end of a month, and a change to or from
 * summer time cannot shift the result as adding 24 hours could.
 */
const NEXT_DAY = new Date(FIRST.getFullYear(), FIRST.getMonth(), FIRST.getDate() + 1);
const KABUL = { key_coordinates: '34.5553,69.2075' };
const SMALL_PHONE = { width: 320, height: 568 };

describe('a lunar month as the community declared it', () => {
  const browser = useBrowser();

  it('begins Ramadan the day after the tables: today is Sha’ban 30, declared, without fasting times', async () => {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul', viewport: SMALL_PHONE });
    await context.clock.install({ time: Date.parse(`${iso(FIRST)}T10:00:00+04:30`) });
    await seedSettings(context, KABUL);
    const main = await MainView.start(context);
    const page = main.page;
    const today = new TodayPage(page);
    const ramadanList = page.getByRole('list', { name: 'Ramadan' });
    // The second calendar's line in English order, without the weekday the date line names.
    await expect.poll(() => today.secondDateLine()).toBe('\u2068رمضان\u2069 1, 1447');
    await expect.poll(() => ramadanList.count()).toBe(1);

    await main.open('Settings');
    const settings = new SettingsView(page);
    // The inner pair of marks isolates the month's name and the outer pair the name with its year.
    // The title is used to find the row, so it has to carry the same marks.
    const title = DECLARED_MONTH_TEXTS.en.began('\u2068\u2068رمضان\u2069 1447\u2069');
    await settings.openDialog(title);
    const entries = await settings.entries('radio').allTextContents();
    expect(entries).toHaveLength(5);
    // Index 2 of the five is the calculated day, which puts index 3, chosen below, one day later:
    // NEXT_DAY.
    expect(entries[2]).toMatch(/ · as calculated$/);
    await saveScreenshot(page, 'declared-month-choices-320', 'Light English');
    await settings.entries('radio').nth(3).click();
    await expect
      .poll(async () => (await storedSettings(page)).key_declared_months)
      .toBe(`1447-09=${iso(NEXT_DAY)}`);
    // The row's value is read only once the dialog is gone.
    await settings.dialogClosed();
    await expect.poll(() => settings.value(title)).toMatch(/ · declared$/);

    await main.open("Today's Prayers");
    // Ramadan now begins tomorrow, so today goes to the month before, which grows from 29 days to
    // 30.
    await expect.poll(() => today.secondDateLine()).toBe('\u2068شعبان\u2069 30, 1447');
    expect(await ramadanList.count()).toBe(0);
    await saveScreenshot(page, 'declared-month-today-320', 'Light English');
    await context.close();
  });

  it('shows a day of a declared month as declared, here and in the settings (dark Persian)', async () => {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul', viewport: SMALL_PHONE });
    // This clock stands on the declared first day. The tables would already count 2 Ramadan here,
    // so a 1 on the date line can only come from the declaration.
    await context.clock.install({ time: Date.parse(`${iso(NEXT_DAY)}T10:00:00+04:30`) });
    await seedSettings(context, {
      ...KABUL,
      language: 'Language.FARSI',
      dark_mode: 'true',
      key_declared_months: `1447-09=${iso(NEXT_DAY)}`,
    });
    const main = await MainView.start(context);
    const today = new TodayPage(main.page, 'fa');
    const texts = DECLARED_MONTH_TEXTS.fa;
    await expect.poll(() => today.secondDateLine()).toBe(`۱ رمضان ۱۴۴۷ · ${texts.declared}`);
    await main.open('Settings');
    const settings = new SettingsView(main.page);
    const title = texts.began('\u2068رمضان ۱۴۴۷\u2069');
    await expect.poll(() => settings.value(title)).toMatch(new RegExp(` · ${texts.declared}$`));
    await settings.row(title).scrollIntoViewIfNeeded();
    await saveScreenshot(main.page, 'declared-month-settings-320', 'Dark Persian');
    await context.close();
  });
});
