import type { Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { SILENCE_TEXTS } from '../../src/widgets/silence_texts';

/** The silence control of today's page, found by its texts in one interface language. */
export class SilenceControl {
  readonly texts;

  constructor(
    readonly page: Page,
    locale: SupportedLocale = 'en',
  ) {
    this.texts = SILENCE_TEXTS[locale];
  }

  button(): Locator {
    return this.page.locator('.silence-button');
  }

  /** What the control says it does: silence, or until when alerts are silent. */
  async label(): Promise<string> {
    return (await this.button().getAttribute('aria-label')) ?? '';
  }

  /** What it shows while a silence is in force ("until 12:30 PM"). */
  async shown(): Promise<string> {
    return ((await this.button().textContent()) ?? '').trim();
  }

  /** Opens the menu and taps the choice with this text. */
  async choose(choice: string): Promise<void> {
    await this.page.getByRole('button', { name: this.texts.silence }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
  }

  /** Taps the control while a silence is in force, which ends it. */
  async end(): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(this.texts.endSilence) }).click();
  }
}
