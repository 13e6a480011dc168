/*
 * Drives the month table in a browser whose clock and time zone are set to one morning in Kabul,
 * so that rows, highlighted day and alert counts can be compared with fixed values. Each test
 * opens a fresh context through a shared helper and waits by polling until the table or the alerts
 * have settled before it compares them. Browsing must leave the planned alerts alone, while the
 * test alert adds exactly one to them. The context is closed as the last step of each test.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { ALERT_CHECK_TEXTS } from '../src/notification/alert_check_texts';
import { ALERTS_PAGE_TEXTS } from '../src/pages/alerts_page_texts';
import { TABLE_TEXTS } from '../src/timetable/table_page_texts';
import { getAudioName } from '../src/utils/extensions';
import { seedSettings, type StoredSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { clockWordOnLeft } from './support/bidi';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 10:00 in Kabul on 16 December 2026 (7 Rajab 1448, 25 Qaws 1405).
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
const KABUL = { key_coordinates: '34.5553,69.2075' };
const TODAYS_TIMES = ['5:23 AM', '6:53 AM', '11:50 AM', '3:06 PM', '4:44 PM', '6:14 PM'];
// The next 30 days, whatever calendar is shown: dhuhr to isha of today, six a day from 17 December
// to 14 January, then fajr and sunrise of 15 January (before 10:00).
const ALERTS_SET = 4 + 29 * 6 + 2;

/** "Madina" as each right-to-left language names the sound. */
const SOUND_NAMES = Object.fromEntries(
  (['ar', 'fa', 'ps'] as const).map((locale) => [
    locale,
    getAudioName(lookupAppLocalizations(locale), 'madina'),
  ]),
) as Record<'ar' | 'fa' | 'ps', string>;

/**
 * days(3) gives [1, 2, 3]: the index starts at 0, the days of a month at 1.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe("month's prayers", () => {
  const browser = useBrowser();

  // The clock and the settings go on the context before the page is opened, so the app finds both
  // from its very first script. A test's settings are spread after Kabul's, so a test could also
  // replace the place.
  async function openTimetable(settings: StoredSettings = {}): Promise<TimetablePage> {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { ...KABUL, ...settings });
    return TimetablePage.open(context);
  }

  /** Waits until the start's refresh has set the `count` alerts of the next 30 days. */
  async function settledAlerts(table: TimetablePage, count = ALERTS_SET) {
    // The poll hands back no list, so the alerts are read a second time once the count is right. A
    // count that stays off the expected one fails here by timeout, before any comparison.
    await expect.poll(async () => (await pendingAlerts(table.page)).length).toBe(count);
    return pendingAlerts(table.page);
  }

  it.each([
    { calendar: 'Calendar.GEORGIAN', heading: 'December 2026', length: 31, today: 16 },
    // The alerts do not end with the shown month, whichever calendar it is in.
    { calendar: 'Calendar.HIJRI', heading: '\u2068رجب\u2069 1448', length: 30, today: 7 },
    { calendar: 'Calendar.PERSIAN', heading: '\u2068قوس\u2069 1405', length: 30, today: 25 },
  ])('$calendar: the month in that calendar with today highlighted', async (month) => {
    const table = await openTimetable({ calendar: month.calendar });
    await expect.poll(async () => (await table.rows()).length).toBe(month.length);

    expect(await table.headingText()).toBe(month.heading);
    const rows = await table.rows();
    expect(rows.map((row) => row.day)).toEqual(days(month.length));
    // Filtering all rows, rather than looking up today's, also catches a second highlighted row.
    const highlighted = rows.filter((row) => row.highlighted);
    expect(highlighted.map((row) => row.day)).toEqual([month.today]);
    // Today is the same day whatever the calendar.
    expect(highlighted[0]?.times).toEqual(TODAYS_TIMES);
    await settledAlerts(table);
    await table.page.context().close();
  });

  it('flips to the next month without touching the alerts, and back again', async () => {
    const table = await openTimetable();
    const before = await settledAlerts(table);

    await table.flipMonth();
    await expect.poll(() => table.headingText()).toBe('January 2027');
    const january = await table.rows();
    expect(january.map((row) => row.day)).toEqual(days(31));
    // Only the current month highlights a row.
    expect(january.filter((row) => row.highlighted)).toEqual([]);
    // Whole alerts are compared here, so a flip that planned them again at another time or with
    // another sound would show.
    expect(await pendingAlerts(table.page)).toEqual(before);

    await table.flipMonth();
    await expect.poll(() => table.headingText()).toBe('December 2026');
    const december = await table.rows();
    expect(december.filter((row) => row.highlighted).map((row) => row.day)).toEqual([16]);
    expect(december[15]?.times).toEqual(TODAYS_TIMES);
    expect((await settledAlerts(table)).map((alert) => alert.id)).toEqual(
      before.map((alert) => alert.id),
    );
    await table.page.context().close();
  });

  it('builds the rows once for another month, and not again at each minute of the same day', async () => {
    const table = await openTimetable();
    await expect.poll(async () => (await table.rows()).length).toBe(31);
    // Collecting starts after the 31 rows of December are up, so that the log line of their first
    // build stays out of the list.
    const builds: string[] = [];
    table.page.on('console', (message) => {
      if (message.text().startsWith('updateRows')) builds.push(message.text());
    });

    // Every minute the page draws itself again with a new date of the same day.
    await table.page.clock.runFor(3 * 60_000);
    await table.flipMonth();
    await expect.poll(() => table.headingText()).toBe('January 2027');
    // One entry in all: a rebuild during the three minutes would have put another before
    // January's, which has 31 rows too.
    expect(builds).toEqual(['updateRows : 31']);
    await table.page.context().close();
  });

  it('"Show Notification" sets a test alert 10 s ahead with the chosen sound, says so, and "Pending Notification" counts it', async () => {
    const table = await openTimetable({ sound: 'egypt' });
    await settledAlerts(table);
    expect(await table.readPendingDialog()).toBe(`${ALERTS_SET} pending notification requests`);

    // The clock stands still at 10:01:00, so the alert ten seconds ahead falls exactly on
    // 10:01:10, the 70,000 ms checked below. On a running clock the moment would depend on how
    // long the click took.
    await table.page.clock.pauseAt(KABUL_MORNING + 60_000);
    await table.showNotification();
    await expect
      .poll(() => table.testSaid().textContent())
      .toBe('A test alert comes in 10 seconds, with the sound Egypt.');
    const alerts = await settledAlerts(table, ALERTS_SET + 1);
    expect(alerts.find((alert) => alert.id === 1)).toMatchObject({
      at: KABUL_MORNING + 70_000,
      title: 'Fajr',
      sound: 'egypt',
    });
    // The dialog's animations run on the page's clock.
    await table.page.clock.resume();
    // 180 planned alerts and the test alert: 181.
    expect(await table.readPendingDialog()).toBe(`${ALERTS_SET + 1} pending notification requests`);
    expect(await table.page.getByRole('alertdialog').count()).toBe(0);
    await table.page.context().close();
  });

  it.each([
    {
      locale: 'ar',
      language: 'Language.ARABIC',
      ten: '١٠',
      said: 'يوجد \u2068١٨١\u2069 إشعارًا منتظرًا.',
    },
    {
      locale: 'fa',
      language: 'Language.FARSI',
      ten: '۱۰',
      said: '\u2068۱۸۱\u2069 اعلان در انتظار نمایش است.',
    },
    {
      locale: 'ps',
      language: 'Language.PASHTO',
      ten: '۱۰',
      said: '\u2068۱۸۱\u2069 خبرتیاوې د ښودلو په تمه دي.',
    },
  ] as const)(
    'in $locale both buttons, the test alert and the pending dialog speak the language',
    async ({ locale, language, ten, said }) => {
      const table = await openTimetable({ language, sound: 'madina' });
      await settledAlerts(table);
      const texts = ALERT_CHECK_TEXTS[locale];

      await table.showNotification(locale);
      await expect
        .poll(() => table.testSaid().textContent())
        .toBe(texts.testSet(ten, SOUND_NAMES[locale]));
      expect(await table.testSaid().textContent()).not.toMatch(/[0-9]/);
      // The dialog is expected to say 181, so the test alert must be pending before it opens.
      await settledAlerts(table, ALERTS_SET + 1);
      const dialog = await table.openPendingDialog(locale);
      expect(await dialog.getAttribute('lang')).toBe(locale);
      expect(await dialog.getAttribute('dir')).toBe('rtl');
      expect(((await dialog.locator('.alert-message').textContent()) ?? '').trim()).toBe(said);
      // The texts are compared in order: the alerts page's title first, OK last.
      expect(await dialog.getByRole('button').allTextContents()).toEqual([
        ALERTS_PAGE_TEXTS[locale].title,
        texts.ok,
      ]);
      await table.page.context().close();
    },
  );

  it.each([
    { look: 'light English', settings: {}, dir: 'ltr', border: 'rgb(0, 0, 0)', day: 'Day' },
    {
      look: 'dark Persian',
      settings: { language: 'Language.FARSI', dark_mode: 'true', calendar: 'Calendar.PERSIAN' },
      dir: 'rtl',
      border: 'rgb(255, 255, 255)',
      day: 'روز',
    },
  ] as { look: string; settings: StoredSettings; dir: string; border: string; day: string }[])(
    '$look: direction, borders and column titles',
    async ({ look, settings, dir, border, day }) => {
      const table = await openTimetable(settings);
      // 28 is a floor that a month in either look's calendar reaches; the exact lengths are
      // checked above.
      await expect.poll(async () => (await table.rows()).length).toBeGreaterThanOrEqual(28);

      expect(await table.page.evaluate(() => document.documentElement.dir)).toBe(dir);
      expect((await table.columnTitles())[0]).toBe(day);
      // The first cell belongs to the day column; the one after it holds that day's first time.
      const cell = table.table().getByRole('cell').first();
      expect(await cell.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
        border,
      );
      // A time reads in the page's direction: the clock's word after the digits, so on their
      // left in right-to-left Persian ("ق.ظ ۵:۲۳" as the eye meets it from the right).
      const time = table.table().getByRole('cell').nth(1).locator('span');
      expect(await clockWordOnLeft(time)).toBe(dir === 'rtl');

      await saveScreenshot(table.page, 'timetable', look);
      // Opened after the first picture, which therefore shows the table without the menu. Persian
      // is the one right-to-left look here, so the direction is enough to pick the button's name.
      await table.openExportMenu(TABLE_TEXTS[dir === 'rtl' ? 'fa' : 'en'].export);
      await saveScreenshot(table.page, 'timetable-export', look);
      await table.page.context().close();
    },
  );
});
