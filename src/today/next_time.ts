import { Prayer } from '../prayer_calc';

const MINUTE_MS = 60_000;

/** One of the day's times as an instant (epoch ms). */
export interface TimedPrayer {
  readonly prayer: Prayer;
  readonly at: number;
}

/** The time the page points at: the next one, or the one whose minute is now. */
export interface NextTime extends TimedPrayer {
  /** Tomorrow's fajr, once today's isha has passed. */
  readonly tomorrow: boolean;
  /** Yesterday's isha, still to come after midnight. */
  readonly yesterday: boolean;
}

/**
 * The first time whose minute has not yet ended at `now`, among yesterday's isha, today's times
 * and tomorrow's fajr. Null when none is known (days whose times the sun does not give).
 */
export function nextTime(
  today: readonly TimedPrayer[],
  tomorrowFajr: number | null,
  now: number,
  yesterdayIsha: number | null = null,
): NextTime | null {
  const coming = (at: number) => now < at + MINUTE_MS;
  // Yesterday's isha comes before any of today's times: it falls before today's fajr.
  if (yesterdayIsha !== null && coming(yesterdayIsha)) {
    return { prayer: Prayer.isha, at: yesterdayIsha, tomorrow: false, yesterday: true };
  }
  const soonest = today
    .filter(({ at }) => coming(at))
    .reduce<TimedPrayer | null>(
      (earliest, time) => (earliest && earliest.at <= time.at ? earliest : time),
      null,
    );
  if (soonest) return { ...soonest, tomorrow: false, yesterday: false };
  return tomorrowFajr === null
    ? null
    : { prayer: Prayer.fajr, at: tomorrowFajr, tomorrow: true, yesterday: false };
}

/** Whole hours and minutes left until `at`, rounded up; null within the time's own minute. */
export function timeLeft(at: number, now: number): { hours: number; minutes: number } | null {
  if (now >= at) return null;
  const total = Math.ceil((at - now) / MINUTE_MS);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** The next instant at which what `nextTime` and `timeLeft` give can change: the next whole minute. */
export function nextMinute(now: number): number {
  return (Math.floor(now / MINUTE_MS) + 1) * MINUTE_MS;
}
