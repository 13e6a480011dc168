import type { MinuteAdjustments } from '../prayer_times/minute_adjustments';
import type { PrayerSettingsEvent } from '../prayer_times/prayer_settings_event';
import {
  setAdjustments,
  setClock,
  setDigits,
  setHighLatitudeChoice,
  setHijriCorrection,
  setPolarRule,
  setRamadanIsha,
} from '../prayer_times/prayer_settings_prefs';
import { setExtraAlerts, setExtraTimeChoices } from '../prayer_times/extra_time_prefs';
import { setDeclaredMonths } from '../prayer_times/declared_month_prefs';
import { setMosqueTables } from '../prayer_times/mosque_table_prefs';
import type { SettingsPublisher } from './settings_choices';

type Stores = { [E in PrayerSettingsEvent as E['kind']]: (value: E['value']) => Promise<void> };

const STORES: Stores = {
  highLatitudeRule: setHighLatitudeChoice,
  polarRule: setPolarRule,
  adjustments: (value: MinuteAdjustments) => setAdjustments(value),
  ramadanIsha: setRamadanIsha,
  hijriCorrection: setHijriCorrection,
  declaredMonths: setDeclaredMonths,
  clock: setClock,
  digits: setDigits,
  extraTimes: setExtraTimeChoices,
  extraAlerts: setExtraAlerts,
  mosqueTables: setMosqueTables,
};

/**
 * Stores a prayer-times setting, then publishes it: the refresh that the event starts reads the
 * stored settings for the timetable and the alerts, so they must already be there.
 */
export async function choosePrayerSetting(
  stream: SettingsPublisher,
  event: PrayerSettingsEvent,
): Promise<void> {
  const store = STORES[event.kind] as (value: PrayerSettingsEvent['value']) => Promise<void>;
  await store(event.value);
  stream.publish(event);
}
