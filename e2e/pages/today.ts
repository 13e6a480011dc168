import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { AlertMode } from '../../src/utils/settings_enums';
import { TODAY_TEXTS } from '../../src/widgets/today_prayers_texts';
import { MainView } from './main_view';

/** A time as every screen shows it, "5:07 AM". */
export const TIME_PATTERN = /^\d{1,2}:\d\d [AP]M$/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Today's prayers tab, found by the texts of one interface language (English unless told). */
export class TodayPage {
  private readonly texts;

  constructor(
    readonly page: Page,
    locale: SupportedLocale = 'en',
  ) {
    this.texts = TODAY_TEXTS[locale];
  }

  /** Opens the app in the context and waits out the banner: today's page is the first tab shown. */
  static async open(context: BrowserContext, locale: SupportedLocale = 'en'): Promise<TodayPage> {
    const page = await context.newPage();
    await page.goto('./');
    await new MainView(page).waitForTabs();
    return new TodayPage(page, locale);
  }

  placeButton(): Locator {
    return this.page.getByRole('button', {
      name: new RegExp(`^${escaped(this.texts.place)}(: |$)`),
    });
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

  /** The note of a day whose times come from another latitude; empty when there is none. */
  async polarNote(): Promise<string> {
    const note = this.page.getByRole('main').getByRole('note');
    return (await note.count()) === 0 ? '' : ((await note.textContent()) ?? '').trim();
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

  /** What every mode's icon name of the prayer starts with, "Fajr alert: ". */
  private alertIconPrefix(prayerName: string): string {
    return this.texts.alertIcon(prayerName, '');
  }

  alertIcon(prayerName: string): Locator {
    const name = new RegExp(`^${escaped(this.alertIconPrefix(prayerName))}`);
    return this.page.getByRole('button', { name });
  }

  async tapAlertIcon(prayerName: string): Promise<void> {
    await this.alertIcon(prayerName).click();
  }

  /** The mode the prayer's alert icon says it is in. */
  async alertMode(prayerName: string): Promise<AlertMode | undefined> {
    const name = (await this.alertIcon(prayerName).getAttribute('aria-label')) ?? '';
    const word = name.slice(this.alertIconPrefix(prayerName).length);
    const modes = Object.entries(this.texts.modes) as [AlertMode, string][];
    return modes.find(([, text]) => text === word)?.[0];
  }

  /** The colour of the prayer's alert icon, as the browser computes it ("rgb(…)"). */
  async alertIconColour(prayerName: string): Promise<string> {
    return this.entry(prayerName)
      .locator('ion-icon')
      .evaluate((icon) => getComputedStyle(icon).color);
  }
}
