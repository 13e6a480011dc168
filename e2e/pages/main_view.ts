import type { BrowserContext, Locator, Page } from 'playwright-core';
import { TAB_LABELS } from '../../src/l10n/tab_labels';
import { BannerView } from './banner';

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

  /**
   * Opens the app in a context whose clock is installed, and runs that clock through the banner's
   * countdown instead of waiting it out.
   */
  static async start(context: BrowserContext): Promise<MainView> {
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.skipBanner();
    return main;
  }

  /**
   * Loads the app again, as a person does on coming back, and runs through the banner; tells
   * whether the service worker, not the network, answered the page's address.
   */
  async reload(): Promise<{ fromServiceWorker: boolean }> {
    const response = await this.page.reload();
    await this.skipBanner();
    return { fromServiceWorker: response?.fromServiceWorker() ?? false };
  }

  /**
   * Stops the page's installed clock, then runs it a tenth of a second at a time, two seconds in
   * all (short of the banner's three), until the tab bar shows: the main view came without the
   * banner's countdown.
   */
  async waitForTabsWithoutCountdown(): Promise<void> {
    await this.stopClock();
    const tabBar = this.page.locator('ion-tab-bar');
    for (let step = 0; step < 20; step++) {
      const shown = await tabBar.waitFor({ state: 'visible', timeout: 1_000 }).then(
        () => true,
        () => false,
      );
      if (shown) return;
      await this.page.clock.runFor(100);
    }
    throw new Error('the main view did not show within two seconds of the page clock');
  }

  /** Stops the page's installed clock where it stands: no timer fires until it is run again. */
  private async stopClock(): Promise<void> {
    // On a busy machine the moment asked for may pass before the call arrives: ask again.
    for (;;) {
      const now = await this.page.evaluate(() => Date.now());
      const stopped = await this.page.clock.pauseAt(now + 50).then(
        () => true,
        (error: unknown) => {
          if (String(error).includes('to the past')) return false;
          throw error;
        },
      );
      if (stopped) return;
    }
  }

  /** Runs the page's installed clock a second at a time until the banner's countdown has ended. */
  async skipBanner(): Promise<void> {
    const tabBar = this.page.locator('ion-tab-bar');
    // On a busy machine the installed clock, which also runs by itself, can end the banner before
    // its image is ever seen: either one showing means the start has got that far.
    await new BannerView(this.page).image.or(tabBar).first().waitFor();
    // The countdown starts once the banner image shows; stepping a second at a time also covers
    // one that started a moment after the image appeared.
    for (let second = 0; second < 6 && !(await tabBar.isVisible()); second++) {
      await this.page.clock.runFor(1_000);
    }
    await this.waitForTabs();
  }

  async open(label: TabLabel): Promise<void> {
    await this.tab(label).click();
  }

  /** The interface's direction, language and theme, as the document root carries them. */
  async look(): Promise<{ dir: string; lang: string; dark: boolean }> {
    return this.page.evaluate(() => {
      const root = document.documentElement;
      return { dir: root.dir, lang: root.lang, dark: root.classList.contains('ion-palette-dark') };
    });
  }

  async selectedTab(): Promise<string | null> {
    return this.page.locator('ion-tab-button.tab-selected').textContent();
  }
}
