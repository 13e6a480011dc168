import type { BrowserContext, Locator, Page } from 'playwright-core';
import { AlertMode } from '../../src/utils/settings_enums';
import { MainView } from './main_view';

/** A time as every screen shows it, "5:07 AM". */
export const TIME_PATTERN = /^\d{1,2}:\d\d [AP]M$/;

/** The English alert icons' names end in these words. */
const MODE_WORDS: Readonly<Record<string, AlertMode>> = {
  sound: AlertMode.RINGTONE,
  vibration: AlertMode.VIBRATION,
  silent: AlertMode.SILENT,
};

/** Today's prayers tab (the English texts, unless a method says otherwise). */
export class TodayPage {
  private constructor(readonly page: Page) {}

  /** Opens the app in the context and waits out the banner: today's page is the first tab shown. */
  static async open(context: BrowserContext): Promise<TodayPage> {
    const page = await context.newPage();
    await page.goto('./');
    await new MainView(page).waitForTabs();
    return new TodayPage(page);
  }

  placeButton(): Locator {
    return this.page.getByRole('button', { name: /^Place\b/ });
  }

  async placeName(): Promise<string> {
    return ((await this.placeButton().textContent()) ?? '').trim();
  }

  async openPlace(): Promise<void> {
    await this.placeButton().click();
  }

  async dateLine(): Promise<string> {
    return ((await this.page.getByRole('main').getByRole('paragraph').textContent()) ?? '').trim();
  }

  entries(): Locator {
    return this.page.getByRole('main').getByRole('listitem');
  }

  loadingViews(): Locator {
    return this.entries().getByLabel('Loading');
  }

  /** The shown times, fajr first; fewer than six while some are still loading. */
  async times(): Promise<string[]> {
    return this.entries().getByText(TIME_PATTERN).allTextContents();
  }

  entry(prayerName: string): Locator {
    return this.entries().filter({ has: this.page.getByText(prayerName, { exact: true }) });
  }

  alertIcon(prayerName: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${prayerName} alert: `) });
  }

  async tapAlertIcon(prayerName: string): Promise<void> {
    await this.alertIcon(prayerName).click();
  }

  /** The mode the prayer's alert icon says it is in. */
  async alertMode(prayerName: string): Promise<AlertMode | undefined> {
    const name = await this.alertIcon(prayerName).getAttribute('aria-label');
    return MODE_WORDS[name?.split(': ')[1] ?? ''];
  }

  /** The colour of the prayer's alert icon, as the browser computes it ("rgb(…)"). */
  async alertIconColour(prayerName: string): Promise<string> {
    return this.entry(prayerName)
      .locator('ion-icon')
      .evaluate((icon) => getComputedStyle(icon).color);
  }
}
