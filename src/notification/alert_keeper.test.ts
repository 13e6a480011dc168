/*
 * Runs the alert keeper against an in-memory scheduler, preference store and fixed clock, and
 * compares what is left pending afterwards. Most tests refresh the alerts from given inputs,
 * rebuild the pending set from the scheduler's call log and check it against a plan set alone or
 * set earlier. They cover overlapping refreshes, failed zone reads, refused storage or permission,
 * the test alert and a stored silence. The keeper and the pacing hold state for the whole module,
 * so a test that changes the pacing has to put it back.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import type { AssetLoader } from '../platform/assets';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import {
  memoryScheduler,
  type MemoryScheduler,
  type NotificationScheduler,
} from '../platform/notifications';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { Coordinates } from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { DEFAULT_COORDINATES } from '../utils/settings_schema';
import { AlertMode, ClockFormat, Digits } from '../utils/settings_enums';
import { ALERT_BUDGETS, TEST_ALERT_ID } from './alert_planner';
import type { RunnerPlan } from '../platform/notifications/background_plan';
import {
  plannedTestAlert,
  refreshAlerts,
  requestTestAlert,
  runnerPlan,
  RUNNER_PLAN_DAYS,
  toRunnerPlan,
  type AlertInputs,
  type KeeperEnvironment,
} from './alert_keeper';
import { alertStatus, screenUntil, statusLine } from './alert_status';
import { NotificationManager, paceAlertSetting } from './notification_manager';
import { plannedAlerts } from './planned_alerts';
import { silenceState } from './silence_shared_pref';

const ENGLISH = lookupAppLocalizations('en');
const KABUL = new Coordinates(34.5553, 69.2075);
const NOW = Date.UTC(2026, 11, 16, 10, 0);
const DAY = 86_400_000;
/**
 * Later than any alert planned from `NOW`, so firing everything due by then lists the whole
 * pending set.
 */
const FAR_FUTURE = Date.UTC(2100, 0, 1);

/** What the app starts with before anything is loaded: the default place, six ringing modes. */
const INITIAL: AlertInputs = {
  place: DEFAULT_COORDINATES,
  sound: 'a1',
  alertModes: Array<AlertMode>(6).fill(AlertMode.RINGTONE),
  reminders: [0, 0, 0, 0, 0, 0],
  localizations: ENGLISH,
};
/** A Kabul user's stored settings. */
const KABUL_USER: AlertInputs = {
  ...INITIAL,
  place: KABUL,
  sound: 'makkah',
  alertModes: [
    AlertMode.VIBRATION,
    AlertMode.SILENT,
    AlertMode.RINGTONE,
    AlertMode.SILENT,
    AlertMode.RINGTONE,
    AlertMode.VIBRATION,
  ],
  reminders: [15, 0, 0, 0, 0, 0],
};

/**
 * The clock stands still at `NOW` and the hand-over to the background runner does nothing unless a
 * test overrides them.
 */
function environment(scheduler: NotificationScheduler, overrides: Partial<KeeperEnvironment> = {}) {
  return {
    scheduler,
    budget: ALERT_BUDGETS.android,
    now: () => NOW,
    handOver: async () => {},
    ...overrides,
  } satisfies KeeperEnvironment;
}

/** Every pending alert, soonest first, with what tells one plan from another. */
function pending(scheduler: MemoryScheduler) {
  // The log is replayed into a copy, because firing alerts on the scheduler under test would use
  // them up. Replaying `cancelAll` too leaves just what was set after the last cancel. The result
  // is read without awaiting, so each replayed call must take effect at once.
  const copy = memoryScheduler();
  for (const call of scheduler.calls) {
    if (call.method === 'cancelAll') void copy.cancelAll();
    if (call.method === 'createChannel') void copy.createChannel(...call.args);
    if (call.method === 'schedule') void copy.schedule(...call.args);
  }
  // Instants become plain numbers, and the channel and iOS sound are included, so two plans that
  // differ in sound or mode alone do not compare equal.
  return copy
    .fireDue(FAR_FUTURE)
    .map(({ id, at, title, android, ios }) => [id, +at, title, android.channelId, ios.sound]);
}

/** Assets whose time-zone reads each take their own delay. */
const delayedAssets = (delayMs: number): AssetLoader => ({
  ...nodeAssetLoader,
  // The bytes are the real ones; just their arrival is put off, so the planned times do not
  // change.
  loadBytes: async (path) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return nodeAssetLoader.loadBytes(path);
  },
});

// Preferences and assets are shared by the module, so both are set anew before each test; this
// also undoes the broken or delayed assets of an earlier one.
beforeEach(() => {
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
  configureAssets(nodeAssetLoader);
});

describe('a refresh of the alerts', () => {
  it('cancels what was pending before setting the plan, and makes each channel once', async () => {
    const scheduler = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(scheduler));
    await refreshAlerts(KABUL_USER, environment(scheduler));
    const methods = scheduler.calls.map((call) => call.method);
    const lastCancel = methods.lastIndexOf('cancelAll');
    // The search starts at the first cancel, so a schedule found here comes after it; `indexOf`
    // would give -1 if there were none.
    expect(methods.indexOf('schedule', methods.indexOf('cancelAll'))).toBeGreaterThan(0);
    // Both refreshes have the same inputs and clock, so as many alerts are set before the last
    // cancel as after it.
    expect(methods.slice(0, lastCancel).filter((m) => m === 'schedule').length).toBe(
      methods.slice(lastCancel).filter((m) => m === 'schedule').length,
    );
    // Counted over both refreshes: the user's three modes need three channels, and the second
    // refresh makes none again. The silent and vibrating ones do not carry the chosen sound in
    // their identifiers.
    const made = scheduler.calls.filter((call) => call.method === 'createChannel');
    expect(made.map((call) => call.args[0].id).sort()).toEqual([
      'SILENT.silence',
      'VIBRATION.silence',
      'makkah.RINGTONE',
    ]);
    const alerts = pending(scheduler);
    // Seven a day: six times and the reminder 15 minutes before fajr. 29 full days give at least
    // 203.
    expect(alerts.length).toBeGreaterThanOrEqual(29 * 7);
    expect(Math.max(...alerts.map(([, at]) => at as number))).toBeGreaterThan(NOW + 29 * DAY);
  });

  it('leaves exactly the newest set when older refreshes are slower: 12 starts of a Kabul user', async () => {
    const alone = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(alone));
    const expected = pending(alone);
    // A small generator with a fixed seed gives delays from 0 to 100 ms that are the same at every
    // run, so a failing order can be repeated. The first is 7 × 48101 = 336707, whose remainder by
    // 101 is 74 ms.
    let seed = 7;
    const delay = () => (seed = (seed * 48101) % 2147483647) % 101;
    for (let start = 0; start < 12; start++) {
      const scheduler = memoryScheduler();
      const refreshes: Promise<unknown>[] = [];
      // The first refreshes of a start run before the stored settings are in; the last has them.
      for (const inputs of [INITIAL, INITIAL, KABUL_USER]) {
        // Changed before each refresh, so that zone reads may end in another order than the one
        // they began in.
        configureAssets(delayedAssets(delay()));
        refreshes.push(refreshAlerts(inputs, environment(scheduler)));
      }
      // Awaited together and not one by one; otherwise the refreshes would not overlap.
      await Promise.all(refreshes);
      expect(pending(scheduler)).toEqual(expected);
    }
  });

  it('set in turns, a plan that a newer one overtakes midway leaves exactly the newer set', async () => {
    const alone = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(alone));
    const expected = pending(alone);
    // `plans` tells the older plan from the newer, while `turns` counts the turns of both
    // together.
    let plans = 0;
    let turns = 0;
    let overtake: () => void = () => undefined;
    // Every turn waits for a timer, as idle periods do. The newer plan starts at the older one's
    // tenth turn, whose later turns are slower, so that the newer one is done first.
    paceAlertSetting(() => {
      // The outer function runs once for each plan and the inner one at each of its turns, so
      // `older` stays fixed for a plan.
      const older = ++plans === 1;
      return async () => {
        // The shared count passes ten once, so the newer refresh is started a single time.
        if (++turns === 10) overtake();
        const waitMs = older && turns > 10 ? 5 : 0;
        await new Promise((resolve) => setTimeout(resolve, waitMs));
      };
    });
    try {
      const scheduler = memoryScheduler();
      // The promise's body runs at once, so `overtake` is in place before the older refresh takes
      // its first turn. Resolving with the refresh makes `newer` wait for that refresh to end.
      const newer = new Promise<unknown>((resolve) => {
        overtake = () => resolve(refreshAlerts(KABUL_USER, environment(scheduler)));
      });
      const older = refreshAlerts(INITIAL, environment(scheduler));
      // An overtaken refresh gives null instead of a status, as its plan is not the one in force.
      expect(await older).toBeNull();
      await newer;
      expect(pending(scheduler)).toEqual(expected);
      // More turns than one plan has alerts shows that the setting was really split up, so the
      // overtaking happened midway.
      expect(turns).toBeGreaterThan(expected.length);
    } finally {
      // The pacing is shared by the module; restored even when an expectation fails, so later
      // tests do not wait on these timers.
      paceAlertSetting(() => () => Promise.resolve());
    }
  });

  it('hands the background runner a plan of the next 60 days, with each alert as it is set', async () => {
    const handedOver: RunnerPlan[] = [];
    const handOver: KeeperEnvironment['handOver'] = async (inputs, zone, now) => {
      // The runner's plan is given the iOS budget while the refresh itself sets alerts under the
      // Android one, so the two limits can be told apart.
      handedOver.push(toRunnerPlan(await runnerPlan(inputs, zone, now), ALERT_BUDGETS.ios));
    };
    const scheduler = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(scheduler, { handOver }));
    // The refresh may end before the hand-over does, so the test polls for it.
    await vi.waitFor(() => expect(handedOver).toHaveLength(1));
    const { alerts, budget } = handedOver[0]!;
    expect(budget).toEqual({ days: 30, maxAlerts: 64 });
    // An alert later than 59 days ahead shows that the plan reaches into its last day.
    expect(alerts.at(-1)!.at).toBeGreaterThan(NOW + (RUNNER_PLAN_DAYS - 1) * DAY);
    // Its first 30 days are the alerts set now, with the same sound and channel.
    const set = pending(scheduler);
    const runnerFirst = alerts.slice(0, set.length);
    expect(
      runnerFirst.map(({ id, at, title, channelId, sound }) => [id, at, title, channelId, sound]),
    ).toEqual(set);
  });
});

describe('a failed refresh', () => {
  const brokenAssets: AssetLoader = {
    ...nodeAssetLoader,
    loadBytes: () => Promise.reject(new Error('asset missing')),
  };
  // A place not used in the tests before, since a zone already read for Kabul would hide the
  // failed read.
  const elsewhere = new Coordinates(-33.8688, 151.2093);

  it('without a zone read before, keeps what was pending and says alerts were not renewed', async () => {
    const scheduler = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(scheduler));
    const before = pending(scheduler);
    configureAssets(brokenAssets);
    await expect(
      refreshAlerts({ ...KABUL_USER, place: elsewhere }, environment(scheduler)),
    ).rejects.toThrow('asset missing');
    // The cancel is in the replayed log, so an equal set also shows that the failed refresh did
    // not cancel first.
    expect(pending(scheduler)).toEqual(before);
    expect(statusLine(alertStatus.current(), ENGLISH)).toEqual({
      text: 'Alerts could not be renewed; those set before remain.',
      warning: true,
    });
  });

  it('plans from the zone read before for the same place', async () => {
    const scheduler = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(scheduler));
    const before = pending(scheduler);
    configureAssets(brokenAssets);
    const status = await refreshAlerts(KABUL_USER, environment(scheduler));
    // The assets are broken by now, so a complete set can come only from the zone kept in memory.
    expect(status).toMatchObject({ kind: 'set', set: before.length, planned: before.length });
    expect(pending(scheduler)).toEqual(before);
  });

  it('counts the alerts that storage refused and tells the user, on the page and in the pending dialog', async () => {
    const inner = memoryScheduler();
    let stored = 0;
    // Storage nearly full: only the first 10 alerts fit.
    const full: NotificationScheduler = {
      ...inner,
      async schedule(request) {
        // `stored` does not go down on a cancel; the alerts after the tenth are refused for the
        // rest of the test.
        if (stored >= 10) throw new Error('QuotaExceededError');
        stored++;
        await inner.schedule(request);
      },
    };
    const status = await refreshAlerts(KABUL_USER, environment(full));
    expect(status).toMatchObject({ kind: 'set', set: 10 });
    // The status may be null or of another kind; 0 then fails the next expectation instead of the
    // type check.
    const planned = status?.kind === 'set' ? status.planned : 0;
    expect(planned).toBeGreaterThan(200);
    const line = statusLine(status!, ENGLISH)!;
    expect(line.warning).toBe(true);
    expect(line.text).toContain(`Only 10 of ${planned} alerts could be set.`);
    // The 10 soonest are set: the line tells until when, and that it is under two days.
    expect(line.text).toMatch(/^Alerts set until \w{3} \d{1,2} December, \d\d:\d\d /);
    expect(line.text).toContain('Fewer than two days');
    const report = await new NotificationManager(ENGLISH, full).checkPendingNotificationRequests();
    expect(report.count).toBe(10);
    expect(report.warning).toContain(`Only 10 of ${planned} alerts could be set.`);
    const arabic = statusLine(status!, lookupAppLocalizations('ar'))!;
    expect(arabic.text).toContain(`ضُبط 10 من ${planned} فقط`);
    // The dialog's warning tells until when as the screen writes it: Arabic digits and clock words.
    const arabicL10n = lookupAppLocalizations('ar');
    // The same scheduler is asked again, now with a writer for the end time that follows the
    // screen's clock and digits.
    const arabicReport = await new NotificationManager(
      arabicL10n,
      full,
    ).checkPendingNotificationRequests(
      screenUntil(arabicL10n, ClockFormat.TWELVE_HOUR, { locale: 'ar', digits: Digits.NATIVE }),
    );
    // The day and the clock time are isolated separately. The day may hold no Latin digit, and the
    // time must end with one of the two Arabic half-day letters.
    expect(arabicReport.warning).toMatch(
      /^التنبيهات مضبوطة حتى \u2068[^0-9\u2069]+\u2069، \u2068[٠-٩]{1,2}:[٠-٩]{2} [صم]\u2069 /,
    );
  });

  it('sets nothing when notifications are refused, and says so', async () => {
    const scheduler = memoryScheduler({ permission: { display: 'denied', exactAlarm: null } });
    const status = await refreshAlerts(KABUL_USER, environment(scheduler));
    expect(status).toEqual({ kind: 'refused' });
    // Refusal still clears what was pending, so no alert from an earlier plan is left behind.
    expect(scheduler.calls.some((call) => call.method === 'cancelAll')).toBe(true);
    expect(scheduler.calls.some((call) => call.method === 'schedule')).toBe(false);
    expect(statusLine(status!, ENGLISH)?.text).toMatch(/^Notifications are refused/);
  });
});

describe('the until-line', () => {
  it.each([
    ['en', 'Alerts set until Tue 12 January, 05:31'],
    ['ar', 'التنبيهات مضبوطة حتى الثلاثاء 12 يناير، 05:31'],
    ['fa', 'اعلان‌ها تا سه‌شنبه 12 ژانویه، 05:31 تنظیم شده‌اند'],
  ])('in %s on the place clock', (locale, text) => {
    const at = Date.UTC(2010, 0, 12, 1, 1); // 05:31 in Kabul (UTC+4:30)
    // Made ten days before its end with 6 of 6 set, so neither the shortfall nor the
    // under-two-days warning applies.
    const line = statusLine(
      { kind: 'set', until: at, zoneName: 'Asia/Kabul', set: 6, planned: 6, at: at - 10 * DAY },
      lookupAppLocalizations(locale),
    );
    expect(line).toEqual({ text, warning: false });
  });
});

describe('alert texts and the test button', () => {
  it.each([
    ['en', 'Time for Fajr'],
    ['ar', ' وقت ' + lookupAppLocalizations('ar').prayerFajr],
    ['fa', 'وقت ' + lookupAppLocalizations('fa').prayerFajr],
    ['ps', 'وخت د ' + lookupAppLocalizations('ps').prayerFajr],
  ])('%s: %s', (locale, text) => {
    const l10n = lookupAppLocalizations(locale);
    expect(new NotificationManager(l10n, memoryScheduler())._getPrayerText(l10n.prayerFajr)).toBe(
      text,
    );
  });

  it('sets the test alert 10 s ahead beside the plan, rung as fajr is with its sound', async () => {
    const scheduler = memoryScheduler();
    await refreshAlerts(KABUL_USER, environment(scheduler));
    const before = pending(scheduler);
    expect(plannedTestAlert()).toBeNull();

    // No inputs are given: the test alert takes its sound and mode from the refresh before it,
    // here vibration, the first of the user's modes.
    await requestTestAlert(environment(scheduler));
    const after = pending(scheduler);
    // The test alert is added beside the plan, so all the others must be unchanged.
    expect(after.filter(([id]) => id !== TEST_ALERT_ID)).toEqual(before);
    const test = after.find(([id]) => id === TEST_ALERT_ID);
    expect(test?.[1]).toBe(NOW + 10_000);
    expect(plannedTestAlert()).toMatchObject({
      at: NOW + 10_000,
      sound: 'makkah',
      mode: AlertMode.VIBRATION,
    });

    // Once it has rung, the next plan leaves it out.
    await refreshAlerts(undefined, environment(scheduler, { now: () => NOW + 11_000 }));
    expect(plannedTestAlert()).toBeNull();
  });
});

describe('a stored silence', () => {
  // NOW is 14:30 in Kabul: asr at 15:06 is the next alert; maghrib 16:44 comes after.
  const ASR = Date.parse('2026-12-16T15:06:00+04:30');

  // An end one minute after asr, 15:07, silences asr and not maghrib. A past end silences nothing,
  // and a damaged one silences nothing but is reported as unreadable.
  it.each([
    ['an end after asr', new Date(ASR + 60_000).toISOString(), [ASR], []],
    ['an end already past', new Date(NOW - 60_000).toISOString(), [], []],
    ['a damaged end', 'soon', [], ['soon']],
  ])(
    'is read again by every plan, as after a restart: %s',
    async (_, stored, silenced, unreadable) => {
      // Written straight to the store, as a value left by an earlier run would be, without passing
      // through the code that sets a silence.
      await memoryPlatform.preferences.set('key_silence_until', stored);
      const scheduler = memoryScheduler();
      // Every mode is ringtone here, so an alert on the silent channel can be there only because
      // of the stored silence.
      await refreshAlerts(
        { ...KABUL_USER, alertModes: Array<AlertMode>(6).fill(AlertMode.RINGTONE) },
        environment(scheduler),
      );
      const plan = plannedAlerts.current().alerts;
      expect(plan.filter((alert) => alert.silenced).map((alert) => alert.at)).toEqual(silenced);
      expect(silenceState.current().unreadable).toEqual(unreadable);
      // What the scheduler holds is the plan, the silenced alert on the silent channel.
      const held = pending(scheduler);
      // Compared in order as well as by identifier: both lists run from the soonest alert to the
      // last.
      expect(held.map(([id]) => id)).toEqual(plan.map((alert) => alert.id));
      for (const at of silenced) {
        expect(held.find(([, heldAt]) => heldAt === at)?.[3]).toBe('SILENT.silence');
      }
    },
  );
});
