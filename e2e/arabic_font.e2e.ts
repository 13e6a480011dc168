import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EXTRA_TIME_TEXTS } from '../src/prayer_times/extra_time_texts';
import { ExtraTime } from '../src/prayer_times/extra_times';
import { LocationPage } from './pages/location';
import { MainView, seedSettings } from './pages/main_view';
import { blockLocation } from './pages/qibla';
import { timePatternOf, TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const KABUL = '34.5253,69.1783';
const FONT_FILES = /\/assets\/fonts\/[\w-]+\.woff2$/;

/** The fonts Chromium draws an element's text with, and how many glyphs each draws. */
async function fontsDrawing(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

describe('the bundled Arabic-script font', () => {
  const browser = useBrowser();

  it('is fetched only once the six times are up, then draws Pashto’s ۍ', async () => {
    const context = await browser.newContext({ viewport: { width: 320, height: 568 } });
    await seedSettings(context, { key_coordinates: KABUL, language: 'Language.PASHTO' });
    // How many of today's times were on screen when each font file was asked for.
    const shownAtRequest: number[] = [];
    await context.route(FONT_FILES, async (route) => {
      const asking = route.request().frame().page();
      shownAtRequest.push(
        await asking.locator('ul.today-entries').getByText(timePatternOf('ps')).count(),
      );
      await route.continue();
    });
    const today = await TodayPage.open(context, 'ps');
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    await expect.poll(() => shownAtRequest.length).toBe(2);
    expect(shownAtRequest).toEqual([6, 6]);

    // The extra times' switches name "the last third of the night" with ۍ.
    const main = new MainView(today.page);
    await main.open('Settings');
    const lastThird = EXTRA_TIME_TEXTS.ps.names[ExtraTime.last_third];
    const label = today.page.getByText(lastThird, { exact: true }).first();
    await label.scrollIntoViewIfNeeded();
    await label.evaluate((element) => element.setAttribute('data-font-probe', ''));
    await expect
      .poll(() => today.page.evaluate(() => document.fonts.check('16px "Oravel Arabic"', 'ۍ')))
      .toBe(true);
    const fonts = await fontsDrawing(today.page, '[data-font-probe]');
    const bundled = fonts.find((font) => font.isCustomFont);
    expect(bundled?.familyName).toBe('Vazirmatn');
    // Every letter is the bundled font's; only the spaces fall to the device's.
    const letters = [...lastThird].filter((letter) => letter !== ' ').length;
    expect(bundled?.glyphCount).toBe(letters);
    await saveScreenshot(today.page, 'settings-font', 'light pashto');
    await context.close();
  });

  it('is fetched on a first start whose position is refused, on the location page', async () => {
    const context = await browser.newContext({ viewport: { width: 320, height: 568 } });
    await seedSettings(context, { language: 'Language.PASHTO' });
    await blockLocation(context);
    // Whether the location page was the one on screen when a font file was asked for.
    const onLocationPage: boolean[] = [];
    await context.route(FONT_FILES, async (route) => {
      const asking = route.request().frame().page();
      onLocationPage.push(await asking.locator('.location-page:not(.ion-page-hidden)').isVisible());
      await route.continue();
    });
    const location = await LocationPage.openDirectly(context, 'ps');
    // After the start-up loads and the browser's next idle moment: give a busy machine time.
    await expect.poll(() => onLocationPage.length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(onLocationPage.every(Boolean)).toBe(true);
    await expect
      .poll(() => location.page.evaluate(() => document.fonts.check('16px "Oravel Arabic"', 'ښ')))
      .toBe(true);
    await context.close();
  });
});
