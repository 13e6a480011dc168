/*
 * Holds the in-memory and the web scheduler to one contract: the same tests run once per
 * implementation and expect the same lists, refusals and messages. A row of the table builds a
 * scheduler for a given display permission, and ready adds the RINGING channel, which alertRequest
 * puts on its requests. The clock is faked and stands at NOW, so moments are written as offsets
 * from it and no alert falls due during a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryScheduler } from './memory_scheduler';
import type { AlertRequest, NotificationScheduler } from './notification_scheduler';
import { alertRequest, RINGING, stubBrowser } from './test_doubles';
import { webScheduler } from './web_scheduler';

const NOW = Date.UTC(2026, 2, 16, 10, 0);
const HOUR = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Vitest runs a function returned from beforeEach as the cleanup after that test, so the fake
  // clock and the stubbed browser globals do not reach the next one.
  return () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  };
});

type Permission = 'granted' | 'denied';

const implementations: [string, (permission: Permission) => NotificationScheduler][] = [
  ['in-memory', (display) => memoryScheduler({ permission: { display, exactAlarm: null } })],
  [
    'web',
    (permission) => {
      // The globals must be in place first: webScheduler checks for Notification and reads
      // localStorage while it is being built. The stub also brings an empty storage, so no alert
      // carries over from an earlier test.
      stubBrowser(permission);
      return webScheduler();
    },
  ],
];

describe.each(implementations)('%s scheduler', (_name, create) => {
  async function ready(permission: Permission = 'granted'): Promise<NotificationScheduler> {
    const scheduler = create(permission);
    await scheduler.createChannel(RINGING);
    return scheduler;
  }

  it('lists pending alerts soonest first, one per identifier, the later scheduling winning', async () => {
    const scheduler = await ready();
    await scheduler.schedule(alertRequest(16020707, NOW + 2 * HOUR, 'Fajr'));
    await scheduler.schedule(alertRequest(16120712, new Date(NOW + HOUR), 'Dhuhr'));
    // Reuses the first alert's identifier, so it must replace that alert: two entries remain,
    // Dhuhr at one hour and this one at three.
    await scheduler.schedule(alertRequest(16020707, NOW + 3 * HOUR, 'Fajr again'));
    expect(await scheduler.pendingRequests()).toEqual([
      { id: 16120712, title: 'Dhuhr' },
      { id: 16020707, title: 'Fajr again' },
    ]);
  });

  it('removes every pending alert on cancel all, and schedules again afterwards', async () => {
    const scheduler = await ready();
    await scheduler.schedule(alertRequest(1, NOW + HOUR));
    await scheduler.schedule(alertRequest(2, NOW + 2 * HOUR));
    await scheduler.cancelAll();
    expect(await scheduler.pendingRequests()).toEqual([]);
    await scheduler.schedule(alertRequest(3, NOW + HOUR));
    expect(await scheduler.pendingRequests()).toEqual([{ id: 3, title: 'Alert 3' }]);
  });

  const identifierError = (id: number) => `Alert identifier ${id} is not a positive 32-bit integer`;
  // 2 ** 31 is 2147483648, one more than the largest signed 32-bit integer, so it is the smallest
  // whole number refused for its size.
  it.each<[string, AlertRequest, string]>([
    ['identifier 0', alertRequest(0, NOW + HOUR), identifierError(0)],
    ['a negative identifier', alertRequest(-16020707, NOW + HOUR), identifierError(-16020707)],
    ['a fractional identifier', alertRequest(1.5, NOW + HOUR), identifierError(1.5)],
    ['an identifier beyond 32 bits', alertRequest(2 ** 31, NOW + HOUR), identifierError(2 ** 31)],
    ['an invalid date', alertRequest(7, new Date(NaN)), 'Alert 7 has no valid moment'],
    ['an infinite moment', alertRequest(7, Infinity), 'Alert 7 has no valid moment'],
    [
      'a channel never created',
      { ...alertRequest(7, NOW + HOUR), android: { channelId: 'nowhere' } },
      'Alert 7 names channel "nowhere", never created',
    ],
  ])('refuses an alert with %s and keeps nothing', async (_what, request, message) => {
    const scheduler = await ready();
    // Given an Error, toThrow compares the whole message; a plain string would pass on any message
    // that contains it.
    await expect(scheduler.schedule(request)).rejects.toThrow(new Error(message));
    expect(await scheduler.pendingRequests()).toEqual([]);
  });

  it('refuses alerts while the user has turned them off, and says so', async () => {
    const scheduler = await ready('denied');
    await expect(scheduler.schedule(alertRequest(1, NOW + HOUR))).rejects.toThrow(
      'Alert 1 not scheduled: the user has turned alerts off',
    );
    expect(await scheduler.pendingRequests()).toEqual([]);
    expect(await scheduler.permissionState()).toEqual({ display: 'denied', exactAlarm: null });
  });

  it('reports alerts allowed, with no exact-alarm setting to speak of', async () => {
    expect(await (await ready()).permissionState()).toEqual({
      display: 'granted',
      exactAlarm: null,
    });
  });
});
