import type {
  AlertActionTitles,
  AlertChannel,
  AlertRequest,
  NotificationScheduler,
  PermissionAnswer,
} from './notification_scheduler';
import { everyPageOnDuty, type TabDuty } from '../tab_duty';
import { alertInstant, alertsDeniedError, byInstant, channelOf } from './request_checks';
import { onWorkerActions, WORKER_ACTION_NAMES } from './web_alert_actions';
import { webAlertStore as store, type StoredAlert } from './web_alert_store';

/**
 * The timer looks at the wall clock at least this often: timers count the time the page ran, so
 * after a clock jump or a sleep a single long timer would fire far too late, or never.
 */
export const MAX_TIMER_DELAY_MS = 60 * 1000;

/**
 * An alert found later than this (the page was closed, or the device slept, at its moment) is
 * dropped without being shown: a call to prayer long after its time would mislead.
 */
export const STALE_AFTER_MS = 10 * 60 * 1000;

/** Wakes tell their listeners at least this often, so the plan rolls on while a page stays open. */
const REPLAN_EVERY_MS = 60 * 60 * 1000;

/** The silent sound that silent and vibration channels carry: nothing is played for it. */
const SILENT_SOUND = 'silence';
const VIBRATION_PATTERN = [400, 200, 400, 200, 400];

const notificationsSupported = (): boolean => typeof globalThis.Notification === 'function';

function displayPermission(): PermissionAnswer {
  if (!notificationsSupported()) return 'denied';
  const { permission } = Notification;
  return permission === 'default' ? 'prompt' : permission;
}

/**
 * Asks for the permission unless it was answered, or, unless `again`, asked on an earlier tap
 * (whose prompt was dismissed).
 */
async function askPermission(again: boolean): Promise<void> {
  if (displayPermission() !== 'prompt' || (!again && store.permissionAsked())) return;
  store.markPermissionAsked();
  await Notification.requestPermission();
}

/** The call to prayer the page is playing; "Stop" on the alert ends it. */
let ringing: HTMLAudioElement | null = null;

function stopRinging(): void {
  ringing?.pause();
  ringing = null;
}

/** The page's own sound and vibration for an alert: the browser's notification cannot carry them. */
function ring(alert: StoredAlert): void {
  if (typeof alert.sound === 'string' && alert.sound !== '') {
    stopRinging();
    ringing = new Audio(`assets/sounds/${alert.sound}.wav`);
    ringing.play().catch((error: unknown) => console.error(`Alert ${alert.id} not heard`, error));
  } else if (alert.vibrate && typeof navigator.vibrate === 'function') {
    navigator.vibrate(VIBRATION_PATTERN);
  }
}

/**
 * Through the service worker when one controls the page, the only way mobile browsers allow;
 * otherwise with the constructor, at once.
 */
async function show(alert: StoredAlert, titles: AlertActionTitles | null): Promise<void> {
  if (Notification.permission !== 'granted') return;
  const options: NotificationOptions = {
    body: alert.body,
    tag: String(alert.id),
    silent: alert.silent,
  };
  ring(alert);
  store.recordShown({ id: alert.id, title: alert.title, at: Date.now() });
  const worker = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  if (worker?.controller) {
    // Only the worker's notifications carry buttons, where the browser shows them at all.
    const actions =
      titles &&
      (['stop', 'silenceHour'] as const).map((id) => ({
        action: WORKER_ACTION_NAMES[id],
        title: titles[id],
      }));
    const shown = actions === null ? options : ({ ...options, actions } as NotificationOptions);
    await (await worker.ready).showNotification(alert.title, shown);
  } else new Notification(alert.title, options);
}

/** The alert as the page keeps it, at its instant `at`. */
function storedAlertOf(
  request: AlertRequest,
  at: number,
  channels: ReadonlyMap<string, AlertChannel>,
): StoredAlert {
  const { sound, vibration } = channelOf(channels, request);
  const { id, title, body } = request;
  const ringing = sound !== null && sound !== SILENT_SOUND;
  return {
    id,
    title,
    body,
    at,
    silent: !ringing,
    sound: ringing ? sound : null,
    vibrate: vibration,
  };
}

/**
 * Alerts on the Notification API while the page is open. The pending list lives in localStorage,
 * so it survives reloads. The scheduler wakes for the soonest alert, at least every minute and
 * whenever the page becomes visible again; each wake shows what fell due within the last ten
 * minutes, drops what is older, and tells its listeners so they can plan again. Only the page on
 * duty shows alerts and writes their list, so two open tabs never ring twice; an alert already
 * shown (by any page) is never shown again, even when the clock is set back.
 */
export function webScheduler(duty: TabDuty = everyPageOnDuty) {
  // Browsers have no channels: they say how an alert sounds while the page is open.
  const channels = new Map<string, AlertChannel>();
  const wakeListeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastTold = Number.NEGATIVE_INFINITY;
  let actionTitles: AlertActionTitles | null = null;

  function arm(alerts: readonly StoredAlert[] = store.read()): void {
    clearTimeout(timer);
    const soonest = alerts.length === 0 ? Infinity : Math.min(...alerts.map((alert) => alert.at));
    const delay = Math.min(Math.max(soonest - Date.now(), 0), MAX_TIMER_DELAY_MS);
    timer = setTimeout(() => wake(false), delay);
  }

  /** Fires the alerts now due, each once, drops the stale ones, and arms the timer again. */
  function wake(forced: boolean): void {
    const now = Date.now();
    const passed = duty.isOnDuty() ? showDue(now) : [];
    arm();
    if (forced || passed.length > 0 || Math.abs(now - lastTold) >= REPLAN_EVERY_MS) {
      lastTold = now;
      for (const listener of wakeListeners) listener();
    }
  }

  /** Shows the alerts now due that were never shown, drops the stale ones; returns those passed. */
  function showDue(now: number): StoredAlert[] {
    const alerts = store.read();
    const passed = alerts.filter((alert) => alert.at <= now);
    // Written back each time: what could not be read is dropped for good.
    store.write(alerts.filter((alert) => alert.at > now));
    const due = passed.filter(
      (alert) => now - alert.at <= STALE_AFTER_MS && !store.wasFired(alert),
    );
    if (due.length > 0) store.recordFired(due, now);
    for (const alert of due.sort(byInstant)) {
      show(alert, actionTitles).catch((error: unknown) =>
        console.error(`Alert ${alert.id} not shown`, error),
      );
    }
    return passed;
  }

  /** Sets the alerts in one write of the list, each replacing any of the same identifier. */
  async function scheduleAll(requests: readonly AlertRequest[]): Promise<void> {
    const instants = requests.map(alertInstant);
    if (displayPermission() === 'denied') throw alertsDeniedError(requests[0]?.id ?? 0);
    await duty.known();
    if (!duty.isOnDuty()) return;
    const added = requests.map((request, index) =>
      storedAlertOf(request, instants[index] ?? Number.NaN, channels),
    );
    const ids = new Set(added.map((alert) => alert.id));
    // A later request for the same identifier replaces an earlier one, as in the device's list.
    const latest = [...new Map(added.map((alert) => [alert.id, alert])).values()];
    const alerts = [...store.read().filter((kept) => !ids.has(kept.id)), ...latest];
    store.write(alerts);
    arm(alerts);
  }

  // Alerts kept from an earlier page load wait again from here; a browser without notifications
  // has nothing to wait for.
  if (notificationsSupported()) {
    if (duty.isOnDuty()) wake(false);
    else void duty.known().then(() => wake(false));
    duty.onTakeOver(() => wake(true));
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') wake(true);
    });
  }

  return {
    // The list is the page on duty's to write: two pages writing it at once could lose alerts.
    async cancelAll() {
      await duty.known();
      if (!duty.isOnDuty()) return;
      // What fell due while no wake came (a device asleep, a clock moved) is shown, not dropped
      // with the rest: a new plan starts from now.
      showDue(Date.now());
      store.write([]);
    },
    // A page is never opened by its own notifications: a click on one only reaches a page that
    // is already running.
    getLaunchDetails: async () => null,
    async initialize({ actionTitles: titles }) {
      actionTitles = titles ?? actionTitles;
      // Never as the page loads, where people learn to refuse it: the page asks from a tap.
    },
    askPermission,
    async createChannel(channel) {
      channels.set(channel.id, channel);
    },
    schedule: (request) => scheduleAll([request]),
    scheduleAll,
    async pendingRequests() {
      return store
        .read()
        .sort(byInstant)
        .map(({ id, title }) => ({ id, title }));
    },
    permissionState: async () => ({ display: displayPermission(), exactAlarm: null }),
    shownAlerts: async () => store.shown(),
    onAction(listener) {
      return onWorkerActions((action) => {
        if (action.id === 'stop') stopRinging();
        listener(action);
      });
    },
    onWake(listener) {
      wakeListeners.add(listener);
      return () => wakeListeners.delete(listener);
    },
  } satisfies NotificationScheduler;
}
