/*
 * Shows that the ordered wrapper runs calls one at a time, in the order they were issued, and that
 * a failure does not block the queue. Gates hold a chosen call open while later ones are issued,
 * so the overlap is forced without timers. The in-memory scheduler underneath tells which calls
 * arrived and what stayed pending.
 */
import { describe, expect, it } from 'vitest';
import { memoryScheduler } from './memory_scheduler';
import type { NotificationScheduler } from './notification_scheduler';
import { orderedScheduler } from './ordered_scheduler';
import { alertRequest, RINGING } from './test_doubles';

const AT = Date.UTC(2026, 2, 16, 12, 10);

function gate() {
  let open = () => {};
  // The executor runs at once, so `open` already holds the real resolver when it is returned; the
  // empty function only gives it a first value.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** An in-memory scheduler whose cancel-all completes only once the returned gate opens. */
function withSlowCancelAll() {
  const memory = memoryScheduler();
  const { opened, open } = gate();
  const scheduler: NotificationScheduler = {
    ...memory,
    cancelAll: async () => {
      await opened;
      await memory.cancelAll();
    },
  };
  return { memory, scheduler, open };
}

describe('ordered scheduler', () => {
  // The unordered row shows that the slow cancel-all really would remove the schedule.
  it.each([
    ['unordered', (scheduler: NotificationScheduler) => scheduler, []],
    ['ordered', orderedScheduler, [{ id: 1, title: 'Alert 1' }]],
  ])('%s: a slow cancel-all issued before a schedule leaves it pending', async (_n, wrap, kept) => {
    const { memory, scheduler, open } = withSlowCancelAll();
    const wrapped = wrap(scheduler);
    await wrapped.createChannel(RINGING);
    // Not awaited: the cancel-all cannot finish until `open()` below, so awaiting it here would
    // hang the test.
    const cancelled = wrapped.cancelAll();
    const scheduled = wrapped.schedule(alertRequest(1, AT));
    open();
    await Promise.all([cancelled, scheduled]);
    // Unordered, the schedule completes while the cancel-all still waits, and is then cleared:
    // nothing is kept. Ordered, it starts after the clearing and alert 1 survives.
    expect(await memory.pendingRequests()).toEqual(kept);
  });

  it('starts each call only once the one before it has settled, in issue order', async () => {
    const memory = memoryScheduler();
    const events: string[] = [];
    const { opened, open } = gate();
    // Opens once `initialize` has begun, which tells the test when the queue has got past
    // `cancelAll`.
    const started = gate();
    const ordered = orderedScheduler({
      ...memory,
      initialize: async (settings) => {
        events.push('initialize starts');
        started.open();
        await opened;
        await memory.initialize(settings);
        events.push('initialize ends');
      },
      createChannel: async (channel) => {
        events.push('createChannel starts');
        await memory.createChannel(channel);
      },
    });
    const calls = [
      ordered.cancelAll(),
      ordered.initialize({ requestPermission: true }),
      ordered.createChannel(RINGING),
      ordered.schedule(alertRequest(1, AT)),
    ];
    await started.opened;
    // All four calls were issued by now, yet `createChannel` has not started, because `initialize`
    // is still held at its gate.
    expect(events).toEqual(['initialize starts']);
    open();
    await Promise.all(calls);
    expect(events).toEqual(['initialize starts', 'initialize ends', 'createChannel starts']);
    expect(memory.calls.map(({ method }) => method)).toEqual([
      'cancelAll',
      'initialize',
      'createChannel',
      'schedule',
    ]);
  });

  it('fails only the call that failed; later calls run and answer', async () => {
    const memory = memoryScheduler();
    const ordered = orderedScheduler(memory);
    const calls = [
      ordered.schedule(alertRequest(1, AT)),
      ordered.createChannel(RINGING),
      ordered.schedule(alertRequest(2, AT)),
      ordered.pendingRequests(),
    ];
    // Alert 1 was issued before the channel was created, so it fails; alert 2 comes after the
    // creation and is the only one pending.
    await expect(calls[0]).rejects.toThrow('Alert 1 names channel "aqsa_ringtone", never created');
    await expect(calls[3]).resolves.toEqual([{ id: 2, title: 'Alert 2' }]);
  });
});
