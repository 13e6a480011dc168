import type { Locator, Page } from 'playwright-core';

/** The start-up banner, shown for about three seconds before the main view. */
export class BannerView {
  constructor(private readonly page: Page) {}

  get area(): Locator {
    return this.page.getByTestId('banner');
  }

  get progress(): Locator {
    return this.page.getByRole('progressbar', { name: 'Loading the banner' });
  }

  get image(): Locator {
    return this.area.getByRole('img', { name: 'Oravel' });
  }

  async imageSource(): Promise<string | null> {
    return this.image.getAttribute('src');
  }
}
