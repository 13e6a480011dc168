/*
 * Checks on a narrow phone screen that a long place name and the silence bell do not collide, once
 * left to right and once right to left. The position is seeded before the page opens; the name is
 * awaited, then the boxes of both are measured and compared.
 */
import { describe, expect, it } from 'vitest';
import { seedSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { boxOf, cutTexts, overlap } from './support/layout';

// Long place names on the smallest phone, where the silence bell hangs into the place row.
const LONG_NAMES = [
  {
    look: 'English',
    locale: 'en',
    language: 'Language.ENGLISH',
    place: '51.5072,-0.1276',
    country: 'United Kingdom',
  },
  {
    look: 'Arabic',
    locale: 'ar',
    language: 'Language.ARABIC',
    place: '24.4539,54.3773',
    country: 'الإمارات العربية المتحدة',
  },
] as const;

describe('the place row on a 320 px phone', () => {
  const browser = useBrowser();

  it.each(LONG_NAMES)(
    'in $look a long place name wraps clear of the bell, uncut',
    async ({ locale, language, place, country }) => {
      const context = await browser.newContext({ viewport: { width: 320, height: 568 } });
      await seedSettings(context, { key_coordinates: place, language });
      const today = await TodayPage.open(context, locale);
      const { page } = today;
      await expect.poll(() => today.times(), { timeout: 10_000 }).toHaveLength(6);
      // The name comes from the city list once the first screen is up.
      await expect.poll(() => today.placeName(), { timeout: 10_000 }).toContain(country);
      // Measured after the full name has come: an empty row could leave the bell clear without
      // proving anything.
      const bell = await boxOf(page.locator('.silence-button').first());
      const name = await boxOf(today.placeButton());
      expect(overlap(bell, name)).toBe(false);
      // An empty list means that no text of the row is cut.
      expect(await cutTexts(page.locator('.today-place span'))).toEqual([]);
      await context.close();
    },
  );
});
