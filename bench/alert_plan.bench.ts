/*
 * Times a full alert plan for London from a fixed moment and returns the result as report text.
 * The exported function first installs the in-memory platform and the Node asset loader, then
 * looks up the zone that both measurements share. One measurement uses the plain choices, the
 * other adds silence spans and sounds per prayer, and both run through the same warm-up and
 * sampling loop.
 */
import { memoryPlatform } from '../src/platform/memory_platform';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { ALERT_BUDGETS, planAlerts, type AlertChoices } from '../src/notification/alert_planner';
import { planDays } from '../src/notification/plan_days';
import { weeklyQuietSpans } from '../src/notification/silence_span';
import type { TimeZone } from '../src/platform/time_zones';
import { nodeAssetLoader } from '../src/platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../src/platform/preferences/memory_preference_store';
import { Coordinates } from '../src/prayer_calc';
import { configureAssets, placeZone } from '../src/prayer_times/zone_offset';
import { AlertMode } from '../src/utils/settings_enums';

/**
 * An odd count gives the median a true middle sample: of 21 sorted times, index 10 has ten on
 * either side.
 */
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

const HOUR_MS = 3_600_000;

/** The same user with a two-hour silence, the Friday quiet span and a sound per prayer. */
function quietChoices(zone: TimeZone): AlertChoices {
  // Minutes count from midnight, so the span runs from 720 to 840. The report text spells out the
  // same hours by hand, so change both together.
  const friday = { weekday: 5, startMinutes: 12 * 60, endMinutes: 14 * 60 };
  // The spread copies the shared choices, leaving CHOICES itself unchanged for the plain case. The
  // weekly spans reach 31 days from NOW, one more than the 30 days the report names.
  return {
    ...CHOICES,
    sounds: ['madina_short', null, 'egypt', null, null, 'makkah_short'],
    silence: [
      { from: NOW, until: NOW + 2 * HOUR_MS },
      ...weeklyQuietSpans(friday, NOW, NOW + 31 * 24 * HOUR_MS, zone),
    ],
  };
}

/** The median time of a full plan: the days' times, the choices (spans included), the plan. */
async function medianPlan(
  zone: TimeZone,
  choicesOf: (zone: TimeZone) => AlertChoices,
): Promise<{ median: number; alerts: number; silenced: number }> {
  const budget = ALERT_BUDGETS.android;
  const once = async () => {
    const start = process.hrtime.bigint();
    const days = await planDays(LONDON, zone, NOW, budget.days);
    const plan = planAlerts(NOW, days, choicesOf(zone), budget);
    // Properties are evaluated in order, so the clock is read before the silenced alerts are
    // counted and that filter stays out of the sample. Building the choices is inside it.
    return {
      ms: Number(process.hrtime.bigint() - start) / 1e6,
      alerts: plan.length,
      silenced: plan.filter((alert) => alert.silenced).length,
    };
  };
  for (let run = 0; run < WARM_UPS; run++) await once();
  const samples: number[] = [];
  let last = { alerts: 0, silenced: 0 };
  for (let run = 0; run < RUNS; run++) {
    const result = await once();
    samples.push(result.ms);
    last = result;
  }
  // Without the comparator the numbers would sort as text, putting 10 before 9.
  const median = [...samples].sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
  return { median, ...last };
}

/**
 * The unrounded time is compared, so 9.996 ms prints as 10.00 yet counts as met, while exactly 10
 * is a miss.
 */
const verdict = (ms: number) => `target under 10 ms: ${ms < 10 ? 'met' : 'MISSED'}`;

/** A full plan: the days' times from the prayer times manager, then the plan itself. */
export async function alertPlanBenchmark(): Promise<string> {
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
  configureAssets(nodeAssetLoader);
  const zone = await placeZone(LONDON.latitude, LONDON.longitude);
  const plain = await medianPlan(zone, () => CHOICES);
  const quiet = await medianPlan(zone, quietChoices);
  return [
    `Full alert plan (30 days, six times, reminders), median of ${RUNS} after ${WARM_UPS} warm-ups`,
    `  ${plain.alerts} alerts planned`,
    `  median ${plain.median.toFixed(2)} ms per plan (${verdict(plain.median)})`,
    `  with silence spans (2 h, Fridays 12:00-14:00) and a sound per prayer: ${quiet.silenced} of ${quiet.alerts} silenced`,
    `  median ${quiet.median.toFixed(2)} ms per plan (${verdict(quiet.median)})`,
  ].join('\n');
}
