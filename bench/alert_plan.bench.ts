import { memoryPlatform } from '../src/platform/memory_platform';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { ALERT_BUDGETS, planAlerts, type AlertChoices } from '../src/notification/alert_planner';
import { planDays } from '../src/notification/plan_days';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../src/platform/preferences/memory_preference_store';
import { Coordinates } from '../src/prayer_calc';
import { configureAssets, placeZone } from '../src/prayer_times/zone_offset';
import { AlertMode } from '../src/utils/settings_enums';

const RUNS = 21;
const WARM_UPS = 5;
const LONDON = new Coordinates(51.5074, -0.1278);
// Late March: the 30 days cross London's clock change.
const NOW = Date.UTC(2026, 2, 20, 12, 0);
const CHOICES: AlertChoices = {
  sound: 'aqsa',
  alertModes: [
    AlertMode.RINGTONE,
    AlertMode.SILENT,
    AlertMode.RINGTONE,
    AlertMode.VIBRATION,
    AlertMode.RINGTONE,
    AlertMode.RINGTONE,
  ],
  reminders: [10, 0, 15, 5, 30, 60],
  localizations: lookupAppLocalizations('en'),
};

/** A full plan: the days' times from the prayer times manager, then the plan itself. */
export async function alertPlanBenchmark(): Promise<string> {
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
  configureAssets(nodeAssetLoader);
  const zone = await placeZone(LONDON.latitude, LONDON.longitude);
  const budget = ALERT_BUDGETS.android;
  const once = async () => {
    const start = process.hrtime.bigint();
    const days = await planDays(LONDON, zone, NOW, budget.days);
    const plan = planAlerts(NOW, days, CHOICES, budget);
    return { ms: Number(process.hrtime.bigint() - start) / 1e6, alerts: plan.length };
  };
  for (let run = 0; run < WARM_UPS; run++) await once();
  const samples: number[] = [];
  let alerts = 0;
  for (let run = 0; run < RUNS; run++) {
    const result = await once();
    samples.push(result.ms);
    alerts = result.alerts;
  }
  const median = [...samples].sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
  return [
    `Full alert plan (30 days, six times, reminders), median of ${RUNS} after ${WARM_UPS} warm-ups`,
    `  ${alerts} alerts planned`,
    `  median ${median.toFixed(2)} ms per plan (target under 10 ms: ${median < 10 ? 'met' : 'MISSED'})`,
  ].join('\n');
}
