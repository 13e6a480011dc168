/*
 * Tests the location page from search to stored place: what the list shows, what a pick or a
 * detection writes, and how the today page then names the place. Herat is the stored place in
 * these tests and the device stands in Kabul, so a wanted or unwanted change shows in the name and
 * in the stored coordinates. Expected rows are worked out from the catalogue, which the test
 * fetches itself and searches with a plain version of the rule. The detection on opening only
 * displays its result, while the one the user asks for stores it and closes the page. Init scripts
 * that alter the position service have to be added before a page opens.
 */
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { Coordinates } from '../src/prayer_calc/coordinates';
import { parseCities, type CityRecord } from '../src/cities/city_catalogue';
import { CoordinatesExt } from '../src/utils/coordinates_ext';
import { plainSearch } from '../src/cities/city_search.fixture';
import type { SupportedLocale } from '../src/l10n/app_localizations';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// A stored place away from Kabul, so that a change of place shows; the device stands in Kabul.
const HERAT = { key_coordinates: '34.3419,62.2031' };
const HERAT_NAME = 'Herāt, Afghanistan';
const DEVICE_IN_KABUL = { latitude: 34.5253, longitude: 69.1783 };
const KABUL_NAME = 'Kabul, Afghanistan';
/**
 * Permission and position are given together here. The case without permission further down sets
 * the position alone.
 */
const GRANTED: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: DEVICE_IN_KABUL,
};

/** The catalogue as the app's asset holds it, read apart from the app. */
async function catalogue(): Promise<CityRecord[]> {
  // Fetched by the test process from the served app, so the tests compare with the same data the
  // page loads and need no change when cities are added.
  const response = await fetch(new URL('assets/worldcities.csv', inject('baseUrl')));
  return parseCities(await response.text());
}

const rowText = (record: CityRecord) => `${record.city}, ${record.country}`;

/** The search rule read plainly; Chromium, unlike Node, has no Pashto region names. */
const matching = (records: readonly CityRecord[], search: string): CityRecord[] =>
  plainSearch(records, ['ar', 'fa'])(search);

/** The name a place gets: the first record in file order within 0.1 degree of it. */
function placeName(records: readonly CityRecord[], at: CityRecord): string {
  // The bounds form a box of 0.1 degree on each axis, not a circle, and the first record in the
  // file wins over a nearer one. For a place at 34.5253, 69.1783 a record at 34.60, 69.25 fits,
  // with differences of 0.0747 and 0.0717; one at 34.63 is 0.1047 away in latitude and does not.
  const first = records.find(
    (record) =>
      Math.abs(record.latitude - at.latitude) <= 0.1 &&
      Math.abs(record.longitude - at.longitude) <= 0.1,
  );
  return `${first?.cityAscii}, ${first?.country}`;
}

/** Naming a place waits for the catalogue and the time zones; give it time on a busy machine. */
const NAMING = { timeout: 10_000 };

const storedPlace = async (page: Page) => (await storedSettings(page)).key_coordinates;

// No position comes: the system's location switch is off (the page sees no position service),
// or the user refuses the browser's request.
const SERVICES_OFF = () => {
  // The property is an accessor on the prototype, so it has to be deleted there; deleting it from
  // the navigator object would change nothing.
  Reflect.deleteProperty(Navigator.prototype, 'geolocation');
};

/**
 * Holds every position request until `releasePositions()` is called in the page, which then
 * answers them with the device's position and resolves once their handlers have run.
 */
const HELD_POSITIONS = (position: { latitude: number; longitude: number }) => {
  // Lives in the page. The function is sent there as source text, so it cannot use this module's
  // constants, which is why the position comes in as an argument.
  const waiting: PositionCallback[] = [];
  // Only the success callback is kept. The error callback and the options are ignored, so a held
  // request neither fails nor times out on the browser's side.
  Geolocation.prototype.getCurrentPosition = function (success: PositionCallback) {
    waiting.push(success);
  };
  Object.assign(window, {
    releasePositions: () => {
      const coords = { ...position, accuracy: 5 } as GeolocationCoordinates;
      // splice(0) empties the list before the first callback runs. Each request is therefore
      // answered once, and one made by a callback waits for the next release.
      for (const success of waiting.splice(0)) {
        success({ coords, timestamp: Date.now() } as GeolocationPosition);
      }
      // Promise reactions started by the callbacks run before the first timer fires, and the
      // second timer lets zero-delay timers they set run as well. Without this the caller could
      // check the storage before a late write had happened.
      return new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));
    },
  });
};

describe('location page', () => {
  const browser = useBrowser();

  async function contextWith(
    settings: StoredSettings,
    options: BrowserContextOptions = {},
  ): Promise<BrowserContext> {
    const context = await browser.newContext(options);
    await seedSettings(context, settings);
    return context;
  }

  /** Opens the app, waits for today's page to name the stored place, then opens the location page. */
  async function openFromToday(context: BrowserContext, locale: SupportedLocale = 'en') {
    const today = await TodayPage.open(context, locale);
    // An empty name means the place is not named yet. Waiting here keeps the first naming of the
    // stored place from being mistaken later for the effect of a pick or a detection.
    await expect.poll(() => today.placeName(), NAMING).not.toBe('');
    await today.openPlace();
    const location = new LocationPage(today.page, locale);
    await location.waitForList();
    return { today, location };
  }

  it('names the detected place on opening but stores nothing and stays open', async () => {
    const context = await contextWith(HERAT, GRANTED);
    const { today, location } = await openFromToday(context);
    // The detection starts with the page, so it may have ended before this snapshot is taken.
    // Comparing the snapshot's coordinates with the seeded ones below covers a write that came
    // earlier.
    const before = await storedSettings(today.page);

    // Waiting for the end gives the checks that nothing was stored their meaning; made sooner,
    // they would pass just because the detection was still running.
    await location.detectionsEnded();
    await expect.poll(() => location.detectedPlace.textContent(), NAMING).toBe(KABUL_NAME);

    expect(await storedSettings(today.page)).toEqual(before);
    expect(before.key_coordinates).toBe(HERAT.key_coordinates);
    expect(await location.isShown()).toBe(true);
    await location.close();
    await expect.poll(() => today.placeName(), NAMING).toBe(HERAT_NAME);
    expect(await storedPlace(today.page)).toBe(HERAT.key_coordinates);
    await context.close();
  });

  // The searches cover missing accents, spaces in place of hyphens, capitals, beginnings of names,
  // country names and another script. The first row is written out by hand, so an error shared by
  // the app and the plain search would still show.
  it.each([
    { search: 'kandahar', first: 'Kandahār, Afghanistan' },
    { search: 'herat', first: 'Herāt, Afghanistan' },
    { search: 'mazar e sharif', first: 'Mazār-e Sharīf, Afghanistan' },
    { search: 'mazar-e-sharif', first: 'Mazār-e Sharīf, Afghanistan' },
    { search: 'sao paulo', first: 'São Paulo, Brazil' },
    { search: 'tromso', first: 'Tromsø, Norway' },
    { search: 'KABUL', first: KABUL_NAME },
    { search: 'kab', first: KABUL_NAME },
    { search: 'afghan', first: KABUL_NAME },
    { search: 'São P', first: 'São Paulo, Brazil' },
    { search: 'افغانستان', first: KABUL_NAME },
  ])('lists the matches of $search, names that start with it first', async ({ search, first }) => {
    const records = await catalogue();
    const expected = matching(records, search);
    const context = await contextWith(HERAT);
    const location = await LocationPage.openDirectly(context);

    await location.search(search);

    // The length counts all matches, while rowTexts() gives the rows present in the page, which
    // can be fewer. Hence the expected list is cut to the number shown before the two are
    // compared.
    await expect.poll(() => location.listLength()).toBe(expected.length);
    const shown = await location.rowTexts();
    expect(shown[0]).toBe(first);
    expect(shown).toEqual(expected.slice(0, shown.length).map(rowText));
    await context.close();
  });

  // Search and row differ on purpose in several cases: the Pashto search for Kabul uses another
  // form of the letter kaf than the row, and Latin spellings have to find names displayed in
  // Arabic script. The today page must then use the same name as the row.
  it.each([
    { locale: 'fa', language: 'Language.FARSI', search: 'کابل', row: 'کابل، افغانستان' },
    { locale: 'ps', language: 'Language.PASHTO', search: 'كابل', row: 'کابل، افغانستان' },
    { locale: 'ar', language: 'Language.ARABIC', search: 'kabol', row: 'كابول، أفغانستان' },
    { locale: 'fa', language: 'Language.FARSI', search: 'قندهار', row: 'قندهار، افغانستان' },
    { locale: 'ps', language: 'Language.PASHTO', search: 'کندهار', row: 'قندهار، افغانستان' },
    { locale: 'ar', language: 'Language.ARABIC', search: 'هرات', row: 'هرات، أفغانستان' },
    { locale: 'fa', language: 'Language.FARSI', search: 'مزار شریف', row: 'مزار شریف، افغانستان' },
    {
      locale: 'ps',
      language: 'Language.PASHTO',
      search: 'mazar-i-sharif',
      row: 'مزار شریف، افغانستان',
    },
    {
      locale: 'en',
      language: 'Language.ENGLISH',
      search: 'herat afghanistan',
      row: 'Herāt, Afghanistan',
    },
  ] as const)(
    'in $locale finds $search first, named in the interface script, and today names it so',
    async ({ locale, language, search, row }) => {
      const context = await contextWith(
        { ...HERAT, language },
        { viewport: { width: 320, height: 568 } },
      );
      const { today, location } = await openFromToday(context, locale);

      await location.search(search);
      // Polls until the first row is the wanted one, because a pick made before the list is
      // filtered would take another city.
      await expect.poll(() => location.row(1).textContent()).toBe(row);
      await location.pick(1);

      await expect.poll(() => today.placeName(), NAMING).toBe(row);
      await context.close();
    },
  );

  // The English case adds no language to the seed, so it also covers the interface with no
  // language stored. The search text itself must appear unchanged inside each message.
  it.each([
    {
      locale: 'en',
      settings: {} as StoredSettings,
      shown: 'No city matches “zzqx”',
      herat: 'Herāt, Afghanistan',
    },
    {
      locale: 'ar',
      settings: { language: 'Language.ARABIC' },
      shown: 'لا توجد مدينة تطابق «zzqx»',
      herat: 'هرات، أفغانستان',
    },
    {
      locale: 'fa',
      settings: { language: 'Language.FARSI' },
      shown: 'هیچ شهری با «zzqx» پیدا نشد',
      herat: 'هرات، افغانستان',
    },
    {
      locale: 'ps',
      settings: { language: 'Language.PASHTO' },
      shown: 'هیڅ ښار له «zzqx» سره سمون نه خوري',
      herat: 'هرات، افغانستان',
    },
  ] as const)(
    'says in $locale that no city matches, not that data is loading',
    async ({ locale, settings, shown, herat }) => {
      const context = await contextWith({ ...HERAT, ...settings });
      const location = await LocationPage.openDirectly(context, locale);

      await location.search('zzqx');

      await location.noMatchRow.waitFor();
      expect(await location.noMatchRow.textContent()).toBe(shown);
      // Counts are read once the message is there: neither a waiting row nor a city row may stand
      // beside it.
      expect(await location.waitingRow.count()).toBe(0);
      expect(await location.rows.count()).toBe(0);
      // The search goes on working: a city is found again.
      await location.clearSearch();
      await location.search('herat');
      expect(await location.row(1).textContent()).toBe(herat);
      await context.close();
    },
  );

  it('shows the whole catalogue again once the search is cleared, only the rows in view in the page', async () => {
    const records = await catalogue();
    const context = await contextWith(HERAT);
    const location = await LocationPage.openDirectly(context);
    await location.search('kab');
    await expect.poll(() => location.listLength()).toBe(matching(records, 'kab').length);

    await location.clearSearch();

    await expect.poll(() => location.listLength()).toBe(records.length);
    const shown = await location.rowTexts();
    expect(shown).toEqual(records.slice(0, shown.length).map(rowText));
    // Bounds of 6 to 49 rows show that a part of the list is in the page, while the length polled
    // above is that of the whole catalogue.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(50);
    await context.close();
  });

  it.each([
    { search: 'kab', n: 3 },
    { search: 'iran', n: 5 },
  ])(
    'picking match $n of $search stores its coordinates and today shows the place',
    async ({ search, n }) => {
      const records = await catalogue();
      // Matches are counted from 1, as rows are: n = 3 reads index 2 here and row(3) in the page.
      const picked = matching(records, search)[n - 1]!;
      const context = await contextWith(HERAT);
      const { today, location } = await openFromToday(context);

      await location.search(search);
      await expect.poll(() => location.row(n).textContent()).toBe(rowText(picked));
      await location.pick(n);

      // The name may differ from the row that was picked. Only coordinates are stored, and the
      // place is named after the first record near them, which can be a neighbouring city.
      await expect.poll(() => today.placeName(), NAMING).toBe(placeName(records, picked));
      // The expected string goes through the same conversion as the app's, so the test does not
      // depend on how numbers are written.
      expect(await storedPlace(today.page)).toBe(
        CoordinatesExt.toStr(new Coordinates(picked.latitude, picked.longitude)),
      );
      await expect.poll(() => location.isShown()).toBe(false);
      await context.close();
    },
  );

  it('detection with the position granted stores it, closes, and today shows the place', async () => {
    const context = await contextWith(HERAT, GRANTED);
    const { today, location } = await openFromToday(context);

    await location.detectAutomatically();

    await expect.poll(() => today.placeName(), NAMING).toBe(KABUL_NAME);
    expect(await storedPlace(today.page)).toBe(
      CoordinatesExt.toStr(new Coordinates(DEVICE_IN_KABUL.latitude, DEVICE_IN_KABUL.longitude)),
    );
    // Closing comes from the detection itself; the test presses nothing after asking for it.
    await expect.poll(() => location.isShown()).toBe(false);
    await context.close();
  });

  // The two cases fail at different points. In the first the page finds no position service at
  // all; in the second the service exists and a position is set, but permission to read it was not
  // given. Each has its own message.
  it.each([
    {
      without: 'location services',
      options: {},
      script: SERVICES_OFF,
      says: 'Please enable Location (GPS) Service',
    },
    {
      without: 'permission',
      options: { geolocation: DEVICE_IN_KABUL },
      script: null,
      says: 'Location service permission denied',
    },
  ])(
    'detection without $without says so, changes nothing, and the page stays',
    async ({ options, script, says }) => {
      const context = await contextWith(HERAT, options);
      if (script) await context.addInitScript(script);
      const { today, location } = await openFromToday(context);
      // The detection on opening already found no position.
      await location.detectionsEnded();
      expect(await location.detectedPlace.textContent()).toBe(says);

      await location.detectAutomatically();
      // The message is the same as after the first detection, so its text alone cannot tell that
      // the second has finished.
      await location.detectionsEnded();

      expect(await location.isShown()).toBe(true);
      expect(await location.detectedPlace.textContent()).toBe(says);
      expect(await storedPlace(today.page)).toBe(HERAT.key_coordinates);
      // The page still works: a pick goes through.
      await location.search('kabul');
      await location.pick(1);
      await expect.poll(() => today.placeName(), NAMING).toBe(KABUL_NAME);
      await context.close();
    },
  );

  it('says in Arabic that location is off', async () => {
    const context = await contextWith({ ...HERAT, language: 'Language.ARABIC' });
    await context.addInitScript(SERVICES_OFF);
    const location = await LocationPage.openDirectly(context, 'ar');
    await location.detectionsEnded();
    expect(await location.detectedPlace.textContent()).toBe('الرجاء تفعيل خدمة الموقع (جي بي إس)');
    await context.close();
  });

  it('a detection that ends after the page closed stores and publishes nothing', async () => {
    const context = await contextWith(HERAT, GRANTED);
    await context.addInitScript(HELD_POSITIONS, DEVICE_IN_KABUL);
    const { today, location } = await openFromToday(context);
    // This kind of detection stores its result and closes the page, so its late answer is the one
    // that could overwrite Herat. The search that follows leaves a text which the reopened page
    // must not show.
    await location.detectAutomatically();
    await location.search('kab');
    await location.close();
    await expect.poll(() => location.isShown()).toBe(false);

    // The evaluation waits for the promise returned in the page, so the checks below run after the
    // held answers have been handled.
    await today.page.evaluate(() =>
      (window as unknown as { releasePositions(): Promise<void> }).releasePositions(),
    );

    expect(await storedPlace(today.page)).toBe(HERAT.key_coordinates);
    expect(await today.placeName()).toBe(HERAT_NAME);
    // Opened again, the page starts afresh and works: nothing of the last visit shows.
    await today.openPlace();
    await location.waitForList();
    expect(await location.searchField.inputValue()).toBe('');
    // With no search the list follows the file's order, so its first record stands in row 1. A
    // filter left from the last visit would put a match for “kab” there.
    expect(await location.row(1).textContent()).toBe('Tokyo, Japan');
    await location.pick(1);
    await expect.poll(() => today.placeName(), NAMING).toBe('Tokyo, Japan');
    await context.close();
  });

  // Loaded directly, the page has no earlier view of the app to return to, so closing has to lead
  // to the main view by itself. The detected place is Kabul, which makes an unwanted write visible
  // against Herat.
  it('after a direct load, closing leads to the main view and stores nothing', async () => {
    const context = await contextWith(HERAT, GRANTED);
    const location = await LocationPage.openDirectly(context);
    await location.detectionsEnded();

    await location.close();

    await new MainView(location.page).waitForTabs();
    expect(await storedPlace(location.page)).toBe(HERAT.key_coordinates);
    await context.close();
  });

  // The two looks change language, direction and theme together, so two runs cover both values of
  // each. Colours are compared as the computed rgb() strings.
  it.each([
    {
      look: 'light English',
      locale: 'en',
      settings: {} as StoredSettings,
      dir: 'ltr',
      colour: 'rgb(0, 0, 0)',
      kabul: KABUL_NAME,
    },
    {
      look: 'dark Persian',
      locale: 'fa',
      settings: { language: 'Language.FARSI', dark_mode: 'true' } as StoredSettings,
      dir: 'rtl',
      colour: 'rgb(255, 255, 255)',
      kabul: 'کابل، افغانستان',
    },
  ] as const)(
    '$look: texts, direction and colours',
    async ({ look, locale, settings, dir, colour, kabul }) => {
      const context = await contextWith({ ...HERAT, ...settings }, GRANTED);
      const location = await LocationPage.openDirectly(context, locale);
      await location.detectionsEnded();
      await expect.poll(() => location.detectedPlace.textContent(), NAMING).toBe(kabul);

      // Every locator of the page model finds its element by this language's texts.
      for (const element of [
        location.closeButton,
        location.automaticDetect,
        location.searchField,
      ]) {
        expect(await element.isVisible()).toBe(true);
      }
      expect(await location.page.evaluate(() => document.documentElement.dir)).toBe(dir);
      const firstRow = location.rows.first().locator('span');
      expect(await firstRow.evaluate((element) => getComputedStyle(element).color)).toBe(colour);
      const rowBox = await location.rows.first().boundingBox();
      // A range around the contents measures the text itself. The span's own box could be wider
      // than its text and would hide a wrong alignment.
      const textBox = await firstRow.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      // Rows start at the reading side: the left edge in English, the right edge in Persian.
      const gap =
        dir === 'ltr'
          ? textBox.left - (rowBox?.x ?? 0)
          : (rowBox?.x ?? 0) + (rowBox?.width ?? 0) - textBox.right;
      // In a row 390 px wide starting at 0, Persian text ending at 380 leaves a gap of 10 and
      // passes. Text wrongly set at the left and ending at 120 would leave 270.
      expect(gap).toBeLessThan(12);

      await saveScreenshot(location.page, 'location', look);
      await context.close();
    },
  );
});
