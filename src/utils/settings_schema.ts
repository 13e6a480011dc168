import { CalculationMethod } from '../prayer_calc/calculation_method';
import { Coordinates } from '../prayer_calc/coordinates';
import { Madhab } from '../prayer_calc/madhab';
import { PolarRule } from '../prayer_calc/polar_rule';
import { Prayer, PRAYERS } from '../prayer_calc/prayer';
import { CoordinatesExt } from './coordinates_ext';
import { enumCodec, enumText, type EnumCodec } from './enum_text';
import { HIGH_LATITUDE_CHOICES, HighLatitudeChoice } from '../prayer_times/high_latitude_choice';
import { DEFAULT_IMSAK_MINUTES, MidnightBasis } from '../prayer_times/extra_times';
import { AlertMode, Calendar, ClockFormat, Digits, Language } from './settings_enums';

/** The place used until the user picks or detects one. */
export const DEFAULT_COORDINATES: Coordinates = Object.freeze(new Coordinates(31.6289, 65.7372));

interface Setting<K extends string, V> {
  readonly key: K;
  /** What a read yields while the key holds nothing; never written back. */
  readonly defaultValue: V;
}

export type TextSetting<K extends string = string> = Setting<K, string>;

export interface EnumSetting<K extends string, M extends string> extends TextSetting<K> {
  readonly codec: EnumCodec<M>;
}

function enumSetting<K extends string, M extends string>(
  key: K,
  codec: EnumCodec<M>,
  defaultMember: M,
): EnumSetting<K, M> {
  return { key, codec, defaultValue: codec.toText(defaultMember) };
}

/**
 * Every setting but the alert modes: its key, its default and, for enumerations, the members a
 * stored text is recognised as. Reads and writes go through this table only.
 */
export const SETTINGS = {
  coordinates: {
    key: 'key_coordinates',
    defaultValue: CoordinatesExt.toStr(DEFAULT_COORDINATES),
  } satisfies TextSetting<'key_coordinates'>,
  /** The IANA zone of the stored place, kept with it so that a start looks nothing up. */
  placeZone: {
    key: 'key_place_zone',
    defaultValue: '',
  } satisfies TextSetting<'key_place_zone'>,
  /** The stored place's name, a JSON record (`PlaceName`); empty or absent until it is named. */
  placeName: {
    key: 'key_place_name',
    defaultValue: '',
  } satisfies TextSetting<'key_place_name'>,
  calcMethod: enumSetting(
    'key_calc_method',
    enumCodec(
      'CalculationMethod',
      Object.values(CalculationMethod).filter(
        (method): method is CalculationMethod => method !== CalculationMethod.other,
      ),
      CalculationMethod.karachi,
    ),
    CalculationMethod.karachi,
  ),
  madhab: enumSetting(
    'key_madhab',
    enumCodec('Madhab', [Madhab.shafi], Madhab.hanafi),
    Madhab.hanafi,
  ),
  // An unrecognised language reads as Persian, though an absent one reads as English.
  language: enumSetting(
    'language',
    enumCodec('Language', [Language.ARABIC, Language.ENGLISH, Language.PASHTO], Language.FARSI),
    Language.ENGLISH,
  ),
  calendar: enumSetting(
    'calendar',
    enumCodec('Calendar', [Calendar.HIJRI, Calendar.PERSIAN], Calendar.GEORGIAN),
    Calendar.GEORGIAN,
  ),
  // Kept as stored, unchecked against the sound list.
  sound: { key: 'sound', defaultValue: 'aqsa' } satisfies TextSetting<'sound'>,
  darkMode: { key: 'dark_mode', defaultValue: false } satisfies Setting<'dark_mode', boolean>,
  // The prayer-times settings; each unreadable text reads as its default.
  highLatitudeRule: enumSetting(
    'key_high_latitude_rule',
    enumCodec('HighLatitudeRule', HIGH_LATITUDE_CHOICES, HighLatitudeChoice.method),
    HighLatitudeChoice.method,
  ),
  polarRule: enumSetting(
    'key_polar_rule',
    enumCodec('PolarRule', [PolarRule.none], PolarRule.nearest_latitude),
    PolarRule.nearest_latitude,
  ),
  /** The user's minutes per time, as "fajr=+2,isha=-3"; the times not named are 0. */
  adjustments: {
    key: 'key_adjustments',
    defaultValue: '',
  } satisfies TextSetting<'key_adjustments'>,
  ramadanIsha: {
    key: 'key_ramadan_isha',
    defaultValue: true,
  } satisfies Setting<'key_ramadan_isha', boolean>,
  /** Days added to every lunar Hijri date shown, "-2" to "2". */
  hijriCorrection: {
    key: 'key_hijri_correction',
    defaultValue: '0',
  } satisfies TextSetting<'key_hijri_correction'>,
  /** The end of a silence the user asked for, as an ISO instant ("" for none). */
  silenceUntil: {
    key: 'key_silence_until',
    defaultValue: '',
  } satisfies TextSetting<'key_silence_until'>,
  /** A span silenced every week on the place's clock, "5 12:00-14:00" (ISO weekday); "" for none. */
  weeklyQuiet: {
    key: 'key_weekly_quiet',
    defaultValue: '',
  } satisfies TextSetting<'key_weekly_quiet'>,
  /**
   * The extra times the user switched on or off, as "sunset=on,imsak=off"; a time not named
   * (or an entry that cannot be read) follows the method.
   */
  extraTimes: {
    key: 'key_extra_times',
    defaultValue: '',
  } satisfies TextSetting<'key_extra_times'>,
  /**
   * The extra times that alert, as "imsak=ringtone/10,midnight=silent/0" (mode, then the minutes
   * of the reminder before it); a time not named, or an entry that cannot be read, has no alert.
   */
  extraAlerts: {
    key: 'key_extra_alerts',
    defaultValue: '',
  } satisfies TextSetting<'key_extra_alerts'>,
  midnightBasis: enumSetting(
    'key_midnight_basis',
    enumCodec('MidnightBasis', [MidnightBasis.sunrise], MidnightBasis.fajr),
    MidnightBasis.fajr,
  ),
  /** Minutes of imsak before fajr, "0" to "60"; any other text reads as the default. */
  imsakMinutes: {
    key: 'key_imsak_minutes',
    defaultValue: String(DEFAULT_IMSAK_MINUTES),
  } satisfies TextSetting<'key_imsak_minutes'>,
  /**
   * The user's places as a JSON list of `{latitude, longitude, name, zone}`, at most ten; nothing
   * stored reads as the current place alone, and so does a list that cannot be read.
   */
  savedPlaces: {
    key: 'key_saved_places',
    defaultValue: '',
  } satisfies TextSetting<'key_saved_places'>,
  /** Switch to the place the device stands in, without asking, when it travels. */
  followPosition: {
    key: 'key_follow_position',
    defaultValue: false,
  } satisfies Setting<'key_follow_position', boolean>,
  /**
   * The lunar months whose first day the user declared, as "1447-09=2026-02-19,…" (lunar year and
   * month, then the Gregorian date of its first day); an entry that cannot be read is left out.
   */
  declaredMonths: {
    key: 'key_declared_months',
    defaultValue: '',
  } satisfies TextSetting<'key_declared_months'>,
  /**
   * The timetables imported from mosques, per place: a JSON object by the place's coordinates,
   * each `{file, days: {"2026-03-01": "05:12 06:30 12:20 15:50 18:10 19:30"}}`; a place whose
   * entry cannot be read has no table in force, and the settings say so.
   */
  mosqueTables: {
    key: 'key_mosque_tables',
    defaultValue: '',
  } satisfies TextSetting<'key_mosque_tables'>,
  clock: enumSetting(
    'key_clock',
    enumCodec('ClockFormat', [ClockFormat.TWENTY_FOUR_HOUR], ClockFormat.TWELVE_HOUR),
    ClockFormat.TWELVE_HOUR,
  ),
  /**
   * The interface's digits. Native is each language's own (Western for English, so English reads
   * the same either way); files programs read keep Western digits whatever this holds.
   */
  digits: enumSetting(
    'key_digits',
    enumCodec('Digits', [Digits.WESTERN], Digits.NATIVE),
    Digits.NATIVE,
  ),
} as const;

/** The alert-mode keys are the prayers' text forms. */
export type AlertModeKey = `Prayer.${Prayer}`;

/** One codec for all six alert-mode keys. */
export const ALERT_MODE_CODEC = enumCodec(
  'AlertMode',
  [AlertMode.RINGTONE, AlertMode.VIBRATION],
  AlertMode.SILENT,
);

const DEFAULT_ALERT_MODES: Readonly<Record<Prayer, AlertMode>> = {
  [Prayer.fajr]: AlertMode.RINGTONE,
  [Prayer.sunrise]: AlertMode.SILENT,
  [Prayer.dhuhr]: AlertMode.RINGTONE,
  [Prayer.asr]: AlertMode.RINGTONE,
  [Prayer.maghrib]: AlertMode.RINGTONE,
  [Prayer.isha]: AlertMode.RINGTONE,
};

/** The alert mode of each prayer, by its key. */
export const ALERT_MODE_SETTINGS = Object.fromEntries(
  PRAYERS.map((prayer) => {
    const key = enumText('Prayer', prayer);
    return [key, { key, defaultValue: ALERT_MODE_CODEC.toText(DEFAULT_ALERT_MODES[prayer]) }];
  }),
) as Readonly<Record<AlertModeKey, TextSetting<AlertModeKey>>>;

/** The reminder keys: one per prayer, the minutes before it as text ("0": no reminder). */
export type ReminderKey = `reminder.${Prayer}`;

/** The minutes a reminder may come before its prayer; 0 is no reminder, the default. */
export const REMINDER_MINUTES = [0, 5, 10, 15, 20, 30, 45, 60] as const;

/** A stored text that is not one of the choices reads as no reminder. */
export function reminderFromText(text: string): number {
  const minutes = Number(text);
  return (REMINDER_MINUTES as readonly number[]).includes(minutes) && /^\d+$/.test(text)
    ? minutes
    : 0;
}

/** The reminder of each prayer, by its key. */
export const REMINDER_SETTINGS = Object.fromEntries(
  PRAYERS.map((prayer) => {
    const key = `reminder.${prayer}`;
    return [key, { key, defaultValue: '0' }];
  }),
) as Readonly<Record<ReminderKey, TextSetting<ReminderKey>>>;

/** The sound keys: one per prayer (fajr's is the Fajr sound), "" for the same as the others. */
export type PrayerSoundKey = `sound.${Prayer}`;

/** The sound of each prayer, by its key: "" (the same as the others, the default), a sound or its short form. */
export const PRAYER_SOUND_SETTINGS = Object.fromEntries(
  PRAYERS.map((prayer) => {
    const key = `sound.${prayer}`;
    return [key, { key, defaultValue: '' }];
  }),
) as Readonly<Record<PrayerSoundKey, TextSetting<PrayerSoundKey>>>;

/** Every key the app stores under; nothing else is written. */
export type SettingKey =
  (typeof SETTINGS)[keyof typeof SETTINGS]['key'] | AlertModeKey | ReminderKey | PrayerSoundKey;
