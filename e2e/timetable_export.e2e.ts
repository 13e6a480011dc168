/*
 * Browses the month table far from today and exports it as a calendar file, a spreadsheet and a
 * printed sheet. The files are read by independent parsers and compared either with times from a
 * separate reference run or with the rows on screen. The browser's clock, zone and settings are
 * fixed before the page opens, and its print function is replaced by a counter that the print test
 * reads.
 */
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { DateComponents } from '../src/prayer_calc';
import { seedSettings, type StoredSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { useBrowser } from './support/browser';
import { cliDays, twelveHour } from './support/cli_times';
import { minutesOfShown } from './support/reference_times';

/**
 * The numbers go to the reference times and the string made from them to the app, so both
 * calculate for one place.
 */
const KABUL = { latitude: 34.5553, longitude: 69.2075 };
const KABUL_SETTINGS = { key_coordinates: `${KABUL.latitude},${KABUL.longitude}` };
/**
 * The offset is Kabul's, so 10:00 there is 05:30 UTC.
 */
const at = (kabulClock: string) => Date.parse(`${kabulClock}+04:30`);
const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** An instant as Kabul's clock reads it, "2026-12-16 05:23", from the runtime's own zone data. */
const kabulClock = (instant: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Kabul',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);

describe('the timetable browses and exports', () => {
  const browser = useBrowser();

  // Clock, settings and the print counter all have to be on the context before the page opens, so
  // that they are in place as the app starts. The test's own settings come last and win over
  // Kabul's.
  async function openAt(time: number, settings: StoredSettings = {}) {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['notifications'],
    });
    await context.clock.install({ time });
    await seedSettings(context, { ...KABUL_SETTINGS, ...settings });
    // The print dialog is counted rather than opened.
    await context.addInitScript(() => {
      (window as unknown as { printed: number }).printed = 0;
      window.print = () => void ((window as unknown as { printed: number }).printed += 1);
    });
    return TimetablePage.open(context);
  }

  it('browses back and forward any number of months with the pending alerts unchanged', async () => {
    const table = await openAt(at('2026-12-16T10:00:00'));
    // The 30 days of alerts from now, six a day.
    await expect.poll(async () => (await pendingAlerts(table.page)).length).toBe(180);
    const before = await pendingAlerts(table.page);

    const back = ['November 2026', 'October 2026', 'September 2026', 'August 2026'];
    for (const heading of back) {
      // The heading is awaited after each tap, so a skipped or doubled month fails at its own
      // step.
      await table.browse('Previous month');
      await expect.poll(() => table.headingText()).toBe(heading);
    }
    const august = await table.rows();
    expect(august.map((row) => row.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(august.filter((row) => row.highlighted)).toEqual([]);
    // August 2026 and 18 months is February 2028, in a leap year: hence the 29 rows. The heading
    // is checked after the last tap alone, so a lost tap shows there as an earlier month.
    for (let step = 0; step < 18; step++) await table.browse('Next month');
    await expect.poll(() => table.headingText()).toBe('February 2028');
    expect((await table.rows()).map((row) => row.day)).toHaveLength(29);
    // The heading's tap goes back to this month from anywhere, then flips to the next.
    await table.flipMonth();
    await expect.poll(() => table.headingText()).toBe('December 2026');
    await expect
      .poll(async () => (await table.rows()).filter((r) => r.highlighted).map((r) => r.day))
      .toEqual([16]);
    await table.flipMonth();
    await expect.poll(() => table.headingText()).toBe('January 2027');
    expect(await pendingAlerts(table.page)).toEqual(before);
    await table.page.context().close();
  });

  // The third value is the day of the month in that row's calendar: 14 January 2027 is the 6th of
  // the lunar month after Rajab, 19 December 2026 the 28th of Qaws. Two lie near the end of the
  // table and one near its top.
  it.each([
    ['Calendar.GEORGIAN', '2026-12-29T10:00:00', 29],
    ['Calendar.HIJRI', '2027-01-14T10:00:00', 6],
    ['Calendar.PERSIAN', '2026-12-19T10:00:00', 28],
  ])(
    "%s: opening the current month brings today's row into view",
    async (calendar, time, today) => {
      const table = await openAt(at(time), { calendar });
      await expect
        .poll(async () => (await table.rows()).filter((r) => r.highlighted).map((r) => r.day))
        .toEqual([today]);
      await expect.poll(() => table.todayInView()).toBe(true);
      // Leaving and returning shows that the scroll is done again when the current month comes
      // back, not at the first opening alone.
      await table.browse('Next month');
      await table.browse('Previous month');
      await expect.poll(() => table.todayInView()).toBe(true);
      await table.page.context().close();
    },
  );

  it("exports a calendar file whose events, read by a real parser, are the times command's", async () => {
    const table = await openAt(at('2026-12-16T10:00:00'));
    await expect.poll(async () => (await table.rows()).length).toBe(31);
    const file = await table.exportFile(/\.ics/);
    expect(file.name).toMatch(/\.ics$/);

    const calendar = new ICAL.Component(ICAL.parse(file.text));
    const events = calendar.getAllSubcomponents('vevent').map((c) => new ICAL.Event(c));
    expect(events).toHaveLength(6 * 31);
    const reference = await cliDays(
      KABUL.latitude,
      KABUL.longitude,
      new DateComponents(2026, 12, 1),
      true,
    );
    // Each line reads like "2026-12-16 05:23", the form kabulClock writes, so plain strings can be
    // compared; the order of the events is checked with them.
    const expected = reference.flatMap((day) =>
      PRAYER_KEYS.map((prayer) => `${day.date} ${day[prayer]}`),
    );
    expect(events.map((event) => kabulClock(event.startDate.toJSDate().getTime()))).toEqual(
      expected,
    );
    expect(events.slice(0, 6).map((event) => event.summary)).toEqual([
      'Fajr',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    for (const event of events) {
      // A prayer time is a moment: the event starts and ends at the same instant.
      expect(event.endDate.toJSDate().getTime()).toBe(event.startDate.toJSDate().getTime());
      expect(event.startDate.zone.tzid).toBe('UTC');
      expect(event.description).toBe('Kabul, Afghanistan');
    }
    // A calendar program tells events apart by their uid; a set drops duplicates, so all 186 must
    // remain.
    expect(new Set(events.map((event) => event.uid)).size).toBe(events.length);
    await table.page.context().close();
  });

  it('names the events in the interface language', async () => {
    const table = await openAt(at('2026-12-16T10:00:00'), {
      language: 'Language.PASHTO',
      calendar: 'Calendar.PERSIAN',
    });
    await expect.poll(async () => (await table.rows()).length).toBe(30);
    const file = await table.exportFile(/ics/, 'صادرول');
    const events = new ICAL.Component(ICAL.parse(file.text))
      .getAllSubcomponents('vevent')
      .map((c) => new ICAL.Event(c));
    expect(events).toHaveLength(6 * 30);
    expect(events.slice(0, 6).map((event) => event.summary)).toEqual([
      'سهار',
      'لمرخاته',
      'ماپښین',
      'مازدیګر',
      'ماښام',
      'ماخستن',
    ]);
    await table.page.context().close();
  });

  it.each([
    ['Calendar.GEORGIAN', {}],
    ['Calendar.HIJRI', { language: 'Language.ARABIC' }],
  ] as const)('%s: exports a spreadsheet equal to the table shown', async (calendar, settings) => {
    const table = await openAt(at('2026-12-16T10:00:00'), { calendar, ...settings });
    await expect.poll(async () => (await table.rows()).length).toBeGreaterThanOrEqual(29);
    const shown = await table.rows();
    const titles = await table.columnTitles();
    const file = await table.exportFile(/csv/, 'language' in settings ? 'تصدير' : 'Export');
    // The byte order mark tells spreadsheet programs that the file is UTF-8. It is one character,
    // which slice(1) takes off before parsing.
    expect(file.text.startsWith('\uFEFF')).toBe(true);
    const { data } = Papa.parse<string[]>(file.text.slice(1), { skipEmptyLines: true });
    const [header, ...rows] = data;
    // The file has one column more than the screen, the date in front: index 0 is the date, 1 the
    // day, and the times start at 2.
    expect(header?.slice(1)).toEqual(titles);
    expect(rows.map((row) => Number(row[1]))).toEqual(shown.map((row) => row.day));
    // The file keeps 0–9 and the 24-hour clock; the table writes the language's own digits and words.
    expect(rows.map((row) => row.slice(2).map((time) => minutesOfShown(twelveHour(time))))).toEqual(
      shown.map((row) => row.times.map(minutesOfShown)),
    );
    // 05:23 passes, 5:23 does not.
    for (const row of rows)
      expect(row.slice(2).every((time) => /^\d\d:\d\d$/.test(time))).toBe(true);
    // Consecutive Gregorian dates, whatever calendar the month is shown in.
    const dates = rows.map((row) => Date.parse(`${row[0]}T00:00:00Z`));
    // Each date less the one before it: slice(1) shifts the list by one, so dates[i] is the
    // predecessor. Read as UTC, each day is exactly 86,400,000 ms, and 31 rows give 30 gaps.
    expect(dates.slice(1).map((date, i) => date - (dates[i] ?? 0))).toEqual(
      Array(rows.length - 1).fill(86_400_000),
    );
    await table.page.context().close();
  });

  it.each([
    ['light English, 31 days', {}, 'December 2026', 'Kabul, Afghanistan'],
    [
      'dark Persian, solar month',
      { language: 'Language.FARSI', dark_mode: 'true', calendar: 'Calendar.PERSIAN' },
      'قوس ۱۴۰۵',
      'کابل، افغانستان',
    ],
    [
      'dark Arabic, lunar month',
      { language: 'Language.ARABIC', dark_mode: 'true', calendar: 'Calendar.HIJRI' },
      'رجب ١٤٤٨',
      'كابول، أفغانستان',
    ],
  ] as const)(
    '%s: prints the month on one A4 page in light colours',
    async (_look, settings, heading, place) => {
      const table = await openAt(at('2026-12-16T10:00:00'), settings);
      await expect.poll(async () => (await table.rows()).length).toBeGreaterThanOrEqual(29);
      const menuName =
        'language' in settings
          ? settings.language === 'Language.FARSI'
            ? 'خروجی'
            : 'تصدير'
          : 'Export';
      const menu = await table.openExportMenu(menuName);
      // The third button of the menu prints; it is found by position, so the menu's order matters
      // here.
      await menu.getByRole('button').nth(2).click();
      await expect
        .poll(() => table.page.evaluate(() => (window as unknown as { printed: number }).printed))
        .toBe(1);

      // The replaced print function does not switch the page to its print styles, so the test
      // does.
      await table.page.emulateMedia({ media: 'print' });
      const sheet = table.page.locator('.print-sheet');
      await expect.poll(() => sheet.isVisible()).toBe(true);
      expect(await table.page.locator('ion-app').isVisible()).toBe(false);
      expect(await sheet.getByRole('heading', { level: 1 }).textContent()).toBe(place);
      expect(await sheet.getByRole('heading', { level: 2 }).textContent()).toBe(heading);
      const colours = await sheet.evaluate((element) => [
        getComputedStyle(element).color,
        getComputedStyle(element).backgroundColor,
      ]);
      expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
      const shownRows = (await table.rows()).length;
      expect(await sheet.locator('tbody tr').count()).toBe(shownRows);

      const pdf = await table.page.pdf({
        format: 'A4',
        printBackground: true,
        preferCSSPageSize: true,
      });
      // latin1 turns each byte into one character, so the PDF can be searched as text. [^s] leaves
      // out /Pages, the node that groups the pages; with no match the list is empty and the check
      // fails.
      const pages = pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? [];
      expect(pages).toHaveLength(1);
      await table.page.context().close();
    },
  );
});
