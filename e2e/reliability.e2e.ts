/*
 * Starts the app with damaged or refused inputs and checks that it stays usable: unreadable
 * settings, assets that fail to load, denied notifications, a broken alert list and impossible
 * coordinates. Each test prepares a fresh context before opening a page, so the app meets the
 * damage at startup. The store is then read back along with the screen, because the app must
 * neither overwrite what it cannot read nor set alerts for a place it does not know.
 */
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { pendingAlerts, TimetablePage } from './pages/timetable';
import { TodayPage } from './pages/today';
import { AlertMode } from '../src/utils/settings_enums';
import { denyAppPermission } from './support/permissions';
import { useBrowser } from './support/browser';
import { LoadFailureView } from './pages/load_failure';
import { KABUL_STORED_NAME } from './support/journeys';
import { UNREADABLE_PLACE_TEXTS } from '../src/widgets/unreadable_place_texts';
import { ALERT_PERMISSION_TEXTS } from '../src/widgets/alert_permission_texts';

/**
 * Found by its English text, so it serves only tests whose language is English.
 */
const unreadablePlaceNote = (today: TodayPage) =>
  today.page.getByRole('alert').filter({ hasText: UNREADABLE_PLACE_TEXTS.en.note });

/** A full set of valid stored settings, every key of the store. */
const VALID: StoredSettings = {
  key_coordinates: '34.5553,69.2075',
  key_calc_method: 'CalculationMethod.umm_al_qura',
  key_madhab: 'Madhab.shafi',
  language: 'Language.ENGLISH',
  calendar: 'Calendar.HIJRI',
  sound: 'egypt',
  'Prayer.fajr': 'AlertMode.VIBRATION',
  'Prayer.sunrise': 'AlertMode.SILENT',
  'Prayer.dhuhr': 'AlertMode.RINGTONE',
  'Prayer.asr': 'AlertMode.RINGTONE',
  'Prayer.maghrib': 'AlertMode.SILENT',
  'Prayer.isha': 'AlertMode.VIBRATION',
  dark_mode: 'true',
};

describe('stored settings corrupted one key at a time', () => {
  const browser = useBrowser();

  // The cases come from the keys of VALID, so a key added there is tested without further work.
  it.each(Object.keys(VALID))(
    'still starts with "%s" corrupted, keeping every other setting',
    async (key) => {
      // The granted position is far from the stored place. If the app put it in place of an
      // unreadable one, the comparison of the store below would fail.
      const context = await browser.newContext({
        permissions: ['geolocation'],
        geolocation: { latitude: 1, longitude: 2 },
      });
      // The computed key comes last and replaces one value, leaving the other twelve valid.
      const corrupted = { ...VALID, [key]: '\u0000garbage,,,' };
      await seedSettings(context, corrupted);
      // An unreadable language reads as Persian, whose times are written in its own digits.
      const today = await TodayPage.open(context, key === 'language' ? 'fa' : 'en');
      // A place that cannot be read gives no times at all: the page asks for a place instead.
      if (key === 'key_coordinates') await unreadablePlaceNote(today).waitFor();
      else {
        // Six times must appear even when the method, the madhab or an alert mode cannot be read.
        await expect
          .poll(() => today.times().then((times) => times.length), { timeout: 10_000 })
          .toBe(6);
      }
      // Nothing was rewritten: the corrupt text stays for the user to change, the rest as it was.
      // A readable place, stored without its name and zone, is named once and both kept beside it.
      const named =
        key === 'key_coordinates'
          ? {}
          : { key_place_name: KABUL_STORED_NAME, key_place_zone: 'Asia/Kabul' };
      // Compares the whole store, so a setting dropped, repaired or added fails as well. It is
      // polled because the place's name and zone are written after the start.
      await expect.poll(() => storedSettings(today.page)).toEqual({ ...corrupted, ...named });
      const root = today.page.locator('html');
      // Fallbacks: an unreadable flag is light, an unknown language text reads as Persian.
      expect((await root.getAttribute('class'))?.includes('ion-palette-dark')).toBe(
        key !== 'dark_mode',
      );
      // The language of the document shows that the fallback reached the page, while the stored
      // text stays corrupt.
      expect(await root.getAttribute('lang')).toBe(key === 'language' ? 'fa' : 'en');
      await context.close();
    },
  );
});

describe('assets that fail to load', () => {
  const browser = useBrowser();

  it('says on today’s page, not a blank app, that the time-zone data cannot be had', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: VALID.key_coordinates! });
    // Set before the page opens, or the file could load unhindered. The pattern allows a query
    // after the name, and a 503 stands for a server that answers but cannot deliver.
    await context.route(/\.tzf(\?.*)?$/, (route) =>
      route.fulfill({ status: 503, body: 'unavailable' }),
    );
    const today = await TodayPage.open(context);
    await new LoadFailureView(today.page, 'timeDataUnavailable').notice.waitFor();
    // The rest of the app must stay within reach, so the failure may not take the tab bar with it.
    expect(await new MainView(today.page).tab('Settings').isVisible()).toBe(true);
    await context.close();
  });

  // Unlike the time-zone data, the cities list is not needed to work out times, so its loss must
  // not cost the user the six times.
  it('keeps the times on screen when the cities list cannot be had', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: VALID.key_coordinates! });
    await context.route(/worldcities\.csv(\?.*)?$/, (route) =>
      route.fulfill({ status: 503, body: '' }),
    );
    const today = await TodayPage.open(context);
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    await context.close();
  });
});

describe('notifications refused by the user', () => {
  const browser = useBrowser();

  it('keeps the app working, schedules nothing and says where alerts are switched on', async () => {
    const context = await browser.newContext();
    // The refusal is set beforehand, but the app still has to ask; the permission reads denied
    // once the button has been pressed.
    await denyAppPermission(context, 'notifications');
    await seedSettings(context, { key_coordinates: VALID.key_coordinates! });
    // The app asks from the note's button; Chromium answers with the refusal set above.
    const asking = await TodayPage.open(context);
    await asking.page.getByRole('button', { name: ALERT_PERMISSION_TEXTS.en.allow }).click();
    await expect
      .poll(() => asking.page.evaluate(() => Notification.permission), { timeout: 10_000 })
      .toBe('denied');
    // The pages that follow share the context, so they keep the refusal and the stored settings.
    await asking.page.close();
    const table = await TimetablePage.open(context);
    // At least 28 rows, a bound that holds for the shortest month too.
    await expect.poll(() => table.rows().then((rows) => rows.length)).toBeGreaterThan(27);

    const said = await table.readPendingDialog();
    expect(said).toContain('0 pending notification requests');
    expect(said).toContain('Allow notifications for this app in the browser or system settings');
    // The dialog's count is text made for the user; this reads the list of alerts itself.
    expect(await pendingAlerts(table.page)).toEqual([]);

    // Alert modes still cycle and are kept, ready for when alerts are allowed.
    const today = await TodayPage.open(context);
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    // No mode was seeded, so ringtone is the default here, and one tap moves it on to vibration.
    expect(await today.alertMode('Fajr')).toBe(AlertMode.RINGTONE);
    await today.tapAlertIcon('Fajr');
    await expect.poll(() => today.alertMode('Fajr')).toBe(AlertMode.VIBRATION);
    // The icon and the store are checked separately, since a mode that only changed on screen
    // would be lost at the next start.
    await expect
      .poll(() => storedSettings(today.page).then((stored) => stored['Prayer.fajr']))
      .toBe('AlertMode.VIBRATION');
    // Changing a mode sets alerts when they are allowed; with the refusal the list must still be
    // empty.
    expect(await pendingAlerts(today.page)).toEqual([]);
    await context.close();
  });
});

describe('a damaged web alert list', () => {
  const browser = useBrowser();

  // Each row holds the raw stored text, valid JSON with a null in it. The good entry lies an hour
  // ahead (3,600,000 ms), so it is not discarded as past, and the null after it shows that reading
  // does not stop being careful once an entry is good.
  it.each([
    ['a null entry', '[null]'],
    [
      'a null entry after a good one',
      `[{"id":1,"title":"Fajr","body":"Fajr","at":${Date.now() + 3_600_000},"silent":false},null]`,
    ],
  ])('starts with %s stored, and sets the place’s alerts over it', async (_, stored) => {
    const context = await browser.newContext({ permissions: ['notifications'] });
    await seedSettings(context, { key_coordinates: VALID.key_coordinates! });
    await context.addInitScript((list: string) => {
      // Init scripts run on every load. The mark in session storage lets the list be planted once,
      // so a reload does not put the damage back over alerts the app has set.
      if (sessionStorage.getItem('oravel-alerts-seeded') !== null) return;
      sessionStorage.setItem('oravel-alerts-seeded', '1');
      localStorage.setItem('oravel.web_alerts', list);
    }, stored);
    const today = await TodayPage.open(context);
    await expect.poll(() => today.times().then((times) => times.length)).toBe(6);
    // The alerts are set once the first screen has had its turn.
    await expect.poll(async () => (await pendingAlerts(today.page)).length).toBeGreaterThan(0);
    const alerts = await pendingAlerts(today.page);
    // Reading the time of a null entry would throw, so this also shows that none is left.
    for (const alert of alerts) expect(Number.isFinite(alert.at)).toBe(true);
    await context.close();
  });
});

describe('a stored place off the grid', () => {
  const browser = useBrowser();

  // The first and last are beyond the poles at ±90. A longitude of 540 would wrap round to 180,
  // and 1e308 is still a finite number, so a mere test for numbers would accept both.
  it.each(['91,0', '0,540', '0,1e308', '-90.5,10'])(
    'reads "%s" as no place: no times and no alerts for another place, the stored text untouched',
    async (stored) => {
      // With notifications granted, an empty alert list can only mean that none were set.
      const context = await browser.newContext({ permissions: ['notifications'] });
      await seedSettings(context, { key_coordinates: stored });
      const today = await TodayPage.open(context);
      // The note has to be up first: before the page is drawn there are no times either, and the
      // empty checks would pass too early.
      await unreadablePlaceNote(today).waitFor();
      expect(await today.times()).toEqual([]);
      expect(await pendingAlerts(today.page)).toEqual([]);
      // Beside the place, a first start stores only the device's language and colour scheme.
      expect(await storedSettings(today.page)).toEqual({
        key_coordinates: stored,
        language: 'Language.ENGLISH',
        dark_mode: 'false',
      });
      await context.close();
    },
  );
});
