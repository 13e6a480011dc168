import type { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform';
import type { AlertChannel, AlertRequest, NotificationScheduler } from '../platform/notifications';
import type { PlannedAlert } from './alert_planner';
import { ALERT_ACTION_TITLES } from './alert_action_texts';
import { ALERT_CHECK_TEXTS } from './alert_check_texts';
import { PRAYER_TEXT_PREFIX } from './alert_texts';
import { alertStatus, statusWarning, type UntilWriter } from './alert_status';

/** What the pending dialog shows. */
export interface PendingReport {
  count: number;
  /** Why alerts may not reach the user, and what to do; null when nothing stands in the way. */
  warning: string | null;
}

/** What applying a plan left pending. */
export type ApplyOutcome =
  | { kind: 'overtaken' }
  | { kind: 'refused' }
  /** `set` of the plan's alerts are pending; `until` is the last of the unbroken run from the first. */
  | { kind: 'applied'; set: number; planned: number; until: number | null };

const requestOf = (alert: PlannedAlert): AlertRequest => ({
  id: alert.id,
  title: alert.title,
  body: alert.body,
  at: alert.at,
  android: { channelId: alert.channel.id },
  ios: alert.ios,
});

/** Hands out turns to set alerts in: each resolves when the next alert may be set. */
export type AlertPacing = () => () => Promise<void>;

let pacing: AlertPacing = () => () => Promise.resolve();

/**
 * Sets how plans are paced from now on: the app gives the screen its turn between alerts, so a
 * month of them never blocks a tap; without it every alert is set at once.
 */
export function paceAlertSetting(next: AlertPacing): void {
  pacing = next;
}

/** One outcome per alert of a write that sets all of them or none. */
async function settledAll(
  write: Promise<void>,
  count: number,
): Promise<PromiseSettledResult<void>[]> {
  const [result] = await Promise.allSettled([write]);
  return Array.from({ length: count }, () => result ?? { status: 'fulfilled', value: undefined });
}

// Android keeps every channel ever made (deleted ones count towards its cap), so each channel is
// made once per run and scheduler, then reused.
const createdChannels = new WeakMap<NotificationScheduler, Set<string>>();

/** Applies alert plans to the device's scheduler: cancels what was pending and sets the plan. */
export class NotificationManager {
  constructor(
    private readonly _localizations: AppLocalizations,
    private readonly _scheduler: NotificationScheduler = platform.notifications,
  ) {}

  /**
   * Cancels every pending alert and schedules the plan, in one write where the scheduler keeps
   * one list, otherwise alert by alert in the turns the pacing gives, unless `isLatest` says a
   * newer plan came meanwhile. Each schedule is issued with nothing awaited between its check and
   * it, so an overtaken plan never lands after a newer one. A failed alert is tried once more,
   * alone; what still fails is counted, never dropped unseen.
   */
  async apply(plan: readonly PlannedAlert[], isLatest: () => boolean): Promise<ApplyOutcome> {
    await this._scheduler.getLaunchDetails();
    await this._scheduler.initialize({
      requestPermission: true,
      actionTitles: ALERT_ACTION_TITLES[this._localizations.localeName],
    });
    const refused = (await this._scheduler.permissionState()).display === 'denied';
    const channels = new Map(plan.map((alert) => [alert.channel.id, alert.channel]));
    if (!refused) for (const channel of channels.values()) await this._ensureChannel(channel);
    if (!isLatest()) return { kind: 'overtaken' };
    const cancelled = this._scheduler.cancelAll();
    if (refused) {
      await cancelled;
      return { kind: 'refused' };
    }
    const turn = pacing();
    // Null once a newer plan came: this one stops setting alerts.
    const scheduleAll = async (alerts: readonly PlannedAlert[]) => {
      const settled: PromiseSettledResult<void>[] = [];
      for (const alert of alerts) {
        await turn();
        if (!isLatest()) return null;
        const [result] = await Promise.allSettled([this._scheduler.schedule(requestOf(alert))]);
        if (result) settled.push(result);
      }
      return settled;
    };
    // Where the device keeps one list, the whole plan is one write; otherwise alert by alert.
    const first = this._scheduler.scheduleAll
      ? await settledAll(this._scheduler.scheduleAll(plan.map(requestOf)), plan.length)
      : await scheduleAll(plan);
    await cancelled;
    if (first === null) return { kind: 'overtaken' };
    const failed = plan.filter((_, index) => first[index]?.status === 'rejected');
    const retried = isLatest() ? await scheduleAll(failed) : [];
    if (retried === null) return { kind: 'overtaken' };
    const stillFailed = new Set(
      failed.filter((_, index) => retried[index]?.status !== 'fulfilled').map((a) => a.id),
    );
    for (const alert of failed) {
      if (stillFailed.has(alert.id)) console.error(`Alert ${alert.id} could not be set`);
    }
    const firstMissing = plan.findIndex((alert) => stillFailed.has(alert.id));
    const unbroken = firstMissing === -1 ? plan : plan.slice(0, firstMissing);
    return {
      kind: 'applied',
      set: plan.length - stillFailed.size,
      planned: plan.length,
      until: unbroken.at(-1)?.at ?? null,
    };
  }

  _getPrayerText(name: string): string {
    return `${PRAYER_TEXT_PREFIX[this._localizations.localeName]} ${name}`;
  }

  /**
   * The count of pending alerts for the pending dialog, with a warning when alerts may not come;
   * the screen passes `writeUntil` so the warning's time reads as its own.
   */
  async checkPendingNotificationRequests(writeUntil?: UntilWriter): Promise<PendingReport> {
    const [pending, permission] = await Promise.all([
      this._scheduler.pendingRequests(),
      this._scheduler.permissionState(),
    ]);
    for (const request of pending) console.debug(`${request.id} : ${request.title}`);
    const texts = ALERT_CHECK_TEXTS[this._localizations.localeName];
    let warning: string | null = statusWarning(
      alertStatus.current(),
      this._localizations,
      writeUntil,
    );
    if (permission.display === 'denied') warning = texts.blocked;
    else if (permission.exactAlarm === 'denied') warning = texts.exactAlarms;
    return { count: pending.length, warning };
  }

  private async _ensureChannel(channel: AlertChannel): Promise<void> {
    const key = `${channel.id}|${channel.name}`;
    let created = createdChannels.get(this._scheduler);
    if (created === undefined) {
      created = new Set();
      createdChannels.set(this._scheduler, created);
    }
    if (created.has(key)) return;
    created.add(key);
    try {
      await this._scheduler.createChannel(channel);
    } catch (error) {
      created.delete(key);
      throw error;
    }
  }
}
