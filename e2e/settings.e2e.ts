/*
 * Checks the Settings tab: its rows and values, its dialogs, and what a choice does to the rest of
 * the app. A test seeds storage, starts the app at a fixed moment in Ramadan and works through the
 * page objects, then compares what is shown with the raw strings in storage. Table-driven tests
 * cover opening, choosing and dismissing for the dialogs. Others follow a change into today's
 * times, the timetable, the interface language or the dark theme. Changes reach the screen with a
 * delay, so values are polled until they settle before anything is read just once.
 */
import type { Page } from 'playwright-core';
import { DECLARED_MONTH_TEXTS } from '../src/calendars/declared_month_texts';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { describe, expect, it } from 'vitest';
import { LocationPage } from './pages/location';
import { MainView, seedSettings, storedSettings, type StoredSettings } from './pages/main_view';
import { SettingsView } from './pages/settings';
import { useBrowser } from './support/browser';
import { boxOf } from './support/layout';

const KABUL = '34.5553,69.2075';
// Mid-Ramadan 1447 and mid-Esfand 1404: no calendar's month turns near this day.
const MARCH_MORNING = new Date('2026-03-10T06:00:00Z');

const ENGLISH_ROWS = [
  'Prayer Calculation Method',
  'Prayer times Juristic Method',
  'High-latitude rule',
  'Polar days',
  'Minute adjustments',
  'Umm al-Qura in Ramadan',
  'Hijri date correction',
  'Clock',
  'Digits',
  // The day the current lunar month and the next began, as declared or as calculated.
  // The month's heading keeps its name isolated from the year, and the whole from the line.
  DECLARED_MONTH_TEXTS.en.began('\u2068\u2068رمضان\u2069 1447\u2069'),
  DECLARED_MONTH_TEXTS.en.began('\u2068\u2068شوال\u2069 1447\u2069'),
  'Midnight is',
  'Imsak',
  'Calendar',
  'Language',
  'Audio',
  'Location',
  'Dark Mode',
  // The reminder before each prayer.
  'Fajr',
  'Sunrise',
  'Dhuhr',
  'Asr',
  'Maghrib',
  'Isha',
  // The sound of each prayer, then the Alerts view.
  'Fajr',
  'Sunrise',
  'Dhuhr',
  'Asr',
  'Maghrib',
  'Isha',
  'Alerts',
  'Learning Section',
  'About App',
  'About Velmora Madrasah',
];

/**
 * Keeps the order of ENGLISH_ROWS. The prayer names come from the app's own Arabic strings, the
 * other fixed labels are spelled out. The cast to a single key lets the lookup be typed as that
 * one entry. The month headings are isolated once here, not twice as in English, and use
 * Arabic-Indic digits.
 */
const ARABIC_ROWS = [
  'حساب اوقات الصلاة',
  'مذهب ميقات الصلاة',
  'قاعدة خطوط العرض العليا',
  'الأيام القطبية',
  'تعديل الدقائق',
  'أم القرى في رمضان',
  'تصحيح التاريخ الهجري',
  'الساعة',
  'الأرقام',
  DECLARED_MONTH_TEXTS.ar.began('\u2068رمضان ١٤٤٧\u2069'),
  DECLARED_MONTH_TEXTS.ar.began('\u2068شوال ١٤٤٧\u2069'),
  'منتصف الليل',
  'الإمساك',
  'التقويم',
  'اللغة',
  'الصوت',
  'موقعك',
  'الوضع الليلي',
  ...['prayerFajr', 'prayerSunrise', 'prayerDhuhr', 'prayerAsr', 'prayerMaghrib', 'prayerIsha'].map(
    (key) => lookupAppLocalizations('ar')[key as 'prayerFajr'],
  ),
  // The sound of each prayer, then the Alerts view.
  ...['prayerFajr', 'prayerSunrise', 'prayerDhuhr', 'prayerAsr', 'prayerMaghrib', 'prayerIsha'].map(
    (key) => lookupAppLocalizations('ar')[key as 'prayerFajr'],
  ),
  'التنبيهات',
  'قسم التعلم',
  'عن Oravel',
  'نبذة عن المدرسة Velmora',
];

/** Minutes since midnight of a time shown as "6:16 PM". */
function minutesOf(shown: string): number {
  // The pattern is not anchored, so the time is found inside a longer text such as a whole list
  // item.
  const match = /(\d{1,2}):(\d{2})\s*(AM|PM)/.exec(shown);
  // Failing here names the text at fault; a NaN would only surface later as an odd comparison.
  if (!match) throw new Error(`"${shown}" is not a time`);
  const [, hour = '', minute = '', half = ''] = match;
  // The remainder turns hour 12 into 0 before the half day is added. "6:16 PM" gives (6 + 12) × 60
  // + 16 = 1096, "12:05 AM" gives 5 and "12:05 PM" gives 725.
  return ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute);
}

/** The time shown beside a prayer's name on today's tab. */
async function todayTime(page: Page, prayer: string): Promise<number> {
  // The name has to pick out a single list item, since reading the text of a locator with several
  // matches throws.
  const item = page.getByRole('listitem').filter({ hasText: prayer });
  return minutesOf((await item.textContent()) ?? '');
}

describe('settings page', () => {
  const browser = useBrowser();

  async function openSettings(stored: StoredSettings = {}) {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL, ...stored });
    const page = await context.newPage();
    // Set before goto, so the app never sees the real date. The time stands still while timers go
    // on running, which keeps the day and the times the same for the whole test.
    await page.clock.setFixedTime(MARCH_MORNING);
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    await main.open('Settings');
    const settings = new SettingsView(page);
    await settings.area.waitFor();
    return { page, main, settings };
  }

  it('lists every setting with the value in force, the place named under "Location"', async () => {
    const { page, settings } = await openSettings({
      key_calc_method: 'CalculationMethod.muslim_world_league',
      key_madhab: 'Madhab.shafi',
      calendar: 'Calendar.HIJRI',
      sound: 'makkah',
    });
    // Equality of the whole array also catches a row that was added, dropped or moved.
    expect(await settings.rowTitles()).toEqual(ENGLISH_ROWS);
    await expect
      .poll(() => settings.value('Prayer Calculation Method'))
      .toBe('Muslim World League');
    expect(await settings.value('Prayer times Juristic Method')).toBe("Shafi'i, Maliki, Hanbali");
    expect(await settings.value('Calendar')).toBe('Hijri Qamari');
    expect(await settings.value('Language')).toBe('English');
    expect(await settings.value('Audio')).toBe('Makkah');
    // Only coordinates are seeded, so the name has to be found first and may come later than the
    // other values.
    await expect.poll(() => settings.value('Location')).toBe('Kabul, Afghanistan');
    await page.context().close();
  });

  it('names under "Location" the place chosen from that row', async () => {
    const { page, settings } = await openSettings();
    // Waiting for Kabul first shows that the later name is a change, not the first value to
    // appear.
    await expect.poll(() => settings.value('Location')).toBe('Kabul, Afghanistan');
    await settings.row('Location').click();
    const location = new LocationPage(page);
    await location.waitForList();
    await location.searchAndPick('herat', 'Herāt, Afghanistan');

    // The row has to show the picked name exactly as the list wrote it, with a longer wait than
    // the poll's default.
    await expect
      .poll(() => settings.value('Location'), { timeout: 10_000 })
      .toBe('Herāt, Afghanistan');
    await page.context().close();
  });

  // One entry for each dialog. kind is the role of its entries, box the side of the square dialog
  // in pixels, inForce the value shown while nothing is stored, and stored the raw string expected
  // under key after the choice. The label and the stored word can differ: "Hijri Shamsi" is kept
  // as Calendar.PERSIAN. "as const" keeps the literal types, so that key can index the stored
  // settings.
  it.each([
    {
      row: 'Prayer Calculation Method',
      title: 'Prayer Calculation Method',
      kind: 'radio',
      box: 300,
      entries: [
        'University of Islamic Sciences, Karachi',
        'Islamic Society of North America',
        'Umm Al Qura',
        'Muslim World League',
        'Egyptian General Authority of Survey',
        'Dubai',
        'Moonsighting Committee Worldwide',
        'Kuwait',
        'Qatar',
        'Majlis Ugama Islam Singapura',
        'Diyanet İşleri Başkanlığı, Turkey',
        'Institute of Geophysics, University of Tehran',
      ],
      inForce: 'University of Islamic Sciences, Karachi',
      choice: 'Umm Al Qura',
      key: 'key_calc_method',
      stored: 'CalculationMethod.umm_al_qura',
    },
    {
      row: 'Prayer times Juristic Method',
      title: 'Prayer times Juristic Method',
      kind: 'radio',
      box: 150,
      entries: ["Shafi'i, Maliki, Hanbali", 'Hanafi'],
      inForce: 'Hanafi',
      choice: "Shafi'i, Maliki, Hanbali",
      key: 'key_madhab',
      stored: 'Madhab.shafi',
    },
    {
      row: 'Calendar',
      title: 'Calendar',
      kind: 'button',
      box: 150,
      entries: ['Gregorian', 'Hijri Qamari', 'Hijri Shamsi'],
      inForce: 'Gregorian',
      choice: 'Hijri Shamsi',
      key: 'calendar',
      stored: 'Calendar.PERSIAN',
    },
    {
      row: 'Audio',
      title: 'Audio',
      kind: 'button',
      box: 250,
      entries: ['Aqsa', 'Egypt', 'Madina', 'Makkah'],
      inForce: 'Aqsa',
      choice: 'Madina',
      key: 'sound',
      stored: 'madina',
    },
  ] as const)(
    'the $row dialog offers its entries in order and stores the one chosen',
    async ({ row, title, kind, box, entries, inForce, choice, key, stored }) => {
      const { page, settings } = await openSettings();
      // Nothing was seeded for this row, so this checks the default as well as waiting for the
      // page to be ready.
      await expect.poll(() => settings.value(row)).toBe(inForce);
      await settings.openDialog(row);

      expect(await settings.dialog(title).isVisible()).toBe(true);
      expect(await settings.dialogTitle.textContent()).toBe(title);
      const size = await settings.dialogBox.boundingBox();
      // A missing box counts as 0 and fails the comparison. Rounding absorbs fractions of a pixel
      // from the layout.
      expect([size?.width, size?.height].map((side) => Math.round(side ?? 0))).toEqual([box, box]);
      expect(await settings.entries(kind).allTextContents()).toEqual(entries);
      // The entry in force is marked, and only it.
      expect(await settings.markedEntries(kind)).toEqual([inForce]);

      await settings.choose(kind, choice);
      await settings.dialogClosed();
      // The new value in the row shows that the choice has been taken up; only then is storage
      // read.
      await expect.poll(() => settings.value(row)).toBe(choice);
      expect((await storedSettings(page))[key]).toBe(stored);
      await page.context().close();
    },
  );

  it.each([
    [
      'Prayer Calculation Method',
      'radio',
      'University of Islamic Sciences, Karachi',
      'key_calc_method',
    ],
    ['Prayer times Juristic Method', 'radio', 'Hanafi', 'key_madhab'],
    ['Calendar', 'button', 'Gregorian', 'calendar'],
    ['Language', 'button', 'English', 'language'],
    ['Audio', 'button', 'Aqsa', 'sound'],
  ] as const)(
    'closing the %s dialog without choosing changes nothing',
    async (row, kind, inForce, key) => {
      const { page, settings } = await openSettings();
      await expect.poll(() => settings.value(row)).toBe(inForce);
      // Taken once the row shows its value, so that whatever the start writes is already in the
      // snapshot.
      const before = await storedSettings(page);

      await settings.openDialog(row);
      // Only radio dialogs get the extra tap. In a button dialog, tapping the entry in force is a
      // choice, as the calendar test below shows.
      if (kind === 'radio') {
        // The entry in force is already selected: tapping it again is no choice.
        await settings.choose(kind, inForce);
        // A tap that chose something would have closed the dialog.
        expect(await settings.dialog().isVisible()).toBe(true);
      }
      await settings.dismissDialog();

      // The whole store is compared, so a write under some other key would show up too.
      expect(await storedSettings(page)).toEqual(before);
      // A first start stores the device's language as if chosen; the others stay unstored.
      if (key === 'language') expect(before[key]).toBe('Language.ENGLISH');
      else expect(before[key]).toBeUndefined();
      expect(await settings.value(row)).toBe(inForce);
      await page.context().close();
    },
  );

  it('tapping the calendar in force chooses it again', async () => {
    const { page, settings } = await openSettings();
    await settings.openDialog('Calendar');
    await settings.choose('button', 'Gregorian');
    await settings.dialogClosed();
    // The key is absent at the start, so its appearance proves that the tap stored a value. The
    // string has to be spelled as the app stores it, GEORGIAN.
    await expect.poll(async () => (await storedSettings(page)).calendar).toBe('Calendar.GEORGIAN');
    await page.context().close();
  });

  // Notes today's times, changes one radio setting and returns to today's tab. The caller gets the
  // earlier figures in before and compares them with what the tab shows then.
  async function chooseThenShowToday(settingsRow: string, choice: string) {
    const opened = await openSettings();
    const { page, main, settings } = opened;
    await main.open("Today's Prayers");
    // The times are read once each, without polling, so the list has to be drawn first.
    await page.getByRole('listitem').filter({ hasText: 'Isha' }).waitFor();
    // The gap between the two prayers is kept rather than Isha's own time, because the Umm al-Qura
    // rule is a fixed distance from Maghrib.
    const before = {
      asr: await todayTime(page, 'Asr'),
      ishaAfterMaghrib: (await todayTime(page, 'Isha')) - (await todayTime(page, 'Maghrib')),
    };
    await main.open('Settings');
    await settings.openDialog(settingsRow);
    await settings.choose('radio', choice);
    await settings.dialogClosed();
    await main.open("Today's Prayers");
    return { ...opened, before };
  }

  it('the method dialog changes today’s times', async () => {
    const { page, before } = await chooseThenShowToday('Prayer Calculation Method', 'Umm Al Qura');
    // Umm al-Qura puts isha a fixed time after maghrib, two hours in Ramadan (10 March 2026 is
    // in Ramadan 1447); Karachi does not.
    expect(before.ishaAfterMaghrib).not.toBe(120);
    // Both times are read afresh on each try, so a half-updated list only costs another round.
    await expect
      .poll(async () => (await todayTime(page, 'Isha')) - (await todayTime(page, 'Maghrib')))
      .toBe(120);
    await page.context().close();
  });

  it('the madhab dialog changes today’s times', async () => {
    const { page, before } = await chooseThenShowToday(
      'Prayer times Juristic Method',
      "Shafi'i, Maliki, Hanbali",
    );
    // One shadow length instead of two: the afternoon prayer begins earlier.
    await expect.poll(() => todayTime(page, 'Asr')).toBeLessThan(before.asr);
    await page.context().close();
  });

  it('the calendar dialog changes the month of the timetable', async () => {
    const { page, main, settings } = await openSettings();
    await main.open("Month's prayers");
    // A locator looks its element up anew on each use, so this one still works after the tab has
    // been left and opened again.
    const heading = page.getByRole('heading', { level: 2 });
    await expect.poll(() => heading.textContent()).toBe('March 2026');

    await main.open('Settings');
    await settings.openDialog('Calendar');
    await settings.choose('button', 'Hijri Qamari');
    await settings.dialogClosed();
    await main.open("Month's prayers");
    // Mid-Ramadan 1447 is the day in force, so the Hijri heading has to carry that year. The
    // month's name is left open.
    await expect.poll(() => heading.textContent()).toMatch(/1447/);
    expect(await heading.textContent()).not.toMatch(/March/);
    await page.context().close();
  });

  it('choosing Arabic turns the interface right to left, the tab labels staying English', async () => {
    const { page, main, settings } = await openSettings();
    await settings.openDialog('Language');
    await settings.choose('button', 'Arabic');
    await settings.dialogClosed();

    // Waits until all the rows have changed; the direction and language of the root element are
    // read once after that.
    await expect.poll(() => settings.rowTitles()).toEqual(ARABIC_ROWS);
    const root = page.locator('html');
    expect([await root.getAttribute('dir'), await root.getAttribute('lang')]).toEqual([
      'rtl',
      'ar',
    ]);
    expect(await settings.value('اللغة')).toBe('العربية');
    expect((await storedSettings(page)).language).toBe('Language.ARABIC');
    expect(await main.tab('Settings').isVisible()).toBe(true);
    expect(await main.tab("Today's Prayers").isVisible()).toBe(true);

    // A dialog opened afterwards speaks Arabic too.
    await settings.openDialog('اللغة');
    // Each language also in itself, so that a reader of another can find it.
    expect(await settings.languageEntries()).toEqual([
      { name: 'الإنجليزية', ownName: 'English' },
      { name: 'العربية', ownName: null },
      { name: 'الباشتو', ownName: 'پښتو' },
      { name: 'الفارسية', ownName: 'فارسی' },
    ]);
    await settings.dismissDialog();
    await settings.openDialog('مذهب ميقات الصلاة');
    expect(await settings.dialogTitle.textContent()).toBe('مذهب ميقات الصلاة');
    await page.context().close();
  });

  it('the dark-mode switch turns the dark theme on and off at once, and stores it', async () => {
    const { page, settings } = await openSettings();
    const toggle = settings.darkModeSwitch();
    const root = page.locator('html');
    // A function, so that each poll measures the computed colour again after the theme has
    // changed.
    const titleColour = () =>
      settings
        .row('Language')
        .locator('.settings-row > span')
        .first()
        .evaluate((title) => getComputedStyle(title).color);

    // Off, a grey track under a white knob.
    const offColours = await toggle.evaluate((element) =>
      ['.toggle-icon', '.toggle-inner'].map(
        (part) =>
          getComputedStyle(element.shadowRoot?.querySelector(part) ?? element).backgroundColor,
      ),
    );
    expect(offColours).toEqual(['rgb(138, 138, 138)', 'rgb(255, 255, 255)']);
    // The whole row is the target: its title turns the switch, and it is at least 44 px tall.
    const row = await boxOf(settings.darkModeRow);
    expect(row.height).toBeGreaterThanOrEqual(44);
    // Less than one pixel is allowed for rounding. With the switch as wide as the row, a tap on
    // the title lands on it.
    expect((await boxOf(toggle)).width).toBeGreaterThan(row.width - 1);

    // Turned on through the title and off, further down, through the switch itself, so both ways
    // are tried.
    await settings.darkModeRow.getByText('Dark Mode').click();
    await expect.poll(() => root.getAttribute('class')).toMatch(/\bion-palette-dark\b/);
    // The switch redraws after the theme: wait for its state rather than read it at once.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await storedSettings(page)).dark_mode).toBe('true');
    await expect.poll(titleColour).toBe('rgb(255, 255, 255)');

    await toggle.click();
    await expect.poll(() => root.getAttribute('class')).not.toMatch(/\bion-palette-dark\b/);
    // Turning it off stores 'false' rather than removing the key.
    await expect.poll(async () => (await storedSettings(page)).dark_mode).toBe('false');
    await expect.poll(titleColour).toBe('rgb(0, 0, 0)');
    await page.context().close();
  });

  it('the switch shows the stored flag once it has been read', async () => {
    const { page, settings } = await openSettings({ dark_mode: 'true' });
    // Polled, since the flag is read from storage after the start. The theme class is looked at
    // only once the switch shows it.
    await expect.poll(() => settings.darkModeSwitch().getAttribute('aria-checked')).toBe('true');
    expect(await page.locator('html').getAttribute('class')).toMatch(/\bion-palette-dark\b/);
    await page.context().close();
  });

  it('the "Location" row opens the location page', async () => {
    const { page, settings } = await openSettings();
    await settings.row('Location').click();
    // The pattern is tied to the end of the address, so the host and any base path before the
    // route do not matter.
    await page.waitForURL(/\/location_route$/);
    await page.context().close();
  });
});
