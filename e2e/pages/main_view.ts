import type { BrowserContext, Locator, Page } from 'playwright-core';
import { TAB_LABELS } from '../../src/l10n/tab_labels';

/** Stored settings as the preference store keeps them on the web: key to stored text. */
export type StoredSettings = Record<string, string>;

/** Writes the settings into the page's storage before the app starts. */
export async function seedSettings(
  context: BrowserContext,
  settings: StoredSettings,
): Promise<void> {
  await context.addInitScript((entries: StoredSettings) => {
    if (sessionStorage.getItem('oravel-seeded') !== null) return;
    sessionStorage.setItem('oravel-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, settings);
}

/** Everything the preference store holds, by key without the store's prefix. */
export async function storedSettings(page: Page): Promise<StoredSettings> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.'))
        .map(([key, value]) => [key.slice('CapacitorStorage.'.length), value]),
    ),
  );
}

export type TabLabel = (typeof TAB_LABELS)[number];

/** The main view after the banner: app bar, the selected tab's page and the tab bar. */
export class MainView {
  constructor(readonly page: Page) {}

  tab(label: TabLabel): Locator {
    return this.page.locator('ion-tab-bar').getByRole('tab', { name: label });
  }

  /** Waits out the start-up banner (about three seconds) until the tab bar shows. */
  async waitForTabs(): Promise<void> {
    await this.page.locator('ion-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
  }

  async open(label: TabLabel): Promise<void> {
    await this.tab(label).click();
  }

  async selectedTab(): Promise<string | null> {
    return this.page.locator('ion-tab-button.tab-selected').textContent();
  }
}
