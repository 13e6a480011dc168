/*
 * Checks the runner script by evaluating it in a Node vm context and firing its events by hand.
 * The script registers its handlers while it loads; `dispatch` then calls one and settles when
 * that handler resolves or rejects. What passes from one run to the next lives in the key-value
 * map, so two loads given the same map behave like two runs on one phone.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { ALERT_RUNNER, type RunnerAlert, type RunnerPlan } from './background_plan';

const RUNNER_FILE = fileURLToPath(
  new URL('../../../public/runners/alert_runner.js', import.meta.url),
);
const NOW = Date.UTC(2026, 11, 20, 12, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Handler = (resolve: () => void, reject: (error: unknown) => void, details?: unknown) => void;

/**
 * The runner file in a context of its own, as the phones run it: no DOM and no app code, only
 * the runner's key-value store and notifications, here recorded.
 */
function loadRunner(now: number, kv = new Map<string, string>()) {
  const handlers = new Map<string, Handler>();
  const scheduled: Record<string, unknown>[][] = [];
  const context = {
    // Kept by event name, so a second handler for the same event would replace the first.
    addEventListener: (event: string, handler: Handler) => handlers.set(event, handler),
    CapacitorKV: {
      get: (key: string) => ({ value: kv.get(key) ?? '' }),
      set: (key: string, value: string) => kv.set(key, value),
    },
    CapacitorNotifications: {
      schedule: (notifications: Record<string, unknown>[]) => scheduled.push(notifications),
    },
    console: { log: () => {}, error: () => {} },
    JSON,
    Date: class extends Date {
      /**
       * Only `Date.now()` is pinned; `new Date(ms)` works as usual, while `new Date()` without
       * arguments would still read the real clock.
       */
      static override now() {
        return now;
      }
    },
  };
  runInNewContext(readFileSync(RUNNER_FILE, 'utf8'), context);
  const dispatch = (event: string, details?: unknown) =>
    new Promise<void>((resolve, reject) => {
      // A throw inside the promise executor rejects the promise, so an unknown event fails the
      // test instead of leaving it waiting.
      const handler = handlers.get(event);
      if (handler === undefined) throw new Error(`The runner has no "${event}" handler`);
      handler(resolve, reject, details);
    });
  return { dispatch, kv, scheduled };
}

const alertAt = (id: number, at: number): RunnerAlert => ({
  id,
  at,
  title: `Alert ${id}`,
  body: `Time for alert ${id}`,
  sound: id % 2 === 0 ? 'aqsa' : 'silence',
  channelId: id % 2 === 0 ? 'aqsa.RINGTONE' : 'SILENT.silence',
});

/** Six alerts a day for 60 days from a day before now. */
const sixtyDays: RunnerAlert[] = Array.from({ length: 61 * 6 }, (_, index) =>
  alertAt(100 + index, NOW - DAY + index * 4 * HOUR + HOUR),
);

describe('the background runner', () => {
  it.each([
    ['iOS', { days: 30, maxAlerts: 64 }, 64],
    ['Android', { days: 30, maxAlerts: null }, 30 * 6],
  ] as const)(
    'on %s sets the alerts still to come from the stored plan, soonest first',
    async (_, budget, count) => {
      // Reversed, so the ascending order expected below cannot simply be the order in which the
      // plan was stored.
      const plan: RunnerPlan = { alerts: [...sixtyDays].reverse(), budget };
      // The app hands its plan over in one run; a periodic run weeks later, in a context of its
      // own over the same device store, sets from it.
      const device = new Map<string, string>();
      await loadRunner(NOW, device).dispatch(ALERT_RUNNER.storeEvent, { plan });
      const later = NOW + 20 * DAY;
      const runner = loadRunner(later, device);
      await runner.dispatch(ALERT_RUNNER.periodicEvent);
      const [set] = runner.scheduled;
      expect(set).toHaveLength(count);
      const instants = set!.map((alert) => (alert.scheduleAt as Date).getTime());
      // Alerts fall every 4 hours, the first an hour after `later`, so none sits on either edge of
      // the window. Thirty days hold 30 * 6 = 180 of them: Android's count without a cap, and more
      // than enough to reach the 64 of iOS.
      expect(instants.every((at) => at > later && at <= later + 30 * DAY)).toBe(true);
      expect(instants).toEqual([...instants].sort((a, b) => a - b));
      // Index 126 of the list: 126 * 4 + 1 - 24 = 481 hours after NOW, one hour past the 480 of
      // `later`. Its id is 226, which is even, so it carries the "aqsa" sound.
      const first = sixtyDays.find((alert) => alert.at > later)!;
      expect(set![0]).toMatchObject({
        id: first.id,
        title: first.title,
        body: first.body,
        sound: `${first.sound}.wav`,
        channelId: first.channelId,
      });
    },
  );

  it('keeps the handed-over plan in its store, and sets nothing before any was handed over', async () => {
    const plan: RunnerPlan = { alerts: sixtyDays, budget: { days: 30, maxAlerts: 64 } };
    const runner = loadRunner(NOW);
    await runner.dispatch(ALERT_RUNNER.periodicEvent);
    expect(runner.scheduled).toEqual([]);
    await runner.dispatch(ALERT_RUNNER.storeEvent, { plan });
    expect(JSON.parse(runner.kv.get('oravel.alert_plan')!)).toEqual(plan);
    await runner.dispatch(ALERT_RUNNER.periodicEvent);
    // The run before the hand-over recorded nothing, so index 0 is the second periodic run.
    expect(runner.scheduled[0]).toHaveLength(64);
  });
});
