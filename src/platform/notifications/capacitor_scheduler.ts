import { Capacitor, type PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  AlertAction,
  AlertActionId,
  LaunchDetails,
  NotificationScheduler,
  PermissionAnswer,
} from './notification_scheduler';
import { alertInstant } from './request_checks';

/** The status-bar icon, res/drawable/ico. */
const SMALL_ICON = 'ico';
/** The sounds are packaged as res/raw/<name>.wav on Android and <name>.wav in the iOS bundle. */
const soundFile = (name: string): string => `${name}.wav`;
/** Prayer alerts show in full on the lock screen. */
const VISIBILITY_PUBLIC = 1;

/** The one action type of the prayer alerts, registered with the buttons' titles. */
const ACTION_TYPE = 'PRAYER_ALERT';
const ACTION_IDS: readonly AlertActionId[] = ['stop', 'silenceHour'];

const answer = (state: PermissionState): PermissionAnswer =>
  state === 'granted' || state === 'denied' ? state : 'prompt';

/** The device's own scheduler on Android and iOS, over @capacitor/local-notifications. */
export function capacitorScheduler() {
  const android = Capacitor.getPlatform() === 'android';
  let launch: LaunchDetails | null = null;
  // Actions taken before anyone listens (the one that started the app) wait here, each told once.
  const waiting: AlertAction[] = [];
  const actionListeners = new Set<(action: AlertAction) => void>();
  // The plugin keeps the tap that opened the app until a listener takes it.
  void LocalNotifications.addListener(
    'localNotificationActionPerformed',
    ({ actionId, notification }) => {
      launch ??= { alertId: notification.id };
      const id = ACTION_IDS.find((known) => known === actionId);
      if (id === undefined) return;
      // Removing the shown alert is what ends its sound.
      if (id === 'stop') {
        void LocalNotifications.removeDeliveredNotifications({ notifications: [notification] });
      }
      const action = { id, at: Date.now() };
      if (actionListeners.size === 0) waiting.push(action);
      for (const listener of actionListeners) listener(action);
    },
  );

  // Without the exact-alarm setting the plugin opens the system settings at every schedule; read
  // it once per initialisation and schedule inexact alarms instead while it is off.
  let exactAllowed: Promise<boolean> | null = null;
  const checkExact = async (): Promise<boolean> =>
    !android ||
    (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';

  return {
    async cancelAll() {
      await LocalNotifications.cancelAll();
    },
    getLaunchDetails: async () => launch,
    async initialize({ requestPermission, actionTitles }) {
      exactAllowed = checkExact();
      await exactAllowed;
      if (actionTitles !== undefined) {
        await LocalNotifications.registerActionTypes({
          types: [
            {
              id: ACTION_TYPE,
              actions: ACTION_IDS.map((id) => ({ id, title: actionTitles[id] })),
            },
          ],
        });
      }
      if (!requestPermission) return;
      if ((await LocalNotifications.checkPermissions()).display !== 'prompt') return;
      await LocalNotifications.requestPermissions();
    },
    async createChannel(channel) {
      // iOS has no channels: its alerts carry their own sound.
      if (!android) return;
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        visibility: VISIBILITY_PUBLIC,
        vibration: channel.vibration,
        ...(channel.sound !== null && { sound: soundFile(channel.sound) }),
      });
    },
    async schedule(request) {
      const at = new Date(alertInstant(request));
      const { ios } = request;
      await LocalNotifications.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            schedule: { at, allowWhileIdle: true },
            isExactNotification: await (exactAllowed ??= checkExact()),
            channelId: request.android.channelId,
            actionTypeId: ACTION_TYPE,
            smallIcon: SMALL_ICON,
            autoCancel: true,
            // iOS then shows it while the app is open; Android raises it to a heads-up alert.
            foreground: ios.presentAlert,
            // Android 8 and later take the sound from the channel and ignore this one.
            ...(ios.presentSound && ios.sound !== null && { sound: soundFile(ios.sound) }),
          },
        ],
      });
    },
    // Android's pending list still holds alerts that have fired; the scheduled ones are those
    // that have not.
    async pendingRequests() {
      const { notifications } = await LocalNotifications.getAll({ state: 'SCHEDULED' });
      return notifications.map(({ id, title }) => ({ id, title }));
    },
    ...(android && {
      async changeExactAlarmSetting() {
        await LocalNotifications.changeExactNotificationSetting();
        // Read again at the next schedule: the user may have allowed them meanwhile.
        exactAllowed = null;
      },
    }),
    onAction(listener) {
      actionListeners.add(listener);
      for (const action of waiting.splice(0)) listener(action);
      return () => actionListeners.delete(listener);
    },
    async permissionState() {
      const { display } = await LocalNotifications.checkPermissions();
      const exact = android ? await LocalNotifications.checkExactNotificationSetting() : null;
      return { display: answer(display), exactAlarm: exact && answer(exact.exact_alarm) };
    },
  } satisfies NotificationScheduler;
}
