/*
 * Runs the web scheduler against a stubbed browser and a fake clock, covering timers, reloads,
 * permission, wakes, sound, a clock set back and two open pages. Most tests get a scheduler with
 * its channels from `ready`, schedule alerts, move the clock and then look at what the stub
 * recorded and what is still pending. Advancing the timers runs the callbacks that fall due,
 * whereas `vi.setSystemTime` moves only the wall clock, which is how sleep and clock changes are
 * imitated. Pages within a test share one stubbed storage, so a second scheduler sees what the
 * first one kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertChannel } from './notification_scheduler';
import { alertRequest, QUIET, RINGING, SILENT, stubBrowser, VIBRATING } from './test_doubles';
import { MAX_TIMER_DELAY_MS, STALE_AFTER_MS, webScheduler } from './web_scheduler';

const NOW = Date.UTC(2026, 2, 16, 10, 0);
const MINUTE = 60_000;
const DAY = 86_400_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test, so the real
  // clock and globals come back even when a test fails.
  return () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  };
});

/**
 * The browser must be stubbed before the scheduler is made, since the scheduler works with the
 * stored list from its start. The channels are created here because an alert naming a channel that
 * was never created is refused.
 */
async function ready(...browserArgs: Parameters<typeof stubBrowser>) {
  const browser = stubBrowser(...browserArgs);
  const scheduler = webScheduler();
  await scheduler.createChannel(RINGING);
  await scheduler.createChannel(SILENT);
  await scheduler.createChannel(VIBRATING);
  await scheduler.createChannel(QUIET);
  return { browser, scheduler };
}

/** What a reload does: the page's timers die with it and a new page starts a scheduler. */
function reload() {
  // Without this the old page's timers would go on firing beside the new page's. The stubbed
  // storage is left alone, so the pending alerts carry over. Clearing the timers also puts the
  // fake clock back to its starting time.
  vi.clearAllTimers();
  return webScheduler();
}

describe('web scheduler timers', () => {
  it('waits for a far alert in steps of at most a minute and fires it once, at its moment', async () => {
    const { browser, scheduler } = await ready();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // 26 days are 2,246,400,000 ms, more than the 2,147,483,647 ms a browser timer can hold. One
    // timer for the whole wait would overflow and fire at once, so the wait has to be split.
    const at = NOW + 26 * DAY;
    await scheduler.schedule(alertRequest(16020707, at, 'Fajr'));

    // Stops one millisecond short of the moment, to prove that nothing is shown early. The further
    // day then proves that the alert is not repeated.
    await vi.advanceTimersByTimeAsync(26 * DAY - 1);
    expect(browser.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(DAY);
    expect(browser.shown).toEqual([
      { title: 'Fajr', options: { body: 'Time for Fajr', tag: '16020707', silent: false }, at },
    ]);
    expect(await scheduler.pendingRequests()).toEqual([]);
    // The spy was set after `ready`, so it sees the delays requested from scheduling onwards. The
    // largest must respect the cap, or a change of the clock could go unnoticed for longer than
    // one step.
    const delays = timers.mock.calls.map(([, delay]) => delay ?? 0);
    expect(delays.length).toBeGreaterThanOrEqual(26);
    expect(Math.max(...delays)).toBeLessThanOrEqual(MAX_TIMER_DELAY_MS);
  });

  // The expected flag follows from the channel's sound: RINGING has one, so the browser may sound;
  // SILENT has null, so the notification is marked silent.
  it.each<[AlertChannel, boolean]>([
    [RINGING, false],
    [SILENT, true],
  ])('shows an alert of the channel $id with silent $1', async (channel, silent) => {
    const { browser, scheduler } = await ready();
    await scheduler.schedule({
      ...alertRequest(1, NOW + MINUTE),
      android: { channelId: channel.id },
    });
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(browser.shown.map(({ options }) => options.silent)).toEqual([silent]);
  });

  it('shows through the service worker when one controls the page', async () => {
    const { browser, scheduler } = await ready();
    const showNotification = vi.fn(async () => {});
    // Replaces the navigator after the scheduler was made, so the worker has to be looked up when
    // the alert is shown, not once at the start.
    vi.stubGlobal('navigator', {
      serviceWorker: { controller: {}, ready: Promise.resolve({ showNotification }) },
    });
    await scheduler.schedule(alertRequest(1, NOW + MINUTE, 'Asr'));
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(showNotification.mock.calls).toEqual([
      ['Asr', { body: 'Time for Asr', tag: '1', silent: false }],
    ]);
    // The page's own Notification must stay unused here, or the user would see the alert twice.
    expect(browser.shown).toEqual([]);
  });
});

it('gives the worker\'s notification the buttons "Stop" and "Silence 1 hour"', async () => {
  const { scheduler } = await ready();
  const showNotification = vi.fn(async () => {});
  vi.stubGlobal('navigator', {
    serviceWorker: { controller: {}, ready: Promise.resolve({ showNotification }) },
  });
  await scheduler.initialize({
    requestPermission: false,
    actionTitles: { stop: 'Stop', silenceHour: 'Silence 1 hour' },
  });
  await scheduler.schedule(alertRequest(1, NOW + MINUTE, 'Asr'));
  await vi.advanceTimersByTimeAsync(MINUTE);
  // The button carries the worker's name `silence-hour`, not the identifier `silenceHour`.
  // `WORKER_ACTIONS` maps that name back when the worker reports the tap, so the two spellings
  // must stay paired.
  expect(showNotification.mock.calls).toEqual([
    [
      'Asr',
      {
        body: 'Time for Asr',
        tag: '1',
        silent: false,
        actions: [
          { action: 'stop', title: 'Stop' },
          { action: 'silence-hour', title: 'Silence 1 hour' },
        ],
      },
    ],
  ]);
});

describe('web scheduler across page loads', () => {
  it('keeps pending alerts across a reload and fires them from the new page', async () => {
    const { browser, scheduler } = await ready();
    // The later alert is scheduled first, so the expected order below shows that the pending list
    // is sorted by moment and not by order of insertion.
    await scheduler.schedule(alertRequest(2, NOW + 2 * DAY));
    await scheduler.schedule(alertRequest(1, NOW + MINUTE));

    // No channel is created on the new page. The stored alert already carries its silence, sound
    // and vibration, so it can fire without them.
    const reloaded = reload();
    expect(await reloaded.pendingRequests()).toEqual([
      { id: 1, title: 'Alert 1' },
      { id: 2, title: 'Alert 2' },
    ]);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Alert 1']);
    expect(await reloaded.pendingRequests()).toEqual([{ id: 2, title: 'Alert 2' }]);
  });

  // The limit is inclusive: an alert exactly `STALE_AFTER_MS` late is still shown, one a
  // millisecond later is dropped. Shown or dropped, it leaves the pending list.
  it.each([
    ['shows', STALE_AFTER_MS, ['Alert 1']],
    ['drops', STALE_AFTER_MS + 1, []],
    ['drops', 5 * 60 * MINUTE, []],
  ])('%s an alert whose moment passed %i ms before the page opened', async (_, late, shown) => {
    const { browser, scheduler } = await ready();
    await scheduler.schedule(alertRequest(1, NOW + MINUTE));
    // The timers go before the clock is moved, as clearing them resets the fake time and would
    // undo the jump.
    vi.clearAllTimers();
    vi.setSystemTime(NOW + MINUTE + late);

    const reloaded = webScheduler();
    // Moves no time, but lets the work that the new scheduler began at its start finish before the
    // result is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.shown.map(({ title }) => title)).toEqual(shown);
    expect(await reloaded.pendingRequests()).toEqual([]);
  });

  it('sets a whole plan in one write, each alert replacing the one of its identifier, and a plan with a malformed alert not at all', async () => {
    const { browser, scheduler } = await ready();
    await scheduler.schedule(alertRequest(2, NOW + DAY, 'Old 2'));
    // Spied on only after the first alert was stored, so the count covers the plan alone.
    const writes = vi.spyOn(localStorage, 'setItem');
    const plan = [1, 2, 3].map((id) => alertRequest(id, NOW + id * MINUTE));
    await scheduler.scheduleAll(plan);
    expect(writes).toHaveBeenCalledTimes(1);
    const set = [1, 2, 3].map((id) => ({ id, title: `Alert ${id}` }));
    expect(await reload().pendingRequests()).toEqual(set);

    // Alert 4 is well formed but shares its plan with identifier 0, which `alertInstant` refuses.
    // The pending list staying as it was shows that the whole plan is checked before any of it is
    // stored.
    await expect(
      scheduler.scheduleAll([alertRequest(4, NOW + DAY), alertRequest(0, NOW + DAY)]),
    ).rejects.toThrow(/identifier 0/);
    expect(await scheduler.pendingRequests()).toEqual(set);
    await vi.advanceTimersByTimeAsync(3 * MINUTE);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Alert 1', 'Alert 2', 'Alert 3']);
  });

  it('shows an alert that fell due unseen before a new plan clears the list, and drops the stale ones', async () => {
    const { browser, scheduler } = await ready();
    await scheduler.scheduleAll([
      alertRequest(1, NOW + MINUTE),
      alertRequest(2, NOW + 2 * MINUTE + STALE_AFTER_MS + 1),
      alertRequest(3, NOW + DAY),
    ]);
    // The device slept: no wake came, and the clock is now past both.
    vi.setSystemTime(NOW + 2 * MINUTE + STALE_AFTER_MS + 2);
    // At this point alert 2 is 1 ms late and is shown, alert 1 is more than a minute beyond the
    // stale limit and is dropped, and alert 3 is still ahead and is cancelled unshown.
    await scheduler.cancelAll();
    expect(browser.shown.map(({ title }) => title)).toEqual(['Alert 2']);
    expect(await scheduler.pendingRequests()).toEqual([]);
  });

  it('takes a stored list it cannot read as empty and writes a good one over it', async () => {
    const { browser, scheduler } = await ready();
    // The closing brace is missing, so parsing throws and `webAlertStore.read` answers with an
    // empty list.
    browser.items.set('oravel.web_alerts', '{"not": "a list"');
    expect(await scheduler.pendingRequests()).toEqual([]);
    await scheduler.schedule(alertRequest(1, NOW + MINUTE));
    expect(await reload().pendingRequests()).toEqual([{ id: 1, title: 'Alert 1' }]);
  });
});

describe('web scheduler permission', () => {
  it.each<NotificationPermission>(['default', 'granted', 'denied'])(
    'with the permission %s, never asks as it initialises, even when told to',
    async (permission) => {
      const browser = stubBrowser(permission, 'default');
      // The array is built before the loop runs, so both schedulers exist by the time the first
      // one initialises.
      for (const page of [webScheduler(), reload()])
        await page.initialize({ requestPermission: true });
      expect(browser.Notification.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('asks once from taps, and again when the note asks after a dismissed prompt, never once answered', async () => {
    // The second argument is the answer to the prompt: `default` stands for a dismissed prompt,
    // which leaves the permission open to being asked for again.
    const browser = stubBrowser('default', 'default');
    await webScheduler().askPermission(false);
    const scheduler = reload();
    // The first page noted in storage that it had asked, so a plain tap on the reloaded page does
    // not prompt. Passing true gets past that note, but not past a permission already granted.
    await scheduler.askPermission(false);
    expect(browser.Notification.requestPermission).toHaveBeenCalledTimes(1);
    await scheduler.askPermission(true);
    expect(browser.Notification.requestPermission).toHaveBeenCalledTimes(2);
    browser.Notification.permission = 'granted';
    await scheduler.askPermission(true);
    expect(browser.Notification.requestPermission).toHaveBeenCalledTimes(2);
  });

  // The stubs are passed as functions so that they are installed inside the test, after the
  // cleanup of the one before it.
  it.each<[string, () => void, string]>([
    ['not yet given', () => stubBrowser('default'), 'prompt'],
    ['refused', () => stubBrowser('denied'), 'denied'],
    [
      'of a browser without the API',
      () => {
        stubBrowser();
        vi.stubGlobal('Notification', undefined);
      },
      'denied',
    ],
  ])('reports a permission $0 as $2', async (_, stubbed, display) => {
    stubbed();
    expect(await webScheduler().permissionState()).toEqual({ display, exactAlarm: null });
  });

  it('drops an alert without showing it when the permission was withdrawn before its moment', async () => {
    const { browser, scheduler } = await ready();
    await scheduler.schedule(alertRequest(1, NOW + MINUTE));
    // The permission changes without any event, so the scheduler can learn of it only by reading
    // it again when the alert falls due.
    browser.Notification.permission = 'denied';
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(browser.shown).toEqual([]);
    expect(await scheduler.pendingRequests()).toEqual([]);
  });
});

describe('web scheduler wakes', () => {
  const HOUR = 60 * MINUTE;
  const FAJR = Date.UTC(2026, 2, 17, 5, 0);

  it('shows an alert that the clock jumped close to: 23:55, then 4 minutes before fajr', async () => {
    vi.setSystemTime(Date.UTC(2026, 2, 16, 23, 55));
    const { browser, scheduler } = await ready();
    await scheduler.schedule(alertRequest(1, FAJR, 'Fajr'));
    await vi.advanceTimersByTimeAsync(MINUTE);
    // The wall clock jumps; the page's timers know nothing of it.
    vi.setSystemTime(FAJR - 4 * MINUTE);
    // The clock now reads 04:59, and two more minutes take it past 05:00. A single timer set at
    // 23:55 for the full 305 minutes would have 304 left after the jump and fire at about 10:00,
    // which is why the wait goes in short steps.
    await vi.advanceTimersByTimeAsync(3 * MINUTE);
    expect(browser.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Fajr']);
    expect(browser.shown[0]!.at - FAJR).toBeLessThanOrEqual(MINUTE);
  });

  it.each([
    ['5 minutes', 5 * MINUTE, ['Fajr']],
    ['15 minutes', 15 * MINUTE, []],
  ])(
    'after a sleep that ends %s past an alert, shows it only when within ten minutes',
    async (_, late, titles) => {
      vi.setSystemTime(FAJR - HOUR);
      const { browser, scheduler } = await ready();
      await scheduler.schedule(alertRequest(1, FAJR, 'Fajr'));
      browser.setVisibility('hidden');
      // Asleep: no timer runs while the clock moves on.
      vi.setSystemTime(FAJR + late);
      // Dispatches `visibilitychange`, the only sign of the wake here, as the timers were not
      // advanced during the sleep.
      browser.setVisibility('visible');
      await vi.advanceTimersByTimeAsync(0);
      expect(browser.shown.map(({ title }) => title)).toEqual(titles);
      expect(await scheduler.pendingRequests()).toEqual([]);
    },
  );

  it('tells its listeners on a return to the page and after firing, so they plan again', async () => {
    const { browser, scheduler } = await ready();
    const told = vi.fn();
    scheduler.onWake(told);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    // A baseline, so the test does not depend on how often listeners are told while nothing is
    // pending.
    const quietWakes = told.mock.calls.length;
    await scheduler.schedule(alertRequest(1, Date.now() + 5 * MINUTE));
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    // Five minutes take several timer steps, yet the count grows by one: steps that fire nothing
    // tell nobody, so listeners do not plan again each minute.
    expect(told.mock.calls.length).toBe(quietWakes + 1);
    browser.setVisibility('visible');
    expect(told.mock.calls.length).toBe(quietWakes + 2);
  });
});

describe('web scheduler sound while open', () => {
  // RINGING also has vibration on, but an alert that plays its sound does not vibrate as well. The
  // `silence` sound plays nothing, so there the vibration flag alone decides.
  it.each([
    ['ringtone', RINGING, ['assets/sounds/aqsa.wav'], 0, false],
    ['vibration', VIBRATING, [], 1, true],
    ['silent', QUIET, [], 0, true],
  ] as const)('%s: plays %j, vibrates %i times', async (_, channel, played, vibrations, silent) => {
    const { browser, scheduler } = await ready();
    // Only the channel differs between the rows. The request's `ios.sound` stays `aqsa`
    // throughout, so the row without a sound shows that the channel decides on the web.
    await scheduler.schedule({
      ...alertRequest(1, NOW + MINUTE),
      android: { channelId: channel.id },
    });
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(browser.shown.map(({ options }) => options.silent)).toEqual([silent]);
    expect(browser.played).toEqual(played);
    expect(browser.vibrations).toHaveLength(vibrations);
  });
});

describe('web scheduler with the clock set back', () => {
  // Each step back is shorter than the three days for which `recordFired` keeps an entry, so the
  // alert is still known as fired when it is planned again.
  it.each([
    ['an hour', 60 * MINUTE],
    ['a minute', MINUTE],
    ['a day', DAY],
  ])(
    'shows an alert once when the clock goes back %s after it and it is planned again',
    async (_, back) => {
      const { browser, scheduler } = await ready();
      const at = NOW + 5 * MINUTE;
      await scheduler.schedule(alertRequest(1, at, 'Asr'));
      await vi.advanceTimersByTimeAsync(5 * MINUTE);
      vi.setSystemTime(at - back);
      // The planner plans from the clock it is given: the alert is in the future again.
      await scheduler.schedule(alertRequest(1, at, 'Asr'));
      // Carries the clock past the alert's instant a second time. The fired record matches on
      // identifier and instant together, so nothing new is shown.
      await vi.advanceTimersByTimeAsync(back + MINUTE);
      expect(browser.shown.map(({ title }) => title)).toEqual(['Asr']);
    },
  );

  it('still shows the next day’s alert of the same slot, which has another instant', async () => {
    const { browser, scheduler } = await ready();
    await scheduler.schedule(alertRequest(1, NOW + MINUTE, 'Asr'));
    await vi.advanceTimersByTimeAsync(MINUTE);
    // Same identifier but another instant, so the fired record does not match. Comparing
    // identifiers alone would silence the slot on the following days.
    await scheduler.schedule(alertRequest(1, NOW + DAY, 'Asr'));
    await vi.advanceTimersByTimeAsync(DAY);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Asr', 'Asr']);
  });
});

describe('web scheduler in two open pages', () => {
  /** A duty the test hands from one page to the other, as the browser's lock does. */
  function handedDuty(onDuty: boolean) {
    let holds = onDuty;
    // Does nothing until a listener is registered, so `take` can be called at any time.
    let takeOver = () => undefined as void;
    return {
      known: async () => undefined,
      isOnDuty: () => holds,
      onTakeOver(listener: () => void) {
        takeOver = listener;
      },
      take() {
        // Set before the listener runs, so that a scheduler asking `isOnDuty` from within it
        // already gets true.
        holds = true;
        takeOver();
      },
    };
  }

  it('shows each alert once, from the page on duty, and the other page takes over when it closes', async () => {
    // One stub serves both schedulers, as two pages of one site share localStorage. Both plan the
    // same identifiers, and each write replaces the alert instead of doubling it.
    const browser = stubBrowser();
    const firstDuty = handedDuty(true);
    const secondDuty = handedDuty(false);
    const first = webScheduler(firstDuty);
    const second = webScheduler(secondDuty);
    for (const scheduler of [first, second]) {
      await scheduler.createChannel(RINGING);
      await scheduler.schedule(alertRequest(1, NOW + MINUTE, 'Dhuhr'));
      await scheduler.schedule(alertRequest(2, NOW + 2 * MINUTE, 'Asr'));
    }
    // Both pages' timers run through the first alert's moment, but only the page on duty may show
    // it.
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Dhuhr']);

    // The first page closes: its timers die (the fake clock starts again from NOW) and the lock
    // goes to the second page.
    vi.clearAllTimers();
    secondDuty.take();
    // Starting again from NOW, the clock passes Dhuhr's moment a second time at one minute and
    // reaches Asr's at two. Dhuhr is not repeated, although another page showed it.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(browser.shown.map(({ title }) => title)).toEqual(['Dhuhr', 'Asr']);
    expect(await second.pendingRequests()).toEqual([]);
  });
});
