/*
 * Pairs each prayer-times setting with a function that reads it from its preferences and publishes
 * it as an event. The loads cover every kind of `PrayerSettingsEvent`, and the getter's result
 * becomes the event's value unchanged. They share nothing but `publish`, so none depends on
 * another having run.
 */
import { getExtraAlerts, getExtraTimeChoices } from './extra_time_prefs';
import { getDeclaredMonths } from './declared_month_prefs';
import { getMosqueTables } from './mosque_table_prefs';
import type { PrayerSettingsEvent } from './prayer_settings_event';
import {
  getAdjustments,
  getClock,
  getDigits,
  getHighLatitudeChoice,
  getHijriCorrection,
  getPolarRule,
  getRamadanIsha,
} from './prayer_settings_prefs';

type Publish = (event: PrayerSettingsEvent) => void;

/** The start-up loads of the prayer-times settings, named for the log; each publishes its value. */
export function prayerSettingsLoads(publish: Publish): [string, () => Promise<void>][] {
  // Building the list reads nothing; a read starts when its function is called. The getter is
  // awaited before `publish` runs, so a failed read rejects that one promise and publishes no
  // event, leaving the other settings' loads unaffected.
  return [
    [
      'high-latitude rule',
      async () => publish({ kind: 'highLatitudeRule', value: await getHighLatitudeChoice() }),
    ],
    ['polar rule', async () => publish({ kind: 'polarRule', value: await getPolarRule() })],
    ['adjustments', async () => publish({ kind: 'adjustments', value: await getAdjustments() })],
    ['Ramadan isha', async () => publish({ kind: 'ramadanIsha', value: await getRamadanIsha() })],
    [
      'Hijri correction',
      async () => publish({ kind: 'hijriCorrection', value: await getHijriCorrection() }),
    ],
    [
      'declared months',
      async () => publish({ kind: 'declaredMonths', value: await getDeclaredMonths() }),
    ],
    ['clock', async () => publish({ kind: 'clock', value: await getClock() })],
    ['digits', async () => publish({ kind: 'digits', value: await getDigits() })],
    [
      'extra times',
      async () => publish({ kind: 'extraTimes', value: await getExtraTimeChoices() }),
    ],
    ['extra alerts', async () => publish({ kind: 'extraAlerts', value: await getExtraAlerts() })],
    [
      "mosques' tables",
      async () => publish({ kind: 'mosqueTables', value: await getMosqueTables() }),
    ],
  ];
}
