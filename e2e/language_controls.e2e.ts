/*
 * Drives the app in a browser at two phone sizes in four locales and checks that its controls stay
 * large enough to tap and its texts uncut. A test seeds a fresh context through phone(), opens the
 * today page, and for the later checks goes on to the settings through settingsOf(). The layout
 * helpers return lists of offenders, so an empty list is a pass and a failure prints what was
 * found. Expected labels come from the app's own text tables, which ties each dialog to the row
 * that opened it. Settings have to be seeded before a page opens, and contexts are closed at the
 * end of each test.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type SupportedLocale } from '../src/l10n/app_localizations';
import { RESOURCE_TITLES } from '../src/pages/resource_titles';
import { SETTINGS_TEXTS } from '../src/settings/settings_texts';
import {
  CalcMethodExtension,
  CalExt,
  getAudioName,
  LangExt,
  MadhabExtension,
} from '../src/utils/extensions';
import { CalculationMethod, Madhab } from '../src/prayer_calc';
import { Calendar, Language } from '../src/utils/settings_enums';
import { LocationPage } from './pages/location';
import { MainView, seedSettings } from './pages/main_view';
import { ResourceView } from './pages/resource';
import { SettingsView } from './pages/settings';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { ellipsisCutTexts, smallControls } from './support/layout';

const KABUL = '34.5253,69.1783';
/**
 * Serves twice: it builds the stored language string in phone(), and it gives the entry expected
 * to be marked in the language dialog.
 */
const LANGUAGES: Readonly<Record<SupportedLocale, Language>> = {
  en: Language.ENGLISH,
  ar: Language.ARABIC,
  fa: Language.FARSI,
  ps: Language.PASHTO,
};
const PHONES = [
  [320, 568],
  [390, 844],
] as const;

/**
 * Two sizes times four locales give eight flat cases: 320 × 568 in en, ar, fa and ps, then 390 ×
 * 844 in the same order. A further phone size adds four runs to each of the three tests.
 */
const CASES = PHONES.flatMap(([width, height]) =>
  (['en', 'ar', 'fa', 'ps'] as const).map((locale) => ({ locale, width, height })),
);

/** Rows and names wait for the catalogue and the time zones: time on a busy machine. */
const SLOW = { timeout: 10_000 };

describe('every control in the reader’s language', () => {
  const browser = useBrowser();

  /** Kabul stored, the Hanafi madhab, the solar Hijri calendar and the Madina sound chosen. */
  async function phone(locale: SupportedLocale, width: number, height: number) {
    const context = await browser.newContext({ viewport: { width, height } });
    await seedSettings(context, {
      key_coordinates: KABUL,
      language: `Language.${LANGUAGES[locale]}`,
      key_madhab: 'Madhab.hanafi',
      calendar: 'Calendar.PERSIAN',
      sound: 'madina',
    });
    return context;
  }

  // Waits for the six times before leaving the today page, so that the settings are opened from an
  // app that has finished loading. The area is awaited too, because the callers measure controls
  // at once and do not poll.
  async function settingsOf(context: BrowserContext, locale: SupportedLocale) {
    const today = await TodayPage.open(context, locale);
    await expect.poll(() => today.times().then((times) => times.length), SLOW).toBe(6);
    const main = new MainView(today.page);
    await main.open('Settings');
    const settings = new SettingsView(today.page);
    await settings.area.waitFor();
    return { today, main, settings };
  }

  it.each(CASES)(
    '$locale at $width px: today and the timetable cut no text, and every control is 44 × 44 px at least',
    async ({ locale, width, height }) => {
      const context = await phone(locale, width, height);
      const today = await TodayPage.open(context, locale);
      await expect.poll(() => today.times().then((times) => times.length), SLOW).toBe(6);
      expect(await smallControls(today.page)).toEqual([]);
      expect(await ellipsisCutTexts(today.page)).toEqual([]);

      const table = await TimetablePage.fromTabs(new MainView(today.page));
      // More than 27 means 28 rows or more, a bound that a month of any length meets. Measuring
      // earlier could pass on a table that is still empty.
      await expect.poll(async () => (await table.rows()).length, SLOW).toBeGreaterThan(27);
      expect(await smallControls(today.page)).toEqual([]);
      expect(await ellipsisCutTexts(today.page)).toEqual([]);
      await context.close();
    },
  );

  it.each(CASES)(
    '$locale at $width px: each settings dialog is titled as its row, with the choice in force marked',
    async ({ locale, width, height }) => {
      const context = await phone(locale, width, height);
      const { settings } = await settingsOf(context, locale);
      const texts = SETTINGS_TEXTS[locale];
      const l10n = lookupAppLocalizations(locale);
      expect(await smallControls(settings.page)).toEqual([]);
      expect(await ellipsisCutTexts(settings.page)).toEqual([]);

      // Each entry holds the row's title, the kind of control its choices are, and the label
      // expected to be marked. phone() seeds no calculation method, so Karachi has to come from
      // the app itself; the other four follow from the seeded settings.
      const dialogs = [
        [texts.calcMethod, 'radio', CalcMethodExtension.toStr(CalculationMethod.karachi, l10n)],
        [texts.juristicMethod, 'radio', MadhabExtension.toStr(Madhab.hanafi, l10n)],
        [texts.calendar, 'button', CalExt.toStr(Calendar.PERSIAN, l10n)],
        [texts.language, 'button', LangExt.toStr(LANGUAGES[locale], l10n)],
        [texts.audio, 'button', getAudioName(l10n, 'madina')],
      ] as const;
      for (const [row, kind, inForce] of dialogs) {
        await settings.openDialog(row);
        expect(await settings.dialogTitle.textContent()).toBe(row);
        expect(await settings.dialog(row).isVisible()).toBe(true);
        // Comparing with a one-element list also fails when nothing is marked or when two entries
        // are.
        expect(await settings.markedEntries(kind)).toEqual([inForce]);
        expect(await smallControls(settings.page)).toEqual([]);
        expect(await ellipsisCutTexts(settings.page)).toEqual([]);
        // The next turn of the loop opens another row of the page underneath, so this dialog has
        // to go first.
        await settings.dismissDialog();
      }
      await context.close();
    },
    60_000,
  );

  it.each(CASES)(
    '$locale at $width px: the no-match line and the resource page’s title wrap, its links are 44 px tall',
    async ({ locale, width, height }) => {
      const context = await phone(locale, width, height);
      const { settings } = await settingsOf(context, locale);
      const texts = SETTINGS_TEXTS[locale];

      await settings.row(texts.location).click();
      const location = new LocationPage(settings.page, locale);
      await location.waitForList();
      await location.search('a city of that name nowhere');
      await location.noMatchRow.waitFor(SLOW);
      expect(await ellipsisCutTexts(settings.page)).toEqual([]);
      expect(await smallControls(settings.page)).toEqual([]);
      await location.close();

      await settings.row(texts.aboutMadrasah).click();
      const resource = new ResourceView(settings.page);
      await expect
        .poll(() => resource.title.textContent())
        .toBe(RESOURCE_TITLES.about_madrasah[locale]);
      const title = resource.title.locator('span');
      // A text wider than its box gives a larger scrollWidth: 300 px of text in a 280 px span
      // would fail, while a wrapped title stays within the width.
      expect(await title.evaluate((span) => span.scrollWidth <= span.clientWidth)).toBe(true);
      expect(await ellipsisCutTexts(settings.page)).toEqual([]);
      expect(await smallControls(settings.page)).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
