/*
 * Plans alerts from calculated Tehran times and checks how extra times join the six prayers.
 * `tehranPlan` finds the zone, lets `planDays` work out the times of each day, and hands those to
 * `planAlerts` with the user's choices. The last test plans nothing: it looks only at which extra
 * times `alertInputsOf` passes on from the app state.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeAll, describe, expect, it } from 'vitest';
import { INITIAL_STATE } from '../app_state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { CalculationMethod, Coordinates, getParameters, Prayer } from '../prayer_calc';
import { DEFAULT_EXTRA_TIME_CHOICES, ExtraTime, MidnightBasis } from '../prayer_times/extra_times';
import { configureAssets, placeZone } from '../prayer_times/zone_offset';
import { AlertMode } from '../utils/settings_enums';
import { dayNumber } from './alert_id';
import { ALERT_BUDGETS, planAlerts, type AlertChoices } from './alert_planner';
import { alertInputsOf } from './alert_triggers';
import { planDays } from './plan_days';

const TEHRAN = new Coordinates(35.6892, 51.389);
// Noon in Tehran on 20 June 2024, whose official day prints midnight at 23:13.
const NOON = Date.parse('2024-06-20T12:00:00+03:30');
/**
 * The imsak expectation below rests on these 10 minutes. `shown` can stay empty because the wanted
 * times are handed to `planDays` separately.
 */
const CHOICES = { shown: {}, midnightBasis: MidnightBasis.fajr, imsakMinutes: 10 };

/**
 * The six prayers get no reminders, so a reminder in a plan comes from an extra time.
 */
const choicesOf = (extra: AlertChoices['extraAlerts']): AlertChoices => ({
  sound: 'aqsa',
  alertModes: Array<AlertMode>(6).fill(AlertMode.RINGTONE),
  reminders: [0, 0, 0, 0, 0, 0],
  localizations: lookupAppLocalizations('en'),
  extraAlerts: extra,
});

async function tehranPlan(extra: AlertChoices['extraAlerts']) {
  const zone = await placeZone(TEHRAN.latitude, TEHRAN.longitude);
  // Taken from the same list as the alert choices, so the days carry instants for just the times
  // that may alert.
  const times = (extra ?? []).map(({ time }) => time);
  // The parameters are passed in, so the plan does not depend on a stored method. With 3 days
  // ahead the result holds five: yesterday, today and three more.
  const days = await planDays(TEHRAN, zone, NOON, 3, getParameters(CalculationMethod.tehran), {
    times,
    choices: CHOICES,
  });
  return planAlerts(NOON, days, choicesOf(extra), { ...ALERT_BUDGETS.android, days: 3 });
}

beforeAll(() => {
  configureAssets(nodeAssetLoader);
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
});

describe('alerts of the extra times', () => {
  it("rings midnight at tehran's published 23:13 with its reminder, and imsak ten minutes before fajr", async () => {
    const plan = await tehranPlan([
      { time: ExtraTime.midnight, mode: AlertMode.VIBRATION, reminder: 15 },
      { time: ExtraTime.imsak, mode: AlertMode.RINGTONE, reminder: 0 },
    ]);
    // The reminder carries the same `prayer`, so `kind` is needed to tell the two apart.
    const midnight = plan.find(
      (alert) => alert.prayer === ExtraTime.midnight && alert.kind === 'prayer',
    );
    expect(midnight).toMatchObject({
      kind: 'prayer',
      at: Date.parse('2024-06-20T23:13:00+03:30'),
      title: 'Midnight',
      body: 'Time for Midnight · 11:13 PM',
      mode: AlertMode.VIBRATION,
      id: dayNumber(2024, 6, 20) * 100 + 10 + 8,
    });
    const reminder = plan.find(
      (alert) => alert.prayer === ExtraTime.midnight && alert.kind === 'reminder',
    );
    // 23:13 less 15 minutes is 22:58, while the text still names the time of midnight itself.
    expect(reminder?.at).toBe(midnight!.at - 15 * 60_000);
    expect(reminder?.body).toBe('Midnight in 15 minutes, at 11:13 PM');
    const imsaks = plan.filter((alert) => alert.prayer === ExtraTime.imsak);
    const fajrs = plan.filter((alert) => alert.prayer === Prayer.fajr);
    // Without this, two empty lists would pass the comparison below.
    expect(imsaks.length).toBeGreaterThanOrEqual(3);
    // Compared by position, so each imsak needs a fajr at the same place in the plan.
    expect(imsaks.map((alert) => alert.at)).toEqual(fajrs.map((alert) => alert.at - 10 * 60_000));
    // Every alert of the plan keeps its own identifier beside the six's.
    expect(new Set(plan.map((alert) => alert.id)).size).toBe(plan.length);
  });

  it('sets none for an extra time without an alert: the plan is the six alone', async () => {
    const six = await tehranPlan([]);
    expect(six.every((alert) => Object.values(Prayer).includes(alert.prayer as Prayer))).toBe(true);
    const withSunset = await tehranPlan([
      { time: ExtraTime.sunset, mode: AlertMode.SILENT, reminder: 0 },
    ]);
    // A silent extra time is still planned, once for each of three days.
    expect(withSunset.filter((alert) => alert.prayer === ExtraTime.sunset)).toHaveLength(3);
    // Taking the sunsets out must give back the same alerts in the same order, so an added time
    // neither moves nor displaces a prayer.
    expect(withSunset.filter((alert) => alert.prayer !== ExtraTime.sunset)).toEqual(six);
  });

  // All three times have a ringing alert stored, so only being shown decides which one passes.
  // `shown` names midnight alone, which leaves sunset and imsak to their defaults.
  it('plans an extra time only while it is shown', () => {
    const state = {
      ...INITIAL_STATE,
      method: CalculationMethod.tehran,
      prayerSettings: {
        ...INITIAL_STATE.prayerSettings,
        extraTimes: { ...DEFAULT_EXTRA_TIME_CHOICES, shown: { midnight: false } },
        extraAlerts: {
          sunset: { mode: AlertMode.RINGTONE, reminder: 10 },
          midnight: { mode: AlertMode.RINGTONE, reminder: 0 },
          imsak: { mode: AlertMode.RINGTONE, reminder: 0 },
        },
      },
    };
    // Tehran shows sunset by its method; midnight was hidden; imsak is not shown by default.
    expect(alertInputsOf(state).extraAlerts).toEqual([
      { time: ExtraTime.sunset, mode: AlertMode.RINGTONE, reminder: 10 },
    ]);
  });
});
