/*
 * Drives the app in a browser set to Tehran and checks the extra times: their rows on today's
 * page, their line in the timetable, the current period they help to bound, and their alerts. Each
 * test keeps one order: create a context, install the clock, seed the stored settings, then open a
 * page object, so that the app finds both when it starts. The page fills in asynchronously, so
 * polls wait for a state before single reads are made. Constants are shared but browser state is
 * not, since each test opens its own context and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import { EXTRA_TIME_TEXTS } from '../src/prayer_times/extra_time_texts';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { extraEntries, TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// Noon in Tehran on Thursday 20 June 2024, whose official day prints sunset 19:23 and midnight 23:13.
const TEHRAN_NOON = Date.parse('2024-06-20T12:00:00+03:30');
/**
 * Values are in their stored text form: coordinates as "latitude,longitude", enums as
 * "Type.value". The expected midnight depends on the method's rules: sunset 19:23 to fajr 3:02 is
 * 459 minutes, and half of that after sunset is about 23:13.
 */
const TEHRAN: StoredSettings = {
  key_coordinates: '35.6892,51.389',
  key_calc_method: 'CalculationMethod.tehran',
  key_madhab: 'Madhab.shafi',
};
const SMALL_PHONE = { width: 320, height: 568 };

// Sunset and midnight in Tehran that day, as each language writes them.
const SUNSET_MIDNIGHT = {
  en: ['7:23 PM', '11:13 PM'],
  fa: ['\u2068۷:۲۳ ب.ظ\u2069', '\u2068۱۱:۱۳ ب.ظ\u2069'],
} as const;

describe('extra times on today’s page', () => {
  const browser = useBrowser();

  // Returns the context along with the page because the caller has to close it. The locale goes to
  // the page object while the app takes its language from the settings, so a caller that passes
  // one must pass the matching other.
  async function tehranToday(settings: StoredSettings, locale: 'en' | 'fa' = 'en') {
    const context = await browser.newContext({ timezoneId: 'Asia/Tehran', viewport: SMALL_PHONE });
    await context.clock.install({ time: TEHRAN_NOON });
    // The caller's settings are spread last, so they win over the Tehran base where keys coincide.
    await seedSettings(context, { ...TEHRAN, ...settings });
    return { context, today: await TodayPage.open(context, locale) };
  }

  it.each([
    { locale: 'en', language: 'Language.ENGLISH', dark: 'false', look: 'Light English' },
    { locale: 'fa', language: 'Language.FARSI', dark: 'true', look: 'Dark Persian' },
  ] as const)(
    'shows tehran’s sunset and midnight under the six at 320 px ($look)',
    async ({ locale, language, dark, look }) => {
      const { context, today } = await tehranToday({ language, dark_mode: dark }, locale);
      const names = EXTRA_TIME_TEXTS[locale].names;
      const [sunset, midnight] = SUNSET_MIDNIGHT[locale];
      // Comparing the whole list also checks the order and that no third extra time is shown by
      // default.
      await expect
        .poll(() => extraEntries(today))
        .toEqual([`${names.sunset} ${sunset}`, `${names.midnight} ${midnight}`]);
      // Nothing sticks out sideways at the smallest width.
      const width = await today.page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(SMALL_PHONE.width);
      await saveScreenshot(today.page, 'today-extra-320', look);
      await context.close();
    },
  );

  it('switches imsak on and sunset off in the settings, and today’s rows follow', async () => {
    const { context, today } = await tehranToday({});
    // Settles the default state first: two rows, so the later change can only come from the
    // switches.
    await expect.poll(() => extraEntries(today)).toHaveLength(2);
    const main = new MainView(today.page);
    await main.open('Settings');
    await today.page.getByRole('switch', { name: 'Imsak' }).click();
    await today.page.getByRole('switch', { name: 'Sunset' }).click();
    // Waits for the stored value before leaving the settings. It holds just the two switches
    // touched; midnight is absent from it and still shown by default.
    await expect
      .poll(async () => (await storedSettings(today.page)).key_extra_times)
      .toBe('imsak=on,sunset=off');
    await main.open("Today's Prayers");
    // With no minutes stored, imsak comes 10 minutes before fajr: 3:02 less 10 is 2:52.
    await expect.poll(() => extraEntries(today)).toEqual(['Imsak 2:52 AM', 'Midnight 11:13 PM']);
    await context.close();
  });

  it('shows the switched-on imsak and last third, counts midnight to sunrise when told, and hides sunset', async () => {
    const { context, today } = await tehranToday({
      key_extra_times: 'imsak=on,sunset=off,last_third=on',
      key_midnight_basis: 'MidnightBasis.sunrise',
      key_imsak_minutes: '15',
    });
    // The pattern picks the text ending in AM or PM, which is the time and not the name.
    const fajr = (await today.entry('Fajr').getByText(/M$/).textContent()) ?? '';
    // The list is taken apart by position below, so the three rows must be there before it is
    // read.
    await expect.poll(() => extraEntries(today)).toHaveLength(3);
    const [imsak, midnight, lastThird] = await extraEntries(today);
    // Turns a trailing 12-hour time into minutes since midnight; text without one throws. The
    // remainder by 12 makes twelve o'clock zero: "12:05 AM" gives 5, and "7:23 PM" gives (7 + 12)
    // * 60 + 23 = 1163.
    const minutesOf = (time: string) => {
      const [, hours, minutes, period] = /(\d+):(\d\d) ([AP]M)$/.exec(time)!;
      return ((Number(hours) % 12) + (period === 'PM' ? 12 : 0)) * 60 + Number(minutes);
    };
    expect(imsak).toMatch(/^Imsak /);
    // Both times fall in the same morning, so a plain difference is enough and needs no wrap at
    // midnight.
    expect(minutesOf(fajr) - minutesOf(imsak!)).toBe(15);
    // Sunset 19:23 to sunrise about 04:48: the middle falls near 00:05, past tehran's 23:13.
    expect(midnight).toMatch(/^Midnight 12:0\d AM$/);
    // The last third still ends at fajr, whatever the midnight basis: two thirds of the way from
    // 19:23 to about 3:02 is near 00:29, whereas counting to sunrise would give about 01:39 and
    // fail the pattern.
    expect(lastThird).toMatch(/^Last third of the night 12:\d\d AM$/);
    await context.close();
  });
});

describe('extra times in the timetable', () => {
  const browser = useBrowser();

  it.each([
    { language: 'Language.ENGLISH', locale: 'en', look: 'Light English', dark: 'false' },
    { language: 'Language.FARSI', locale: 'fa', look: 'Dark Persian', dark: 'true' },
  ] as const)(
    'puts them on a second line of each day, within 320 px ($look)',
    async ({ language, locale, look, dark }) => {
      const context = await browser.newContext({
        timezoneId: 'Asia/Tehran',
        viewport: SMALL_PHONE,
      });
      await context.clock.install({ time: TEHRAN_NOON });
      await seedSettings(context, { ...TEHRAN, language, dark_mode: dark });
      const table = await TimetablePage.open(context);
      // The line carries times without names; the names stand in the column titles, in their short
      // form.
      await expect.poll(() => table.todayExtraLine()).toEqual(SUNSET_MIDNIGHT[locale]);
      const names = EXTRA_TIME_TEXTS[locale].shortNames;
      // The titles of the other columns are in the list too, so only the presence of these two is
      // checked, not their order.
      expect(await table.columnTitles()).toEqual(
        expect.arrayContaining([names.sunset, names.midnight]),
      );
      const width = await table.page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(SMALL_PHONE.width);
      // Tehran's fajr angle, in the language's digits.
      await expect
        .poll(() => table.page.getByTestId('method-line').textContent())
        .toContain(locale === 'fa' ? '۱۷٫۷°' : '17.7°');
      await saveScreenshot(table.page, 'timetable-extra-320', look);
      await context.close();
    },
  );
});

describe('the period we are in', () => {
  const browser = useBrowser();

  // Each instant lies in a different stretch of the day. The last one is past midnight at 23:13
  // but before fajr, when the period is no longer called isha.
  it.each([
    ['2024-06-20T12:00:00+03:30', 'Sunrise · until Dhuhr 12:06 PM'],
    ['2024-06-20T16:00:00+03:30', 'Asr · until Maghrib 7:45 PM'],
    ['2024-06-20T21:00:00+03:30', 'Isha · until Midnight 11:13 PM'],
    ['2024-06-20T02:00:00+03:30', 'Night · until Fajr 3:02 AM'],
  ])('in Tehran at %s: "%s"', async (time, line) => {
    const context = await browser.newContext({ timezoneId: 'Asia/Tehran' });
    await context.clock.install({ time: Date.parse(time) });
    await seedSettings(context, TEHRAN);
    const today = await TodayPage.open(context);
    const period = today.page.getByTestId('current-period');
    // Direction isolates around the times are invisible but would break an exact comparison, so
    // they are stripped first.
    await expect
      .poll(async () => (await period.textContent())?.replace(/[\u2066-\u2069]/g, ''))
      .toBe(line);
    await context.close();
  });
});

describe('alerts of the extra times', () => {
  const browser = useBrowser();

  it('sets midnight’s alert and its reminder from today’s page, and they are pending', async () => {
    const context = await browser.newContext({
      timezoneId: 'Asia/Tehran',
      viewport: SMALL_PHONE,
      permissions: ['notifications'],
    });
    await context.clock.install({ time: TEHRAN_NOON });
    await seedSettings(context, TEHRAN);
    const today = await TodayPage.open(context);
    const page = today.page;
    await expect.poll(() => extraEntries(today)).toHaveLength(2);
    const icon = today.alertIcon('Midnight');
    expect(await icon.getAttribute('aria-label')).toBe('Midnight alert: no alert');
    // A reminder can be chosen only once the time has an alert, so the menu must be absent here.
    expect(await today.reminderMenu('Midnight').count()).toBe(0);
    // This midnight is the middle of the night, not 24:00, so it still belongs to 20 June.
    const midnight = Date.parse('2024-06-20T23:13:00+03:30');
    // Alerts of later days carry the same title, so the result may hold several instants; that is
    // why the checks below look for one with toContain.
    const pendingAt = async (title: string) =>
      (await pendingAlerts(page)).filter((alert) => alert.title === title).map((alert) => alert.at);

    await icon.click();
    // The stored form is name=mode/reminder minutes, where 0 stands for no reminder.
    await expect
      .poll(async () => (await storedSettings(page)).key_extra_alerts)
      .toBe('midnight=ringtone/0');
    await expect.poll(() => pendingAt('Midnight')).toContain(midnight);
    expect(await icon.getAttribute('aria-label')).toBe('Midnight alert: sound');

    await today.chooseReminder('Midnight', 15);
    await expect
      .poll(async () => (await storedSettings(page)).key_extra_alerts)
      .toBe('midnight=ringtone/15');
    // The reminder is pending under the same title, 15 * 60,000 ms earlier, at 22:58.
    await expect.poll(() => pendingAt('Midnight')).toContain(midnight - 15 * 60_000);
    // Sunset, shown but without an alert, has none pending.
    expect(await pendingAt('Sunset')).toEqual([]);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(SMALL_PHONE.width);
    await saveScreenshot(page, 'today-extra-alerts-320', 'Light English');

    // Round the modes to none again: nothing of midnight stays pending.
    for (const mode of ['vibration', 'silent', 'no alert']) {
      // The label is awaited after each tap, so the next tap starts from a known mode. The cycle
      // runs sound, vibration, silent, no alert.
      await icon.click();
      await expect.poll(() => icon.getAttribute('aria-label')).toBe(`Midnight alert: ${mode}`);
    }
    // An empty list covers the reminder as well, since it shares the title.
    await expect.poll(() => pendingAt('Midnight')).toEqual([]);
    await context.close();
  });
});
