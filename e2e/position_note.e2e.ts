/*
 * Starts the app with no place stored and checks what today's page says when the device's position
 * can or cannot be read. Each test makes a small-screen context that either grants a fixed
 * position or refuses one, then opens today's page and looks for a status note in the language of
 * the interface. With a refusal the times fall back to Kandahār, and the note has to go away once
 * it is closed or its button has been followed.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LocationPage } from './pages/location';
import { MainView, seedSettings } from './pages/main_view';
import { blockLocation, switchOffLocation } from './pages/qibla';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { PLACE_NAMES } from './support/journeys';
import { cutTexts } from './support/layout';

const NOTE = {
  en: {
    text: 'Your position could not be read: the times are for Kandahār.',
    choose: 'Choose your place',
  },
  ar: { text: 'تعذّرت قراءة موقعك: الأوقات لمدينة قندهار.', choose: 'اختر مكانك' },
  fa: { text: 'موقعیت شما خوانده نشد: اوقات برای قندهار است.', choose: 'مکان خود را انتخاب کنید' },
  ps: { text: 'ستاسو ځای ونه لوستل شو: وختونه د قندهار دي.', choose: 'خپل ځای وټاکئ' },
} as const;

/** Kandahār as today's page names it in each language. */
const KANDAHAR = {
  ...Object.fromEntries(
    Object.entries(PLACE_NAMES).map(([locale, { kandahar }]) => [locale, kandahar]),
  ),
  fa: 'قندهار، افغانستان',
  ps: 'قندهار، افغانستان',
} as Record<keyof typeof NOTE, string>;

/**
 * The keys are the locales the page objects take, the values what the settings store; both have to
 * name the same language or the expected texts will not match.
 */
const LANGUAGES = {
  en: 'Language.ENGLISH',
  ar: 'Language.ARABIC',
  fa: 'Language.FARSI',
  ps: 'Language.PASHTO',
} as const;

/** Naming a place waits for the catalogue and the time zones; give it time on a busy machine. */
const NAMING = { timeout: 10_000 };

describe('a first start without a position', () => {
  const browser = useBrowser();

  // With null the context is granted a position, which the last test expects to be named Herāt.
  // Otherwise no permission is given, and `refuse` decides how reading the position fails.
  async function firstStart(
    refuse: ((context: BrowserContext) => Promise<void>) | null,
    language = 'Language.ENGLISH',
  ): Promise<BrowserContext> {
    const context = await browser.newContext({
      // The smallest phone: the note's text stays whole there too.
      viewport: { width: 320, height: 568 },
      ...(refuse === null
        ? { permissions: ['geolocation'], geolocation: { latitude: 34.3419, longitude: 62.2031 } }
        : {}),
    });
    // Nothing stored but the language: the place is detected at start-up.
    await seedSettings(context, { language });
    // This runs before any page exists, so the detection at start-up already meets the refusal.
    if (refuse !== null) await refuse(context);
    return context;
  }

  // Filtering by the full text in one language keeps other status messages out and leaves a note
  // in the wrong language unfound.
  const note = (today: TodayPage, locale: keyof typeof NOTE) =>
    today.page.getByRole('status').filter({ hasText: NOTE[locale].text });

  it.each([
    { refusal: 'the position blocked', refuse: blockLocation, locale: 'en' },
    { refusal: 'location services off', refuse: switchOffLocation, locale: 'en' },
    { refusal: 'the position blocked, in Arabic', refuse: blockLocation, locale: 'ar' },
    { refusal: 'the position blocked, in Persian', refuse: blockLocation, locale: 'fa' },
    { refusal: 'the position blocked, in Pashto', refuse: blockLocation, locale: 'ps' },
  ] as const)(
    'with $refusal: today says once that the times are for Kandahar, and leads to the location page',
    async ({ refuse, locale }) => {
      const context = await firstStart(refuse, LANGUAGES[locale]);
      const today = await TodayPage.open(context, locale);
      await note(today, locale).waitFor(NAMING);
      await expect.poll(() => today.placeName(), NAMING).toBe(KANDAHAR[locale]);
      // Only the note's direct span children are measured; an empty list means that none of them
      // is cut off at a width of 320 pixels.
      expect(await cutTexts(note(today, locale).locator(':scope > span'))).toEqual([]);

      await note(today, locale).getByRole('button', { name: NOTE[locale].choose }).click();
      const location = new LocationPage(today.page, locale);
      await location.waitForList();
      await location.close();

      // Visiting the location page is enough to retire the note, even with no place chosen. The
      // times are awaited before counting because count() does not wait, and a page not yet drawn
      // would also give 0.
      await new MainView(today.page).waitForTabs();
      await expect.poll(() => today.times(), NAMING).toHaveLength(6);
      expect(await note(today, locale).count()).toBe(0);
      await context.close();
    },
  );

  it('closed, the note stays away when today is shown again', async () => {
    const context = await firstStart(blockLocation);
    const today = await TodayPage.open(context);
    await note(today, 'en').waitFor(NAMING);
    await note(today, 'en').getByRole('button', { name: 'Close' }).click();
    expect(await note(today, 'en').count()).toBe(0);

    const main = new MainView(today.page);
    await main.open('Settings');
    await main.open("Today's Prayers");
    await expect.poll(() => today.times(), NAMING).toHaveLength(6);
    expect(await note(today, 'en').count()).toBe(0);
    await context.close();
  });

  it('with the position read, no note shows', async () => {
    const context = await firstStart(null);
    const today = await TodayPage.open(context);
    await expect.poll(() => today.placeName(), NAMING).toBe('Herāt, Afghanistan');
    // The place name polled above shows that detection has finished, so a count of 0 here is not
    // just an early look.
    expect(await note(today, 'en').count()).toBe(0);
    await context.close();
  });
});
