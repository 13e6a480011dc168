import type { Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { PAGE_LOAD_TEXTS } from '../../src/widgets/page_load_texts';

/** The notice in place of a page whose code could not be loaded: what failed, and Retry. */
export class FailedPageView {
  readonly notice: Locator;

  constructor(page: Page, locale: SupportedLocale = 'en') {
    this.notice = page
      .getByRole('alert')
      .filter({ hasText: PAGE_LOAD_TEXTS[locale].pageNotLoaded })
      .filter({ visible: true });
  }

  async retry(): Promise<void> {
    await this.notice.getByRole('button').click();
  }
}
