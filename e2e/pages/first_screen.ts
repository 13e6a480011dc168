import type { Locator, Page } from 'playwright-core';

/** The first screen: today's six times for the default place. */
export class FirstScreenPage {
  constructor(private readonly page: Page) {}

  get timesList(): Locator {
    return this.page.getByRole('list', { name: "Today's prayer times" });
  }

  /** The time text shown at the end of each row, in order. */
  async shownTimes(): Promise<string[]> {
    await this.timesList.locator('ion-item').first().waitFor();
    return this.timesList.locator('ion-item [slot="end"]').allInnerTexts();
  }
}
