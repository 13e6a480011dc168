/*
 * Checks the scheduler for Android and iOS against a fake notification plugin, so no device is
 * needed. Each test sets the platform and the plugin's answers, creates a new scheduler, calls it,
 * and then reads what reached the fake. Taps and actions go the other way: the tests take the
 * listener that the scheduler registered when it was created and call it by hand. The platform and
 * the fake are shared by all the tests and put back to Android with everything granted before each
 * one.
 */
import type { ActionPerformed } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorScheduler } from './capacitor_scheduler';
import type { IosAlertSettings } from './notification_scheduler';
import { alertRequest, RINGING, SILENT } from './test_doubles';

/**
 * Vitest lifts the vi.mock calls above the imports, so what their factories use must be hoisted
 * too. An object, not a plain string, lets a test change the platform after the mock is in place.
 */
const device = vi.hoisted(() => ({ platform: 'android' }));
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  cancelAll: vi.fn(),
  changeExactNotificationSetting: vi.fn(),
  checkExactNotificationSetting: vi.fn(),
  checkPermissions: vi.fn(),
  createChannel: vi.fn(),
  getAll: vi.fn(),
  registerActionTypes: vi.fn(),
  removeDeliveredNotifications: vi.fn(),
  requestPermissions: vi.fn(),
  schedule: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * Months count from 0 in Date.UTC, so 2 is March. The tests pass this instant both as a number and
 * as a Date, since a request takes either.
 */
const AT = Date.UTC(2026, 2, 16, 0, 20);

beforeEach(() => {
  // Resetting drops call counts and also the answers that a test gave, so the defaults below have
  // to be set again each time.
  vi.resetAllMocks();
  device.platform = 'android';
  plugin.addListener.mockResolvedValue({ remove: async () => {} });
  plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
  plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
  plugin.schedule.mockResolvedValue({ notifications: [] });
  plugin.getAll.mockResolvedValue({ notifications: [] });
});

/** The one notification handed to the plugin's schedule. */
function scheduled() {
  // Fails when a test scheduled twice or not at all, so the notification returned is never one of
  // several.
  expect(plugin.schedule).toHaveBeenCalledOnce();
  return plugin.schedule.mock.calls[0]?.[0].notifications[0];
}

describe('Capacitor scheduler', () => {
  it('schedules an exact alert, allowed while idle, on its channel, with the icon and sound', async () => {
    // Nothing was initialised here, so the schedule call itself has to read the exact-alarm
    // setting.
    await capacitorScheduler().schedule(alertRequest(16020707, new Date(AT), 'Fajr'));
    // Comparing the whole call list also catches a second call or an extra field with a value.
    expect(plugin.schedule.mock.calls).toEqual([
      [
        {
          notifications: [
            {
              id: 16020707,
              title: 'Fajr',
              body: 'Time for Fajr',
              schedule: { at: new Date(AT), allowWhileIdle: true },
              isExactNotification: true,
              channelId: RINGING.id,
              actionTypeId: 'PRAYER_ALERT',
              smallIcon: 'ico',
              autoCancel: true,
              foreground: true,
              sound: 'aqsa.wav',
            },
          ],
        },
      ],
    ]);
  });

  it.each<[string, Partial<IosAlertSettings>, { foreground: boolean; sound?: string }]>([
    ['presents alert and sound', {}, { foreground: true, sound: 'aqsa.wav' }],
    ['presents no sound', { presentSound: false }, { foreground: true }],
    ['names no sound', { sound: null }, { foreground: true }],
    ['presents no alert', { presentAlert: false }, { foreground: false, sound: 'aqsa.wav' }],
  ])('takes the iOS settings: an alert that %s', async (_, ios, expected) => {
    const request = alertRequest(1, AT);
    // Merges into the request's own iOS settings, so each row changes one field and an empty row
    // keeps them all.
    await capacitorScheduler().schedule({ ...request, ios: { ...request.ios, ...ios } });
    const { foreground, sound } = scheduled();
    // When no sound is wanted the scheduler leaves the key out, so it reads as undefined here,
    // which toEqual treats as equal to a missing key.
    expect({ foreground, sound }).toEqual(expected);
  });

  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 'denied', true],
  ])('on %s with exact alarms %s, schedules exact alarms: %s', async (platform, exact, wanted) => {
    // Must come before the scheduler is created, which reads the platform once and keeps the
    // answer.
    device.platform = platform;
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: exact });
    await capacitorScheduler().schedule(alertRequest(1, AT));
    expect(scheduled().isExactNotification).toBe(wanted);
    // On iOS the setting is not read at all, which is why its "denied" row still schedules an
    // exact alarm.
    expect(plugin.checkExactNotificationSetting).toHaveBeenCalledTimes(platform === 'ios' ? 0 : 1);
  });

  it('reads the exact-alarm setting once per initialisation, not at every schedule', async () => {
    const scheduler = capacitorScheduler();
    await scheduler.initialize({ requestPermission: false });
    for (const id of [1, 2, 3]) await scheduler.schedule(alertRequest(id, AT));
    await scheduler.initialize({ requestPermission: false });
    await scheduler.schedule(alertRequest(4, AT));
    // The first initialisation reads once and alerts 1 to 3 reuse that answer; the second reads
    // again and alert 4 reuses it, which makes 2 reads for 4 alerts.
    expect(plugin.checkExactNotificationSetting).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'prompt', 1],
    [true, 'prompt-with-rationale', 0],
    [true, 'granted', 0],
    [false, 'prompt', 0],
  ])(
    'initialising with request %s and the permission %s asks %i times',
    async (requestPermission, display, asks) => {
      plugin.checkPermissions.mockResolvedValue({ display });
      await capacitorScheduler().initialize({ requestPermission });
      // Only a plain "prompt" leads to a request: "prompt-with-rationale" comes after an earlier
      // refusal, so the user is not asked again at start.
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
    },
  );

  // The silent channel has no sound key at all in the expected call, rather than a null one.
  it.each([
    [RINGING, { vibration: true, sound: 'aqsa.wav' }],
    [SILENT, { vibration: false }],
  ])('makes the Android channel $id at its importance, public', async (channel, effects) => {
    await capacitorScheduler().createChannel(channel);
    expect(plugin.createChannel.mock.calls).toEqual([
      [
        {
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: 5,
          visibility: 1,
          ...effects,
        },
      ],
    ]);
  });

  it('makes no channel on iOS, which has none', async () => {
    device.platform = 'ios';
    await capacitorScheduler().createChannel(RINGING);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('lists as pending the alerts still scheduled, by identifier and title', async () => {
    plugin.getAll.mockResolvedValue({
      notifications: [{ id: 16020707, title: 'Fajr', body: 'Time for Fajr', extra: null }],
    });
    expect(await capacitorScheduler().pendingRequests()).toEqual([{ id: 16020707, title: 'Fajr' }]);
    // The fake gives the same list whatever it is asked for, so only this line proves that the
    // scheduled state was requested.
    expect(plugin.getAll.mock.calls).toEqual([[{ state: 'SCHEDULED' }]]);
  });

  // The rationale variant is reported as a plain "prompt". On iOS the exact answer is null even
  // though the fake would say "denied", because the setting is not asked for there.
  it.each([
    ['android', { display: 'prompt', exactAlarm: 'denied' }],
    ['ios', { display: 'prompt', exactAlarm: null }],
  ])('on %s reports the permission as %o', async (platform, expected) => {
    device.platform = platform;
    plugin.checkPermissions.mockResolvedValue({ display: 'prompt-with-rationale' });
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    expect(await capacitorScheduler().permissionState()).toEqual(expected);
  });

  it('answers the first alert tapped as the launch details', async () => {
    const scheduler = capacitorScheduler();
    expect(await scheduler.getLaunchDetails()).toBeNull();
    // The scheduler registers its listener while being created, so it is already the fake's first
    // call.
    const [eventName, listener] = plugin.addListener.mock.calls[0] ?? [];
    expect(eventName).toBe('localNotificationActionPerformed');
    for (const id of [16020707, 16120712]) {
      const action: ActionPerformed = {
        actionId: 'tap',
        notification: { id, title: 'Fajr', body: '' },
      };
      listener(action);
    }
    // The second tap, 16120712, must not replace the first: only the first can be the one that
    // opened the app.
    expect(await scheduler.getLaunchDetails()).toEqual({ alertId: 16020707 });
  });

  it('cancels every pending alert through the plugin', async () => {
    await capacitorScheduler().cancelAll();
    expect(plugin.cancelAll).toHaveBeenCalledOnce();
  });
});

describe('the exact-alarm setting', () => {
  it('opens it on Android, and reads it again before the next schedule', async () => {
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    const scheduler = capacitorScheduler();
    await scheduler.initialize({ requestPermission: false });
    // Stands in for the user allowing exact alarms on the settings screen: from then on the check
    // answers "granted".
    plugin.changeExactNotificationSetting.mockImplementation(async () => {
      plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
      return { exact_alarm: 'granted' };
    });
    await scheduler.changeExactAlarmSetting!();
    expect(plugin.changeExactNotificationSetting).toHaveBeenCalledOnce();
    await scheduler.schedule(alertRequest(16020707, new Date(AT), 'Fajr'));
    // Initialising had stored the "denied" answer. Had opening the setting not cleared it, this
    // alert would still be inexact.
    expect(scheduled().isExactNotification).toBe(true);
  });

  it('is not offered on iOS, whose alerts are always exact', () => {
    device.platform = 'ios';
    // Tests for the key itself, because callers such as the ordered scheduler offer the method
    // only where it is present.
    expect('changeExactAlarmSetting' in capacitorScheduler()).toBe(false);
  });
});

describe('the actions of a shown alert', () => {
  const TITLES = { stop: 'Stop', silenceHour: 'Silence 1 hour' };
  /** The plugin's listener for taps and actions, as the scheduler registered it. */
  const performed = () =>
    plugin.addListener.mock.calls.find(
      ([event]) => event === 'localNotificationActionPerformed',
    )?.[1] as (action: ActionPerformed) => void;

  it('registers "Stop" and "Silence 1 hour" as the alerts\' action type, in the given language', async () => {
    await capacitorScheduler().initialize({ requestPermission: false, actionTitles: TITLES });
    expect(plugin.registerActionTypes.mock.calls).toEqual([
      [
        {
          types: [
            {
              id: 'PRAYER_ALERT',
              actions: [
                { id: 'stop', title: 'Stop' },
                { id: 'silenceHour', title: 'Silence 1 hour' },
              ],
            },
          ],
        },
      ],
    ]);
  });

  it('keeps an action taken before anyone listens (the app was closed) and tells it once', async () => {
    // Freezes the clock, so the time stamped on each action is exactly AT.
    vi.useFakeTimers({ now: AT });
    const scheduler = capacitorScheduler();
    const notification = { id: 16020707, title: 'Fajr', body: '' };
    // No listener exists yet, so the action is put in the waiting list.
    performed()({ actionId: 'silenceHour', notification });
    const heard: unknown[] = [];
    scheduler.onAction!((action) => heard.push(action));
    scheduler.onAction!((action) => heard.push(action));
    // The first listener empties the waiting list as it joins, so the second finds nothing and the
    // action is heard once, not twice.
    expect(heard).toEqual([{ id: 'silenceHour', at: AT }]);
    // "Stop" takes the shown alert away, which ends its sound; a plain tap is no action.
    performed()({ actionId: 'stop', notification });
    performed()({ actionId: 'tap', notification });
    // Both listeners hear the stop; the one kept from before was told to the first alone.
    expect(heard).toEqual([
      { id: 'silenceHour', at: AT },
      { id: 'stop', at: AT },
      { id: 'stop', at: AT },
    ]);
    // One removal for three events: silencing the hour and a plain tap leave the shown alert where
    // it is.
    expect(plugin.removeDeliveredNotifications.mock.calls).toEqual([
      [{ notifications: [notification] }],
    ]);
    vi.useRealTimers();
  });
});
