/*
 * Checks that damaged settings, a full storage or data that fails to load lead to a plain notice
 * instead of wrong times or alerts. Most tests seed the stored values through `startWith`, then
 * compare what the page shows with the pending alerts and with the text still in storage. The
 * later ones answer requests for time data or the city list with a 404; where a test retries, it
 * takes the route off first. Waiting for the notice comes before any check that something is
 * absent, since a page still loading would pass that check too.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOCATION_PAGE_TEXTS } from '../src/pages/location_page_texts';
import { PRAYER_TIMES_TEXTS } from '../src/settings/prayer_times_texts';
import { UNREADABLE_PLACE_TEXTS } from '../src/widgets/unreadable_place_texts';
import { WRITE_FAILURE_TEXTS } from '../src/widgets/write_failure_texts';
import { LoadFailureView } from './pages/load_failure';
import { LocationPage } from './pages/location';
import { blockLocation, QiblaView, takeOverCompass } from './pages/qibla';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { SettingsView } from './pages/settings';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { cutTexts } from './support/layout';
import { KABUL_MORNING, NAMING } from './support/journeys';

const KARACHI = '24.8607,67.0011';

describe('stored values that would give silently wrong times or alerts', () => {
  const browser = useBrowser();

  // Settings and clock are set on the context before the app starts, so its first read already
  // meets them. `main` and `today` are two views of one page, and the caller closes the context.
  async function startWith(
    settings: StoredSettings,
    time = KABUL_MORNING,
  ): Promise<{ context: BrowserContext; main: MainView; today: TodayPage }> {
    const context = await browser.newContext({ permissions: ['notifications'] });
    await seedSettings(context, settings);
    await context.clock.install({ time });
    const main = await MainView.start(context);
    return { context, main, today: new TodayPage(main.page) };
  }

  // The cases cover empty text, words, numbers that are not numbers, a latitude beyond 90, a
  // longitude beyond 180, and a space where the comma belongs.
  it.each(['', 'null', 'NaN,NaN', '91,0', '0,181', '33.6844 73.0479'])(
    'a place stored as "%s" is said to be unreadable: no times, no alerts, the text kept',
    async (damaged) => {
      const { context, today } = await startWith({ key_coordinates: damaged });
      const note = today.page.getByRole('alert').filter({
        hasText: UNREADABLE_PLACE_TEXTS.en.note,
      });
      // The empty lists below mean something only after this wait: before the app has read the
      // place, there are no times or alerts either.
      await note.waitFor();
      expect(await today.times()).toEqual([]);
      expect(await pendingAlerts(today.page)).toEqual([]);
      // The damaged text must survive start-up; it is replaced when the user picks a place, as the
      // next steps do.
      expect((await storedSettings(today.page)).key_coordinates).toBe(damaged);

      // The notice's own button leads to the location page, and picking a city there must bring
      // both the name and the alerts back without a restart.
      await note.getByRole('button', { name: UNREADABLE_PLACE_TEXTS.en.choose }).click();
      await new LocationPage(today.page).searchAndPick('karachi', 'Karachi, Pakistan');
      await expect.poll(() => today.placeName(), NAMING).toBe('Karachi, Pakistan');
      await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(0);
      await context.close();
    },
  );

  it.each(['NaN,NaN', '33.6844 73.0479'])(
    'while the place stored as "%s" is unreadable, the timetable shows no month and says so',
    async (damaged) => {
      const { context, main } = await startWith({ key_coordinates: damaged });
      const table = await TimetablePage.fromTabs(main);
      // The search is narrowed to the timetable, so that the same notice on another tab cannot
      // satisfy it.
      const note = main.page
        .locator('.table-page')
        .getByRole('alert')
        .filter({ hasText: UNREADABLE_PLACE_TEXTS.en.note });
      await note.waitFor();
      expect(await table.rows()).toEqual([]);

      await note.getByRole('button', { name: UNREADABLE_PLACE_TEXTS.en.choose }).click();
      await new LocationPage(main.page).searchAndPick('karachi', 'Karachi, Pakistan');
      // The 31 rows go with the month of the default start time, KABUL_MORNING; another start time
      // may need another count.
      await expect.poll(() => table.rows().then((rows) => rows.length)).toBe(31);
      expect(await note.count()).toBe(0);
      await context.close();
    },
  );

  // Each text stands for 24.8607,67.0011 in another notation: another separator, other digits and
  // decimal marks, or invisible marks around it. The first column serves the test title alone.
  it.each([
    ['with a semicolon', '24.8607;67.0011'],
    ['in Arabic-Indic digits', '٢٤٫٨٦٠٧,٦٧٫٠٠١١'],
    ['in Persian digits and an Arabic comma', '۲۴٫۸۶۰۷،۶۷٫۰۰۱۱'],
    ['between direction marks', `\u202E${KARACHI}\u202C`],
  ])('a place written %s is read as that place', async (_, written) => {
    const { context, today } = await startWith({ key_coordinates: written });
    await expect.poll(() => today.placeName(), NAMING).toBe('Karachi, Pakistan');
    await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(0);
    await context.close();
  });

  // Near misses of a sound's name: wrong case, a trailing space, and a file name in place of the
  // name.
  it.each(['AQSA', 'madina ', 'aqsa.wav'])(
    'a stored sound "%s" is shown as Makkah and the alerts play Makkah',
    async (stored) => {
      const { context, main } = await startWith({ key_coordinates: KARACHI, sound: stored });
      await expect.poll(async () => (await pendingAlerts(main.page)).length).toBeGreaterThan(0);
      // Silent and vibrating alerts play nothing; every one that rings plays Makkah.
      const ringing = (await pendingAlerts(main.page)).filter((alert) => !alert.silent);
      expect(ringing.length).toBeGreaterThan(0);
      // Comparing sets checks every ringing alert at once: a single one with another sound, or
      // with none, would add a second member.
      expect(new Set(ringing.map((alert) => alert.sound))).toEqual(new Set(['makkah']));
      await main.open('Settings');
      expect(await new SettingsView(main.page).value('Audio')).toBe('Makkah');
      await context.close();
    },
  );

  // The place lies at 78 degrees north and the clock stands at noon on 2 January, when the sun
  // stays below the horizon all day.
  it('a polar night under the rule "None" says that there are no times, with the way to the rule', async () => {
    const { context, main, today } = await startWith(
      { key_coordinates: '78.2232,15.6267', key_polar_rule: 'PolarRule.none' },
      Date.parse('2027-01-02T12:00:00+01:00'),
    );
    const note = main.page
      .getByRole('status')
      .filter({ hasText: 'The sun does not rise here today, and the chosen rule' });
    await note.waitFor();
    // The notice must stand in place of the times, not beside a view that still seems to be
    // loading them.
    expect(await today.loadingViews().count()).toBe(0);
    await note.getByRole('button', { name: PRAYER_TIMES_TEXTS.en.polarDays }).click();
    expect(await main.selectedTab()).toBe('Settings');
    expect(await new SettingsView(main.page).value('Polar days')).toBe('None');
    await context.close();
  });

  it('a change the full storage refuses is told on the spot, and the madhab in force stays shown and used', async () => {
    const { context, main } = await startWith({ key_coordinates: KARACHI });
    await expect.poll(async () => (await pendingAlerts(main.page)).length).toBeGreaterThan(0);
    // The plan is kept from before the change, to be compared whole at the end. The default madhab
    // is in force, as none was seeded.
    const plan = await pendingAlerts(main.page);
    await main.open('Settings');
    const settings = new SettingsView(main.page);
    expect(await settings.value('Prayer times Juristic Method')).toBe('Hanafi');
    // From now on the device's storage refuses every setting it is given.
    await main.page.evaluate(() => {
      // The original method is taken before it is replaced, so other keys can still be written
      // through it. Replacing it after the start lets the app's first writes succeed, and the
      // replacement lasts until the page is reloaded.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('CapacitorStorage.')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await settings.change('Prayer times Juristic Method', 'radio', "Shafi'i, Maliki, Hanbali");
    await main.page
      .getByRole('alert')
      .filter({ hasText: WRITE_FAILURE_TEXTS.en.failures.storageFull })
      .waitFor();
    // The selection may change for a moment at the tap, so this polls until the shown value is
    // back at the one in force.
    await expect.poll(() => settings.value('Prayer times Juristic Method')).toBe('Hanafi');
    // Nothing was seeded under this key, so undefined shows that the refused write left no trace.
    expect((await storedSettings(main.page)).key_madhab).toBeUndefined();
    await expect.poll(() => pendingAlerts(main.page)).toEqual(plan);
    await context.close();
  });

  it('time data that cannot be loaded leaves the place named beside the notice', async () => {
    const context = await browser.newContext({ permissions: ['notifications'] });
    await seedSettings(context, { key_coordinates: KARACHI });
    // The pattern matches the file with or without a query string, and the route is set before the
    // page opens so that the first request already fails.
    await context.route(/\.tzf(\?.*)?$/, (route) => route.fulfill({ status: 404, body: '' }));
    const today = await TodayPage.open(context);
    await new LoadFailureView(today.page, 'timeDataUnavailable').notice.waitFor();
    await expect.poll(() => today.placeName(), NAMING).toBe('Karachi, Pakistan');
    await context.close();
  });

  it.each([
    ['the stored place', false, 'From Karachi'],
    ['the position', true, 'From your position, near Kabul'],
  ])(
    'on the qibla page from %s, time data that cannot be loaded leaves the place named and says so, and Retry brings the times',
    async (_, withPosition, source) => {
      // Both cases have a device position in Kabul, but only the second may read it. Karachi is
      // stored in both, so the second also shows that the position is preferred to the stored
      // place.
      const context = await browser.newContext({
        timezoneId: 'Asia/Kabul',
        geolocation: { latitude: 34.5553, longitude: 69.2075 },
        permissions: withPosition ? ['geolocation'] : [],
      });
      await seedSettings(context, { key_coordinates: KARACHI });
      await takeOverCompass(context);
      if (!withPosition) await blockLocation(context);
      // Kept in a constant so that the same pattern can take the route off again later.
      const timeData = /\.tzf(\?.*)?$/;
      await context.route(timeData, (route) => route.fulfill({ status: 404, body: '' }));
      const qibla = await QiblaView.open(context);
      await qibla.turnDevice(0);
      const failure = new LoadFailureView(qibla.page.locator('.qibla-page'), 'timeDataUnavailable');
      await failure.notice.waitFor();
      await qibla.source(source).waitFor(NAMING);
      // An exact match: the label carries the prayer's name with no time under it, so no guessed
      // time is shown.
      expect(await qibla.labelText('Fajr')).toBe('Fajr');

      // The route must go before the retry, or the new request would meet the same 404. After it
      // the label gains a second line, such as "Fajr" followed by "5:12 AM".
      await context.unroute(timeData);
      await failure.retry();
      await expect.poll(() => qibla.labelText('Fajr')).toMatch(/^Fajr\n\d{1,2}:\d\d [AP]M$/);
      expect(await failure.isShown()).toBe(false);
      await context.close();
    },
  );

  it('the location page names the detected position once a retry brings the city list', async () => {
    const context = await browser.newContext({
      geolocation: { latitude: 34.5553, longitude: 69.2075 },
      permissions: ['geolocation'],
    });
    await seedSettings(context, { key_coordinates: KARACHI });
    const cities = /worldcities\.csv(\?.*)?$/;
    await context.route(cities, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    // The location page is opened directly by its address, without passing through the tabs.
    const page = await context.newPage();
    await page.goto('./location_route');
    const location = new LocationPage(page);
    const failure = new LoadFailureView(page, 'citiesUnavailable');
    await failure.notice.waitFor();
    // The detection is over: the row says what it found, not that it is still looking.
    await expect
      .poll(() => location.detectedPlace.textContent())
      .toBe(LOCATION_PAGE_TEXTS.en.positionUnnamed);

    // With the list reachable again, the retry alone must turn the position already found into a
    // city name; the page is not reloaded.
    await context.unroute(cities);
    await failure.retry();
    await expect
      .poll(() => location.detectedPlace.textContent(), NAMING)
      .toBe('Kabul, Afghanistan');
    await context.close();
  });

  it('on a small phone in Pashto, the location page says in full that the position waits for the city list', async () => {
    const context = await browser.newContext({
      viewport: { width: 320, height: 568 },
      geolocation: { latitude: 34.5553, longitude: 69.2075 },
      permissions: ['geolocation'],
    });
    await seedSettings(context, { key_coordinates: KARACHI, language: 'Language.PASHTO' });
    await context.route(/worldcities\.csv(\?.*)?$/, (route) => route.fulfill({ status: 404 }));
    const page = await context.newPage();
    await page.goto('./location_route');
    // The page objects are given the language as well, so that they look for the Pashto texts the
    // seeded setting brings up.
    const location = new LocationPage(page, 'ps');
    await new LoadFailureView(page, 'citiesUnavailable', 'ps').notice.waitFor();
    await expect
      .poll(() => location.detectedPlace.textContent())
      .toBe(LOCATION_PAGE_TEXTS.ps.positionUnnamed);
    // Every element inside the row is measured at a width of 320 pixels, and an empty list means
    // that none of them has its text cut off.
    expect(await cutTexts(location.detectedPlace.locator('*'))).toEqual([]);
    await context.close();
  });
});
