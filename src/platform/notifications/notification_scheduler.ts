/**
 * An Android notification channel. On Android 8 and later the channel, not the alert, decides
 * whether an alert plays a sound and vibrates; other platforms take the channel's sound and
 * vibration as the alert's when they can.
 */
export interface AlertChannel {
  id: string;
  /** Shown to the user in the system's notification settings. */
  name: string;
  description: string;
  /** Android's importance levels, 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** The packaged sound resource the channel plays, e.g. "aqsa"; null for a channel without sound. */
  sound: string | null;
  vibration: boolean;
}

export interface AndroidAlertSettings {
  /** A channel made earlier with `createChannel`. */
  channelId: string;
}

export interface IosAlertSettings {
  /** Show the alert while the app is in the foreground. */
  presentAlert: boolean;
  presentSound: boolean;
  /** The packaged sound resource the alert plays, e.g. "aqsa"; null for an alert without sound. */
  sound: string | null;
}

export interface AlertRequest {
  /** A positive 32-bit integer; scheduling an identifier again replaces the earlier alert. */
  id: number;
  title: string;
  body: string;
  /** The instant at which the alert fires, once; a `Date` or milliseconds since 1970 UTC. */
  at: Date | number;
  android: AndroidAlertSettings;
  ios: IosAlertSettings;
}

export interface PendingAlert {
  id: number;
  title: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface AlertPermission {
  /** Whether alerts may be shown at all. */
  display: PermissionAnswer;
  /**
   * Android 12 and later: whether alerts fire at their exact minute rather than in a window the
   * system picks. Null where the platform has no such setting.
   */
  exactAlarm: PermissionAnswer | null;
}

/** The actions a shown alert carries: stop its sound, or silence the next hour's alerts. */
export type AlertActionId = 'stop' | 'silenceHour';

/** An action the user took on a shown alert, and when. */
export interface AlertAction {
  id: AlertActionId;
  /** Milliseconds since 1970 UTC. */
  at: number;
}

export type AlertActionTitles = Readonly<Record<AlertActionId, string>>;

export interface SchedulerSettings {
  /**
   * Ask the user now for permission to alert (on iOS: alert, sound and badge), unless asked
   * before; never on the web, where the page asks from a tap (`askPermission`).
   */
  requestPermission: boolean;
  /** The buttons of the shown alerts, in the user's language; none when absent. */
  actionTitles?: AlertActionTitles;
}

export interface LaunchDetails {
  /** The alert whose tap opened the app. */
  alertId: number;
}

/** The device's local notification scheduler. */
export interface NotificationScheduler {
  /** Removes every pending alert of the app. */
  cancelAll(): Promise<void>;
  /** The alert that opened the app, or null when the app was opened otherwise. */
  getLaunchDetails(): Promise<LaunchDetails | null>;
  initialize(settings: SchedulerSettings): Promise<void>;
  /** Creates the channel; Android keeps a channel's sound and vibration as first made. */
  createChannel(channel: AlertChannel): Promise<void>;
  /**
   * Completes once the alert is pending. Fails, keeping nothing, when the request is malformed,
   * and on Android and the web while the user refuses alerts (`permissionState` says "denied").
   */
  schedule(request: AlertRequest): Promise<void>;
  /**
   * Where the device keeps its alerts in one list: sets all of them in one write, each as
   * `schedule` would. Fails as a whole, keeping none of them, where one of them would fail.
   */
  scheduleAll?(requests: readonly AlertRequest[]): Promise<void>;
  /** The alerts that have not fired yet. */
  pendingRequests(): Promise<PendingAlert[]>;
  permissionState(): Promise<AlertPermission>;
  /**
   * Where the scheduler itself fires alerts (the web), calls `listener` after each wake that found
   * alerts due or the clock moved, so the caller can plan again. Returns the function that stops it.
   */
  onWake?(listener: () => void): () => void;
  /**
   * Where the system lets the user allow exact alarms (Android 12 and later), opens that setting.
   * Absent where alerts are always exact.
   */
  changeExactAlarmSetting?(): Promise<void>;
  /**
   * Where shown alerts carry actions, calls `listener` with each one the user took, those taken
   * while the app was closed included, each once. Returns the function that stops it.
   */
  onAction?(listener: (action: AlertAction) => void): () => void;
  /** Where the app itself shows the alerts (the web), the last ones it showed, newest first. */
  shownAlerts?(): Promise<ShownAlert[]>;
  /**
   * Where the page asks for the permission itself (the web), asks the user now, from a tap,
   * unless the answer is given; unless `again`, not when a tap asked before either.
   */
  askPermission?(again: boolean): Promise<void>;
}

/** An alert that was shown: which one, and when. */
export interface ShownAlert {
  id: number;
  title: string;
  /** Milliseconds since 1970 UTC. */
  at: number;
}
