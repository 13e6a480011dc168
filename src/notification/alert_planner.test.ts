/*
 * Plans alerts for real cities and checks their instants, texts, sounds, channels and identifiers.
 * Most tests go through planFor, which finds the place's zone, has planDays work out the days and
 * hands them to planAlerts; the random identifier test builds its days by hand and calls
 * planAlerts directly. Expected clocks and dates come from the system's Intl zone data, and
 * expected prayer instants from PrayerTimes without an offset, so that the zone handling is
 * checked against a second source. The tests share one in-memory preference store, which none of
 * them writes to.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import {
  Coordinates,
  DateComponents,
  getParameters,
  CalculationMethod,
  Madhab,
  Prayer,
  PRAYERS,
  PrayerTimes,
} from '../prayer_calc';
import { configureAssets, placeZone } from '../prayer_times/zone_offset';
import { AlertMode, Digits } from '../utils/settings_enums';
import { westernDigits } from '../utils/time_format';
import { SILENCE_SOUND } from './alert_channels';
import { dayNumber } from './alert_id';
import {
  ALERT_BUDGETS,
  planAlerts,
  type AlertBudget,
  type AlertChoices,
  type PlannedAlert,
} from './alert_planner';
import { planDays } from './plan_days';

const ENGLISH = lookupAppLocalizations('en');
/**
 * Modes, reminders and sounds are lists of six in the order of PRAYERS: fajr, sunrise, dhuhr, asr,
 * maghrib, isha. A reminder of 0 minutes means no reminder for that time.
 */
const ALL_RINGTONE = Array<AlertMode>(6).fill(AlertMode.RINGTONE);
const NO_REMINDERS = [0, 0, 0, 0, 0, 0];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const PLACES = {
  kabul: new Coordinates(34.5553, 69.2075),
  london: new Coordinates(51.5074, -0.1278),
  newYork: new Coordinates(40.7128, -74.006),
  delhi: new Coordinates(28.6139, 77.209),
  tehran: new Coordinates(35.6892, 51.389),
  riyadh: new Coordinates(24.7136, 46.6753),
} as const;

const choicesOf = (overrides: Partial<AlertChoices> = {}): AlertChoices => ({
  sound: 'aqsa',
  alertModes: ALL_RINGTONE,
  reminders: NO_REMINDERS,
  localizations: ENGLISH,
  ...overrides,
});

async function planFor(
  place: Coordinates,
  now: number,
  choices: AlertChoices = choicesOf(),
  budget: AlertBudget = ALERT_BUDGETS.android,
): Promise<PlannedAlert[]> {
  const zone = await placeZone(place.latitude, place.longitude);
  // The same budget.days must reach both calls: planDays works out that many days and planAlerts
  // cuts the result to the budget. No calculation parameters are passed, so planDays falls back on
  // those that follow from the empty preference store, which the horizon test expects to be
  // Karachi with the Hanafi madhab.
  return planAlerts(now, await planDays(place, zone, now, budget.days), choices, budget);
}

/** The place's clock time of an instant, as the system's own time-zone data reads it. */
function systemClock(zoneName: string, at: number): string {
  // Some versions of the system's locale data put a narrow no-break space before AM and PM. It is
  // replaced with a plain space below, because the alert texts are compared character by
  // character.
  return new Intl.DateTimeFormat('en-US', {
    timeZone: zoneName,
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .format(at)
    .replace(/\u202f/g, ' ');
}

/** The place's date of an instant (year, month, day), by the system's time-zone data. */
function systemDate(zoneName: string, at: number): [number, number, number] {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zoneName,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(at);
  // Parts are picked by type, so the order and separators of the locale do not matter. A missing
  // part becomes NaN and fails the comparison that uses it.
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return [field('year'), field('month'), field('day')];
}

/** A place-clock instant (the place's wall clock on that day) as the system's zone data puts it. */
function placeInstant(
  zoneName: string,
  [y, m, d, h, min]: readonly [number, number, number, number, number],
) {
  // Starts by reading the wall clock as if it were UTC, then corrects by the difference the zone
  // shows. For 23:30 on 31 March in Kabul the first guess is 23:30 UTC, which Kabul shows as 04:00
  // on 1 April; the correction of minus 4:30 gives 19:00 UTC, and the next pass corrects by 0.
  // Further passes matter when the first correction lands on the other side of a clock change.
  let guess = Date.UTC(y, m - 1, d, h, min);
  for (let step = 0; step < 3; step++) {
    const [py, pm, pd] = systemDate(zoneName, guess);
    // The h23 cycle writes midnight as 00. Written as 24, it would push the shown instant a whole
    // day ahead and spoil the correction.
    const clock = new Intl.DateTimeFormat('en-GB', {
      timeZone: zoneName,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(guess);
    const [ph, pmin] = clock.split(':').map(Number) as [number, number];
    const shown = Date.UTC(py, pm - 1, pd, ph, pmin);
    guess += Date.UTC(y, m - 1, d, h, min) - shown;
  }
  return guess;
}

beforeAll(() => {
  // The loader has to be set before the first zone lookup, which every planFor call makes.
  configureAssets(nodeAssetLoader);
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
});

afterEach(() => {
  // Resets the zone after each test rather than at the end of the one that changes it, so a failed
  // expectation there cannot leave Karachi's zone to the tests that follow.
  process.env.TZ = 'UTC';
});

describe('the alert horizon', () => {
  it.each([
    // place, zone, the place's wall clock of the refresh
    ['a refresh at 23:30 on the last day of March', 'kabul', 'Asia/Kabul', [2026, 3, 31, 23, 30]],
    [
      'a refresh at 23:30 on the last day of a 30-day month',
      'london',
      'Europe/London',
      [2026, 4, 30, 23, 30],
    ],
    ['16 March 2026, late in a lunar Hijri month', 'riyadh', 'Asia/Riyadh', [2026, 3, 16, 10, 0]],
    ['10 Esfand 1403, late in a solar Hijri month', 'tehran', 'Asia/Tehran', [2025, 2, 28, 10, 0]],
    ['London across its March clock change', 'london', 'Europe/London', [2026, 3, 20, 12, 0]],
    [
      'New York across its November clock change',
      'newYork',
      'America/New_York',
      [2026, 10, 25, 12, 0],
    ],
  ] as const)(
    '%s: 30 days of alerts, each at its true instant',
    async (_, placeName, zoneName, wall) => {
      const place = PLACES[placeName];
      const now = placeInstant(zoneName, wall);
      const alerts = await planFor(place, now);

      // Every alert after now, none later than 30 days; six a day for about 30 days.
      expect(alerts.every((alert) => alert.at > now && alert.at <= now + 30 * DAY)).toBe(true);
      // Thirty days give about 180 alerts. The range of 174 to 186 leaves a day on either side,
      // since the hour of the refresh decides how much of the first and last dates counts.
      expect(alerts.length).toBeGreaterThanOrEqual(6 * 29);
      expect(alerts.length).toBeLessThanOrEqual(6 * 31);
      // The last alert must fall within the final day and the first within twelve hours. Together
      // these catch a plan that stops at the end of a month or starts a day late, which the count
      // alone could let through.
      expect(alerts.at(-1)!.at).toBeGreaterThan(now + 29 * DAY);
      expect(alerts[0]!.at - now).toBeLessThan(DAY / 2);
      expect(new Set(alerts.map((alert) => alert.id)).size).toBe(alerts.length);

      const params = getParameters(CalculationMethod.karachi);
      params.madhab = Madhab.hanafi;
      for (const alert of alerts) {
        // The text shows the place's clock at that instant, as the system's zone data reads it.
        expect(alert.body).toBe(`Time for ${alert.title} · ${systemClock(zoneName, alert.at)}`);
        // The instant is the prayer's own, computed without any offset for the place's date.
        const [y, m, d] = systemDate(zoneName, alert.at);
        const reference = new PrayerTimes(place, new DateComponents(y, m, d), params);
        const day = reference.timeForPrayer(alert.prayer as Prayer)!;
        // Isha can run past midnight, into the next date: then it is the day before's.
        const previous = new PrayerTimes(place, new DateComponents(y, m, d - 1), params);
        // Instants are compared to the millisecond, so a plan that is off by a minute, or by an
        // hour on a clock-change day, matches neither candidate.
        const candidates = [day, previous.timeForPrayer(alert.prayer as Prayer)].map(
          (t) => t!.epochMilliseconds,
        );
        expect(candidates).toContain(alert.at);
      }
    },
  );

  it("counts the days from the place's date, so the next fajr is planned whatever the month", async () => {
    // This is 19:00 UTC, still 31 March there too. The next fajr belongs to 1 April, so counting
    // days by number within one month would miss it.
    const now = placeInstant('Asia/Kabul', [2026, 3, 31, 23, 30]);
    const [first] = await planFor(PLACES.kabul, now);
    expect(first!.prayer).toBe(Prayer.fajr);
    expect(systemDate('Asia/Kabul', first!.at)).toEqual([2026, 4, 1]);
  });

  it("does not depend on the device's zone: London seen from Karachi is the same plan", async () => {
    const now = Date.UTC(2026, 2, 27, 9, 0);
    process.env.TZ = 'UTC';
    const fromUtc = await planFor(PLACES.london, now);
    process.env.TZ = 'Asia/Karachi';
    // Proves that the change of TZ took effect: 09:00 UTC is 14:00 in Karachi. Without this check
    // the test could compare two plans made in UTC and pass for nothing.
    expect(new Date(now).getHours()).toBe(14);
    const fromKarachi = await planFor(PLACES.london, now);
    expect(fromKarachi).toEqual(fromUtc);
    // The first of them is London's, not five hours early.
    expect(systemClock('Europe/London', fromKarachi[0]!.at)).toBe(
      fromKarachi[0]!.body.split(' · ')[1],
    );
  });
});

describe("iOS's 64", () => {
  it.each([
    ['without reminders', NO_REMINDERS],
    ['with reminders', [10, 0, 5, 15, 60, 30]],
  ])('keeps the 64 soonest of everything planned, %s', async (_, reminders) => {
    const now = Date.UTC(2026, 11, 20, 6, 0);
    const choices = choicesOf({ reminders });
    // The Android plan serves as the full list. It is in time order, so its first 64 entries are
    // the soonest ones, and the iOS plan must equal them entry for entry.
    const all = await planFor(PLACES.kabul, now, choices, ALERT_BUDGETS.android);
    const ios = await planFor(PLACES.kabul, now, choices, ALERT_BUDGETS.ios);
    expect(ios).toHaveLength(64);
    expect(ios).toEqual(all.slice(0, 64));
    // With reminders a day holds eleven alerts, six for the times and five reminders, so 64 reach
    // not quite six days and about 29 of them are reminders. Without reminders the same 64 reach
    // more than ten days.
    const reminderCount = ios.filter((alert) => alert.kind === 'reminder').length;
    // Five reminders a day among the soonest: the 64 reach fewer days than six prayers alone would.
    if (reminders.some((minutes) => minutes > 0)) expect(reminderCount).toBeGreaterThan(20);
    else expect(reminderCount).toBe(0);
    // Equal instants are allowed, as a reminder may fall on the same minute as another time's
    // alert.
    for (let i = 1; i < ios.length; i++) expect(ios[i]!.at).toBeGreaterThanOrEqual(ios[i - 1]!.at);
  });
});

describe('modes, sunrise and reminders', () => {
  it('gives each time the channel and iOS sound of its own mode; silent and vibration play the silent sound', async () => {
    const modes = [
      AlertMode.RINGTONE,
      AlertMode.SILENT,
      AlertMode.VIBRATION,
      AlertMode.SILENT,
      AlertMode.RINGTONE,
      AlertMode.VIBRATION,
    ];
    const alerts = await planFor(
      PLACES.kabul,
      Date.UTC(2026, 11, 20, 0, 0),
      choicesOf({ alertModes: modes, sound: 'makkah' }),
    );
    // VIBRATION and SILENT share the silent sound and differ only in the channel's vibration flag.
    // They therefore still need separate channels, which makes three with the ringtone one.
    const expected = {
      [AlertMode.RINGTONE]: { sound: 'makkah', vibration: true },
      [AlertMode.VIBRATION]: { sound: SILENCE_SOUND, vibration: true },
      [AlertMode.SILENT]: { sound: SILENCE_SOUND, vibration: false },
    };
    PRAYERS.forEach((prayer, index) => {
      const ofPrayer = alerts.filter((alert) => alert.prayer === prayer);
      // Guards the loop below, which would pass without checking anything if a prayer had no
      // alerts.
      expect(ofPrayer.length).toBeGreaterThanOrEqual(29);
      const mode = modes[index]!;
      for (const alert of ofPrayer) {
        expect(alert.channel).toMatchObject(expected[mode]);
        expect(alert.ios.sound).toBe(expected[mode].sound);
      }
    });
    // One channel per (sound, mode): three here.
    expect(new Set(alerts.map((alert) => alert.channel.id)).size).toBe(3);
  });

  it.each([5, 10, 15, 20, 30, 45, 60])(
    'sets a reminder %i minutes before the prayer, saying which prayer comes and when',
    async (minutes) => {
      const alerts = await planFor(
        PLACES.london,
        Date.UTC(2026, 11, 20, 0, 0),
        choicesOf({ reminders: [0, 0, 0, minutes, 0, 0] }),
      );
      const reminders = alerts.filter((alert) => alert.kind === 'reminder');
      // A reminder carries the prayer it announces, so the kind has to be checked as well to get
      // the asr alerts themselves.
      const asrs = alerts.filter((alert) => alert.prayer === Prayer.asr && alert.kind === 'prayer');
      expect(reminders.length).toBeGreaterThanOrEqual(29);
      expect(reminders.every((reminder) => reminder.prayer === Prayer.asr)).toBe(true);
      for (const reminder of reminders) {
        // Each reminder must have an asr exactly that many minutes later, for example 2,700,000 ms
        // for 45 minutes. The clock in its text is then asr's, not that of the reminder.
        const asr = asrs.find((prayer) => prayer.at === reminder.at + minutes * 60_000);
        expect(asr).toBeDefined();
        const clock = systemClock('Europe/London', asr!.at);
        expect(reminder.body).toBe(`Asr in ${minutes} minutes, at ${clock}`);
        // A reminder plays the silent sound even though the prayer it belongs to is set to
        // RINGTONE.
        expect(reminder.channel.sound).toBe(SILENCE_SOUND);
      }
    },
  );

  // Kabul's dhuhr on 20 December 2026, with a 10-minute reminder, as each screen writes it.
  it.each([
    ['ar', Digits.NATIVE, 'الظهر · ⁨١١:٥٢ ص⁩', 'الظهر بعد ١٠ دقائق، الساعة ⁨١١:٥٢ ص⁩'],
    ['ar', Digits.WESTERN, 'الظهر · ⁨11:52 ص⁩', 'الظهر بعد 10 دقائق، الساعة ⁨11:52 ص⁩'],
    ['fa', Digits.NATIVE, 'چاشت · ⁨۱۱:۵۲ ق.ظ⁩', 'چاشت ۱۰ دقیقه دیگر، ساعت ⁨۱۱:۵۲ ق.ظ⁩'],
    ['ps', Digits.NATIVE, 'ماپښین · ⁨۱۱:۵۲ غ.م⁩', 'ماپښین په ۱۰ دقیقو کې، په ⁨۱۱:۵۲ غ.م⁩'],
    ['en', Digits.NATIVE, 'Dhuhr · 11:52 AM', 'Dhuhr in 10 minutes, at 11:52 AM'],
  ] as const)(
    'writes the %s alerts in the screen language and its %s digits',
    async (locale, digits, prayerEnd, reminderText) => {
      // The plan starts at 04:30 in Kabul, so the first dhuhr is that same day's. In the Arabic,
      // Persian and Pashto rows the expected clock is wrapped in invisible direction marks, which
      // must survive any edit of those texts.
      const alerts = await planFor(
        PLACES.kabul,
        Date.UTC(2026, 11, 20, 0, 0),
        choicesOf({
          reminders: [0, 0, 10, 0, 0, 0],
          localizations: lookupAppLocalizations(locale),
          digits,
        }),
      );
      const dhuhr = alerts.filter((alert) => alert.prayer === Prayer.dhuhr);
      // Relies on time order: the reminder at 11:42 comes before the prayer at 11:52.
      const [reminder, prayer] = dhuhr;
      expect(reminder!.kind).toBe('reminder');
      expect(reminder!.body).toBe(reminderText);
      expect(prayer!.body.endsWith(prayerEnd)).toBe(true);
      // The clock written is the place's, as the system's zone data reads it.
      expect(westernDigits(prayer!.body).split(' · ')[1]).toMatch(
        new RegExp(`^${systemClock('Asia/Kabul', prayer!.at).replace(/ [AP]M$/, ' ')}`),
      );
    },
  );
});

describe('alert identifiers', () => {
  it('gives every alert of a place in India in October 2026 its own identifier (the 1st keeps its fajr)', async () => {
    // In India this is 17:30 on 30 September, after that day's fajr, so the first fajr planned
    // must be that of 1 October. A five-minute reminder for each time doubles the alerts that need
    // an identifier.
    const now = Date.UTC(2026, 8, 30, 12, 0);
    const alerts = await planFor(PLACES.delhi, now, choicesOf({ reminders: [5, 5, 5, 5, 5, 5] }));
    expect(new Set(alerts.map((alert) => alert.id)).size).toBe(alerts.length);
    const fajrs = alerts.filter((alert) => alert.prayer === Prayer.fajr && alert.kind === 'prayer');
    expect(fajrs.map((alert) => systemDate('Asia/Kolkata', alert.at)[2]).slice(0, 2)).toEqual([
      1, 2,
    ]);
  });

  it('never repeats over 10,000 random place-months, nor between months that follow each other', async () => {
    // Identifiers depend only on the place's date and the time's slot: plan each month's days as
    // the planner numbers them, and a horizon starting in that month and crossing into the next.
    let seed = 13;
    // A fixed seed gives the same sequence on each run, so a failing sample can be reproduced.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // One set of times serves every generated day, because identifiers come from the date and not
    // from the instant. All these instants lie on 20 December 2026, after the `now` used below, so
    // none is dropped as past.
    const times = new PrayerTimes(
      PLACES.kabul,
      new DateComponents(2026, 12, 20),
      getParameters(CalculationMethod.karachi),
      270,
    );
    for (let sample = 0; sample < 10_000; sample++) {
      const year = 1990 + Math.floor(random() * 100);
      const month = 1 + Math.floor(random() * 12);
      const start = 1 + Math.floor(random() * 28);
      const days = Array.from({ length: 32 }, (_, ahead) => {
        // Date.UTC carries days over the ends of months and years. The 32 days run from the day
        // before `start`: with start 1 they begin on the last day of the previous month, and with
        // a later start they run into the next, so each sample crosses a month boundary.
        const date = new Date(Date.UTC(year, month - 1, start - 1 + ahead));
        return {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          times,
        };
      });
      const now = Date.UTC(2026, 11, 19);
      // A budget of 1000 days and no maximum keeps the planner from cutting anything, so 32 days
      // of twelve alerts give 384 identifiers to compare.
      const plan = planAlerts(now, days, choicesOf({ reminders: [5, 10, 15, 20, 30, 60] }), {
        days: 1000,
        maxAlerts: null,
      });
      // Every planned day contributes its twelve alerts with their own identifiers.
      const ids = new Set(plan.map((alert) => alert.id));
      expect(ids.size).toBe(plan.length);
      expect(Math.min(...ids)).toBeGreaterThan(0);
      // This is the largest signed 32-bit integer, the type Android uses for notification
      // identifiers.
      expect(Math.max(...ids)).toBeLessThanOrEqual(0x7fffffff);
      // Dividing by 100 removes the part that tells a day's alerts apart and leaves the day
      // number. The smallest identifier must belong to the first generated day; with start 1 that
      // is day 0, which has to count as the last day of the month before.
      expect(Math.floor(Math.min(...ids) / 100)).toBe(dayNumber(year, month, start - 1));
    }
  }, 60_000);
});

describe('silence spans', () => {
  // 11:30 in Kabul on 20 December 2026: dhuhr 11:52, asr 15:08, isha 18:16, the next fajr 05:26.
  const now = Date.parse('2026-12-20T11:30:00+04:30');
  // A fixed offset is enough, as Kabul keeps UTC+4:30 all year: 15:08 there is 10:38 UTC.
  const kabulAt = (text: string) => Date.parse(`${text}+04:30`);

  it.each([
    ['an hour at 11:30', [{ from: now, until: now + HOUR }], ['2026-12-20T11:52:00']],
    [
      'across midnight, reminders too',
      [{ from: kabulAt('2026-12-20T18:00:00'), until: kabulAt('2026-12-21T06:00:00') }],
      ['2026-12-20T18:06:00', '2026-12-20T18:16:00', '2026-12-21T05:16:00', '2026-12-21T05:26:00'],
    ],
    [
      'two spans, one ending at asr exactly (asr rings)',
      [
        { from: now, until: kabulAt('2026-12-20T15:08:00') },
        { from: kabulAt('2026-12-22T11:00:00'), until: kabulAt('2026-12-22T12:00:00') },
      ],
      ['2026-12-20T11:52:00', '2026-12-22T11:53:00'],
    ],
  ])(
    '%s: exactly the alerts inside are silent, each on the silent channel',
    async (_, silence, inside) => {
      const reminders = [10, 0, 0, 0, 0, 10];
      // The same plan without silence is the baseline. Comparing by index also shows that a
      // silence drops, adds and moves nothing: the alerts keep their places and identifiers.
      const plain = await planFor(PLACES.kabul, now, choicesOf({ reminders }));
      const alerts = await planFor(PLACES.kabul, now, choicesOf({ reminders, silence }));
      const silenced = alerts.filter((alert) => alert.silenced).map((alert) => alert.at);
      // The end of a span lies outside it: asr at 15:08 still rings when the silence lasts until
      // 15:08. Reminders are judged by their own instant, so with ten minutes' notice isha gives
      // both 18:06 and 18:16.
      expect(silenced).toEqual(inside.map(kabulAt));
      alerts.forEach((alert, index) => {
        const before = plain[index]!;
        expect(alert.id).toBe(before.id);
        if (alert.silenced) {
          expect(alert.mode).toBe(AlertMode.SILENT);
          expect(alert.channel.sound).toBe(SILENCE_SOUND);
          expect(alert.channel.vibration).toBe(false);
          expect(alert.ios.sound).toBe(SILENCE_SOUND);
        } else {
          // Outside the spans the whole alert must be unchanged, not just its sound.
          expect(alert).toEqual(before);
        }
      });
    },
  );

  it('ends by itself at its instant on the clock-change day: London on 29 March 2026', async () => {
    // A silence until 14:00 BST (13:00 UTC), set at 08:00 BST on the day the clocks went forward.
    const morning = Date.parse('2026-03-29T07:00:00Z');
    const until = Date.parse('2026-03-29T13:00:00Z');
    const alerts = await planFor(
      PLACES.london,
      morning,
      choicesOf({ silence: [{ from: morning, until }] }),
    );
    // 23:00 UTC is midnight in London once summer time has begun, so this keeps that one date.
    // Fajr and sunrise were already past at 08:00, which leaves four times.
    const today = alerts.filter((alert) => alert.at < Date.parse('2026-03-29T23:00:00Z'));
    expect(today.map((alert) => [alert.prayer, alert.silenced])).toEqual([
      [Prayer.dhuhr, true],
      [Prayer.asr, false],
      [Prayer.maghrib, false],
      [Prayer.isha, false],
    ]);
  });
});

describe('a sound per prayer', () => {
  const now = Date.UTC(2026, 11, 20, 0, 0);

  it('gives each time its own sound and channel, the others the common one', async () => {
    // A null entry falls back on the common sound, here 'aqsa'.
    const sounds = ['egypt_short', null, null, 'madina', null, 'egypt_short'];
    // Copied before isha's mode is changed, because ALL_RINGTONE is shared by the other tests.
    const modes = [...ALL_RINGTONE];
    modes[5] = AlertMode.VIBRATION;
    const alerts = await planFor(PLACES.kabul, now, choicesOf({ sounds, alertModes: modes }));
    const firstOf = (prayer: Prayer) => alerts.find((alert) => alert.prayer === prayer)!;
    expect(
      PRAYERS.map((prayer) => {
        // The alert keeps the sound chosen for its time even when the mode does not play it: isha
        // still says 'egypt_short', while its channel and iOS sound are the silent ones.
        const { sound, channel, ios } = firstOf(prayer);
        return [prayer, sound, channel.id, ios.sound];
      }),
    ).toEqual([
      [Prayer.fajr, 'egypt_short', 'egypt_short.RINGTONE', 'egypt_short'],
      [Prayer.sunrise, 'aqsa', 'aqsa.RINGTONE', 'aqsa'],
      [Prayer.dhuhr, 'aqsa', 'aqsa.RINGTONE', 'aqsa'],
      [Prayer.asr, 'madina', 'madina.RINGTONE', 'madina'],
      [Prayer.maghrib, 'aqsa', 'aqsa.RINGTONE', 'aqsa'],
      // Vibration plays the silent sound whatever the time's own.
      [Prayer.isha, 'egypt_short', 'VIBRATION.silence', SILENCE_SOUND],
    ]);
    // One channel per (sound, mode), however many alerts use it.
    expect(new Set(alerts.map((alert) => alert.channel.id)).size).toBe(4);
  });

  it("rings the test alert at its instant with the first time's sound and mode", async () => {
    const testAlertAt = now + 10_000;
    const alerts = await planFor(
      PLACES.kabul,
      now,
      choicesOf({ testAlertAt, sounds: ['madina', null, null, null, null, null] }),
    );
    // Comes first because it is due ten seconds after 04:30 in Kabul, well before fajr at 05:26.
    expect(alerts[0]).toMatchObject({
      id: 1,
      at: testAlertAt,
      sound: 'madina',
      mode: AlertMode.RINGTONE,
    });
    expect(alerts.filter((alert) => alert.id === 1)).toHaveLength(1);
    // One millisecond in the past is enough for the planner to leave the test alert out.
    const past = await planFor(PLACES.kabul, now, choicesOf({ testAlertAt: now - 1 }));
    expect(past.some((alert) => alert.id === 1)).toBe(false);
  });
});
