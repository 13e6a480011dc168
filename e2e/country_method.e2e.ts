import { describe, expect, it } from 'vitest';
import { MainView, storedSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 10:00 in New York on Monday 15 June 2026.
const NEW_YORK_MORNING = Date.parse('2026-06-15T10:00:00-04:00');
// The catalogue's New York itself, so that no nearer city is offered instead.
const NEW_YORK = { latitude: 40.6943, longitude: -73.9249 };

describe("a first start takes the country's method", () => {
  const browser = useBrowser();

  it('in New York: north_america with the shafi asr, said once with a way to the settings', async () => {
    const context = await browser.newContext({
      timezoneId: 'America/New_York',
      permissions: ['geolocation', 'notifications'],
      geolocation: NEW_YORK,
      viewport: { width: 320, height: 568 },
    });
    await context.clock.install({ time: NEW_YORK_MORNING });
    const main = await MainView.start(context);
    const today = new TodayPage(main.page);
    const note = main.page.getByTestId('method-note');
    await expect
      .poll(() => note.textContent(), { timeout: 10_000 })
      .toContain(
        "Chosen as usual in your country (United States): Islamic Society of North America, with the asr of Shafi'i, Maliki, Hanbali.",
      );
    const stored = await storedSettings(main.page);
    expect(stored).toMatchObject({
      key_calc_method: 'CalculationMethod.north_america',
      key_madhab: 'Madhab.shafi',
    });
    // The single shadow: asr before 5 PM, as New York's mosques print it (the double near 6 PM).
    await expect
      .poll(() => today.entry('Asr').getByText(/PM$/).textContent())
      .toMatch(/^4:5\d PM$/);
    await expect
      .poll(() => main.page.getByTestId('method-line').textContent())
      .toBe(
        "Islamic Society of North America · 15° / 15° · asr: Shafi'i, Maliki, Hanbali · Dhuhr +1 min",
      );
    await saveScreenshot(main.page, 'today-method-note-320', 'Light English');

    // The place detected at the first start is where the device stands: no travel question.
    expect(await main.page.locator('.travel-question').count()).toBe(0);
    await note.getByRole('button', { name: 'Change in settings' }).click();
    await expect.poll(() => main.page.getByTestId('settings-page').isVisible()).toBe(true);
    await main.open("Today's Prayers");
    await expect.poll(() => note.count()).toBe(0);
    await context.close();
  });
});
