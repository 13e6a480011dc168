import { platform } from '../platform';
import type { NotificationScheduler } from '../platform/notifications';
import type { RunnerPlan } from '../platform/notifications/background_plan';
import type { TimeZone } from '../platform/time_zones';
import type { CalculationParameters, Coordinates } from '../prayer_calc';
import { placeZone } from '../prayer_times/zone_offset';
import {
  planAlerts,
  TEST_ALERT_ID,
  type AlertBudget,
  type AlertChoices,
  type PlanDay,
  type PlannedAlert,
} from './alert_planner';
import { SILENCE_SOUND } from './alert_channels';
import { alertStatus, type AlertStatus } from './alert_status';
import { NotificationManager } from './notification_manager';
import { planDays, type PlannedExtraTimes } from './plan_days';
import type { ExtraTimeChoices } from '../prayer_times/extra_times';
import { getPrayerSounds } from './audio_shared_prefs';
import { plannedAlerts } from './planned_alerts';
import { loadSilence } from './silence_shared_pref';
import { weeklyQuietSpans, type InstantSpan } from './silence_span';

/** Everything a plan is made from, as loaded from the stored settings. */
export interface AlertInputs extends AlertChoices {
  place: Coordinates;
  /** The calculation parameters in force; the stored ones when absent. */
  parameters?: CalculationParameters;
  /** How midnight and imsak are counted, for the extra times that alert. */
  extraChoices?: ExtraTimeChoices;
}

/** The extra times whose alerts the inputs ask for, counted as chosen; none without choices. */
function extraOf(inputs: AlertInputs): PlannedExtraTimes | undefined {
  const times = (inputs.extraAlerts ?? []).map(({ time }) => time);
  const choices = inputs.extraChoices;
  return choices === undefined || times.length === 0 ? undefined : { times, choices };
}

/** Where a refresh sets its alerts, and what it hands to the phones' background runner. */
export interface KeeperEnvironment {
  scheduler: NotificationScheduler;
  budget: AlertBudget;
  now: () => number;
  /** Receives a longer plan that the background runner sets from while the app stays closed. */
  handOver: (inputs: AlertInputs, zone: TimeZone, now: number) => Promise<void>;
}

/** How many seconds ahead a test alert is set. */
export const TEST_ALERT_DELAY_S = 10;
let testAlertAt: number | null = null;

/**
 * Asks for a test alert 10 s from now, rung as the first time's alert would be (its mode and
 * sound); it stays in every plan until it has rung.
 */
export function requestTestAlert(
  environment: KeeperEnvironment = defaultEnvironment(),
): Promise<AlertStatus | null> {
  testAlertAt = environment.now() + TEST_ALERT_DELAY_S * 1000;
  return refreshAlerts(undefined, environment);
}

/** The test alert in the latest plan, until it has rung; null when none is set. */
export function plannedTestAlert(): PlannedAlert | null {
  return plannedAlerts.current().alerts.find((alert) => alert.id === TEST_ALERT_ID) ?? null;
}

/**
 * The inputs with each prayer's stored sound, the stored silences and the test alert as spans and instants: read at every
 * plan, so a silence survives a restart and ends by itself at its instant.
 */
async function withStoredChoices(
  inputs: AlertInputs,
  zone: TimeZone,
  now: number,
  days: number,
): Promise<AlertInputs> {
  const [{ until, weekly }, { sounds }] = await Promise.all([loadSilence(), getPrayerSounds()]);
  const spans: InstantSpan[] = [];
  if (until !== null && until > now) spans.push({ from: now, until });
  if (weekly !== null)
    spans.push(...weeklyQuietSpans(weekly, now, now + (days + 1) * 86_400_000, zone));
  if (testAlertAt !== null && testAlertAt <= now) testAlertAt = null;
  return {
    ...inputs,
    sounds: inputs.sounds ?? sounds,
    silence: [...(inputs.silence ?? []), ...spans],
    testAlertAt,
  };
}

/** The runner's own form of a plan: what it needs to set each alert, and the device's budget. */
export function toRunnerPlan(plan: readonly PlannedAlert[], budget: AlertBudget): RunnerPlan {
  return {
    budget,
    alerts: plan.map(({ id, at, title, body, channel, ios }) => ({
      id,
      at,
      title,
      body,
      sound: ios.sound ?? channel.sound ?? SILENCE_SOUND,
      channelId: channel.id,
    })),
  };
}

function defaultEnvironment(): KeeperEnvironment {
  const budget = platform.alertBudget;
  return {
    scheduler: platform.notifications,
    budget,
    now: Date.now,
    handOver: (inputs, zone, now) =>
      platform.backgroundHandOver.handOver(async () =>
        toRunnerPlan(await runnerPlan(inputs, zone, now), budget),
      ),
  };
}

let latestRefresh = 0;
let knownInputs: AlertInputs | null = null;
const knownZones = new Map<string, TimeZone>();

const placeKey = ({ latitude, longitude }: Coordinates) => `${latitude},${longitude}`;

/** The place's zone; when it cannot be read now, the one read before for the same place. */
async function zoneOf(place: Coordinates): Promise<TimeZone> {
  try {
    const zone = await placeZone(place.latitude, place.longitude);
    knownZones.set(placeKey(place), zone);
    return zone;
  } catch (error) {
    const known = knownZones.get(placeKey(place));
    if (known === undefined) throw error;
    console.error('time zone not read, planning with the one read before', error);
    return known;
  }
}

/** The days ahead that a plan for the background runner covers. */
export const RUNNER_PLAN_DAYS = 60;

/** The runner's plan: as far ahead as it may need while the app is not opened. */
export async function runnerPlan(
  inputs: AlertInputs,
  zone: TimeZone,
  now: number,
): Promise<PlannedAlert[]> {
  const days = await planDays(
    inputs.place,
    zone,
    now,
    RUNNER_PLAN_DAYS,
    inputs.parameters,
    extraOf(inputs),
  );
  return planAlerts(now, days, inputs, { days: RUNNER_PLAN_DAYS, maxAlerts: null });
}

/**
 * Plans the alerts again and sets them: with `inputs` once the settings are loaded, without
 * them (a wake, a return to the foreground) from the inputs given last; before any were given
 * it does nothing, so the initial state never reaches the alerts. The newest refresh wins: its
 * mark is taken before anything is awaited, and an older one stops once overtaken.
 * Resolves with the status it left, or null when it was overtaken or had nothing to plan from.
 */
export async function refreshAlerts(
  inputs?: AlertInputs,
  environment: KeeperEnvironment = defaultEnvironment(),
): Promise<AlertStatus | null> {
  const mark = ++latestRefresh;
  const isLatest = () => mark === latestRefresh;
  if (inputs !== undefined) knownInputs = inputs;
  const using = knownInputs;
  if (using === null) return null;
  let zone: TimeZone;
  let days: PlanDay[];
  let planned: AlertInputs;
  const now = environment.now();
  try {
    zone = await zoneOf(using.place);
    days = await planDays(
      using.place,
      zone,
      now,
      environment.budget.days,
      using.parameters,
      extraOf(using),
    );
    planned = await withStoredChoices(using, zone, now, RUNNER_PLAN_DAYS);
  } catch (error) {
    if (!isLatest()) return null;
    const status: AlertStatus = { kind: 'notRenewed', reason: String(error) };
    alertStatus.set(status);
    throw error;
  }
  if (!isLatest()) return null;
  const plan = planAlerts(now, days, planned, environment.budget);
  plannedAlerts.set({ alerts: plan, zone });
  const manager = new NotificationManager(using.localizations, environment.scheduler);
  const outcome = await manager.apply(plan, isLatest);
  if (outcome.kind === 'overtaken' || !isLatest()) return null;
  const status: AlertStatus =
    outcome.kind === 'refused'
      ? { kind: 'refused' }
      : {
          kind: 'set',
          zoneName: zone.name,
          at: now,
          until: outcome.until,
          set: outcome.set,
          planned: outcome.planned,
        };
  alertStatus.set(status);
  if (outcome.kind === 'applied') {
    environment.handOver(planned, zone, now).catch((error: unknown) => {
      console.error('background plan not handed over', error);
    });
  }
  return status;
}

/**
 * Sets no alerts while there is no place to plan them for: what is pending is cancelled, and
 * wakes and returns to the foreground plan nothing until a place is given again.
 */
export async function standDownAlerts(
  reason: string,
  environment: KeeperEnvironment = defaultEnvironment(),
): Promise<void> {
  ++latestRefresh;
  knownInputs = null;
  await environment.scheduler.cancelAll();
  alertStatus.set({ kind: 'notRenewed', reason });
}
