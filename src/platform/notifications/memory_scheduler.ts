import type {
  AlertChannel,
  AlertPermission,
  AlertRequest,
  LaunchDetails,
  NotificationScheduler,
} from './notification_scheduler';
import { alertInstant, alertsDeniedError, byInstant, channelOf } from './request_checks';

type Method = Exclude<
  keyof NotificationScheduler,
  | 'onWake'
  | 'changeExactAlarmSetting'
  | 'shownAlerts'
  | 'onAction'
  | 'scheduleAll'
  | 'askPermission'
>;

/** One call that reached the scheduler, with its arguments. */
export type SchedulerCall = {
  [M in Method]: { method: M; args: Parameters<NotificationScheduler[M]> };
}[Method];

export interface MemorySchedulerOptions {
  permission?: AlertPermission;
  launchDetails?: LaunchDetails | null;
}

/** A scheduler that lives as long as the object and records every call, for Node tests. */
export function memoryScheduler(options: MemorySchedulerOptions = {}) {
  const permission: AlertPermission = options.permission ?? {
    display: 'granted',
    exactAlarm: null,
  };
  const calls: SchedulerCall[] = [];
  const channels = new Map<string, AlertChannel>();
  const pending = new Map<number, { id: number; at: number; request: AlertRequest }>();

  function record<M extends Method>(method: M, ...args: Parameters<NotificationScheduler[M]>) {
    calls.push({ method, args } as SchedulerCall);
  }

  const soonestFirst = () => [...pending.values()].sort(byInstant);

  const scheduler = {
    async cancelAll() {
      record('cancelAll');
      pending.clear();
    },
    async getLaunchDetails() {
      record('getLaunchDetails');
      return options.launchDetails ?? null;
    },
    async initialize(settings) {
      record('initialize', settings);
    },
    async createChannel(channel) {
      record('createChannel', channel);
      channels.set(channel.id, channel);
    },
    async schedule(request) {
      record('schedule', request);
      const at = alertInstant(request);
      if (permission.display === 'denied') throw alertsDeniedError(request.id);
      channelOf(channels, request); // throws for a channel never created
      pending.set(request.id, { id: request.id, at, request });
    },
    async pendingRequests() {
      record('pendingRequests');
      return soonestFirst().map(({ request }) => ({ id: request.id, title: request.title }));
    },
    async permissionState() {
      record('permissionState');
      return permission;
    },
  } satisfies NotificationScheduler;

  return {
    ...scheduler,
    /** Every call in the order it arrived. */
    calls: calls as readonly SchedulerCall[],
    /** The channels created so far, by identifier. */
    channels: channels as ReadonlyMap<string, AlertChannel>,
    /** Fires the alerts due by `now` as the device would: they leave the pending list, soonest first. */
    fireDue(now: Date | number): AlertRequest[] {
      const due = soonestFirst().filter(({ at }) => at <= Number(now));
      for (const { request } of due) pending.delete(request.id);
      return due.map(({ request }) => request);
    },
  };
}

export type MemoryScheduler = ReturnType<typeof memoryScheduler>;
