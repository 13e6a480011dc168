import {
  CalculationMethod,
  Prayer,
  PrayerAdjustments,
  type CalculationParameters,
  type PrayerTimes,
} from '../prayer_calc';

const MINUTE_MS = 60_000;

/** The times a community may keep beside the six. */
export enum ExtraTime {
  sunset = 'sunset',
  midnight = 'midnight',
  last_third = 'last_third',
  imsak = 'imsak',
}

export const EXTRA_TIMES: readonly ExtraTime[] = [
  ExtraTime.imsak,
  ExtraTime.sunset,
  ExtraTime.midnight,
  ExtraTime.last_third,
];

/** Where the night that midnight halves ends. */
export enum MidnightBasis {
  /** The Iranian and Ja'fari reckoning: sunset to the next fajr. */
  fajr = 'fajr',
  sunrise = 'sunrise',
}

/** Which extra times are shown, and how two of them are counted. */
export interface ExtraTimeChoices {
  /** A time the user has not switched either way follows the method (`shownByMethod`). */
  readonly shown: Readonly<Partial<Record<ExtraTime, boolean>>>;
  readonly midnightBasis: MidnightBasis;
  /** Minutes before fajr. */
  readonly imsakMinutes: number;
}

export const DEFAULT_IMSAK_MINUTES = 10;

export const DEFAULT_EXTRA_TIME_CHOICES: ExtraTimeChoices = Object.freeze({
  shown: Object.freeze({}),
  midnightBasis: MidnightBasis.fajr,
  imsakMinutes: DEFAULT_IMSAK_MINUTES,
});

/** Whether a time is shown when the user has not chosen: tehran's day prints sunset and midnight. */
export function shownByMethod(time: ExtraTime, method: CalculationMethod): boolean {
  const tehran = method === CalculationMethod.tehran;
  return tehran && (time === ExtraTime.sunset || time === ExtraTime.midnight);
}

/** The extra times the user sees with this method, in the order of the day. */
export function shownExtraTimes(choices: ExtraTimeChoices, method: CalculationMethod): ExtraTime[] {
  return EXTRA_TIMES.filter((time) => choices.shown[time] ?? shownByMethod(time, method));
}

/** The extra times of one date as instants (epoch ms, rounded to the minute); null when absent. */
export type ExtraInstants = Readonly<Record<ExtraTime, number | null>>;

/**
 * A copy of the parameters whose maghrib is the sun's setting itself: no maghrib angle and no
 * minutes added to it, so the library's maghrib of that copy is the day's sunset.
 */
export function sunsetParameters(parameters: CalculationParameters): CalculationParameters {
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(parameters) as object) as CalculationParameters,
    parameters,
  );
  copy.maghribAngle = null;
  copy.adjustments = new PrayerAdjustments({ ...parameters.adjustments, maghrib: 0 });
  copy.methodAdjustments = new PrayerAdjustments({ ...parameters.methodAdjustments, maghrib: 0 });
  return copy;
}

const roundToMinute = (instant: number) => Math.round(instant / MINUTE_MS) * MINUTE_MS;

/** The instant `share` of the way from `start` to `end`; null when either is absent. */
function nightPoint(start: number | null, end: number | null, share: number): number | null {
  if (start === null || end === null || end <= start) return null;
  return roundToMinute(start + (end - start) * share);
}

/**
 * The extra times of a date from its own times, its sunset and the next date's times: midnight
 * halves the night from sunset to the next fajr (or sunrise), the last third begins two thirds
 * into the night from sunset to the next fajr, imsak comes the chosen minutes before fajr.
 */
export function extraInstants(
  today: PrayerTimes,
  sunset: number | null,
  tomorrow: PrayerTimes,
  choices: Pick<ExtraTimeChoices, 'midnightBasis' | 'imsakMinutes'>,
): ExtraInstants {
  const fajr = today.instantOf(Prayer.fajr);
  const nextFajr = tomorrow.instantOf(Prayer.fajr);
  const nightEnd =
    choices.midnightBasis === MidnightBasis.fajr ? nextFajr : tomorrow.instantOf(Prayer.sunrise);
  return {
    [ExtraTime.imsak]: fajr === null ? null : fajr - choices.imsakMinutes * MINUTE_MS,
    [ExtraTime.sunset]: sunset,
    [ExtraTime.midnight]: nightPoint(sunset, nightEnd, 1 / 2),
    [ExtraTime.last_third]: nightPoint(sunset, nextFajr, 2 / 3),
  };
}
