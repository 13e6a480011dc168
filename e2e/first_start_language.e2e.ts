/*
 * Checks how language and theme are settled at the first start and what decides afterwards. Each
 * test opens a fresh browser context with a device locale, a colour scheme and a seeded place,
 * starts the app in it and reads the root element, and the storage where a choice should have been
 * saved. With nothing stored the device decides and the result is kept; a stored choice wins over
 * the device.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS_TEXTS } from '../src/settings/settings_texts';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { SettingsView } from './pages/settings';
import { useBrowser } from './support/browser';

const KABUL = { key_coordinates: '34.5553,69.2075' };
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');

describe('the first start speaks the device’s language', () => {
  const browser = useBrowser();

  async function start(
    device: { locale: string; colorScheme: 'light' | 'dark' },
    stored: StoredSettings = {},
  ) {
    const context = await browser.newContext({ ...device, timezoneId: 'Asia/Kabul' });
    await context.clock.install({ time: KABUL_MORNING });
    // Seeded before the app starts, so that it finds the settings on its first read. The place is
    // given, which leaves only language and theme open; keys in stored are spread last and win.
    await seedSettings(context, { ...KABUL, ...stored });
    const main = await MainView.start(context);
    return main;
  }

  const look = (main: MainView) =>
    main.page.evaluate(() => ({
      lang: document.documentElement.lang,
      dark: document.documentElement.classList.contains('ion-palette-dark'),
    }));

  // The German row is the fallback: a locale outside the four languages gives English, while the
  // device's light scheme is still followed.
  it.each([
    [
      { locale: 'fa-IR', colorScheme: 'dark' },
      { lang: 'fa', dark: true },
      'Language.FARSI',
      'true',
    ],
    [
      { locale: 'ps-AF', colorScheme: 'light' },
      { lang: 'ps', dark: false },
      'Language.PASHTO',
      'false',
    ],
    [
      { locale: 'ar-EG', colorScheme: 'dark' },
      { lang: 'ar', dark: true },
      'Language.ARABIC',
      'true',
    ],
    [
      { locale: 'de-DE', colorScheme: 'light' },
      { lang: 'en', dark: false },
      'Language.ENGLISH',
      'false',
    ],
  ] as const)(
    'a %j phone with nothing stored starts as %j and stores both as if chosen',
    async (device, shown, language, darkMode) => {
      const main = await start(device);
      await expect.poll(() => look(main)).toEqual(shown);
      await expect
        .poll(async () => {
          // Polled apart from the look, as the values may be saved after the screen has changed.
          const stored = await storedSettings(main.page);
          return [stored.language, stored.dark_mode];
        })
        .toEqual([language, darkMode]);
      // On the next start the stored choices hold, whatever the device says then.
      await main.page.emulateMedia({ colorScheme: shown.dark ? 'light' : 'dark' });
      // The device now says the opposite of the first start: the fa-IR row began dark, was just
      // switched to light, and must still come up dark.
      await main.reload();
      await expect.poll(() => look(main)).toEqual(shown);
      await main.page.context().close();
    },
  );

  it('keeps the stored choices over the device’s', async () => {
    const main = await start(
      { locale: 'fa-IR', colorScheme: 'dark' },
      { language: 'Language.ENGLISH', dark_mode: 'false' },
    );
    // Both stored values differ from the device's, so neither can match by coincidence.
    await expect.poll(() => look(main)).toEqual({ lang: 'en', dark: false });
    await main.page.context().close();
  });

  it('names each language in itself, so a Pashto reader finds English', async () => {
    const main = await start({ locale: 'ps-AF', colorScheme: 'light' });
    await expect.poll(() => look(main)).toEqual({ lang: 'ps', dark: false });
    await main.open('Settings');
    const settings = new SettingsView(main.page);
    await settings.openDialog(SETTINGS_TEXTS.ps.language);
    // The entry for the current language has no second name, as its name is already in that
    // language.
    expect(await settings.languageEntries()).toEqual([
      { name: 'انګلیسي', ownName: 'English' },
      { name: 'عربي', ownName: 'العربية' },
      { name: 'پښتو', ownName: null },
      { name: 'فارسي', ownName: 'فارسی' },
    ]);
    // The own name carries its language, so it is read out in that language.
    const english = settings.entries('button').first().locator('.choice-own-name');
    expect(await english.getAttribute('lang')).toBe('en');
    await english.click();
    await settings.dialogClosed();
    await expect.poll(() => look(main)).toEqual({ lang: 'en', dark: false });
    expect((await storedSettings(main.page)).language).toBe('Language.ENGLISH');
    await main.page.context().close();
  });
});
