/*
 * Starts the app in a real browser at a fixed moment in Kabul and checks that people who depend on
 * contrast, names or the keyboard can use it. The first test combines each entry of SCREENS with
 * each of LOOKS: start prepares a new browser context, reach leads to the screen, settled waits
 * for it to come to rest, and only then is it scanned. The other two walk through the app once,
 * one in Arabic for the names of icon buttons and tabs, one in English with key presses alone.
 * Contexts share one browser but no stored settings, so the scans can run concurrently.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { ALERT_STATUS_TEXTS } from '../src/notification/alert_texts';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '../src/l10n/app_localizations';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { TAB_LABELS } from '../src/l10n/tab_labels';
import { LOCATION_PAGE_TEXTS } from '../src/pages/location_page_texts';
import { BACK_LABELS } from '../src/pages/resource_titles';
import { PRAYER_TIMES_TEXTS } from '../src/settings/prayer_times_texts';
import { SETTINGS_TEXTS } from '../src/settings/settings_texts';
import { Prayer, PRAYERS } from '../src/prayer_calc';
import { PrayerExt } from '../src/utils/extensions';
import { AlertMode } from '../src/utils/settings_enums';
import { SILENCE_TEXTS } from '../src/widgets/silence_texts';
import { TODAY_TEXTS } from '../src/widgets/today_prayers_texts';
import { QIBLA_TEXTS } from '../src/widgets/qiblah_compass_texts';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { QiblaView, removeCompass, takeOverCompass } from './pages/qibla';
import { ResourceView } from './pages/resource';
import { PrayerSettingsView } from './pages/prayer_settings';
import { SettingsView } from './pages/settings';
import { TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { textsOnScreen, worstRatio, type ElementPath } from './support/contrast';
import { focusRingShown, tabTo } from './support/keyboard';
import { TABLE_TEXTS } from '../src/timetable/table_page_texts';

// 10:00 in Kabul on 16 December 2026, Kabul stored and the device standing there.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
const KABUL = { key_coordinates: '34.5553,69.2075' };
/**
 * The time zone matches the fixed clock, and both permissions are granted before the app asks. The
 * position is about four kilometres from the stored coordinates.
 */
const DEVICE: BrowserContextOptions = {
  timezoneId: 'Asia/Kabul',
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 34.5253, longitude: 69.1783 },
};
// The list shows a city by its name as written there; today's page by its plain Latin name.
const HERAT = {
  search: 'Herāt',
  row: 'Herāt, Afghanistan',
  name: 'Herāt, Afghanistan',
  stored: '34.3419,62.2031',
};

/**
 * The locale selects the texts the test looks for, while settings are what the app reads at its
 * start, so the two must name the same language. English looks store no language and rely on the
 * app coming up in English.
 */
interface Look {
  name: string;
  locale: 'en' | 'ar';
  settings: StoredSettings;
}

/** English and Arabic, right to left, each in the light and the dark theme. */
const LOOKS: readonly Look[] = [
  { name: 'light English', locale: 'en', settings: { dark_mode: 'false' } },
  { name: 'dark English', locale: 'en', settings: { dark_mode: 'true' } },
  { name: 'light Arabic', locale: 'ar', settings: { language: 'Language.ARABIC' } },
  {
    name: 'dark Arabic',
    locale: 'ar',
    settings: { language: 'Language.ARABIC', dark_mode: 'true' },
  },
];
/**
 * Picked by position, so reordering LOOKS would change which look the two walks use.
 */
const [LIGHT_ENGLISH, , LIGHT_ARABIC] = LOOKS;

/** The time zones, the catalogue and the month's alerts load slowly on a busy machine. */
const LOADING = { timeout: 15_000 };

/**
 * Waits until no finite animation runs, so that a dialog is seen where it comes to rest, and
 * until the last tap's pressed state and ripple are gone (inside the toolkit's shadow roots): the
 * ripple tints the tapped tab in the toolkit's blue, and stays at its full tint, its animation
 * over, until the toolkit removes it.
 */
async function settled(page: Page): Promise<void> {
  // Endless animations are passed over, since waiting for one to finish would never end. The
  // function runs inside the page, so it can use nothing from this module, and its helper has to
  // be defined within it.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ) &&
      !(function tapShown(root: Document | ShadowRoot): boolean {
        // querySelectorAll does not look into shadow roots, so each one found is searched in turn.
        return [...root.querySelectorAll('*')].some(
          (element) =>
            element.classList.contains('ion-activated') ||
            element.classList.contains('ripple-effect') ||
            (element.shadowRoot !== null && tapShown(element.shadowRoot)),
        );
      })(document),
  );
}

async function openSettings(main: MainView): Promise<SettingsView> {
  await main.open('Settings');
  const settings = new SettingsView(main.page);
  await settings.area.waitFor();
  return settings;
}

async function openDialog(main: MainView, locale: SupportedLocale, row: keyof SettingsRows) {
  const settings = await openSettings(main);
  await settings.openDialog(SETTINGS_TEXTS[locale][row]);
}

/**
 * Only these rows can be passed to openDialog; another key fails to compile. The English texts
 * serve for the type alone, and the text itself is looked up in the locale of the case.
 */
type SettingsRows = Pick<
  (typeof SETTINGS_TEXTS)['en'],
  'calcMethod' | 'juristicMethod' | 'calendar' | 'language' | 'audio'
>;

async function showToday(main: MainView, locale: SupportedLocale): Promise<TodayPage> {
  const today = new TodayPage(main.page, locale);
  // The times and the place name are waited for separately, because six times on screen do not
  // prove that the name has arrived.
  await expect.poll(async () => (await today.times()).length, LOADING).toBe(6);
  await expect.poll(() => today.placeName(), LOADING).not.toBe('');
  return today;
}

async function showTimetable(main: MainView): Promise<TimetablePage> {
  const table = await TimetablePage.fromTabs(main);
  // The fixed clock stands in December, hence 31 rows; moving KABUL_MORNING to a shorter month
  // means changing this number.
  await expect.poll(async () => (await table.rows()).length, LOADING).toBe(31);
  return table;
}

async function showQibla(main: MainView): Promise<QiblaView> {
  const qibla = await QiblaView.fromTabs(main);
  // start has taken over the compass, so the test supplies a heading itself before it waits for
  // the needle.
  await qibla.turnDevice(0);
  await qibla.needle.waitFor();
  return qibla;
}

interface Screen {
  screen: string;
  /** Set up the device before the app starts. */
  device?: typeof removeCompass;
  /**
   * The result is ignored, but the promise must not resolve before the screen's content is there,
   * because settled waits for animations and tap effects and not for data.
   */
  reach: (main: MainView, locale: SupportedLocale) => Promise<unknown>;
}

/** Every page and dialog a person can reach, and how to get there from the main view. */
const SCREENS: readonly Screen[] = [
  { screen: "today's prayers", reach: (main, locale) => showToday(main, locale) },
  { screen: "month's prayers", reach: (main) => showTimetable(main) },
  {
    screen: 'pending alerts dialog',
    reach: async (main, locale) => (await showTimetable(main)).openPendingDialog(locale),
  },
  {
    screen: 'export menu',
    reach: async (main, locale) =>
      (await showTimetable(main)).openExportMenu(TABLE_TEXTS[locale].export),
  },
  { screen: 'settings', reach: (main) => openSettings(main) },
  { screen: 'method dialog', reach: (main, locale) => openDialog(main, locale, 'calcMethod') },
  { screen: 'madhab dialog', reach: (main, locale) => openDialog(main, locale, 'juristicMethod') },
  { screen: 'calendar dialog', reach: (main, locale) => openDialog(main, locale, 'calendar') },
  { screen: 'language dialog', reach: (main, locale) => openDialog(main, locale, 'language') },
  { screen: 'sound dialog', reach: (main, locale) => openDialog(main, locale, 'audio') },
  {
    screen: 'high-latitude rule dialog',
    reach: async (main, locale) => {
      await openSettings(main);
      await new PrayerSettingsView(main.page, locale).openDialog(
        PRAYER_TIMES_TEXTS[locale].highLatitudeRule,
      );
    },
  },
  {
    screen: 'minute adjustment dialog',
    reach: async (main, locale) => {
      await openSettings(main);
      const settings = new PrayerSettingsView(main.page, locale);
      await settings.openPrayerAdjustment(
        PrayerExt.toStr(Prayer.fajr, lookupAppLocalizations(locale)),
      );
    },
  },
  { screen: 'qibla', reach: (main) => showQibla(main) },
  {
    screen: 'qibla without a compass',
    device: removeCompass,
    // showQibla would not do here, as it waits for a needle; without a compass the alert marks the
    // finished screen.
    reach: async (main, locale) => {
      await QiblaView.fromTabs(main);
      await main.page
        .getByRole('alert')
        .filter({ hasText: QIBLA_TEXTS[locale].noCompass })
        .waitFor();
    },
  },
  {
    screen: 'location',
    reach: async (main, locale) => {
      await (await showToday(main, locale)).openPlace();
      const location = new LocationPage(main.page, locale);
      await location.waitForList();
      // The list can be ready while a position is still being detected, and the page might then
      // change during the scan.
      await location.detectionsEnded();
    },
  },
  {
    screen: 'learning text',
    reach: async (main, locale) => {
      const settings = await openSettings(main);
      await settings.row(SETTINGS_TEXTS[locale].learning).click();
      await new ResourceView(main.page).text.waitFor();
    },
  },
];

/**
 * 16 screens in 4 looks make 64 cases, so a new screen adds four.
 */
const CASES = SCREENS.flatMap((screen) => LOOKS.map((look) => ({ ...screen, look })));

describe('accessibility', () => {
  const browser = useBrowser();

  // Everything is put in place on the context before MainView.start, so the app finds the clock,
  // the settings and the compass from its first moment. The look's settings are spread last and
  // win over KABUL's, and a screen's own device step comes after takeOverCompass, so that it has
  // the last word.
  async function start(look: Look, device?: Screen['device']): Promise<MainView> {
    const context = await browser.newContext(DEVICE);
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { ...KABUL, ...look.settings });
    await takeOverCompass(context);
    if (device) await device(context);
    return MainView.start(context);
  }

  it.concurrent.each(CASES)(
    '$screen in $look.name: no serious or critical violation, and readable text',
    async ({ look, device, reach }) => {
      const main = await start(look, device);
      await reach(main, look.locale);
      // A dialog that is still fading in, or a tab that is still tinted, would be measured in
      // colours that do not last.
      await settled(main.page);

      const results = await new AxeBuilder({ page: main.page }).analyze();
      // Violations of minor and moderate impact are left out. Each remaining one becomes a line
      // with the rule's id and its elements, so a failure shows where to look.
      const serious = results.violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);

      // Over the background images axe cannot tell the contrast: measure it on the screen instead.
      const undecided = results.incomplete
        .filter(({ id }) => id === 'color-contrast')
        .flatMap(({ nodes }) => nodes)
        .map((node) => ({
          path: node.target as unknown as ElementPath,
          required: parseFloat(
            (node.any[0]?.data as { expectedContrastRatio?: string } | undefined)
              ?.expectedContrastRatio ?? '4.5',
          ),
        }));
      // The required ratio comes from axe's own data for the node, and parseFloat takes the
      // leading number, so "3:1" gives 3. Where axe gives none, 4.5 applies, the stricter of the
      // usual limits for normal and large text.
      const shown = await textsOnScreen(
        main.page,
        undecided.map(({ path }) => path),
      );
      // The results are matched to the undecided nodes by index, so both lists must keep the same
      // order.
      const unreadable = undecided.flatMap(({ path, required }, index) => {
        const text = shown[index];
        // A node for which no text was measured has no contrast to judge and is passed over.
        if (!text) return [];
        const ratio = worstRatio(text);
        // A ratio equal to the required one passes. A text at 3.2 where 4.5 is required is
        // reported as "3.20 < 4.5" after its path.
        return ratio >= required ? [] : [`${path.join(' ')}: ${ratio.toFixed(2)} < ${required}`];
      });
      expect(unreadable).toEqual([]);
      await main.page.context().close();
    },
    60_000,
  );

  it('names every icon button and every tab in Arabic', async () => {
    const main = await start(LIGHT_ARABIC!);
    const { page } = main;
    /** The buttons that show no text on the page on screen, and the name each must have. */
    const expectIconButtons = async (pageClass: string, names: string[]) => {
      // Ionic keeps earlier pages in the document and marks them hidden, so their buttons have to
      // be excluded.
      const shown = page.locator(`.${pageClass}:not(.ion-page-hidden)`);
      for (const name of names) {
        // The expected names come from the app's own text tables, so an entry left in English
        // would match the button; requiring an Arabic letter catches that.
        expect(name).toMatch(/[\u0600-\u06ff]/);
        await expect.poll(() => shown.getByRole('button', { name, exact: true }).count()).toBe(1);
      }
      // Locators reach into open shadow roots, where an ion-button holds an inner button with the
      // class button-native. Leaving that one out keeps each ion-button from being counted twice.
      const iconButtons = shown
        .locator('button:not(.button-native):visible, ion-button:visible')
        .filter({ hasNotText: /\S/ });
      // Each name was found once above, so an equal count means there is no further icon button
      // without an expected name.
      expect(await iconButtons.count()).toBe(names.length);
    };

    // Each tab shows and is named by its Arabic label, in the bar's order.
    for (const [n, label] of TAB_LABELS.ar.entries()) {
      const tab = page.locator('ion-tab-bar').getByRole('tab', { name: label, exact: true });
      expect(await tab.count()).toBe(1);
      // The tab found by name need not be the one at this place, so the bar's order is checked
      // separately by index.
      const button = page.locator('ion-tab-button').nth(n);
      expect((await button.textContent())?.trim()).toBe(label);
      expect(await button.locator('ion-label').isVisible()).toBe(true);
    }
    const today = await showToday(main, 'ar');
    const texts = TODAY_TEXTS.ar;
    const arabic = lookupAppLocalizations('ar');
    // The modes follow the order of PRAYERS and are those of an app with no alert modes stored:
    // the second entry, sunrise, is silent and the others ring.
    const modes = [
      AlertMode.RINGTONE,
      AlertMode.SILENT,
      ...Array<AlertMode>(4).fill(AlertMode.RINGTONE),
    ];
    const reminderTexts = ALERT_STATUS_TEXTS.ar;
    // One silence button and two buttons for each of the six times, alert mode and reminder, make
    // 13 names.
    await expectIconButtons('main-view', [
      SILENCE_TEXTS.ar.silence,
      ...PRAYERS.flatMap((prayer, index) => [
        texts.alertIcon(PrayerExt.toStr(prayer, arabic), texts.modes[modes[index]!]),
        `${reminderTexts.reminderMenu(PrayerExt.toStr(prayer, arabic))}: ${reminderTexts.reminderOff}`,
      ]),
    ]);
    // The place button is not in the list above, so its label is checked here: it must contain the
    // place name as well as its purpose.
    expect(await today.placeButton().getAttribute('aria-label')).toBe(
      `${texts.place}: ${await today.placeName()}`,
    );

    await today.openPlace();
    const location = new LocationPage(page, 'ar');
    await location.waitForList();
    await expectIconButtons('location-page', [LOCATION_PAGE_TEXTS.ar.close]);
    await location.close();

    const qibla = await showQibla(main);
    await expectIconButtons('qibla-page', [QIBLA_TEXTS.ar.back]);
    // This leaves the qibla page before the next step opens the settings from the main view.
    await qibla.button(QIBLA_TEXTS.ar.back).click();

    const settings = await openSettings(main);
    await settings.row(SETTINGS_TEXTS.ar.aboutApp).click();
    const resource = new ResourceView(page);
    await resource.text.waitFor();
    await expectIconButtons('resource-page', [BACK_LABELS.ar]);
    await page.context().close();
  });

  it('can be used with the keyboard alone: tabs, dialogs, alert modes and the city search', async () => {
    const main = await start(LIGHT_ENGLISH!);
    const { page } = main;
    // Each key goes through this check, so a control that takes the focus without showing it fails
    // the test even if the key works.
    const press = async (key: string) => {
      expect(await focusRingShown(page)).toBe(true);
      await page.keyboard.press(key);
    };

    await tabTo(page, main.tab("Month's prayers"));
    await press('Enter');
    await expect.poll(() => main.selectedTab()).toBe("Month's prayers");
    await page.getByRole('table').waitFor();
    await tabTo(page, main.tab('Settings'));
    // Enter chose the previous tab and the space bar chooses this one, so both keys are covered.
    await press(' ');
    const settings = new SettingsView(page);
    await settings.area.waitFor();
    expect(await main.selectedTab()).toBe('Settings');

    // A dialog of names: Enter opens it, Tab reaches an entry, Enter chooses it and closes it.
    await tabTo(page, settings.row('Calendar'));
    await press('Enter');
    await settings.dialog('Calendar').waitFor();
    // Tabbing starts only once the dialog has come to rest, so that the focus is not moved while
    // it is still opening.
    await settled(page);
    await tabTo(page, settings.entry('button', 'Hijri Qamari'));
    await press('Enter');
    await settings.dialogClosed();
    // The stored value is polled, since the closing of the dialog does not prove that the setting
    // has been written.
    await expect.poll(async () => (await storedSettings(page)).calendar).toBe('Calendar.HIJRI');

    // A dialog of radio buttons: the arrow keys choose; Escape closes without choosing.
    await tabTo(page, settings.row('Prayer times Juristic Method'));
    await press('Enter');
    await settings.dialog('Prayer times Juristic Method').waitFor();
    await settled(page);
    // No madhab was seeded, so Hanafi is the app's default and the entry where Tab enters the
    // group. One ArrowUp moves to Shafi, which is stored and closes the dialog without Enter.
    await tabTo(page, settings.entry('radio', 'Hanafi'));
    await press('ArrowUp');
    await settings.dialogClosed();
    await expect.poll(async () => (await storedSettings(page)).key_madhab).toBe('Madhab.shafi');
    // Taken after the madhab has been stored; a copy made earlier would differ from the later one
    // for that reason alone.
    const before = await storedSettings(page);
    await tabTo(page, settings.row('Audio'));
    await press('Enter');
    await settings.dialog('Audio').waitFor();
    await settled(page);
    // Escape is sent without the focus ring check, as it acts on the dialog and not on a focused
    // control.
    await page.keyboard.press('Escape');
    await settings.dialogClosed();
    // All stored settings are compared, so a change to any of them by the cancelled dialog would
    // show, not just one to the sound.
    expect(await storedSettings(page)).toEqual(before);

    await tabTo(page, main.tab("Today's Prayers"));
    await press('Enter');
    const today = await showToday(main, 'en');
    await tabTo(page, today.alertIcon('Fajr'));
    await press('Enter');
    // Fajr starts at ringtone, and each key press moves it one mode on: first to vibration, then
    // to silent. The second press relies on the focus staying on the icon after its mode has
    // changed.
    await expect.poll(() => today.alertMode('Fajr')).toBe(AlertMode.VIBRATION);
    await press(' ');
    await expect.poll(() => today.alertMode('Fajr')).toBe(AlertMode.SILENT);

    await tabTo(page, today.placeButton());
    await press('Enter');
    // The place button opens a list of places, and the search page is reached only through that
    // list's last step, adding a place.
    await tabTo(page, today.placesList().getByRole('button', { name: 'Add a place' }));
    await press('Enter');
    const location = new LocationPage(page);
    await tabTo(page, location.searchField);
    await page.keyboard.type(HERAT.search);
    // The search must have put Herat first before the focus moves to the list, or Enter could
    // choose another city. Rows are counted from 1 in row() and from 0 in the array of texts.
    await expect.poll(async () => (await location.rowTexts())[0]).toBe(HERAT.row);
    await tabTo(page, location.row(1).getByRole('button'));
    await press('Enter');
    await expect.poll(async () => (await storedSettings(page)).key_coordinates).toBe(HERAT.stored);
    // The name is polled with the longer limit, because it can follow later than the stored
    // coordinates checked above.
    await expect.poll(() => today.placeName(), LOADING).toBe(HERAT.name);
    await page.context().close();
  }, 90_000);
});
