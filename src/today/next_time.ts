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
}

/**
 * The first of today's times whose minute has not yet ended at `now`; after isha's minute,
 * tomorrow's fajr. Null when neither is known (a day whose times the sun does not give).
 */
export function nextTime(
  today: readonly TimedPrayer[],
  tomorrowFajr: number | null,
  now: number,
): NextTime | null {
  const coming = today
    .filter(({ at }) => now < at + MINUTE_MS)
    .reduce<TimedPrayer | null>(
      (soonest, time) => (soonest && soonest.at <= time.at ? soonest : time),
      null,
    );
  if (coming) return { ...coming, tomorrow: false };
  return tomorrowFajr === null ? null : { prayer: Prayer.fajr, at: tomorrowFajr, tomorrow: true };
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
