/*
 * Stores Kabul's coordinates and a language before the app starts, then checks that the screens
 * naming the place do so in that language's spelling. One page makes the whole journey, from today
 * through the timetable, settings and the location list to the qibla page, so each step starts
 * where the one before it ended. Names are polled because they may appear after their screen does.
 * The table of looks pairs each language with a theme, a phone size and the exact names expected.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS_TEXTS } from '../src/settings/settings_texts';
import { LocationPage } from './pages/location';
import { MainView, seedSettings } from './pages/main_view';
import { QiblaView } from './pages/qibla';
import { SettingsView } from './pages/settings';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { NAMING } from './support/journeys';
import { saveScreenshot } from './support/screenshots';
import { QIBLA_DIAL_TEXTS } from '../src/widgets/qibla_dial_texts';

/**
 * Latitude, then longitude, as the stored setting holds them. The names expected in LOOKS belong
 * to this point, so change them together.
 */
const KABUL = '34.5253,69.1783';

// Kabul as each language names it: CLDR's Arabic exemplar city, the Persian and Pashto spelling.
const LOOKS = [
  {
    look: 'light Persian',
    locale: 'fa',
    language: 'Language.FARSI',
    dark: false,
    width: 390,
    height: 844,
    kabul: 'کابل، افغانستان',
    city: 'کابل',
  },
  {
    look: 'dark Pashto',
    locale: 'ps',
    language: 'Language.PASHTO',
    dark: true,
    width: 320,
    height: 568,
    kabul: 'کابل، افغانستان',
    city: 'کابل',
  },
  {
    look: 'light Arabic',
    locale: 'ar',
    language: 'Language.ARABIC',
    dark: false,
    width: 430,
    height: 932,
    kabul: 'كابول، أفغانستان',
    city: 'كابول',
  },
] as const;

/**
 * Has no `g` flag, so `test` keeps no position between rows; a single Latin letter anywhere makes
 * a row match.
 */
const LATIN = /[A-Za-z]/;

describe('places named in the reader’s script', () => {
  const browser = useBrowser();

  it.each(LOOKS)(
    '$look at $width px: today, settings, the location list and the qibla page name Kabul so',
    async ({ look, locale, language, dark, width, height, kabul, city }) => {
      const context = await browser.newContext({ viewport: { width, height } });
      await seedSettings(context, {
        key_coordinates: KABUL,
        language,
        dark_mode: String(dark),
      });
      const today = await TodayPage.open(context, locale);
      const main = new MainView(today.page);
      await expect.poll(() => today.placeName(), NAMING).toBe(kabul);
      await saveScreenshot(today.page, 'today', look);

      const table = await TimetablePage.fromTabs(main);
      // The clock is not set here, so the month depends on the day of the run; even a February of
      // 28 rows passes.
      await expect.poll(async () => (await table.rows()).length).toBeGreaterThan(27);
      await saveScreenshot(today.page, 'timetable', look);

      await main.open('Settings');
      const settings = new SettingsView(today.page);
      const place = SETTINGS_TEXTS[locale].location;
      await expect.poll(() => settings.value(place), NAMING).toBe(kabul);
      await saveScreenshot(today.page, 'settings', look);

      await settings.row(place).click();
      const location = new LocationPage(today.page, locale);
      await location.waitForList();
      // The largest cities, the first rows, all have names in Arabic script.
      const rows = await location.rowTexts();
      // Without this, an empty list would pass the next check, which keeps the offending rows so
      // that a failure prints them.
      expect(rows.length).toBeGreaterThan(5);
      expect(rows.filter((row) => LATIN.test(row))).toEqual([]);
      await saveScreenshot(today.page, 'location', look);
      // The same spelling is typed in all three looks; in Arabic the row found must still read
      // كابول، أفغانستان.
      await location.search('کابل');
      await expect.poll(() => location.row(1).textContent()).toBe(kabul);
      await location.close();

      const qibla = await QiblaView.fromTabs(main);
      // The qibla page names the city alone, in a sentence of the language.
      await qibla.source(QIBLA_DIAL_TEXTS[locale].fromPlace(city)).waitFor(NAMING);
      await context.close();
    },
  );
});
