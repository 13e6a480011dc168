/*
 * Walks through today's page, the timetable, the settings and the qibla page and checks that each
 * writes its numbers in a single digit system. For Arabic, Persian and Pashto the walk is made
 * twice, first with native digits and then after Western ones are chosen in the settings. The walk
 * ends on the qibla page, which has to be left by its back button before another tab is opened.
 * English and the Pashto date names have shorter tests of their own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '../src/l10n/app_localizations';
import { CLDR_DATE_NAMES } from '../src/calendars/cldr_date_names';
import { DIGITS_TEXTS } from '../src/settings/digits_texts';
import { QIBLA_TEXTS } from '../src/widgets/qiblah_compass_texts';
import { Digits } from '../src/utils/settings_enums';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { QiblaView } from './pages/qibla';
import { SettingsView } from './pages/settings';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const KABUL = '34.5253,69.1783';
const LATIN_DIGIT = /[0-9]/;
/**
 * Covers both the Arabic digits and the Persian and Pashto ones, so after the switch to Western a
 * leftover from either set is caught.
 */
const NATIVE_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/;

// Each language's own digits and the words its 12-hour clock writes before and after noon.
const LANGUAGES = [
  {
    locale: 'ar',
    language: 'Language.ARABIC',
    name: 'Arabic',
    digits: /[\u0660-\u0669]/,
    periods: ['ص', 'م'],
  },
  {
    locale: 'fa',
    language: 'Language.FARSI',
    name: 'Persian',
    digits: /[\u06f0-\u06f9]/,
    periods: ['ق.ظ', 'ب.ظ'],
  },
  {
    locale: 'ps',
    language: 'Language.PASHTO',
    name: 'Pashto',
    digits: /[\u06f0-\u06f9]/,
    periods: ['غ.م', 'غ.و'],
  },
] as const;

const LOOKS = [
  { width: 390, height: 844, dark: false, look: 'light' },
  { width: 320, height: 568, dark: true, look: 'dark' },
] as const;

/** Everything the screen shows as text, the tab bar included, without the direction marks. */
const screenText = (page: Page) =>
  page.evaluate(() => document.body.innerText.replace(/[\u2066-\u2069]/g, ''));

/** Today's six times, once they are shown. */
async function todayTimes(page: Page): Promise<string[]> {
  const cells = page.locator('.today-entry-time');
  // The list fills in after the page opens, so the count is polled before the texts are read.
  await expect.poll(() => cells.count(), { timeout: 15_000 }).toBe(6);
  // Direction marks are invisible but count as characters, and would break the anchored patterns
  // the times are matched with.
  return (await cells.allInnerTexts()).map((text) => text.replace(/[\u2066-\u2069]/g, ''));
}

/**
 * Where the degree sign of the first "N°" in the element stands against its digits: it must
 * follow them on their right, as it does in every language, left-to-right or not.
 */
const degreeSignAfterDigits = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    // Goes through the text nodes because only a range inside a text node can measure a single
    // character.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const sign = text.indexOf('°');
      // Skips a node without the sign (-1) and one that begins with it (0), where no digit can
      // stand before it.
      if (sign < 1) continue;
      // The box of one character as drawn on screen, after the browser has ordered mixed-direction
      // text; the order in the string would not show that.
      const box = (start: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        return range.getBoundingClientRect();
      };
      let digit = sign - 1;
      // Steps back over anything between the sign and its last digit, such as a direction mark. In
      // "12°" the sign is at 2 and the digit is found at once at 1. \p{Nd} accepts the digits of
      // every script.
      while (digit > 0 && !/\p{Nd}/u.test(text[digit] ?? '')) digit--;
      // The half pixel allows for rounding in the layout.
      return box(sign).left >= box(digit).right - 0.5;
    }
    // With no degree sign found the result is null, which fails the caller's check for true
    // instead of passing unnoticed.
    return null;
  });

/** Opens each screen in turn and hands its text over once it has its numbers; ends on the qibla page. */
async function eachScreen(
  main: MainView,
  locale: SupportedLocale,
  check: (screen: string, text: string) => void,
  shoot?: (screen: string) => Promise<void>,
) {
  await main.open("Today's Prayers");
  await todayTimes(main.page);
  // The countdown carries digits too, so the text is not taken before a timer is there.
  await expect.poll(() => main.page.getByRole('timer').count()).toBeGreaterThan(0);
  // The picture is taken before the check, so it is there to look at even when the check fails.
  await shoot?.('today');
  check('today', await screenText(main.page));

  const table = await TimetablePage.fromTabs(main);
  // More than 27 rows means at least 28, the length of the shortest month, so a half-filled table
  // is not judged.
  await expect.poll(async () => (await table.rows()).length).toBeGreaterThan(27);
  await shoot?.('timetable');
  check('timetable', await screenText(main.page));

  await main.open('Settings');
  await new SettingsView(main.page).row(DIGITS_TEXTS[locale].label).waitFor();
  await shoot?.('settings');
  check('settings', await screenText(main.page));

  await main.open("Today's Prayers");
  const qibla = await QiblaView.fromTabs(main);
  // The sun line and the degrees are each waited for, as text read earlier could lack the very
  // numbers under test.
  await expect.poll(() => qibla.sunLine(), { timeout: 15_000 }).not.toBe('');
  await expect.poll(() => qibla.readout()).toContain('°');
  await shoot?.('qibla');
  check('qibla', await screenText(main.page));
  // Measured here, in both walks, because it needs the qibla page still on screen.
  expect(await degreeSignAfterDigits(main.page, '.qiblah-readout')).toBe(true);
}

/** Leaves the qibla page by its back button, for today's page. */
async function leaveQibla(page: Page, locale: SupportedLocale) {
  await page.getByRole('button', { name: QIBLA_TEXTS[locale].back, exact: true }).click();
  // Waits for the tabs, since the next step in the callers is to open one of them.
  await new MainView(page).waitForTabs();
}

describe('one digit system on each screen', () => {
  const browser = useBrowser();

  // Three languages times two looks make six cases, each with a context and settings of its own.
  it.each(LANGUAGES.flatMap((language) => LOOKS.map((look) => ({ ...language, ...look }))))(
    '$name ($look, $width px): native digits everywhere, then Western ones once chosen',
    async ({ locale, language, name, digits, periods, width, height, dark, look }) => {
      const context = await browser.newContext({ viewport: { width, height } });
      await seedSettings(context, {
        key_coordinates: KABUL,
        language,
        dark_mode: String(dark),
      });
      const today = await TodayPage.open(context, locale);
      const main = new MainView(today.page);

      const times = await todayTimes(today.page);
      // The 12-hour clock writes the language's own words; the day has times on both sides of noon.
      for (const time of times) {
        expect(time).toMatch(new RegExp(`^\\S+ (${periods.join('|')})$`));
      }
      // The word after the space is the half of the day; two different ones show that both the
      // morning and the afternoon word were really put to the test.
      expect(new Set(times.map((time) => time.split(' ')[1])).size).toBe(2);

      await eachScreen(
        main,
        locale,
        (screen, text) => {
          expect(text, `${screen} in ${name}`).not.toMatch(LATIN_DIGIT);
          // The absence of Latin digits alone would also hold for an empty screen, so native ones
          // must be present as well.
          expect(text, `${screen} in ${name}`).toMatch(digits);
        },
        (screen) => saveScreenshot(today.page, `digits-${screen}`, `${look}-${width} ${name}`),
      );

      await leaveQibla(today.page, locale);
      await main.open('Settings');
      const settings = new SettingsView(today.page);
      const texts = DIGITS_TEXTS[locale];
      await settings.change(texts.label, 'radio', texts.choices[Digits.WESTERN]);
      // The row is polled until it shows the new choice, so the stored setting is read after the
      // change has gone through.
      await expect.poll(() => settings.value(texts.label)).toBe(texts.choices[Digits.WESTERN]);
      expect((await storedSettings(today.page)).key_digits).toBe('Digits.WESTERN');

      await eachScreen(main, locale, (screen, text) => {
        // The choice of native digits in the Digits row names them by their digits.
        const shown = text.replace(texts.choices[Digits.NATIVE], '');
        expect(shown, `${screen} in ${name}`).not.toMatch(NATIVE_DIGIT);
        expect(shown, `${screen} in ${name}`).toMatch(LATIN_DIGIT);
      });
      await leaveQibla(today.page, locale);
      await main.open("Today's Prayers");
      for (const time of await todayTimes(today.page)) {
        // Only the digits change with the setting; the words for the halves of the day stay in the
        // language.
        expect(time).toMatch(new RegExp(`^\\d{1,2}:\\d\\d (${periods.join('|')})$`));
      }
      await context.close();
    },
    120_000,
  );

  it('English keeps Western digits and AM/PM', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL });
    const today = await TodayPage.open(context);
    for (const time of await todayTimes(today.page)) {
      expect(time).toMatch(/^\d{1,2}:\d\d [AP]M$/);
    }
    // The times are matched one by one above; this covers the rest of the screen, such as the
    // dates and the tab bar.
    expect(await screenText(today.page)).not.toMatch(NATIVE_DIGIT);
    await context.close();
  });
});

describe('Pashto dates', () => {
  const browser = useBrowser();

  it('name the month and weekday in Pashto although Chromium has no Pashto date data', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL, language: 'Language.PASHTO' });
    const today = await TodayPage.open(context, 'ps');
    // The names come from the table in the app's sources, so the test follows that table instead
    // of repeating its words.
    const { weekdays, months } = CLDR_DATE_NAMES.ps;
    const line = today.page.locator('.today-date');
    // "څلرنۍ د ۲۰۲۶ د دسمبر ۱۶": the weekday, the year, the month and the day, as Pashto orders them.
    const pashtoDate = new RegExp(
      `^(${weekdays.join('|')}) د [۰-۹]{4} د (${months.join('|')}) [۰-۹]{1,2}$`,
    );
    // The pattern is anchored at both ends, so an English name or a Western digit anywhere in the
    // line fails it.
    await expect.poll(async () => (await line.innerText()).trim()).toMatch(pashtoDate);

    // The month's heading: "۲۰۲۶ دسمبر".
    const table = await TimetablePage.fromTabs(new MainView(today.page));
    // The heading has its own order, the year before the month and no linking word, so the pattern
    // of the date line cannot serve here.
    await expect
      .poll(() => table.headingText())
      .toMatch(new RegExp(`^[۰-۹]{4} (${months.join('|')})$`));
    await context.close();
  });
});
