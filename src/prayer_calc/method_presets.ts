/*
 * Turns a calculation method into a fresh, complete set of parameters. A constant table holds just
 * what each authority fixes; getParameters looks the method up, fills the gaps with null or 0 and
 * attaches the method's minute corrections. The table itself is never handed out, so callers can
 * change their result without affecting later calls.
 */
import { CalculationMethod } from './calculation_method';
import { CalculationParameters } from './calculation_parameters';
import { FormatError } from './format_error';
import { PrayerAdjustments } from './prayer_adjustments';

interface Preset {
  /**
   * Required in each preset, unlike the isha and maghrib fields, which have fallbacks.
   */
  fajrAngle: number;
  ishaAngle?: number;
  /**
   * Minutes from maghrib to isha, given in place of an isha angle. Absent becomes 0, which stands
   * for no interval.
   */
  ishaInterval?: number;
  /**
   * Absent becomes null, and maghrib is then taken at sunset.
   */
  maghribAngle?: number;
  /** fajr, sunrise, dhuhr, asr, maghrib, isha, in minutes. */
  methodAdjustments?: readonly [number, number, number, number, number, number];
}

/** The authorities' conventions: depression angles in degrees, interval and corrections in minutes. */
const PRESETS: Readonly<Record<CalculationMethod, Preset>> = {
  [CalculationMethod.muslim_world_league]: {
    fajrAngle: 18,
    ishaAngle: 17,
    methodAdjustments: [0, 0, 1, 0, 0, 0],
  },
  [CalculationMethod.egyptian]: {
    fajrAngle: 19.5,
    ishaAngle: 17.5,
    methodAdjustments: [0, 0, 1, 0, 0, 0],
  },
  [CalculationMethod.karachi]: {
    fajrAngle: 18,
    ishaAngle: 18,
    methodAdjustments: [0, 0, 1, 0, 0, 0],
  },
  [CalculationMethod.umm_al_qura]: { fajrAngle: 18.5, ishaInterval: 90 },
  [CalculationMethod.dubai]: {
    fajrAngle: 18.2,
    ishaAngle: 18.2,
    methodAdjustments: [0, -3, 3, 3, 3, 0],
  },
  [CalculationMethod.moon_sighting_committee]: {
    fajrAngle: 18,
    ishaAngle: 18,
    methodAdjustments: [0, 0, 5, 0, 3, 0],
  },
  [CalculationMethod.north_america]: {
    fajrAngle: 15,
    ishaAngle: 15,
    methodAdjustments: [0, 0, 1, 0, 0, 0],
  },
  [CalculationMethod.kuwait]: { fajrAngle: 18, ishaAngle: 17.5 },
  [CalculationMethod.qatar]: { fajrAngle: 18, ishaInterval: 90 },
  [CalculationMethod.singapore]: {
    fajrAngle: 20,
    ishaAngle: 18,
    methodAdjustments: [0, 0, 1, 0, 0, 0],
  },
  [CalculationMethod.turkey]: {
    fajrAngle: 18,
    ishaAngle: 17,
    methodAdjustments: [0, -7, 5, 4, 7, 0],
  },
  [CalculationMethod.tehran]: { fajrAngle: 17.7, ishaAngle: 14, maghribAngle: 4.5 },
  [CalculationMethod.other]: { fajrAngle: 0, ishaAngle: 0 },
};

/** A new parameters object for the method, so each caller may change its own copy. */
export function getParameters(method: CalculationMethod): CalculationParameters {
  // An own-property check, because inherited names such as `hasOwnProperty` would pass a plain
  // lookup or an `in` test.
  if (!Object.hasOwn(PRESETS, method)) throw new FormatError('Invalid CalculationMethod');
  const preset = PRESETS[method];
  // Positions must match the tuple's order; a preset without corrections gets six zeros.
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = preset.methodAdjustments ?? [0, 0, 0, 0, 0, 0];
  // `??` rather than `||` keeps the zero isha angle of `other`, which would otherwise become null
  // and read as no angle.
  return new CalculationParameters({
    method,
    fajrAngle: preset.fajrAngle,
    ishaAngle: preset.ishaAngle ?? null,
    ishaInterval: preset.ishaInterval ?? 0,
    maghribAngle: preset.maghribAngle ?? null,
  }).withMethodAdjustments(new PrayerAdjustments({ fajr, sunrise, dhuhr, asr, maghrib, isha }));
}
