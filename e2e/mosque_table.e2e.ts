/*
 * Runs the app in a browser through the life of an imported prayer table: import, use on several
 * pages, refusal of a bad file, removal, and a start with the table already stored. The first two
 * tests share start(), which fixes the clock, the place and the screen, then import CSV text built
 * by decemberTable(). The third seeds the stored form itself, because there the table has to exist
 * before the app loads. The checks tell the table from the calculation mainly by dhuhr: 12:30 in
 * the table, 11:52 calculated for 20 December.
 */
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { MosqueTableSettings } from './pages/mosque_table';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayClock, TodayPage } from './pages/today';
import { MOSQUE_TABLE_TEXTS } from '../src/timetable/import/mosque_table_texts';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 11:30 in Kabul on Sunday 20 December 2026, where the calculation gives dhuhr at 11:52.
const BEFORE_DHUHR = Date.parse('2026-12-20T11:30:00+04:30');
/**
 * The third test keys its stored table by this same coordinate text, so change the two together.
 */
const KABUL = { key_coordinates: '34.5553,69.2075' };
const SMALL_PHONE = { width: 320, height: 568 };

/**
 * The mosque's December on the 12-hour clock, 1 to 25 December only: fajr moves a minute a day
 * (5:11 AM on the 1st, 5:30 AM on the 20th), the other times stay.
 */
function decemberTable(): string {
  // Index 0 is 1 December, so the 20th has index 19 and fajr 5:30. The minutes run from 11 to 35
  // and need no padding, while the day does, to give 01 to 09.
  const days = Array.from({ length: 25 }, (_, index) => {
    const day = String(index + 1).padStart(2, '0');
    return `2026-12-${day},5:${11 + index} AM,7:05 AM,12:30 PM,3:15 PM,4:55 PM,6:25 PM`;
  });
  return ['date,fajr,sunrise,dhuhr,asr,maghrib,isha', ...days].join('\r\n');
}

/**
 * Takes a local date and time without a zone, such as 2026-12-20T12:30:00, and gives epoch
 * milliseconds. The fixed offset keeps the result independent of the zone of the machine running
 * the tests.
 */
const kabul = (clock: string) => Date.parse(`${clock}+04:30`);

describe("the mosque's own table", () => {
  const browser = useBrowser();

  // Gives each caller a fresh context, which that test must close itself.
  async function start() {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      viewport: SMALL_PHONE,
      permissions: ['notifications'],
    });
    // The clock and the settings go in before MainView.start: it steps the installed clock through
    // the banner, and seeding works by an init script that has to be registered before the page
    // loads.
    await context.clock.install({ time: BEFORE_DHUHR });
    await seedSettings(context, KABUL);
    const main = await MainView.start(context);
    return { context, main };
  }

  it('drives today’s page, the timetable and the pending alerts once imported', async () => {
    const { context, main } = await start();
    const page = main.page;
    await main.open('Settings');
    const settings = new MosqueTableSettings(page);
    await settings.importFile('masjid-kabul.csv', decemberTable());
    await expect
      .poll(() => settings.inForce())
      .toMatch(
        /^From your mosque's table \(masjid-kabul\.csv\): .*December 1, 2026 to .*December 25, 2026$/,
      );
    await saveScreenshot(page, 'mosque-table-settings-320', 'Light English');

    await main.open("Today's Prayers");
    const today = new TodayPage(page);
    await expect
      .poll(() => today.times())
      .toEqual(['5:30 AM', '7:05 AM', '12:30 PM', '3:15 PM', '4:55 PM', '6:25 PM']);
    await expect
      .poll(() => page.getByTestId('mosque-table-line').textContent())
      .toBe("From your mosque's table (masjid-kabul.csv)");
    // At 11:30 both candidates for dhuhr still lie ahead, so the time shown, 12:30 PM and not
    // 11:52 AM, proves which source the clock uses.
    expect(await new TodayClock(today).next()).toMatchObject({ time: '12:30 PM' });

    const table = await TimetablePage.fromTabs(main);
    await expect
      .poll(async () => (await table.rows()).find((row) => row.day === 20)?.times)
      .toEqual(['5:30 AM', '7:05 AM', '12:30 PM', '3:15 PM', '4:55 PM', '6:25 PM']);
    const cells = await table.dayCells();
    // Index 19 is the 20th, so the slice covers the 20th to the 27th and crosses the table's end:
    // the 25th is the last day without the mark.
    expect(cells.slice(19, 27)).toEqual(['20', '21', '22', '23', '24', '25', '26°', '27°']);
    const calculated = (await table.rows()).find((row) => row.day === 27);
    // Index 2 is dhuhr, in the order fajr, sunrise, dhuhr, asr, maghrib, isha.
    expect(calculated?.times[2]).not.toBe('12:30 PM');
    expect(await page.getByTestId('mosque-table-month-note').textContent()).toBe(
      "Times from your mosque's table (masjid-kabul.csv); the days marked ° are not in it and are calculated.",
    );
    await saveScreenshot(page, 'mosque-table-timetable-320', 'Light English');

    // The alerts ring at the table's times on its days, at the calculation's after them.
    await expect
      .poll(async () =>
        (await pendingAlerts(page)).some(
          (alert) => alert.title === 'Dhuhr' && alert.at === kabul('2026-12-20T12:30:00'),
        ),
      )
      .toBe(true);
    // Read once, after the poll above has seen the table's dhuhr for the 20th, so the checks below
    // work on one settled list.
    const pending = await pendingAlerts(page);
    // Today's fajr at 5:30 has passed by 11:30, so the first one pending is the 21st's: 5:11 plus
    // 20 minutes.
    expect(pending.find((alert) => alert.title === 'Fajr')?.at).toBe(kabul('2026-12-21T05:31:00'));
    const dhuhrs = pending.filter((alert) => alert.title === 'Dhuhr').map((alert) => alert.at);
    expect(dhuhrs).toContain(kabul('2026-12-25T12:30:00'));
    expect(dhuhrs).not.toContain(kabul('2026-12-26T12:30:00'));
    // The first dhuhr listed after the table ends must fall before noon, as the calculation gives.
    // If the alerts stopped with the table, there would be no entry and this would fail too.
    expect(dhuhrs.filter((at) => at > kabul('2026-12-26T00:00:00'))[0]).toBeLessThan(
      kabul('2026-12-26T12:00:00'),
    );
    await context.close();
  });

  it('refuses a bad file, naming its first bad line and keeping the table in force; then removes it', async () => {
    const { context, main } = await start();
    const page = main.page;
    await main.open('Settings');
    const settings = new MosqueTableSettings(page);
    await settings.importFile('masjid-kabul.csv', decemberTable());
    await expect.poll(() => settings.inForce()).toContain('masjid-kabul.csv');
    // Kept as raw text, so the later comparison notices any change to what is stored.
    const stored = (await storedSettings(page)).key_mosque_tables;

    const swapped = decemberTable().replace('12:30 PM,3:15 PM', '3:15 PM,12:30 PM');
    await settings.importFile('swapped.csv', swapped);
    await expect
      .poll(() => settings.refusal())
      .toBe('Nothing was imported from swapped.csv: line 2: Asr does not come after Dhuhr.');
    expect((await storedSettings(page)).key_mosque_tables).toBe(stored);
    expect(await settings.inForce()).toContain('masjid-kabul.csv');

    await settings.remove();
    await expect.poll(() => settings.inForce()).toBe('');
    expect((await storedSettings(page)).key_mosque_tables).toBe('');
    await main.open("Today's Prayers");
    const today = new TodayPage(page);
    // With the table gone, dhuhr falls back from 12:30 PM to the calculated time.
    await expect.poll(async () => (await today.times())[2]).toBe('11:52 AM');
    expect(await page.getByTestId('mosque-table-line').count()).toBe(0);
    await context.close();
  });

  it('reads a stored table at the start and says so in Persian, right to left, in the dark', async () => {
    const context = await browser.newContext({ timezoneId: 'Asia/Kabul', viewport: SMALL_PHONE });
    await context.clock.install({ time: BEFORE_DHUHR });
    // The stored form differs from the file: one text per date, six 24-hour times parted by
    // spaces, so 3:15 PM is 15:15.
    const days = { '2026-12-20': '05:30 07:05 12:30 15:15 16:55 18:25' };
    await seedSettings(context, {
      ...KABUL,
      language: 'Language.FARSI',
      dark_mode: 'true',
      key_mosque_tables: JSON.stringify({ '34.5553,69.2075': { file: 'masjid-kabul.csv', days } }),
    });
    const main = await MainView.start(context);
    const page = main.page;
    const texts = MOSQUE_TABLE_TEXTS.fa;
    await expect
      .poll(() => page.getByTestId('mosque-table-line').textContent())
      .toBe(texts.fromTable('masjid-kabul.csv'));
    // The table's 12:30 in Persian digits and clock words.
    expect((await new TodayPage(page, 'fa').times())[2]).toBe('\u2068۱۲:۳۰ ب.ظ\u2069');
    await saveScreenshot(page, 'mosque-table-today-320', 'Dark Persian');
    await main.open('Settings');
    const settings = new MosqueTableSettings(page, 'fa');
    await expect.poll(() => settings.inForce()).toContain('masjid-kabul.csv');
    await settings.area.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'mosque-table-settings-320', 'Dark Persian');
    await context.close();
  });
});
