/*
 * Checks how setVariables turns one settings event into the next application state. Accepted
 * events must give a state that differs only in the named setting and, where times or their
 * display depend on it, in the refresh flag. Refused events must give back the very same state
 * object, so those tests compare identity rather than content. Most cases start from the shared
 * INITIAL_STATE, which works because setVariables copies the state instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, setVariables, type AppState } from './app_state';
import { CalculationMethod, Coordinates, Madhab, PolarRule } from './prayer_calc';
import { NO_ADJUSTMENTS } from './prayer_times/minute_adjustments';
import { DEFAULT_PRAYER_SETTINGS, type PrayerSettings } from './prayer_times/prayer_settings';
import { HighLatitudeChoice } from './prayer_times/high_latitude_choice';
import { AlertMode, Calendar, ClockFormat, Language } from './utils/settings_enums';

/**
 * Has to be a real Coordinates instance, since a place event is accepted by instanceof and not by
 * its fields.
 */
const KABUL = new Coordinates(34.5553, 69.2075);
/**
 * One mode for each of the six prayers; a list of another length is refused.
 */
const MODES = [
  AlertMode.VIBRATION,
  AlertMode.SILENT,
  AlertMode.RINGTONE,
  AlertMode.RINGTONE,
  AlertMode.SILENT,
  AlertMode.VIBRATION,
];

describe('setVariables', () => {
  it('starts from the values in force before anything is loaded', () => {
    expect(INITIAL_STATE).toMatchObject({
      method: CalculationMethod.north_america,
      madhab: Madhab.hanafi,
      calendar: Calendar.GEORGIAN,
      language: Language.ENGLISH,
      place: { latitude: 31.6289, longitude: 65.7372 },
      sound: 'a1',
      refresh: false,
      isDark: false,
    });
    expect(INITIAL_STATE.alertModes).toEqual(Array(6).fill(AlertMode.RINGTONE));
  });

  // The last column is the refresh flag expected afterwards. Dark mode and language leave it
  // false, because neither changes the computed times.
  it.each<[string, unknown, Partial<AppState>, boolean]>([
    ['dark mode', { kind: 'darkMode', value: true }, { isDark: true }, false],
    ['language', { kind: 'language', value: Language.FARSI }, { language: Language.FARSI }, false],
    ['place', { kind: 'place', value: KABUL }, { place: KABUL }, true],
    ['calendar', { kind: 'calendar', value: Calendar.HIJRI }, { calendar: Calendar.HIJRI }, true],
    ['madhab', { kind: 'madhab', value: Madhab.shafi }, { madhab: Madhab.shafi }, true],
    [
      'method',
      { kind: 'method', value: CalculationMethod.karachi },
      { method: CalculationMethod.karachi },
      true,
    ],
    ['sound', { kind: 'sound', value: 'makkah' }, { sound: 'makkah' }, true],
    ['alert modes', { kind: 'alertModes', value: MODES }, { alertModes: MODES }, true],
  ])('applies a %s event', (_name, event, change, refreshes) => {
    const next = setVariables(INITIAL_STATE, event);
    // Comparing the whole state also catches an event that alters a setting other than its own.
    expect(next).toEqual({ ...INITIAL_STATE, ...change, refresh: refreshes });
  });

  it('keeps the alert-mode list object it was given, which the today page changes in place', () => {
    const next = setVariables(INITIAL_STATE, { kind: 'alertModes', value: MODES });
    // Identity matters here: a copy would pass an equality check, yet later in-place changes to
    // the list would no longer show in the state.
    expect(next.alertModes).toBe(MODES);
  });

  // Each row fails a different check: the event's shape, its kind, or its value. The list of
  // "loud" has the right length but no valid mode, the short list has a valid mode but one entry
  // instead of six, and the place has the right fields but is not a Coordinates instance.
  it.each<[string, unknown]>([
    ['an unknown kind', { kind: 'volume', value: 3 }],
    ['no event', undefined],
    ['a bare value', true],
    [
      'a list of non-modes',
      { kind: 'alertModes', value: ['loud', 'loud', 'loud', 'loud', 'loud', 'loud'] },
    ],
    ['a short list', { kind: 'alertModes', value: [AlertMode.SILENT] }],
    ['a language that is not one', { kind: 'language', value: 'Klingon' }],
    ['a place that is not coordinates', { kind: 'place', value: { latitude: 1, longitude: 2 } }],
    ['a number as sound', { kind: 'sound', value: 7 }],
  ])('ignores %s', (_name, event) => {
    // Returning the same object lets React skip a render when the state is set to it.
    expect(setVariables(INITIAL_STATE, event)).toBe(INITIAL_STATE);
  });

  // The calendar event sets the flag to true; the dark mode and language events do not set it
  // themselves but copy it along with the rest of the state.
  it('never clears refresh once set, so every later event refreshes', () => {
    const afterCalendar = setVariables(INITIAL_STATE, {
      kind: 'calendar',
      value: Calendar.PERSIAN,
    });
    const afterDark = setVariables(afterCalendar, { kind: 'darkMode', value: true });
    const afterLanguage = setVariables(afterDark, { kind: 'language', value: Language.ARABIC });
    expect([afterDark.refresh, afterLanguage.refresh]).toEqual([true, true]);
  });
});

describe('setVariables with the prayer-times settings', () => {
  // Fajr moves by 2 minutes and isha by -3; the other entries keep their defaults, because a list
  // with missing entries is refused.
  const ADJUSTED = { ...NO_ADJUSTMENTS, fajr: 2, isha: -3 };

  it.each<[unknown, Partial<PrayerSettings>]>([
    [
      { kind: 'highLatitudeRule', value: HighLatitudeChoice.twilight_angle },
      { highLatitudeRule: HighLatitudeChoice.twilight_angle },
    ],
    [{ kind: 'polarRule', value: PolarRule.none }, { polarRule: PolarRule.none }],
    [{ kind: 'adjustments', value: ADJUSTED }, { adjustments: ADJUSTED }],
    [{ kind: 'ramadanIsha', value: false }, { ramadanIsha: false }],
    [{ kind: 'hijriCorrection', value: -2 }, { hijriCorrection: -2 }],
    [
      { kind: 'clock', value: ClockFormat.TWENTY_FOUR_HOUR },
      { clock: ClockFormat.TWENTY_FOUR_HOUR },
    ],
  ])('applies %o and refreshes, since times or their texts change', (event, change) => {
    // These settings live one level down, in prayerSettings, so the expected state replaces that
    // object and keeps its other defaults.
    expect(setVariables(INITIAL_STATE, event)).toEqual({
      ...INITIAL_STATE,
      prayerSettings: { ...DEFAULT_PRAYER_SETTINGS, ...change },
      refresh: true,
    });
  });

  // The values are near misses: a prefixed or unknown rule name, 31 minutes, an incomplete set of
  // adjustments, fractions where whole numbers are needed, the text "false" for a boolean, and a
  // Hijri correction of 3, while -2 is accepted above.
  it.each([
    { kind: 'highLatitudeRule', value: 'HighLatitudeRule.twilight_angle' },
    { kind: 'polarRule', value: 'nearest' },
    { kind: 'adjustments', value: { ...NO_ADJUSTMENTS, fajr: 31 } },
    { kind: 'adjustments', value: { fajr: 2 } },
    { kind: 'adjustments', value: { ...NO_ADJUSTMENTS, isha: 1.5 } },
    { kind: 'ramadanIsha', value: 'false' },
    { kind: 'hijriCorrection', value: 3 },
    { kind: 'hijriCorrection', value: 0.5 },
    { kind: 'clock', value: '24' },
  ])('ignores %o, whose value does not fit its kind', (event) => {
    expect(setVariables(INITIAL_STATE, event)).toBe(INITIAL_STATE);
  });
});
