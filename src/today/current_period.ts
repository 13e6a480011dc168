import { Prayer } from '../prayer_calc';
import type { TimedPrayer } from './next_time';

/** The part of the day `now` is in: after a time of the day, or the night before fajr. */
export type PeriodStart = Prayer | 'night';

/** What ends the period: the next time of the day, or midnight for isha. */
export type PeriodEnd = Prayer | 'midnight';

export interface CurrentPeriod {
  readonly start: PeriodStart;
  /** Null when nothing known ends it (a day the sun gives no times). */
  readonly end: { readonly name: PeriodEnd; readonly at: number } | null;
}

/**
 * The period `now` falls in, from today's times in order, tomorrow's fajr and tonight's midnight:
 * before today's fajr, the night until it; from each time until the next; after isha, isha until
 * midnight; after midnight, the night until tomorrow's fajr. Null without today's times.
 */
export function currentPeriod(
  today: readonly TimedPrayer[],
  tomorrowFajr: number | null,
  midnight: number | null,
  now: number,
): CurrentPeriod | null {
  const times = [...today].sort((a, b) => a.at - b.at);
  const first = times[0];
  if (first === undefined) return null;
  if (now < first.at) return { start: 'night', end: { name: first.prayer, at: first.at } };
  const index = times.findLastIndex(({ at }) => at <= now);
  const passed = times[index]!;
  const coming = times[index + 1];
  if (coming !== undefined)
    return { start: passed.prayer, end: { name: coming.prayer, at: coming.at } };
  const untilFajr = tomorrowFajr === null ? null : { name: Prayer.fajr, at: tomorrowFajr };
  if (
    passed.prayer === Prayer.isha &&
    midnight !== null &&
    now < midnight &&
    midnight > passed.at
  ) {
    return { start: Prayer.isha, end: { name: 'midnight', at: midnight } };
  }
  return { start: midnight !== null && now >= midnight ? 'night' : passed.prayer, end: untilFajr };
}
