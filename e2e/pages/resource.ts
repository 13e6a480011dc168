import type { Locator, Page } from 'playwright-core';

/** The information page: a title in the top bar over a text with links. */
export class ResourceView {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  get text(): Locator {
    return this.page.getByTestId('resource-text');
  }

  get links(): Locator {
    return this.text.getByRole('link');
  }

  link(name: string): Locator {
    return this.text.getByRole('link', { name, exact: true });
  }

  back(name = 'Back'): Locator {
    return this.page.getByRole('button', { name });
  }

  /** The first link that opens a web page rather than a mail. */
  get firstWebLink(): Locator {
    return this.text.locator('a[href^="http"]').first();
  }

  /** Taps the link and gives the page it opened beside the app, once that page has loaded. */
  async follow(link: Locator): Promise<Page> {
    const opened = this.page.context().waitForEvent('page');
    await link.click();
    const popup = await opened;
    await popup.waitForLoadState();
    return popup;
  }

  /** Every href of the links, in reading order. */
  async hrefs(): Promise<string[]> {
    return this.links.evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  }
}
