/*
 * Checks the preference getters and setters of the prayer-times settings against an in-memory
 * store. Each test looks at both sides: the raw text under a key, and the settings object that
 * `getPrayerSettings` builds from the store. Together the cases cover an empty store, one setting
 * written at a time, and stored text that does not parse.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeclaredMonths } from '../calendars/declared_months';
import { MosqueTables } from './mosque_tables';
import { NO_EXTRA_ALERTS } from './extra_alerts';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import { PolarRule } from '../prayer_calc';
import { HighLatitudeChoice } from './high_latitude_choice';
import { ClockFormat, Digits } from '../utils/settings_enums';
import { DEFAULT_EXTRA_TIME_CHOICES } from './extra_times';
import { NO_ADJUSTMENTS } from './minute_adjustments';
import { DEFAULT_PRAYER_SETTINGS } from './prayer_settings';
import {
  getPrayerSettings,
  setAdjustments,
  setClock,
  setDigits,
  setHighLatitudeChoice,
  setHijriCorrection,
  setPolarRule,
  setRamadanIsha,
} from './prayer_settings_prefs';

let store: MemoryPreferenceStore;
// A fresh store for each test, handed to the platform before any getter or setter runs; otherwise
// entries from one case would show up in the exact comparisons of the next.
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

describe('the prayer-times settings in the store', () => {
  it('read from an empty store as the times were before them, writing nothing', async () => {
    // Spelled out instead of compared with `DEFAULT_PRAYER_SETTINGS`, so a changed default fails
    // here.
    expect(await getPrayerSettings()).toEqual({
      highLatitudeRule: HighLatitudeChoice.method,
      polarRule: PolarRule.nearest_latitude,
      adjustments: NO_ADJUSTMENTS,
      ramadanIsha: true,
      hijriCorrection: 0,
      declaredMonths: DeclaredMonths.NONE,
      clock: ClockFormat.TWELVE_HOUR,
      digits: Digits.NATIVE,
      extraTimes: DEFAULT_EXTRA_TIME_CHOICES,
      extraAlerts: NO_EXTRA_ALERTS,
      mosqueTables: MosqueTables.EMPTY,
    });
    // Reading must not save the defaults it falls back to.
    expect(store.entries()).toEqual({});
  });

  // Each row gives a name, the write, the key, the exact stored text and the fields expected back.
  // Enum values are stored with a type prefix, and `method` takes the `HighLatitudeRule.` prefix
  // like the rest. The adjustments row sits on both limits, -30 and +30, and its text leaves out
  // the times that stay at 0.
  it.each([
    [
      'high-latitude rule',
      () => setHighLatitudeChoice(HighLatitudeChoice.seventh_of_the_night),
      'key_high_latitude_rule',
      'HighLatitudeRule.seventh_of_the_night',
      { highLatitudeRule: HighLatitudeChoice.seventh_of_the_night },
    ],
    [
      "the method's own rule",
      () => setHighLatitudeChoice(HighLatitudeChoice.method),
      'key_high_latitude_rule',
      'HighLatitudeRule.method',
      { highLatitudeRule: HighLatitudeChoice.method },
    ],
    [
      'polar rule',
      () => setPolarRule(PolarRule.none),
      'key_polar_rule',
      'PolarRule.none',
      { polarRule: PolarRule.none },
    ],
    [
      'adjustments',
      () => setAdjustments({ ...NO_ADJUSTMENTS, fajr: 2, maghrib: -30, isha: 30 }),
      'key_adjustments',
      'fajr=+2,maghrib=-30,isha=+30',
      { adjustments: { ...NO_ADJUSTMENTS, fajr: 2, maghrib: -30, isha: 30 } },
    ],
    [
      'Ramadan isha',
      () => setRamadanIsha(false),
      'key_ramadan_isha',
      'false',
      { ramadanIsha: false },
    ],
    [
      'Hijri correction',
      () => setHijriCorrection(-2),
      'key_hijri_correction',
      '-2',
      { hijriCorrection: -2 },
    ],
    [
      'clock',
      () => setClock(ClockFormat.TWENTY_FOUR_HOUR),
      'key_clock',
      'ClockFormat.TWENTY_FOUR_HOUR',
      { clock: ClockFormat.TWENTY_FOUR_HOUR },
    ],
    [
      'digits',
      () => setDigits(Digits.WESTERN),
      'key_digits',
      'Digits.WESTERN',
      { digits: Digits.WESTERN },
    ],
  ])('store the %s under its own key and read it back', async (_name, write, key, text, read) => {
    await write();
    // Compares the whole store, so a setter that also touched another key would fail.
    expect(store.entries()).toEqual({ [key]: text });
    // Every setting except the written one must still read as its default.
    expect(await getPrayerSettings()).toEqual({ ...DEFAULT_PRAYER_SETTINGS, ...read });
  });

  // The match is strict on case and prefix: 'seventh_of_the_night' without its prefix is refused,
  // as is 'False'. Well-formed numbers fail as well when out of range, such as +45 minutes against
  // a limit of 30 or a correction of 3 against 2.
  it.each([
    ['key_high_latitude_rule', 'HighLatitudeRule.Seventh_of_the_night'],
    ['key_high_latitude_rule', 'seventh_of_the_night'],
    ['key_polar_rule', 'PolarRule.NONE'],
    ['key_adjustments', 'fajr=+45'],
    ['key_adjustments', 'fajr'],
    ['key_ramadan_isha', 'False'],
    ['key_hijri_correction', '3'],
    ['key_hijri_correction', '1.5'],
    ['key_hijri_correction', ''],
    ['key_clock', 'ClockFormat.24'],
    ['key_digits', 'Digits.western'],
    ['key_digits', 'WESTERN'],
  ])('read "%s" holding the unreadable "%s" as its default', async (key, text) => {
    // Written straight to the store, since the typed setters are not meant to produce such text.
    await store.set(key, text);
    // Unreadable text must not make the read throw, nor disturb any other setting.
    expect(await getPrayerSettings()).toEqual(DEFAULT_PRAYER_SETTINGS);
  });
});
