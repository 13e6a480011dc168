/*
 * Runs the app once per language and screen look, and checks that its four tabs can be read and
 * tapped in each. A run has its own context, seeded with settings before the page exists, so the
 * app starts in that language and theme. The expected words come from the app's own label table,
 * whose order must match the order of the buttons. A picture is saved at the end of a run that
 * passed its checks.
 */
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '../src/l10n/app_localizations';
import { TAB_LABELS } from '../src/l10n/tab_labels';
import { MainView, seedSettings } from './pages/main_view';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const STORED_LANGUAGE: Readonly<Record<SupportedLocale, string>> = {
  en: 'Language.ENGLISH',
  ar: 'Language.ARABIC',
  fa: 'Language.FARSI',
  ps: 'Language.PASHTO',
};

/**
 * Four languages by two sizes make eight runs; the small screen is tested light and the large one
 * dark, not every mix.
 */
const LOOKS = (['en', 'ar', 'fa', 'ps'] as const).flatMap((locale) =>
  [
    { width: 320, height: 568, dark: false },
    { width: 390, height: 844, dark: true },
  ].map((size) => ({ locale, ...size })),
);

describe('the tab bar', () => {
  const browser = useBrowser();

  it.each(LOOKS)(
    'in $locale at $width px shows each tab labelled and named in the language, uncut, 44 px at least',
    async ({ locale, width, height, dark }) => {
      const context = await browser.newContext({ viewport: { width, height } });
      await seedSettings(context, {
        language: STORED_LANGUAGE[locale],
        dark_mode: String(dark),
      });
      const page = await context.newPage();
      await page.goto('./');
      const main = new MainView(page);
      await main.waitForTabs();
      const tabs = page.locator('ion-tab-bar').getByRole('tab');
      await expect.poll(() => tabs.count()).toBe(4);

      for (const [n, label] of TAB_LABELS[locale].entries()) {
        const tab = page.locator('ion-tab-bar').getByRole('tab', { name: label, exact: true });
        expect(await tab.count(), label).toBe(1);
        // The button drawn around the tab, in the bar's order, shows the label.
        const button = page.locator('ion-tab-button').nth(n);
        expect((await button.textContent())?.trim()).toBe(label);
        const shown = button.locator('ion-label');
        expect(await shown.isVisible(), label).toBe(true);
        // Scroll and client sizes are whole numbers, so rounding alone can make them differ by
        // one; only a larger overflow counts as cut: 62 in 60 does, 61 does not.
        const cut = await shown.evaluate(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1,
        );
        expect(cut, `${label} is cut`).toBe(false);
        const box = await tab.boundingBox();
        expect(box?.width, label).toBeGreaterThanOrEqual(44);
        expect(box?.height, label).toBeGreaterThanOrEqual(44);
      }
      await saveScreenshot(page, `tab-bar-${width}`, `${dark ? 'dark' : 'light'}-${locale}`);
      await context.close();
    },
  );
});
