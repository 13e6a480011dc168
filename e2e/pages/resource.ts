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

  /** Every href of the links, in reading order. */
  async hrefs(): Promise<string[]> {
    return this.links.evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  }
}
