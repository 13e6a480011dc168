import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { setPreferenceStore } from '../platform';
import type { AssetLoader } from '../platform/assets';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import {
  memoryScheduler,
  type AlertRequest,
  type MemoryScheduler,
} from '../platform/notifications';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
  Prayer,
} from '../prayer_calc';
import { configureAssets } from '../prayer_times/zone_offset';
import { NotificationManager } from '../notification/notification_manager';
import { AlertMode, Calendar } from './settings_enums';
import { TableHelper } from './table_helper';

const ENGLISH = lookupAppLocalizations('en');
// London keeps UTC in winter, the zone these tests run in, so the device is in the place's zone.
const LONDON = new Coordinates(51.5074, -0.1278);
const KABUL = new Coordinates(34.5553, 69.2075);
const ALL_RINGTONE = Array<AlertMode>(6).fill(AlertMode.RINGTONE);
const FAR_FUTURE = Date.UTC(2100, 0, 1);

let scheduler: MemoryScheduler;

function refresh(
  helper: TableHelper,
  options: {
    place?: Coordinates;
    calendar?: Calendar;
    sound?: string;
    modes?: AlertMode[];
    nextMonth?: boolean;
  } = {},
) {
  const place = options.place ?? LONDON;
  return helper.refreshWith(
    false,
    getParameters(CalculationMethod.karachi),
    place,
    options.calendar ?? Calendar.GEORGIAN,
    options.sound ?? 'aqsa',
    options.modes ?? ALL_RINGTONE,
    true,
    { nextMonth: options.nextMonth ?? false },
  );
}

const newHelper = (place = LONDON, target = scheduler) =>
  new TableHelper(ENGLISH, place, ALL_RINGTONE, target);

/** Every pending alert, soonest first, without disturbing the scheduler under test. */
function pendingAlerts(target: MemoryScheduler = scheduler) {
  const copy = memoryScheduler();
  for (const call of target.calls) {
    if (call.method === 'cancelAll') void copy.cancelAll();
    if (call.method === 'createChannel') void copy.createChannel(...call.args);
    if (call.method === 'schedule') void copy.schedule(...call.args);
  }
  return copy.fireDue(FAR_FUTURE);
}

const utcDay = (at: number | Date) => new Date(at).getUTCDate();

async function settle() {
  for (let i = 0; i < 50; i++) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(Date.UTC(2026, 11, 16, 10, 0)));
  setPreferenceStore(memoryPreferenceStore());
  configureAssets(nodeAssetLoader);
  scheduler = memoryScheduler();
});

afterEach(() => vi.useRealTimers());

describe('timetable refresh of the current month', () => {
  it('builds 31 rows with today highlighted and alerts from now to the end of the month', async () => {
    const rows = await refresh(newHelper());
    await settle();
    expect(rows.map((row) => row.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(rows.filter((row) => row.highlighted).map((row) => row.day)).toEqual([16]);
    expect(rows[15]?.times).toHaveLength(6);
    for (const time of rows[15]!.times) expect(time).toMatch(/^\d{1,2}:\d\d [AP]M$/);

    const pending = pendingAlerts();
    // Fajr and sunrise of the 16th have passed by 10:00; the 17th to the 31st get all six.
    expect(pending).toHaveLength(4 + 15 * 6);
    expect(pending.slice(0, 4).map((alert) => alert.title)).toEqual([
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    expect(pending.every((alert) => +alert.at > Date.now())).toBe(true);
    expect(Math.max(...pending.map((alert) => utcDay(alert.at)))).toBe(31);
    expect(pending[0]?.body).toBe('Time for Dhuhr');
    expect(scheduler.calls[0]?.method).toBe('cancelAll');
  });

  it('gives each time its own mode: sunrise silent, vibration without sound, silent still alerting', async () => {
    const modes = [
      AlertMode.RINGTONE,
      AlertMode.SILENT,
      AlertMode.VIBRATION,
      AlertMode.RINGTONE,
      AlertMode.SILENT,
      AlertMode.RINGTONE,
    ];
    await refresh(newHelper(), { modes });
    await settle();
    const channelOf = (title: string) =>
      scheduler.channels.get(
        pendingAlerts().find((alert) => alert.title === title)!.android.channelId,
      );
    expect(channelOf('Sunrise')).toMatchObject({
      id: 'aqsa.SILENT',
      sound: null,
      vibration: false,
    });
    expect(channelOf('Dhuhr')).toMatchObject({
      id: 'aqsa.VIBRATION',
      sound: null,
      vibration: true,
    });
    expect(channelOf('Asr')).toMatchObject({ id: 'aqsa.RINGTONE', sound: 'aqsa', vibration: true });
    expect(pendingAlerts().filter((alert) => alert.title === 'Maghrib')).toHaveLength(16);
  });

  it('makes each channel once, however many alerts and refreshes use it', async () => {
    const helper = newHelper();
    await refresh(helper);
    await refresh(helper);
    await settle();
    const made = scheduler.calls.filter((call) => call.method === 'createChannel');
    expect(made).toHaveLength(1);
    expect(made[0]?.args[0]).toMatchObject({
      id: 'aqsa.RINGTONE',
      name: 'Aqsa: sound and vibration',
      importance: 5,
    });
  });

  it('on the last day of a month schedules only that day', async () => {
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 31, 10, 0)));
    await refresh(newHelper());
    await settle();
    expect(pendingAlerts().map((alert) => utcDay(alert.at))).toEqual([31, 31, 31, 31]);
  });

  it('keeps the alerts of a lunar month within the current Gregorian month', async () => {
    const rows = await refresh(newHelper(), { calendar: Calendar.HIJRI });
    await settle();
    // 16 December 2026 is 7 Rajab 1448; Rajab runs into January.
    expect(rows.length).toBeGreaterThanOrEqual(29);
    expect(rows.find((row) => row.highlighted)?.day).toBe(7);
    const pending = pendingAlerts();
    expect(pending).toHaveLength(4 + 15 * 6);
    expect(pending.every((alert) => new Date(alert.at).getUTCMonth() === 11)).toBe(true);
  });

  it('shows the 30 days of the last solar month of a leap year', async () => {
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 1, 10, 0)));
    const rows = await refresh(newHelper(), { calendar: Calendar.PERSIAN });
    expect(rows).toHaveLength(30);
    expect(rows.find((row) => row.highlighted)?.day).toBe(11);
  });

  it("shows a month across a clock change on the place's clock before and after it", async () => {
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 1, 0, 0)));
    const rows = await refresh(newHelper());
    await settle();
    const dhuhr = (day: number) => rows[day - 1]?.times[2];
    expect(dhuhr(28)).toMatch(/^12:\d\d PM$/);
    expect(dhuhr(29)).toMatch(/^1:\d\d PM$/);
    // The device here keeps UTC, so an alert fires when its clock shows the place's time.
    const dhuhr30 = pendingAlerts().find(
      (alert) => alert.title === 'Dhuhr' && utcDay(alert.at) === 30,
    )!;
    expect(new Date(dhuhr30.at).getUTCHours()).toBe(13);
  });
});

describe('timetable refresh of the following month', () => {
  it('builds January with no row highlighted and leaves the pending alerts as they were', async () => {
    const helper = newHelper();
    await refresh(helper);
    await settle();
    const before = pendingAlerts();
    const callsBefore = scheduler.calls.length;

    const rows = await refresh(helper, { nextMonth: true });
    await settle();
    expect(rows).toHaveLength(31);
    expect(rows.filter((row) => row.highlighted)).toEqual([]);
    expect(pendingAlerts()).toEqual(before);
    expect(scheduler.calls.length).toBe(callsBefore);
  });
});

describe('timetable refresh failures and overlaps', () => {
  it('fails without touching the pending alerts when the time-zone data cannot be read', async () => {
    await refresh(newHelper());
    await settle();
    const before = pendingAlerts();
    const broken: AssetLoader = {
      ...nodeAssetLoader,
      loadBytes: () => Promise.reject(new Error('asset missing')),
    };
    configureAssets(broken);
    await expect(refresh(newHelper())).rejects.toThrow('asset missing');
    await settle();
    expect(pendingAlerts()).toEqual(before);
  });

  it('leaves, after two overlapping refreshes, exactly what the later one alone would leave', async () => {
    const first = refresh(newHelper(KABUL), { place: KABUL, sound: 'egypt' });
    // The later refresh starts while the first is part-way through its month.
    while (scheduler.calls.filter((call) => call.method === 'schedule').length < 20) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    const second = refresh(newHelper(LONDON), { place: LONDON });
    await Promise.all([first, second]);
    await settle();

    const alone = memoryScheduler();
    await refresh(newHelper(LONDON, alone), { place: LONDON });
    await settle();
    const ids = (alerts: AlertRequest[]) =>
      alerts.map((alert) => [alert.id, +alert.at, alert.android.channelId]);
    expect(ids(pendingAlerts())).toEqual(ids(pendingAlerts(alone)));
  });

  it('stops an overtaken refresh from scheduling after a later one has cancelled everything', async () => {
    const earlier = new NotificationManager(ENGLISH, scheduler);
    const later = new NotificationManager(ENGLISH, scheduler);
    await earlier.initZones(LONDON.latitude, LONDON.longitude);
    await later.initZones(LONDON.latitude, LONDON.longitude);
    const noon = DateTime.utc(2026, 12, 20, 12, 0);
    await earlier.startNotification(Prayer.dhuhr, noon, 'egypt', AlertMode.RINGTONE);
    expect(pendingAlerts()).toEqual([]);
    await later.startNotification(Prayer.dhuhr, noon, 'aqsa', AlertMode.RINGTONE);
    expect(pendingAlerts().map((alert) => alert.android.channelId)).toEqual(['aqsa.RINGTONE']);
  });

  it('reports the pending count, and says when alerts are blocked', async () => {
    const helper = newHelper();
    await refresh(helper);
    await settle();
    expect(await helper.showPending()).toEqual({
      count: 94,
      message: '94 pending notification requests',
      warning: null,
    });
    const denied = memoryScheduler({ permission: { display: 'denied', exactAlarm: null } });
    const report = await newHelper(LONDON, denied).showPending();
    expect(report.message).toBe('0 pending notification requests');
    expect(report.warning).toMatch(/Notifications are blocked/);
  });

  it('schedules nothing for the test alert, whose moment is long past', async () => {
    const helper = newHelper();
    await refresh(helper);
    await settle();
    const before = pendingAlerts().length;
    await helper.scheduleTest();
    expect(pendingAlerts()).toHaveLength(before);
  });
});

describe('alert texts', () => {
  it.each([
    ['en', 'Time for Fajr'],
    ['ar', ' وقت ' + lookupAppLocalizations('ar').prayerFajr],
    ['fa', 'وقت ' + lookupAppLocalizations('fa').prayerFajr],
    ['ps', 'وخت د ' + lookupAppLocalizations('ps').prayerFajr],
  ])('%s: %s', (locale, text) => {
    const l10n = lookupAppLocalizations(locale);
    expect(new NotificationManager(l10n, scheduler)._getPrayerText(l10n.prayerFajr)).toBe(text);
  });

  it('places the alert when the device clock shows the place time, and none once past', () => {
    const manager = new NotificationManager(ENGLISH, scheduler);
    const placeClock = (hour: number) => DateTime.utc(2026, 12, 16, hour, 5);
    expect(manager._nextInstanceOfPrayer(placeClock(9))).toBeNull();
    expect(+manager._nextInstanceOfPrayer(placeClock(12))!).toBe(Date.UTC(2026, 11, 16, 12, 5));
  });
});

describe('browsing the timetable', () => {
  /** Year, month and day of a Gregorian date in a calendar, as the runtime's calendar data counts. */
  function intlDay(calendar: string, date: DateComponents): [number, number, number] {
    const parts = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(Date.UTC(date.year, date.month - 1, date.day, 12));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return [part('year'), part('month'), part('day')];
  }

  it.each([
    [Calendar.GEORGIAN, 'gregory'],
    [Calendar.HIJRI, 'islamic-umalqura'],
    [Calendar.PERSIAN, 'persian'],
  ] as const)(
    'shows whole %s months back and forward, none highlighted, without a scheduler call',
    async (calendar, intlCalendar) => {
      const helper = newHelper();
      await refresh(helper, { calendar });
      await settle();
      const callsBefore = scheduler.calls.length;
      const [year, month] = intlDay(intlCalendar, new DateComponents(2026, 12, 16));
      for (const offset of [-14, -1, 1, 2, 13]) {
        const rows = await helper.monthRows(LONDON, calendar, offset);
        const index = year * 12 + month - 1 + offset;
        const first = rows[0]!;
        const last = rows.at(-1)!;
        expect(intlDay(intlCalendar, first.date)).toEqual([
          Math.floor(index / 12),
          (index % 12) + 1,
          1,
        ]);
        expect(rows.map((row) => row.day)).toEqual(rows.map((_, i) => i + 1));
        const after = DateTime.utc(last.date.year, last.date.month, last.date.day + 1);
        expect(intlDay(intlCalendar, DateComponents.from(after))[2]).toBe(1);
        expect(rows.filter((row) => row.highlighted)).toEqual([]);
      }
      await settle();
      expect(scheduler.calls.length).toBe(callsBefore);
    },
  );

  it("highlights the place's today, not the device's", async () => {
    // 20:00 UTC on the 16th is half past midnight on the 17th in Kabul.
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 16, 20, 0)));
    const rows = await refresh(newHelper(KABUL), { place: KABUL });
    expect(rows.filter((row) => row.highlighted).map((row) => row.day)).toEqual([17]);
  });

  it('gives each time its instant with the offset of its own day across a clock change', async () => {
    // New York: daylight saving starts on 8 March 2026.
    const newYork = new Coordinates(40.7128, -74.006);
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 15, 15, 0)));
    const rows = await newHelper(newYork).monthRows(newYork, Calendar.GEORGIAN, 0);
    expect(rows).toHaveLength(31);
    const zoneClock = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/New_York',
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
    });
    for (const row of rows) {
      row.instants.forEach((instant, i) => {
        const clock = row.clock[i]!;
        const wall = `${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}`;
        expect(zoneClock.format(instant!)).toBe(wall);
      });
    }
  });
});
