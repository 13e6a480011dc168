import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { StoredAlert } from '../../src/platform/notifications/web_alert_store';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { ALERT_CHECK_TEXTS } from '../../src/notification/alert_check_texts';
import { MainView } from './main_view';

const HIGHLIGHT = 'rgb(100, 181, 246)';

/** The alerts the web scheduler holds, soonest first, as it keeps them between page loads. */
export async function pendingAlerts(page: Page): Promise<StoredAlert[]> {
  const alerts = await page.evaluate(
    () => JSON.parse(localStorage.getItem('oravel.web_alerts') ?? '[]') as StoredAlert[],
  );
  return alerts.sort((a, b) => a.at - b.at || a.id - b.id);
}

/** One row of the month's table: its day number and its six times. */
export interface ShownRow {
  day: number;
  times: string[];
  highlighted: boolean;
}

/** The month's prayers tab. */
export class TimetablePage {
  private constructor(readonly page: Page) {}

  /** Opens the app in the context, waits out the banner and selects the timetable tab. */
  static async open(context: BrowserContext): Promise<TimetablePage> {
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    await main.open("Month's prayers");
    return new TimetablePage(page);
  }

  /** Selects the timetable tab of an app already past its banner. */
  static async fromTabs(main: MainView): Promise<TimetablePage> {
    await main.open("Month's prayers");
    return new TimetablePage(main.page);
  }

  /** The line that says until when alerts are set, or why they are not. */
  alertStatusLine(): Locator {
    return this.page.locator('.alert-status-line');
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 2 });
  }

  async headingText(): Promise<string> {
    return ((await this.heading().textContent()) ?? '').trim();
  }

  /** Taps the month heading, which flips between this month and the next. */
  async flipMonth(): Promise<void> {
    await this.heading().getByRole('button').click();
  }

  table(): Locator {
    return this.page.getByRole('table');
  }

  async columnTitles(): Promise<string[]> {
    return (await this.table().getByRole('columnheader').allTextContents()).map((t) => t.trim());
  }

  /** The notes under the table on the marked polar days, in order. */
  async polarNotes(): Promise<string[]> {
    const notes = await this.page.getByRole('main').getByRole('note').allTextContents();
    return notes.map((note) => note.trim());
  }

  /** The day cells as shown, with the mark of a polar day ("15*"). */
  async dayCells(): Promise<string[]> {
    return this.table()
      .getByRole('row')
      .and(this.page.locator(':not(.timetable-extra)'))
      .filter({ has: this.page.getByRole('cell') })
      .evaluateAll((rows) =>
        rows.map((row) => (row.querySelector('td')?.textContent ?? '').trim()),
      );
  }

  /** The rows under the header, in order. */
  async rows(): Promise<ShownRow[]> {
    return this.table()
      .getByRole('row')
      .and(this.page.locator(':not(.timetable-extra)'))
      .filter({ has: this.page.getByRole('cell') })
      .evaluateAll(
        (rows, highlight) =>
          rows.map((row) => {
            const [day, ...times] = Array.from(row.querySelectorAll('td'), (cell) =>
              (cell.textContent ?? '').trim(),
            );
            return {
              // The day in the language's digits (٠–٩, ۰–۹) or 0–9, read as a number.
              day: Number.parseInt(
                (day ?? '').replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
                  String(digit.charCodeAt(0) & 0xf),
                ),
                10,
              ),
              times,
              highlighted: getComputedStyle(row).backgroundColor === highlight,
            };
          }),
        HIGHLIGHT,
      );
  }

  /** The extra times on the second line of today's row, as shown. */
  async todayExtraLine(): Promise<string[]> {
    const line = this.table().locator('tr[aria-current="date"] + tr.timetable-extra td');
    return (await line.allTextContents()).map((text) => text.trim()).filter((text) => text !== '');
  }

  /** The arrow before the heading (back) or after it (forward), by its accessible name. */
  async browse(direction: 'Previous month' | 'Next month' | string): Promise<void> {
    await this.page.getByRole('button', { name: direction, exact: true }).click();
  }

  /** Whether today's row lies wholly inside the visible part of the rows' area. */
  async todayInView(): Promise<boolean> {
    return this.page.evaluate(() => {
      const row = document.querySelector('[aria-current="date"]');
      const area = row?.closest('.timetable-rows');
      if (!row || !area) return false;
      const r = row.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      return r.top >= a.top && r.bottom <= a.bottom;
    });
  }

  /** Opens the export menu through its button, named in the interface language. */
  async openExportMenu(name = 'Export'): Promise<Locator> {
    await this.page.getByRole('button', { name, exact: true }).click();
    const menu = this.page.locator('ion-action-sheet');
    await menu.getByRole('button').first().waitFor();
    return menu;
  }

  /** Chooses an entry of the export menu and waits for the file it downloads. */
  async exportFile(entry: RegExp, menuName = 'Export'): Promise<{ name: string; text: string }> {
    const menu = await this.openExportMenu(menuName);
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      menu.getByRole('button', { name: entry }).click(),
    ]);
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return { name: download.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
  }

  /** Taps "Show Notification", named in the interface language. */
  async showNotification(locale: SupportedLocale = 'en'): Promise<void> {
    await this.page
      .getByRole('button', { name: ALERT_CHECK_TEXTS[locale].showNotification, exact: true })
      .click();
  }

  /** What the page says once "Show Notification" has been tapped. */
  testSaid(): Locator {
    return this.page.locator('.table-test-said');
  }

  pendingDialog(locale: SupportedLocale = 'en'): Locator {
    return this.page.getByRole('alertdialog', {
      name: ALERT_CHECK_TEXTS[locale].pendingNotification,
    });
  }

  /** Taps "Pending Notification" and waits until its dialog has come in. */
  async openPendingDialog(locale: SupportedLocale = 'en'): Promise<Locator> {
    await this.page
      .getByRole('button', { name: ALERT_CHECK_TEXTS[locale].pendingNotification, exact: true })
      .click();
    await this.pendingDialog(locale).waitFor();
    return this.pendingDialog(locale);
  }

  /** Opens the pending dialog, reads what it says and closes it with its "OK". */
  async readPendingDialog(locale: SupportedLocale = 'en'): Promise<string> {
    const dialog = await this.openPendingDialog(locale);
    const text = ((await dialog.locator('.alert-message').textContent()) ?? '').trim();
    await dialog.getByRole('button', { name: ALERT_CHECK_TEXTS[locale].ok }).click();
    await dialog.waitFor({ state: 'detached' });
    return text;
  }
}
