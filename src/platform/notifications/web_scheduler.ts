import type {
  AlertChannel,
  NotificationScheduler,
  PermissionAnswer,
} from './notification_scheduler';
import { alertInstant, alertsDeniedError, byInstant, channelOf } from './request_checks';
import { webAlertStore as store, type StoredAlert } from './web_alert_store';

/** Well under the 2^31-1 ms (24.8 days) beyond which browsers fire a timer at once. */
export const MAX_TIMER_DELAY_MS = 24 * 60 * 60 * 1000;

/**
 * An alert found later than this (the page was closed, or the device slept, at its moment) is
 * dropped without being shown: a call to prayer long after its time would mislead.
 */
export const STALE_AFTER_MS = 10 * 60 * 1000;

const notificationsSupported = (): boolean => typeof globalThis.Notification === 'function';

function displayPermission(): PermissionAnswer {
  if (!notificationsSupported()) return 'denied';
  const { permission } = Notification;
  return permission === 'default' ? 'prompt' : permission;
}

/**
 * Through the service worker when one controls the page, the only way mobile browsers allow;
 * otherwise with the constructor, at once.
 */
async function show(alert: StoredAlert): Promise<void> {
  if (Notification.permission !== 'granted') return;
  const options: NotificationOptions = {
    body: alert.body,
    tag: String(alert.id),
    silent: alert.silent,
  };
  const worker = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  if (worker?.controller) await (await worker.ready).showNotification(alert.title, options);
  else new Notification(alert.title, options);
}

/**
 * Alerts on the Notification API while the page is open. The pending list lives in localStorage,
 * so it survives reloads, and one timer waits for the soonest alert, in steps of at most a day.
 */
export function webScheduler() {
  // Browsers have no channels; the web keeps them only to show silent channels' alerts silently.
  const channels = new Map<string, AlertChannel>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  function arm(): void {
    clearTimeout(timer);
    const alerts = store.read();
    if (alerts.length === 0) return;
    const soonest = Math.min(...alerts.map((alert) => alert.at));
    timer = setTimeout(wake, Math.min(Math.max(soonest - Date.now(), 0), MAX_TIMER_DELAY_MS));
  }

  /** Fires the alerts now due, each once, and arms the timer again for the rest. */
  function wake(): void {
    const now = Date.now();
    const alerts = store.read();
    store.write(alerts.filter((alert) => alert.at > now));
    const due = alerts.filter((alert) => alert.at <= now && now - alert.at <= STALE_AFTER_MS);
    for (const alert of due.sort(byInstant)) {
      show(alert).catch((error: unknown) => console.error(`Alert ${alert.id} not shown`, error));
    }
    arm();
  }

  // Alerts kept from an earlier page load wait again from here; a browser without notifications
  // has nothing to wait for.
  if (notificationsSupported()) wake();

  return {
    async cancelAll() {
      store.write([]);
      clearTimeout(timer);
    },
    // A page is never opened by its own notifications: a click on one only reaches a page that
    // is already running.
    getLaunchDetails: async () => null,
    async initialize({ requestPermission }) {
      if (!requestPermission || displayPermission() !== 'prompt' || store.permissionAsked()) return;
      store.markPermissionAsked();
      await Notification.requestPermission();
    },
    async createChannel(channel) {
      channels.set(channel.id, channel);
    },
    async schedule(request) {
      const at = alertInstant(request);
      if (displayPermission() === 'denied') throw alertsDeniedError(request.id);
      const { sound } = channelOf(channels, request);
      const { id, title, body } = request;
      const alert: StoredAlert = { id, title, body, at, silent: sound === null };
      store.write([...store.read().filter((kept) => kept.id !== id), alert]);
      arm();
    },
    async pendingRequests() {
      return store
        .read()
        .sort(byInstant)
        .map(({ id, title }) => ({ id, title }));
    },
    permissionState: async () => ({ display: displayPermission(), exactAlarm: null }),
  } satisfies NotificationScheduler;
}
