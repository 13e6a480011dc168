import type { Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { MOSQUE_TABLE_TEXTS } from '../../src/timetable/import/mosque_table_texts';

/** The settings' group for the place's own mosque's timetable. */
export class MosqueTableSettings {
  readonly texts;

  constructor(
    readonly page: Page,
    locale: SupportedLocale = 'en',
  ) {
    this.texts = MOSQUE_TABLE_TEXTS[locale];
  }

  get area(): Locator {
    return this.page.getByRole('region', { name: this.texts.heading });
  }

  /** Taps the import button and gives the chooser that opens a file of this name and text. */
  async importFile(name: string, text: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.area
      .getByRole('button', {
        name: new RegExp(`^(${this.texts.importTable}|${this.texts.importAnother})$`),
      })
      .click();
    await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });
  }

  async remove(): Promise<void> {
    await this.area.getByRole('button', { name: this.texts.remove }).click();
  }

  /** The line naming the table in force; empty while there is none. */
  async inForce(): Promise<string> {
    // Read without waiting: a line that goes between a count and a read would be waited for.
    const line = this.area.getByTestId('mosque-table-in-force');
    return (await line.allTextContents()).join('').trim();
  }

  /** Why the last file was refused; empty when none was. */
  async refusal(): Promise<string> {
    return (await this.area.getByRole('alert').allTextContents()).join('').trim();
  }
}
