/*
 * Runs the app as the server delivers it, headers included, and watches what the browser refuses
 * and requests. The first test walks through the tabs and the location page and expects no policy
 * violation. The other two look at where a place's name comes from: storage when it is there,
 * otherwise the city list, after which it is stored. The watchers have to be attached before the
 * app is opened, or its first requests and violations would go unseen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';

/**
 * The last test compares the stored name with this string character for character, so the order
 * city, country, countryCode matters.
 */
const KABUL = {
  key_coordinates: '34.5553,69.2075',
  key_place_name: JSON.stringify({ city: 'Kabul', country: 'Afghanistan', countryCode: 'AF' }),
};

/** Collects what the page's security policy refused, from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so this has to be called before goto. The
  // array is kept on window because the test process cannot share a variable with the page.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

describe('the app as served', () => {
  const browser = useBrowser();

  it('runs every tab and the location page within its security policy', async () => {
    const context = await browser.newContext();
    await seedSettings(context, KABUL);
    const page = await context.newPage();
    const refused = await watchPolicy(page);
    const response = await page.goto('./');
    expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
    const main = new MainView(page);
    await main.waitForTabs();
    const today = new TodayPage(page);
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    for (const tab of ["Month's prayers", 'Settings'] as const) {
      await main.open(tab);
      await expect.poll(() => main.tab(tab).getAttribute('aria-selected')).toBe('true');
    }
    await main.open("Today's Prayers");
    await today.openPlace();
    await new LocationPage(page).waitForList();
    // Read last, after all the views have been shown, so the list covers the whole walk.
    expect(await refused()).toEqual([]);
    await context.close();
  });

  it('shows the stored name of the stored place without fetching the city list', async () => {
    const context = await browser.newContext();
    await seedSettings(context, KABUL);
    const asked: string[] = [];
    // Listening on the context from before the page opens also catches the requests of the start.
    // Only the path is kept, so a query string cannot hide the file name.
    context.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const today = await TodayPage.open(context);
    await expect.poll(() => today.placeName()).toBe('Kabul, Afghanistan');
    expect(asked.filter((path) => path.endsWith('worldcities.csv'))).toEqual([]);
    await context.close();
  });

  it('names a place stored without its name once, from the city list, and keeps the name', async () => {
    const context = await browser.newContext();
    // Only the coordinates are seeded, so the name has to be looked up.
    await seedSettings(context, { key_coordinates: KABUL.key_coordinates });
    const today = await TodayPage.open(context);
    await expect.poll(() => today.placeName()).toBe('Kabul, Afghanistan');
    await expect
      .poll(async () => (await storedSettings(today.page)).key_place_name)
      .toBe(KABUL.key_place_name);
    await context.close();
  });
});
