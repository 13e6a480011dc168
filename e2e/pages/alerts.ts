import type { Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { ALERTS_PAGE_TEXTS } from '../../src/pages/alerts_page_texts';
import { MainView } from './main_view';

/** The Alerts view: what could stop the alerts, the test alert, and the alerts as planned. */
export class AlertsPage {
  readonly texts;

  constructor(
    readonly page: Page,
    locale: SupportedLocale = 'en',
  ) {
    this.texts = ALERTS_PAGE_TEXTS[locale];
  }

  /** Opens it from the settings tab of an app past its banner. */
  static async fromSettings(main: MainView, locale: SupportedLocale = 'en'): Promise<AlertsPage> {
    await main.open('Settings');
    const alerts = new AlertsPage(main.page, locale);
    await main.page.getByRole('button', { name: alerts.texts.title, exact: true }).click();
    await alerts.heading().waitFor();
    return alerts;
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: this.texts.title });
  }

  private section(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  /** The notes on what could stop the alerts, in order. */
  async obstacles(): Promise<string[]> {
    const notes = this.section(this.texts.obstacles).getByRole('note');
    return (await notes.allTextContents()).map((note) => note.trim());
  }

  /** Each listed alert as its three lines: when, what (prayer · kind), how (mode · sound). */
  async listed(): Promise<string[][]> {
    return this.section(this.texts.nextAlerts)
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((line) => (line.textContent ?? '').trim())),
      );
  }

  async shownLog(): Promise<string[][]> {
    return this.section(this.texts.lastShown)
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((line) => (line.textContent ?? '').trim())),
      );
  }

  async testAlert(): Promise<void> {
    await this.page.getByRole('button', { name: this.texts.testAlert }).click();
  }
}
