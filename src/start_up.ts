import { getAlertModes } from './notification/alert_modes_shared_pref';
import { getAudio } from './notification/audio_shared_prefs';
import { positionNotice } from './position_notice';
import { Coordinates } from './prayer_calc';
import { prayerSettingsLoads } from './prayer_times/prayer_settings_loads';
import { getCal, getCalcParams, getLang, getMadhab } from './prayer_times/prayers_shared_prefs';
import type { SettingsEvent } from './settings_stream';
import { CoordinatesExt } from './utils/coordinates_ext';
import { LocationUtils } from './utils/location_utils';
import {
  DEFAULT_COORDINATES,
  getCoordinates,
  isDarkMode,
  setCoordinates,
} from './utils/shared_prefs';

type Publish = (event: SettingsEvent) => void;

/**
 * The stored place, written back and published; on first run (the default place) the device's
 * position instead, or the default when none is obtained. A failure stores and publishes nothing.
 */
async function loadPlace(publish: Publish): Promise<void> {
  const stored = await getCoordinates();
  let place = stored;
  if (CoordinatesExt.toStr(stored) === CoordinatesExt.toStr(DEFAULT_COORDINATES)) {
    // Without a position today's page says that the times are for the default place.
    const position = await LocationUtils.getLocationData().catch((error: unknown) => {
      positionNotice.report();
      throw error;
    });
    if (position === null) positionNotice.report();
    place = position
      ? new Coordinates(position.latitude, position.longitude)
      : new Coordinates(DEFAULT_COORDINATES.latitude, DEFAULT_COORDINATES.longitude);
  }
  await setCoordinates(place);
  publish({ kind: 'place', value: place });
}

/** Starts the loads of start-up at once; each publishes its value when it completes. */
export function startUpLoads(publish: Publish): void {
  const loads: [string, () => Promise<void>][] = [
    ['place', () => loadPlace(publish)],
    ['dark mode', async () => publish({ kind: 'darkMode', value: await isDarkMode() })],
    ['method', async () => publish({ kind: 'method', value: (await getCalcParams()).method })],
    ['madhab', async () => publish({ kind: 'madhab', value: await getMadhab() })],
    ['calendar', async () => publish({ kind: 'calendar', value: await getCal() })],
    ['language', async () => publish({ kind: 'language', value: await getLang() })],
    ['alert modes', async () => publish({ kind: 'alertModes', value: await getAlertModes() })],
    ['sound', async () => publish({ kind: 'sound', value: await getAudio() })],
    ...prayerSettingsLoads(publish),
  ];
  for (const [name, load] of loads) {
    // A failed load keeps that setting's initial value; the app goes on with the rest.
    load().catch((error: unknown) => console.error(`could not load the stored ${name}`, error));
  }
}
