/*
 * Checks what the app does when the device is in Herat while the stored place is Kabul. A shared
 * setup opens a fresh browser context with a fixed position, clock and settings, starts the app in
 * it and hands back the page objects with a locator for the travel question. The tests then follow
 * the possible outcomes: accept, decline, switch automatically, or no position at all. Each reads
 * the place name on the page, and where the stored choice matters, the saved coordinates too.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { blockLocation } from './pages/qibla';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
const HERAT = { latitude: 34.3482, longitude: 62.1997 };
const LOADING = { timeout: 15_000 };
const QUESTION = 'You seem to be in Herat — use its times?';

describe('travelling', () => {
  const browser = useBrowser();

  // Settings are spread after the Kabul coordinates, so a test can add keys or replace that place.
  // Position blocking, clock and settings are all set on the context before the app starts, so its
  // first load already sees them.
  async function inHerat(settings: Record<string, string> = {}, refuse = false) {
    const context: BrowserContext = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      permissions: ['geolocation'],
      geolocation: HERAT,
    });
    if (refuse) await blockLocation(context);
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { key_coordinates: '34.5553,69.2075', ...settings });
    const main = await MainView.start(context);
    const today = new TodayPage(main.page);
    const question = main.page.getByRole('alert').filter({ hasText: QUESTION });
    return { context, main, today, question };
  }

  it('offers Herat to a device in Herat with the place Kabul, and Switch takes its times', async () => {
    const { context, main, today, question } = await inHerat();
    await question.waitFor(LOADING);
    await saveScreenshot(main.page, 'travel-question', 'light english');
    await question.getByRole('button', { name: 'Switch' }).click();

    await expect.poll(() => today.placeName(), LOADING).toBe('Herat, Afghanistan');
    // Checks only that Kabul's coordinates are gone, without fixing the exact pair stored for
    // Herat.
    expect((await storedSettings(main.page)).key_coordinates).not.toBe('34.5553,69.2075');
    expect(await question.count()).toBe(0);
    await today.openPlaces();
    expect(await today.savedPlaces()).toEqual([
      'Kabul, Afghanistan',
      'Herat, Afghanistan (current)',
    ]);
    await context.close();
  });

  it('keeps Kabul on Keep', async () => {
    const { context, main, today, question } = await inHerat();
    await question.waitFor(LOADING);
    await question.getByRole('button', { name: 'Keep' }).click();
    // Waiting for the alert to leave the page lets the two checks below read once instead of
    // polling.
    await question.waitFor({ state: 'detached' });
    expect(await today.placeName()).toBe('Kabul, Afghanistan');
    expect((await storedSettings(main.page)).key_coordinates).toBe('34.5553,69.2075');
    await context.close();
  });

  it('switches by itself with "Follow my position", and says so', async () => {
    const { context, today, main } = await inHerat({ key_follow_position: 'true' });
    await expect.poll(() => today.placeName(), LOADING).toBe('Herat, Afghanistan');
    await main.page
      .getByRole('alert')
      .filter({ hasText: 'Following your position: the times are now for Herat' })
      .waitFor();
    await context.close();
  });

  it('asks nothing when the position is refused', async () => {
    const { context, today, main } = await inHerat({}, true);
    await expect.poll(() => today.placeName(), LOADING).toBe('Kabul, Afghanistan');
    // The times must be on the page before the absence check means anything; an empty, still
    // loading page would pass it too. The text searched stops before the city, so a question
    // naming any other place also fails.
    await expect.poll(() => today.times(), LOADING).toHaveLength(6);
    expect(await main.page.getByText('You seem to be in').count()).toBe(0);
    expect((await storedSettings(main.page)).key_coordinates).toBe('34.5553,69.2075');
    await context.close();
  });
});
