/*
 * Checks the prayer times that come out of PrayerTimesManager for given stored settings.
 * storedTimes writes the preference texts, builds a manager and asks it for one day. The results
 * are compared either with the calculation library called directly or with sun positions that
 * astronomy-engine finds independently. Since the manager reads the settings while it is being
 * built, they must be in the store before that. Times carry the place's clock, so instantOf takes
 * the offset off before they are held against an ephemeris instant.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { Body, Observer, SearchAltitude, SearchRiseSet } from 'astronomy-engine';
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  DateTime,
  getParameters,
  Madhab,
  PRAYERS,
  PolarRule,
  Prayer,
  PrayerTimes,
} from '../prayer_calc';
import { highLatitudeRuleChanged } from './high_latitude_effect';
import { PrayerTimesManager } from './prayer_times_manager';

// The times as screens and alerts get them: the stored settings, read by the manager.

const MINUTE = 60_000;
const TEHRAN = new Coordinates(35.6892, 51.389);
const EDINBURGH = new Coordinates(55.9533, -3.1883);
const RIYADH = new Coordinates(24.7136, 46.6753);

let store: MemoryPreferenceStore;
// A new store for each test keeps settings from leaking between tests. Within one test the store
// lives on, so a second storedTimes call still sees the keys of the first.
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

/**
 * Adds the given keys to the store without clearing it, then reads the day through a new manager.
 * A key left out of `stored` keeps its earlier value, or its default if it was never set.
 */
async function storedTimes(
  place: Coordinates,
  offsetMinutes: number,
  [year, month, day]: [number, number, number],
  stored: Record<string, string>,
): Promise<PrayerTimes> {
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const manager = await PrayerTimesManager.getInstance(place, offsetMinutes);
  // Noon keeps the local calendar day equal to the one asked for, well away from midnight on
  // either side.
  return manager.getPrayerByDay(DateTime.local(year, month, day, 12));
}

/** The true instant of a place-clock time. */
const instantOf = (time: DateTime | null, offsetMinutes: number) => {
  // Without this check an absent time would count as 0 in the subtraction and give a
  // plausible-looking number.
  if (time === null) throw new Error('the time is absent');
  return +time - offsetMinutes * MINUTE;
};

/** astronomy-engine's instant of the sun crossing `altitude` going up (+1) or down (-1). */
function sunCrossing(place: Coordinates, fromUtc: number, direction: 1 | -1, altitude?: number) {
  // With no altitude given, the search is for sunrise or sunset, which allow for the sun's disc
  // and refraction; a twilight angle is a plain altitude and needs the other search. Both look at
  // most one day ahead of `fromUtc`, so the start chosen decides which day's crossing is found.
  const observer = new Observer(place.latitude, place.longitude, 0);
  const found =
    altitude === undefined
      ? SearchRiseSet(Body.Sun, observer, direction, new Date(fromUtc), 1)
      : SearchAltitude(Body.Sun, observer, direction, new Date(fromUtc), 1, altitude);
  if (found === null) throw new Error('the sun does not get there');
  return found.date.getTime();
}

describe('the tehran method', () => {
  // 21 June 2026, +03:30 (Iran keeps standard time all year since 2022).
  const day: [number, number, number] = [2026, 6, 21];
  // 20:30 UTC on 20 June is 00:00 on 21 June at +03:30, so the one-day search covers exactly the
  // place's own day.
  const startUtc = Date.UTC(2026, 5, 20, 20, 30);

  it('gives the times the library gives for its preset, with the stored madhab', async () => {
    const times = await storedTimes(TEHRAN, 210, day, {
      key_calc_method: 'CalculationMethod.tehran',
      key_madhab: 'Madhab.shafi',
    });
    // The reference is built without the manager. The madhab has to be set by hand because the
    // manager puts the stored one into the preset too.
    const parameters = getParameters(CalculationMethod.tehran);
    parameters.madhab = Madhab.shafi;
    const library = new PrayerTimes(TEHRAN, new DateComponents(...day), parameters, 210);
    expect(PRAYERS.map((prayer) => +times.timeForPrayer(prayer)!)).toEqual(
      PRAYERS.map((prayer) => +library.timeForPrayer(prayer)!),
    );
  });

  // The direction tells morning from evening: the sun passes -17.7° going up at fajr and -14°
  // going down at isha. Maghrib has an angle of its own here, -4.5°, so it comes after sunset.
  it.each<[Prayer, 1 | -1, number]>([
    [Prayer.fajr, 1, -17.7],
    [Prayer.maghrib, -1, -4.5],
    [Prayer.isha, -1, -14],
  ])(
    'puts %s where the sun is at its angle, as an ephemeris finds it',
    async (prayer, way, angle) => {
      const times = await storedTimes(TEHRAN, 210, day, {
        key_calc_method: 'CalculationMethod.tehran',
      });
      const reference = sunCrossing(TEHRAN, startUtc, way, angle);
      // The two calculations are independent, so they are held to within 90 seconds of each other
      // and not to equality.
      expect(Math.abs(instantOf(times.timeForPrayer(prayer), 210) - reference)).toBeLessThan(
        1.5 * MINUTE,
      );
    },
  );
});

describe('high-latitude rules at Edinburgh on 21 June 2026, where twilight lasts all night', () => {
  const day: [number, number, number] = [2026, 6, 21];
  const sunrise = sunCrossing(EDINBURGH, Date.UTC(2026, 5, 21, 0), 1);
  const sunset = sunCrossing(EDINBURGH, Date.UTC(2026, 5, 21, 12), -1);
  const nextSunrise = sunCrossing(EDINBURGH, Date.UTC(2026, 5, 22, 0), 1);
  // The night runs from this day's sunset to the next sunrise. The same length is used to count
  // fajr back from this day's sunrise, which works because neighbouring nights near the solstice
  // are almost equally long.
  const night = nextSunrise - sunset;

  // The last two numbers are the shares of the night for fajr and isha. Under twilight_angle a
  // share is the method's angle over 60: muslim_world_league has 18° and 17°, giving 18/60 = 0.3
  // for fajr and 17/60 for isha. The other rules ignore the angles.
  it.each([
    ['HighLatitudeRule.method', 'karachi', 1 / 2, 1 / 2],
    ['HighLatitudeRule.middle_of_the_night', 'karachi', 1 / 2, 1 / 2],
    ['HighLatitudeRule.seventh_of_the_night', 'karachi', 1 / 7, 1 / 7],
    ['HighLatitudeRule.twilight_angle', 'karachi', 18 / 60, 18 / 60],
    ['HighLatitudeRule.twilight_angle', 'muslim_world_league', 18 / 60, 17 / 60],
    ['HighLatitudeRule.seventh_of_the_night', 'north_america', 1 / 7, 1 / 7],
  ])('%s with %s bounds fajr and isha by their shares of the night', async (rule, method, f, i) => {
    const times = await storedTimes(EDINBURGH, 60, day, {
      key_calc_method: `CalculationMethod.${method}`,
      key_high_latitude_rule: rule,
    });
    expect(Math.abs(instantOf(times.fajr, 60) - (sunrise - f * night))).toBeLessThan(1.5 * MINUTE);
    expect(Math.abs(instantOf(times.isha, 60) - (sunset + i * night))).toBeLessThan(1.5 * MINUTE);
    // The check that tells whether a rule moved a time must agree with the moved times just
    // measured.
    expect(highLatitudeRuleChanged(times, new DateComponents(...day))).toBe(true);
  });

  it('bounds only fajr with the twilight angle where isha is an interval (umm_al_qura)', async () => {
    const times = await storedTimes(EDINBURGH, 60, day, {
      key_calc_method: 'CalculationMethod.umm_al_qura',
      key_high_latitude_rule: 'HighLatitudeRule.twilight_angle',
    });
    expect(Math.abs(instantOf(times.fajr, 60) - (sunrise - (18.5 / 60) * night))).toBeLessThan(
      1.5 * MINUTE,
    );
    // An interval has no angle to bound, so isha stays 90 minutes after maghrib while fajr gets
    // 18.5/60 of the night.
    expect(+times.isha! - +times.maghrib!).toBe(90 * MINUTE);
  });

  it('says that no rule moved a time where the sun gets deep enough', async () => {
    const times = await storedTimes(RIYADH, 180, day, {
      key_high_latitude_rule: 'HighLatitudeRule.seventh_of_the_night',
    });
    expect(highLatitudeRuleChanged(times, new DateComponents(...day))).toBe(false);
    // The search starts at 21:00 UTC on 20 June, which is midnight in Riyadh at +03:00. No method
    // is stored, so the default karachi and its 18° apply.
    const fajr = sunCrossing(RIYADH, Date.UTC(2026, 5, 20, 21), 1, -18);
    expect(Math.abs(instantOf(times.fajr, 180) - fajr)).toBeLessThan(1.5 * MINUTE);
  });
});

describe('minute adjustments', () => {
  it.each([
    ['dubai', 'fajr=+2,isha=-3', { fajr: 2, isha: -3 }],
    [
      'turkey',
      'sunrise=-30,dhuhr=+30,asr=+1,maghrib=-1',
      { sunrise: -30, dhuhr: 30, asr: 1, maghrib: -1 },
    ],
    ['karachi', '', {}],
  ])(
    '%s with "%s" moves each time by its minutes on top of the preset',
    async (method, text, moved) => {
      const day: [number, number, number] = [2026, 3, 10];
      // This has to be read before the adjustments are stored, because the store keeps them for
      // the rest of the test.
      const plain = await storedTimes(TEHRAN, 210, day, {
        key_calc_method: `CalculationMethod.${method}`,
      });
      // The method is not repeated: it is still in the store from the call above, so the two
      // results differ by the adjustments alone.
      const adjusted = await storedTimes(TEHRAN, 210, day, { key_adjustments: text });
      const parameters = getParameters(method as CalculationMethod);
      // Hanafi is what the manager uses when no madhab is stored, so the reference needs it for
      // asr.
      parameters.madhab = Madhab.hanafi;
      const library = new PrayerTimes(TEHRAN, new DateComponents(...day), parameters, 210);
      for (const prayer of PRAYERS) {
        // A prayer missing from the row must not move at all, so it is checked against 0 as well.
        const minutes = (moved as Partial<Record<Prayer, number>>)[prayer] ?? 0;
        // The preset's own minutes stay: without adjustments the times are the library's.
        expect(+plain.timeForPrayer(prayer)!).toBe(+library.timeForPrayer(prayer)!);
        expect(+adjusted.timeForPrayer(prayer)! - +plain.timeForPrayer(prayer)!).toBe(
          minutes * MINUTE,
        );
      }
    },
  );

  // In turn: more than the 30 minutes accepted above, a prayer named twice, an unknown name, a
  // wrong separator and a fraction. The fourth holds two sensible parts, yet neither is applied.
  it.each(['fajr=+31', 'fajr=2,fajr=3', 'noon=5', 'fajr=+2;isha=-3', 'fajr=1.5'])(
    'reads the unreadable "%s" as no adjustment at all',
    async (text) => {
      const day: [number, number, number] = [2026, 3, 10];
      const plain = await storedTimes(TEHRAN, 210, day, {});
      const stored = await storedTimes(TEHRAN, 210, day, { key_adjustments: text });
      expect(PRAYERS.map((p) => +stored.timeForPrayer(p)!)).toEqual(
        PRAYERS.map((p) => +plain.timeForPrayer(p)!),
      );
    },
  );
});

describe("Umm al-Qura's isha in Ramadan", () => {
  // Dates from the Umm al-Qura tables themselves.
  const gregorian = (month: number, day: number): [number, number, number] => {
    const { year, month: m, day: d } = hijriToGregorian({ year: 1447, month, day });
    return [year, m, d];
  };
  const ishaDelay = async (day: [number, number, number], stored: Record<string, string>) => {
    const times = await storedTimes(RIYADH, 180, day, stored);
    // Both times are on the same clock, so the offset cancels out and the difference is true
    // minutes.
    return (+times.isha! - +times.maghrib!) / MINUTE;
  };

  // The numbers after the name are the Hijri month and day, then come the extra settings and the
  // expected delay. A correction is added to the date before the month is judged: 1 Shawwal with
  // -1 counts as 30 Ramadan, so isha is 120 minutes after maghrib instead of 90.
  it.each([
    ['2 Ramadan', 9, 2, {}, 120],
    ['1 Ramadan', 9, 1, {}, 120],
    ['29 Ramadan', 9, 29, {}, 120],
    ['30 Shaban', 8, 29, {}, 90],
    ['2 Shawwal', 10, 2, {}, 90],
    ['2 Ramadan with the switch off', 9, 2, { key_ramadan_isha: 'false' }, 90],
    ['2 Ramadan with the switch on', 9, 2, { key_ramadan_isha: 'true' }, 120],
    ['2 Ramadan under an unreadable switch', 9, 2, { key_ramadan_isha: 'yes' }, 120],
    // The user's correction moves Ramadan with the dates shown: +1 shows 30 Shaban as 1 Ramadan.
    ['30 Shaban shown as 1 Ramadan (+1)', 8, 29, { key_hijri_correction: '1' }, 120],
    ['1 Ramadan shown as 30 Shaban (−1)', 9, 1, { key_hijri_correction: '-1' }, 90],
    ['1 Shawwal shown as 30 Ramadan (−1)', 10, 1, { key_hijri_correction: '-1' }, 120],
  ])(
    '%s 1447 at Riyadh: isha is maghrib + the minutes given',
    async (_name, month, day, stored, minutes) => {
      expect(
        await ishaDelay(gregorian(month, day), {
          key_calc_method: 'CalculationMethod.umm_al_qura',
          ...stored,
        }),
      ).toBe(minutes);
    },
  );

  // The extra half hour belongs to umm_al_qura alone; having an interval is not enough to get it.
  it('leaves qatar, whose isha is also an interval, at maghrib + 90 in Ramadan', async () => {
    expect(await ishaDelay(gregorian(9, 2), { key_calc_method: 'CalculationMethod.qatar' })).toBe(
      90,
    );
  });
});

// The sun rises and sets at Edinburgh on this day, so the times themselves would not show the
// rule. The test therefore looks at the parameters the times carry; the empty row gives the
// default.
describe('the polar-day rule', () => {
  it.each([
    [{}, PolarRule.nearest_latitude],
    [{ key_polar_rule: 'PolarRule.none' }, PolarRule.none],
    [{ key_polar_rule: 'PolarRule.nearest_latitude' }, PolarRule.nearest_latitude],
  ])('stored as %o reaches the parameters the times are computed with', async (stored, rule) => {
    const times = await storedTimes(EDINBURGH, 60, [2026, 6, 21], stored);
    expect(times.calculationParameters.polarRule).toBe(rule);
  });
});
