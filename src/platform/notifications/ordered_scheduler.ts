import type { NotificationScheduler } from './notification_scheduler';

/**
 * Passes each call to `inner` only once the calls made before it have settled, so a cancel-all
 * issued before a schedule can never remove it. A failed call fails its own promise alone.
 */
export function orderedScheduler(inner: NotificationScheduler): NotificationScheduler {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(call: () => Promise<T>): Promise<T> {
    const run = tail.then(call);
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    // A derived promise, so a failure that the caller ignores is still reported as unhandled.
    return run.then((value) => value);
  }

  return {
    cancelAll: () => enqueue(() => inner.cancelAll()),
    getLaunchDetails: () => enqueue(() => inner.getLaunchDetails()),
    initialize: (settings) => enqueue(() => inner.initialize(settings)),
    createChannel: (channel) => enqueue(() => inner.createChannel(channel)),
    schedule: (request) => enqueue(() => inner.schedule(request)),
    ...(inner.scheduleAll && {
      scheduleAll: (requests: Parameters<NonNullable<NotificationScheduler['scheduleAll']>>[0]) =>
        enqueue(() => inner.scheduleAll!(requests)),
    }),
    pendingRequests: () => enqueue(() => inner.pendingRequests()),
    permissionState: () => enqueue(() => inner.permissionState()),
    // Not a call to the device: listening is not queued behind the calls.
    ...(inner.onWake && { onWake: (listener: () => void) => inner.onWake!(listener) }),
    ...(inner.changeExactAlarmSetting && {
      changeExactAlarmSetting: () => enqueue(() => inner.changeExactAlarmSetting!()),
    }),
    ...(inner.onAction && {
      onAction: (listener: Parameters<NonNullable<NotificationScheduler['onAction']>>[0]) =>
        inner.onAction!(listener),
    }),
    // A read of what was shown, not a call that changes the pending set.
    ...(inner.shownAlerts && { shownAlerts: () => inner.shownAlerts!() }),
    // Asked while the tap that wants it is still being answered: never behind queued calls.
    ...(inner.askPermission && {
      askPermission: (again: boolean) => inner.askPermission!(again),
    }),
  };
}
