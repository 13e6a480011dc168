/*
 * Checks the in-memory scheduler that other tests rely on: its call log, its pending list with
 * alerts fired by hand, and its launch details. Time passes only through the moment given to
 * `fireDue`, so nothing here waits or reads a clock.
 */
import { expect, it } from 'vitest';
import { memoryScheduler } from './memory_scheduler';
import { alertRequest, RINGING, SILENT } from './test_doubles';

const NOW = Date.UTC(2026, 2, 16, 10, 0);
const MINUTE = 60_000;

it('records every call that reaches it, with its arguments, in order, failures included', async () => {
  const scheduler = memoryScheduler();
  const early = alertRequest(1, NOW);
  // Names the silent channel, which this test never creates, so scheduling it must fail.
  const stray = { ...alertRequest(2, NOW), android: { channelId: SILENT.id } };
  await scheduler.cancelAll();
  await scheduler.getLaunchDetails();
  await scheduler.initialize({ requestPermission: true });
  await scheduler.createChannel(RINGING);
  await scheduler.schedule(early);
  await expect(scheduler.schedule(stray)).rejects.toThrow('never created');
  await scheduler.pendingRequests();
  await scheduler.permissionState();
  // The stray alert is listed too, because a call is recorded before its request is checked.
  expect(scheduler.calls).toEqual([
    { method: 'cancelAll', args: [] },
    { method: 'getLaunchDetails', args: [] },
    { method: 'initialize', args: [{ requestPermission: true }] },
    { method: 'createChannel', args: [RINGING] },
    { method: 'schedule', args: [early] },
    { method: 'schedule', args: [stray] },
    { method: 'pendingRequests', args: [] },
    { method: 'permissionState', args: [] },
  ]);
  expect([...scheduler.channels.keys()]).toEqual([RINGING.id]);
});

it('fires the alerts due by a moment, soonest first, and keeps the later ones pending', async () => {
  const scheduler = memoryScheduler();
  await scheduler.createChannel(RINGING);
  // Scheduled out of order, so the order in which they fire must come from their instants.
  for (const [id, minutes] of [
    [3, 30],
    [1, 10],
    [2, 20],
  ] as const) {
    await scheduler.schedule(alertRequest(id, NOW + minutes * MINUTE));
  }
  // The limit is inclusive: alert 2, due at exactly 20 minutes, fires along with alert 1, and
  // alert 3 at 30 minutes stays.
  expect(scheduler.fireDue(NOW + 20 * MINUTE).map(({ id }) => id)).toEqual([1, 2]);
  expect(await scheduler.pendingRequests()).toEqual([{ id: 3, title: 'Alert 3' }]);
  expect(scheduler.fireDue(new Date(NOW + 30 * MINUTE)).map(({ id }) => id)).toEqual([3]);
  expect(await scheduler.pendingRequests()).toEqual([]);
});

it('answers the launch details it was given, none by default', async () => {
  expect(await memoryScheduler().getLaunchDetails()).toBeNull();
  const launched = memoryScheduler({ launchDetails: { alertId: 16020707 } });
  expect(await launched.getLaunchDetails()).toEqual({ alertId: 16020707 });
});
