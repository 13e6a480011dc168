import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { BACK_LABELS } from '../src/pages/resource_titles';
import { SETTINGS_TEXTS } from '../src/settings/settings_texts';
import { AlertMode } from '../src/utils/settings_enums';
import { QIBLA_TEXTS } from '../src/widgets/qiblah_compass_texts';
import { MainView, seedSettings, storedSettings } from './pages/main_view';
import { QiblaView, takeOverCompass } from './pages/qibla';
import { ResourceView } from './pages/resource';
import { SettingsView } from './pages/settings';
import { TodayPage } from './pages/today';
import { useBrowser } from './support/browser';
import { asWestern } from './support/numerals';
import {
  JOURNEY_TIME_LIMIT_MS,
  KABUL_MORNING,
  KABUL_STORED_NAME,
  languageName,
  LOOKS,
  lookSettings,
  ON_TIME,
  prayerNames,
  rootOf,
  storedLanguage,
  TODAY,
  todayOff,
  ZONE,
} from './support/journeys';
import {
  CONVENTIONS,
  minutesOff,
  qiblaBearing,
  referenceInstants,
  SHADOW_FACTORS,
} from './support/reference_times';

const KABUL = { latitude: 34.5553, longitude: 69.2075 };
// The device is in Kandahar, the stored place is Kabul: the needle follows the device.
const KANDAHAR = { latitude: 31.6289, longitude: 65.7372 };

// The rules in force at first (the defaults), and the ones the user chooses.
const KARACHI_HANAFI = { convention: CONVENTIONS.karachi, shadowFactor: SHADOW_FACTORS.hanafi };
const UMM_AL_QURA_SHAFI = {
  convention: CONVENTIONS.umm_al_qura,
  shadowFactor: SHADOW_FACTORS.shafi,
};

/** The smaller angle between two directions, in degrees. */
const gap = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

describe('journey: settings, qibla and information, kept across a reload', () => {
  const browser = useBrowser();

  it.each(LOOKS)(
    '$name: the user turns the phone on the qibla page, changes every setting and reads the texts',
    async (look) => {
      const context = await browser.newContext({
        timezoneId: ZONE,
        permissions: ['geolocation', 'notifications'],
        geolocation: KANDAHAR,
      });
      await context.clock.install({ time: KABUL_MORNING });
      await seedSettings(context, { key_coordinates: '34.5553,69.2075', ...lookSettings(look) });
      await takeOverCompass(context);
      // Links open outside the app; the web itself is not reached here.
      await context.route(/^https:\/\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Linked page</title>' }),
      );
      const main = await MainView.start(context);
      const names = prayerNames(look.locale);

      // The qibla page: the needle points from the device to the Kaaba as the phone turns.
      const qibla = await QiblaView.fromTabs(main);
      await qibla.turnDevice(0);
      await qibla.needle.waitFor();
      const bearing = qiblaBearing(KANDAHAR);
      await expect
        .poll(async () => gap(await qibla.rotation(qibla.needle), bearing))
        .toBeLessThan(0.5);
      // alpha 330 is a heading of 30°: the dial turns back by as much, the needle keeps to the Kaaba.
      await qibla.turnDevice(330);
      await expect.poll(async () => gap(await qibla.rotation(qibla.dial), 330)).toBeLessThan(0.5);
      await expect
        .poll(async () => gap(await qibla.rotation(qibla.needle), bearing - 30))
        .toBeLessThan(0.5);
      const labelTimes = await Promise.all(
        names.map(async (name) => (await qibla.labelText(name)).split('\n')[1] ?? ''),
      );
      // The times around the dial are those of the position the direction is from.
      const kandaharToday = referenceInstants(KANDAHAR, TODAY, KARACHI_HANAFI);
      expect(minutesOff(labelTimes, kandaharToday, ZONE)).toEqual(ON_TIME);
      await qibla.button(QIBLA_TEXTS[look.locale].back).click();
      await main.waitForTabs();

      // Every setting, the language first: the rest is then chosen in the new language.
      await main.open('Settings');
      const settings = new SettingsView(main.page);
      const other = look.otherLocale;
      const l10n = lookupAppLocalizations(other);
      const texts = SETTINGS_TEXTS[other];
      await settings.change(
        SETTINGS_TEXTS[look.locale].language,
        'button',
        languageName(other, look.locale),
      );
      await expect.poll(() => main.look()).toEqual(rootOf(other, look.dark));
      await settings.change(texts.calendar, 'button', l10n.calendarHijri);
      await settings.change(texts.audio, 'button', l10n.audioMakkah);
      await settings.change(texts.calcMethod, 'radio', l10n.methodUmmAlQura);
      await settings.change(texts.juristicMethod, 'radio', l10n.madhabShafi);
      await settings.darkModeSwitch(texts.darkMode).click();
      await expect.poll(() => main.look()).toEqual(rootOf(other, !look.dark));
      const shownValues = async () => ({
        calendar: await settings.value(texts.calendar),
        language: await settings.value(texts.language),
        audio: await settings.value(texts.audio),
        method: await settings.value(texts.calcMethod),
        madhab: await settings.value(texts.juristicMethod),
      });
      const chosenValues = {
        calendar: l10n.calendarHijri,
        language: languageName(other, other),
        audio: l10n.audioMakkah,
        method: l10n.methodUmmAlQura,
        madhab: l10n.madhabShafi,
      };
      await expect.poll(shownValues).toEqual(chosenValues);

      // The three information texts, in the new language, each with a link that opens outside.
      const resource = new ResourceView(main.page);
      for (const title of [texts.learning, texts.aboutApp, texts.aboutMadrasah]) {
        await settings.row(title).click();
        await resource.text.waitFor();
        expect(await resource.title.textContent()).toBe(title);
        const link = resource.firstWebLink;
        const href = await link.getAttribute('href');
        const opened = await resource.follow(link);
        expect(opened.url()).toBe(href);
        await opened.close();
        await resource.back(BACK_LABELS[other]).click();
        await settings.area.waitFor();
      }

      // An alert mode on today's page, which now shows the lunar Hijri date.
      await main.open("Today's Prayers");
      const today = new TodayPage(main.page, other);
      const [fajr = ''] = prayerNames(other);
      await today.tapAlertIcon(fajr);
      await expect.poll(() => today.alertMode(fajr)).toBe(AlertMode.VIBRATION);

      const chosen = {
        key_coordinates: '34.5553,69.2075',
        language: storedLanguage(other),
        dark_mode: String(!look.dark),
        calendar: 'Calendar.HIJRI',
        sound: 'makkah',
        key_calc_method: 'CalculationMethod.umm_al_qura',
        key_madhab: 'Madhab.shafi',
        'Prayer.fajr': 'AlertMode.VIBRATION',
        // Named once from the city list, the place keeps its name and its city's zone from then on.
        key_place_name: KABUL_STORED_NAME,
        key_place_zone: 'Asia/Kabul',
      };
      await expect.poll(() => storedSettings(main.page)).toEqual(chosen);

      // After a reload everything is as the user left it, and in force.
      await main.reload();
      expect(await storedSettings(main.page)).toEqual(chosen);
      expect(await main.look()).toEqual(rootOf(other, !look.dark));
      // 7 Rajab 1448, whatever the interface language and its digits.
      await expect
        .poll(async () => asWestern(await today.dateLine()).split(/[\s,،]+/))
        .toEqual(expect.arrayContaining(['رجب', '7', '1448']));
      await expect.poll(() => todayOff(today, KABUL, UMM_AL_QURA_SHAFI)).toEqual(ON_TIME);
      expect(await today.alertMode(fajr)).toBe(AlertMode.VIBRATION);
      await main.open('Settings');
      await expect.poll(shownValues).toEqual(chosenValues);
      expect(await settings.darkModeSwitch(texts.darkMode).getAttribute('aria-checked')).toBe(
        String(!look.dark),
      );
      await context.close();
    },
    JOURNEY_TIME_LIMIT_MS,
  );
});
