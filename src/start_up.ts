import { getAlertModes } from './notification/alert_modes_shared_pref';
import { getAudio } from './notification/audio_shared_prefs';
import { positionNotice } from './position_notice';
import { getReminders } from './notification/reminders_shared_pref';
import { Coordinates } from './prayer_calc';
import { languageFromDevice } from './l10n/device_language';
import { platform } from './platform';
import { prayerSettingsLoads } from './prayer_times/prayer_settings_loads';
import { unreadablePlace } from './prayer_times/unreadable_place';
import {
  getCal,
  getCalcParams,
  getLang,
  getMadhab,
  setCalcMethod,
  setLang,
  setMadhab,
} from './prayer_times/prayers_shared_prefs';
import { methodForCountry } from './prayer_times/country_methods';
import { methodNotice } from './method_notice';
import type { SettingsEvent } from './settings_stream';
import { CoordinatesExt } from './utils/coordinates_ext';
import { LocationUtils } from './utils/location_utils';
import { DEFAULT_PLACE } from './places/default_place';
import { keepPlaceZone, restorePlaceZone } from './places/place_zone';
import {
  DEFAULT_COORDINATES,
  getCoordinates,
  getPlaceName,
  isDarkMode,
  setCoordinates,
  setDarkMode,
} from './utils/shared_prefs';
import { SETTINGS } from './utils/settings_schema';
import type { Language } from './utils/settings_enums';

type Publish = (event: SettingsEvent) => void;

/**
 * The stored place, written back and published; on first run (the default place) the device's
 * position instead, or the default when none is obtained. A failure stores and publishes nothing.
 * A later load only reads and publishes it. Gives the position a first start detected, null
 * otherwise.
 */
async function loadPlace(
  publish: Publish,
  firstLoad: boolean,
  detecting: () => void,
): Promise<Coordinates | null> {
  const stored = await getCoordinates().catch((error: unknown) => {
    // Kept as it is: the user chooses a place, and no times or alerts stand in for it till then.
    unreadablePlace.report();
    throw error;
  });
  if (!firstLoad) {
    await restorePlaceZone(stored);
    publish({ kind: 'place', value: stored });
    return null;
  }
  let place = stored;
  let detected: Coordinates | null = null;
  if (CoordinatesExt.toStr(stored) === CoordinatesExt.toStr(DEFAULT_COORDINATES)) {
    detecting();
    // Without a position today's page says that the times are for the default place.
    const position = await LocationUtils.getLocationData().catch((error: unknown) => {
      positionNotice.report();
      throw error;
    });
    if (position === null) positionNotice.report();
    detected = position && new Coordinates(position.latitude, position.longitude);
    place =
      detected ?? new Coordinates(DEFAULT_COORDINATES.latitude, DEFAULT_COORDINATES.longitude);
  }
  // The name stored with the place stays with it; a newly detected place is named later.
  const samePlace = CoordinatesExt.toStr(place) === CoordinatesExt.toStr(stored);
  if (place !== stored && detected === null) {
    // No position: the default place, named and zoned without the catalogue or the lookup.
    await setCoordinates(place, DEFAULT_PLACE.name);
    await keepPlaceZone(place, DEFAULT_PLACE.zone);
  } else {
    await setCoordinates(place, samePlace ? await getPlaceName() : null);
  }
  // A first start's position keeps the lookup's zone: the cities load only with their page.
  if (place === stored) await restorePlaceZone(place);
  publish({ kind: 'place', value: place });
  return detected;
}

/**
 * After a first start that detected a position, the method and madhab usual in its country,
 * each stored and published unless the user has already stored one; today's page then says
 * which were chosen and why.
 */
async function chooseCountryMethod(place: Coordinates, publish: Publish): Promise<void> {
  const { preferences } = platform;
  const [storedMethod, storedMadhab] = await Promise.all([
    preferences.get(SETTINGS.calcMethod.key),
    preferences.get(SETTINGS.madhab.key),
  ]);
  if (storedMethod !== null && storedMadhab !== null) return;
  const countryCode = await LocationUtils.getCountryCode(place);
  const chosen = methodForCountry(countryCode);
  if (storedMethod === null) {
    await setCalcMethod(chosen.method);
    publish({ kind: 'method', value: chosen.method });
  }
  if (storedMadhab === null) {
    await setMadhab(chosen.madhab);
    publish({ kind: 'madhab', value: chosen.madhab });
  }
  methodNotice.report({ ...chosen, countryCode });
}

/**
 * The stored language; on a first start (nothing stored) the first of the device's languages
 * that the interface speaks, stored as if chosen so that later starts keep it.
 */
async function loadLanguage(): Promise<Language> {
  if ((await platform.preferences.get(SETTINGS.language.key)) !== null) return getLang();
  const language = languageFromDevice(platform.deviceSettings.preferredLanguages());
  await setLang(`Language.${language}`);
  return language;
}

/** The stored dark mode; on a first start the device's colour scheme, stored as if chosen. */
async function loadDarkMode(): Promise<boolean> {
  if ((await platform.preferences.get(SETTINGS.darkMode.key)) !== null) return isDarkMode();
  const dark = platform.deviceSettings.prefersDarkColours();
  await setDarkMode(dark);
  return dark;
}

/**
 * Starts the loads of start-up at once; each publishes its value when it completes. Resolves
 * once every load has settled, so every stored setting has been published (or kept its initial
 * value after a failure). `onStoredRead` is called once every stored setting has been read and
 * published, before the device's position when a first start waits for one.
 */
export function startUpLoads(
  publish: Publish,
  onStoredRead: () => void = () => undefined,
): Promise<void> {
  return loadStoredSettings(publish, true, onStoredRead);
}

/**
 * Reads every stored setting again and publishes it, as another tab may have changed any of them:
 * nothing is detected or written, and a setting that cannot be read keeps the value in force.
 */
export function reloadStoredSettings(publish: Publish): Promise<void> {
  return loadStoredSettings(publish, false, () => undefined);
}

async function loadStoredSettings(
  publish: Publish,
  firstLoad: boolean,
  onStoredRead: () => void,
): Promise<void> {
  let placeRead: () => void = () => undefined;
  const detecting = new Promise<void>((resolve) => {
    placeRead = resolve;
  });
  let detected: Coordinates | null = null;
  const loads: [string, () => Promise<void>][] = [
    [
      'place',
      async () => {
        detected = await loadPlace(publish, firstLoad, placeRead);
      },
    ],
    [
      'dark mode',
      async () =>
        publish({ kind: 'darkMode', value: await (firstLoad ? loadDarkMode : isDarkMode)() }),
    ],
    ['method', async () => publish({ kind: 'method', value: (await getCalcParams()).method })],
    ['madhab', async () => publish({ kind: 'madhab', value: await getMadhab() })],
    ['calendar', async () => publish({ kind: 'calendar', value: await getCal() })],
    [
      'language',
      async () =>
        publish({ kind: 'language', value: await (firstLoad ? loadLanguage : getLang)() }),
    ],
    ['alert modes', async () => publish({ kind: 'alertModes', value: await getAlertModes() })],
    ['sound', async () => publish({ kind: 'sound', value: await getAudio() })],
    ['reminders', async () => publish({ kind: 'reminders', value: await getReminders() })],
    ...prayerSettingsLoads(publish),
  ];
  const settled = loads.map(([name, load]) =>
    // A failed load keeps that setting's initial value; the app goes on with the rest.
    load().catch((error: unknown) => console.error(`could not load the stored ${name}`, error)),
  );
  const [place, ...others] = settled;
  void Promise.all([Promise.race([place, detecting]), ...others]).then(onStoredRead);
  await Promise.all(settled);
  // After the stored method and madhab are published, so the country's choice is the last word.
  const position: Coordinates | null = detected;
  if (position !== null) {
    await chooseCountryMethod(position, publish).catch((error: unknown) =>
      console.error("could not choose the country's method", error),
    );
  }
}
