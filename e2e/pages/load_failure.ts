import type { Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { lookupAppLocalizations, type TextKey } from '../../src/l10n/app_localizations';

/** The notice a screen shows when a load failed or hung: what could not be loaded, and Retry. */
export class LoadFailureView {
  readonly notice: Locator;

  /** A locator in place of the page narrows the notice to one screen (while tabs change, two show). */
  constructor(
    page: Page | Locator,
    text: Extract<TextKey, 'timeDataUnavailable' | 'citiesUnavailable'>,
    locale: SupportedLocale = 'en',
  ) {
    const message = lookupAppLocalizations(locale)[text];
    // Hidden pages of the router keep their views: only the one on screen counts.
    this.notice = page.getByRole('alert').filter({ hasText: message }).filter({ visible: true });
  }

  async isShown(): Promise<boolean> {
    return this.notice.isVisible();
  }

  /** Presses the notice's one button, Retry in the interface language. */
  async retry(): Promise<void> {
    await this.notice.getByRole('button').click();
  }
}
