import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { LOCATION_PAGE_TEXTS } from '../../src/pages/location_page_texts';

const escaped = (text = '') => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The location page: detect the position or search the city list (texts of one language). */
export class LocationPage {
  private readonly texts;
  readonly detectingText: string;

  constructor(
    readonly page: Page,
    locale: SupportedLocale = 'en',
  ) {
    this.texts = LOCATION_PAGE_TEXTS[locale];
    this.detectingText = lookupAppLocalizations(locale).detectingLocation;
  }

  /** Loads the page's route straight away, as after a reload on it. */
  static async openDirectly(
    context: BrowserContext,
    locale: SupportedLocale = 'en',
  ): Promise<LocationPage> {
    const page = await context.newPage();
    await page.goto('./location_route');
    const location = new LocationPage(page, locale);
    await location.waitForList();
    return location;
  }

  /** The page on screen; the router keeps pages it has left, hidden. */
  private get root(): Locator {
    return this.page.locator('.location-page:not(.ion-page-hidden)');
  }

  get closeButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.close, exact: true });
  }

  get automaticDetect(): Locator {
    return this.root.getByRole('button', { name: this.texts.automaticDetect });
  }

  get detectedPlace(): Locator {
    return this.root.getByTestId('detected-place');
  }

  get searchField(): Locator {
    return this.root.getByRole('searchbox', { name: this.texts.searchHint });
  }

  get rows(): Locator {
    return this.root.getByRole('listitem');
  }

  /** The row shown alone while there is nothing to list. */
  get waitingRow(): Locator {
    return this.root.getByRole('status').filter({ hasText: this.texts.loadingData });
  }

  /** The row shown alone when a search matches no city. */
  get noMatchRow(): Locator {
    const [before, after] = this.texts.noCityMatches('\u0000').split('\u0000').map(escaped);
    return this.root.getByRole('status').filter({ hasText: new RegExp(`^${before}.*${after}$`) });
  }

  async isShown(): Promise<boolean> {
    return this.searchField.isVisible();
  }

  /** Waits until the list shows rows, its waiting row, or that nothing matches. */
  async waitForList(): Promise<void> {
    await this.rows.or(this.waitingRow).or(this.noMatchRow).first().waitFor();
  }

  /** Types the text key by key, as a person does, and waits for the list to follow. */
  async search(text: string): Promise<void> {
    await this.searchField.pressSequentially(text);
    await this.waitForList();
  }

  async clearSearch(): Promise<void> {
    await this.searchField.fill('');
    await this.waitForList();
  }

  /** How many records the list holds in all, on screen or not; 0 while it shows no rows. */
  async listLength(): Promise<number> {
    if ((await this.rows.count()) === 0) return 0;
    return Number(await this.rows.first().getAttribute('aria-setsize'));
  }

  /** The texts of the rows that are in the page, top first. */
  async rowTexts(): Promise<string[]> {
    const rows = await this.rows.evaluateAll((items) =>
      items.map((item) => ({
        position: Number(item.getAttribute('aria-posinset')),
        text: (item.textContent ?? '').trim(),
      })),
    );
    return rows.sort((a, b) => a.position - b.position).map(({ text }) => text);
  }

  /** The n-th row of the list, counted from 1. */
  row(n: number): Locator {
    return this.root.locator(`[role="listitem"][aria-posinset="${n}"]`);
  }

  async pick(n: number): Promise<void> {
    await this.row(n).getByRole('button').click();
  }

  /** Searches for the text, waits until the first row shows `shown`, and picks that row. */
  async searchAndPick(text: string, shown: string): Promise<void> {
    await this.search(text);
    await expect.poll(() => this.row(1).textContent()).toBe(shown);
    await this.pick(1);
  }

  async detectAutomatically(): Promise<void> {
    await this.automaticDetect.click();
  }

  /** Waits until every detection the page started has ended. */
  async detectionsEnded(): Promise<void> {
    await this.root.locator('.automatic-detect[aria-busy="false"]').waitFor();
  }

  async close(): Promise<void> {
    await this.closeButton.click();
  }
}
