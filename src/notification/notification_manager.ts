import type { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform';
import type {
  AlertChannel,
  AlertRequest,
  AndroidAlertSettings,
  IosAlertSettings,
  NotificationScheduler,
} from '../platform/notifications';
import { Coordinates, DateTime, type Prayer } from '../prayer_calc';
import { setUpTimeZoneDatabase } from '../prayer_times/zone_offset';
import { enumText } from '../utils/enum_text';
import { getAudioName, PrayerExt } from '../utils/extensions';
import { AlertMode } from '../utils/settings_enums';
import { alertId } from './alert_id';
import {
  ALERTS_BLOCKED_NOTE,
  CHANNEL_DESCRIPTION,
  CHANNEL_MODE_NAMES,
  EXACT_ALARMS_NOTE,
  PENDING_SUFFIX,
  PRAYER_TEXT_PREFIX,
} from './alert_texts';

/** The platform settings of one alert: its Android channel and its iOS presentation. */
export interface AlertSettings {
  channel: AlertChannel;
  android: AndroidAlertSettings;
  ios: IosAlertSettings;
}

/** What the pending dialog shows. */
export interface PendingReport {
  count: number;
  message: string;
  /** Why alerts may not reach the user, and what to do; null when nothing stands in the way. */
  warning: string | null;
}

// Every refresh cancels all alerts and schedules its own. A manager whose refresh has been
// overtaken stops scheduling, so overlapping refreshes leave exactly what the last one would.
let latestPreparation = 0;

// Android keeps every channel ever made (deleted ones count towards its cap), so each
// (sound, mode, language) channel is made once per run and scheduler, then reused.
const createdChannels = new WeakMap<NotificationScheduler, Set<string>>();

/** Turns prayer times into scheduled alerts through the device's notification scheduler. */
export class NotificationManager {
  private _ready = false;
  private _preparation = 0;
  /** The user has refused alerts: nothing would fire, so nothing is scheduled (the pending dialog says why). */
  private _alertsRefused = false;

  constructor(
    private readonly _localizations: AppLocalizations,
    private readonly _scheduler: NotificationScheduler = platform.notifications,
  ) {}

  /**
   * Loads the time-zone database and checks the place's zone, then cancels every alert and
   * prepares the scheduler. A failure leaves the manager unready and the pending alerts as they were.
   */
  async initZones(latitude: number, longitude: number): Promise<void> {
    await setUpTimeZoneDatabase(new Coordinates(latitude, longitude));
    this._preparation = ++latestPreparation;
    await this.initNotification();
    this._ready = true;
  }

  /** Cancels all alerts (ordered before anything scheduled later) and initialises the scheduler. */
  async initNotification(): Promise<void> {
    this._scheduler
      .cancelAll()
      .catch((error: unknown) => console.error('cancel all failed', error));
    await this._scheduler.getLaunchDetails();
    await this._scheduler.initialize({ requestPermission: true });
    this._alertsRefused = (await this._scheduler.permissionState()).display === 'denied';
  }

  /** Builds the platform settings of one alert and schedules it. */
  async startNotification(
    prayer: Prayer,
    time: DateTime,
    sound: string,
    alertMode: AlertMode,
  ): Promise<void> {
    const settings = this._settingsFor(sound, alertMode);
    await this._ensureChannel(settings.channel);
    await this._showNotification(settings, prayer, time);
  }

  /** Schedules the alert at its moment, unless the manager is not ready, is overtaken or the moment passed. */
  async _showNotification(settings: AlertSettings, prayer: Prayer, time: DateTime): Promise<void> {
    const moment = this._nextInstanceOfPrayer(time);
    if (!this._ready || this._alertsRefused || moment === null) return;
    if (this._preparation !== latestPreparation) return;
    const title = PrayerExt.toStr(prayer, this._localizations);
    const request: AlertRequest = {
      id: this._getId(moment, enumText('Prayer', prayer)),
      title,
      body: this._getPrayerText(title),
      at: +moment,
      android: settings.android,
      ios: settings.ios,
    };
    await this._scheduler.schedule(request);
  }

  /**
   * The instant at which the device's own clock, on that date, shows the place's date and time
   * (`time` is a place-clock value); null once that instant has passed.
   */
  _nextInstanceOfPrayer(time: DateTime): DateTime | null {
    const moment = DateTime.local(time.year, time.month, time.day, time.hour, time.minute).toUtc();
    const now = Date.now();
    if (+moment < now) return null;
    // Values rather than built strings: a month's refresh makes hundreds of these lines.
    console.debug('now:', new Date(now));
    console.debug('dateTime:', time);
    console.debug('schedule:', moment);
    return moment;
  }

  _getId(dateTime: DateTime, prayer = ''): number {
    return alertId(dateTime, prayer);
  }

  _getPrayerText(name: string): string {
    return `${PRAYER_TEXT_PREFIX[this._localizations.localeName]} ${name}`;
  }

  /** The count of pending alerts for the pending dialog, with a warning when alerts are blocked. */
  async checkPendingNotificationRequests(): Promise<PendingReport> {
    const [pending, permission] = await Promise.all([
      this._scheduler.pendingRequests(),
      this._scheduler.permissionState(),
    ]);
    for (const request of pending) console.debug(`${request.id} : ${request.title}`);
    let warning: string | null = null;
    if (permission.display === 'denied') warning = ALERTS_BLOCKED_NOTE;
    else if (permission.exactAlarm === 'denied') warning = EXACT_ALARMS_NOTE;
    return { count: pending.length, message: `${pending.length}${PENDING_SUFFIX}`, warning };
  }

  private _settingsFor(sound: string, alertMode: AlertMode): AlertSettings {
    const locale = this._localizations.localeName;
    const withSound = alertMode === AlertMode.RINGTONE;
    const channel: AlertChannel = {
      id: `${sound}.${alertMode}`,
      name: `${getAudioName(this._localizations, sound)}: ${CHANNEL_MODE_NAMES[locale][alertMode]}`,
      description: CHANNEL_DESCRIPTION[locale],
      importance: 5,
      sound: withSound ? sound : null,
      vibration: alertMode !== AlertMode.SILENT,
    };
    return {
      channel,
      android: { channelId: channel.id },
      ios: { presentAlert: true, presentSound: true, sound },
    };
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
