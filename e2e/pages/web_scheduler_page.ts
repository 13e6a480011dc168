import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import type {
  AlertChannel,
  AlertPermission,
  PendingAlert,
} from '../../src/platform/notifications/notification_scheduler';

/** A notification that the page showed, with the page clock's time at that moment. */
export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
  at: number;
}

declare global {
  interface Window {
    shownNotifications: ShownNotification[];
  }
}

/** The channel the tests' alerts name, made again at every page load as the app does. */
const CHANNEL: AlertChannel = {
  id: 'test',
  name: 'Test alerts',
  description: 'Alerts of the browser tests',
  importance: 5,
  sound: 'aqsa',
  vibration: true,
};

/** Replaces the Notification API with one that records what it is asked to show. */
export function recordNotifications(): void {
  const shown: ShownNotification[] = [];
  class RecordingNotification {
    static readonly permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title: string, options: NotificationOptions = {}) {
      shown.push({ title, body: options.body ?? '', tag: options.tag ?? '', at: Date.now() });
    }
  }
  Object.defineProperty(window, 'Notification', { value: RecordingNotification });
  window.shownNotifications = shown;
}

/** The test page holding the web scheduler, under Playwright's clock, paused at `start`. */
export class WebSchedulerPage {
  private constructor(private readonly page: Page) {}

  /** With `recording`, the page's Notification API records instead of showing, permission granted. */
  static async open(
    context: BrowserContext,
    start: number,
    recording = true,
  ): Promise<WebSchedulerPage> {
    if (recording) await context.addInitScript(recordNotifications);
    // Installed before the page loads, then paused, so its time moves only when a test says so.
    await context.clock.install({ time: start - 60_000 });
    const page = await context.newPage();
    await page.goto(`${inject('fixturesUrl')}notifications.html`);
    await page.clock.pauseAt(start);
    const opened = new WebSchedulerPage(page);
    await opened.makeChannel();
    return opened;
  }

  private makeChannel(): Promise<void> {
    return this.page.evaluate((channel) => window.scheduler.createChannel(channel), CHANNEL);
  }

  initialize(): Promise<void> {
    return this.page.evaluate(() => window.scheduler.initialize({ requestPermission: true }));
  }

  /** The question a tap asks the browser: may the page show alerts? */
  askPermission(): Promise<void> {
    return this.page.evaluate(async () => {
      if (!window.scheduler.askPermission) throw new Error('the web scheduler cannot ask');
      await window.scheduler.askPermission(true);
    });
  }

  /** An alert with the text "Time for <title>". */
  schedule(id: number, title: string, at: number): Promise<void> {
    return this.page.evaluate(
      ([id, title, at, channelId]) =>
        window.scheduler.schedule({
          id,
          title,
          body: `Time for ${title}`,
          at,
          android: { channelId },
          ios: { presentAlert: true, presentSound: true, sound: 'aqsa' },
        }),
      [id, title, at, CHANNEL.id] as const,
    );
  }

  cancelAll(): Promise<void> {
    return this.page.evaluate(() => window.scheduler.cancelAll());
  }

  pending(): Promise<PendingAlert[]> {
    return this.page.evaluate(() => window.scheduler.pendingRequests());
  }

  permission(): Promise<AlertPermission> {
    return this.page.evaluate(() => window.scheduler.permissionState());
  }

  /** Every notification shown since the page was loaded. */
  shown(): Promise<ShownNotification[]> {
    return this.page.evaluate(() => window.shownNotifications);
  }

  /** Runs the page clock forward, firing every timer on the way at its time. */
  runFor(milliseconds: number): Promise<void> {
    return this.page.clock.runFor(milliseconds);
  }

  async now(): Promise<number> {
    return this.page.evaluate(() => Date.now());
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.makeChannel();
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
