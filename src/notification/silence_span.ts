import type { TimeZone } from '../platform/time_zones';
import { DateTime, PRAYERS } from '../prayer_calc';
import { nextPlaceMidnight, placeClockInstant, placeDate } from '../prayer_times/place_clock';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** Alerts at or after `from` and before `until` (instants, ms since 1970 UTC) ring silently. */
export interface InstantSpan {
  from: number;
  until: number;
}

/** A span silenced every week on the place's clock, e.g. Friday 12:00 to 14:00 for Jumu'ah. */
export interface WeeklyQuiet {
  /** ISO weekday, 1 (Monday) to 7 (Sunday). */
  weekday: number;
  /** Minutes since the place's midnight. */
  startMinutes: number;
  endMinutes: number;
}

/** The spans a user may silence in one tap. */
export const SILENCE_CHOICES = [
  'nextAlert',
  'oneHour',
  'twoHours',
  'nextPrayer',
  'restOfToday',
] as const;
export type SilenceChoice = (typeof SILENCE_CHOICES)[number];

/** What a silence's end is found from: the alerts as planned now, soonest first. */
export interface UpcomingAlert {
  at: number;
  kind: 'prayer' | 'reminder';
  /** The time it is for; an extra time (sunset, midnight…) is no prayer to silence until. */
  prayer?: string;
}

const isPrayer = (alert: UpcomingAlert) =>
  alert.kind === 'prayer' &&
  (alert.prayer === undefined || (PRAYERS as readonly string[]).includes(alert.prayer));

/**
 * When a silence chosen at `now` ends, or null when it would silence nothing (no alert left).
 * "Until the next prayer" ends at the first prayer after the next alert, which rings again.
 */
export function silenceEnd(
  choice: SilenceChoice,
  now: number,
  upcoming: readonly UpcomingAlert[],
  zone: TimeZone,
): number | null {
  const ahead = upcoming.filter((alert) => alert.at > now);
  const next = ahead[0];
  switch (choice) {
    case 'oneHour':
      return now + MS_PER_HOUR;
    case 'twoHours':
      return now + 2 * MS_PER_HOUR;
    case 'restOfToday':
      return nextPlaceMidnight(zone, now);
    case 'nextAlert':
      return next === undefined ? null : next.at + 1;
    case 'nextPrayer': {
      if (next === undefined) return null;
      const after = ahead.find((alert) => isPrayer(alert) && alert.at > next.at);
      return after?.at ?? next.at + 1;
    }
  }
}

const WEEKLY_FORM = /^([1-7]) (\d\d):(\d\d)-(\d\d):(\d\d)$/;

/** The stored weekly span; null for "" (none). Fails on a text that is not one. */
export function weeklyQuietFromText(text: string): WeeklyQuiet | null {
  if (text === '') return null;
  const match = WEEKLY_FORM.exec(text);
  if (match === null) throw new Error(`The weekly quiet span "${text}" is not "D HH:MM-HH:MM"`);
  const [weekday, h1, m1, h2, m2] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const startMinutes = h1 * 60 + m1;
  const endMinutes = h2 * 60 + m2;
  if (h1 > 23 || h2 > 23 || m1 > 59 || m2 > 59 || endMinutes <= startMinutes) {
    throw new Error(`The weekly quiet span "${text}" does not end after it starts on one day`);
  }
  return { weekday, startMinutes, endMinutes };
}

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export function weeklyQuietToText({ weekday, startMinutes, endMinutes }: WeeklyQuiet): string {
  return `${weekday} ${hhmm(startMinutes)}-${hhmm(endMinutes)}`;
}

/** The stored end of a silence; null for "" (none). Fails on a text that is not an instant. */
export function silenceUntilFromText(text: string): number | null {
  if (text === '') return null;
  const at = Date.parse(text);
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3})?Z$/.test(text) || !Number.isFinite(at)) {
    throw new Error(`The silence end "${text}" is not an instant`);
  }
  return at;
}

/**
 * The weekly span's instants between `from` and `to`, each on the place's clock with the offset
 * in force at its own instants, so a clock change moves it with the clock.
 */
export function weeklyQuietSpans(
  quiet: WeeklyQuiet,
  from: number,
  to: number,
  zone: TimeZone,
): InstantSpan[] {
  const spans: InstantSpan[] = [];
  const first = placeDate(zone, from - MS_PER_DAY);
  for (let ahead = 0; ; ahead++) {
    const midnight = DateTime.utc(first.year, first.month, first.day + ahead);
    if (midnight.epochMilliseconds - 14 * 60 * MS_PER_MINUTE > to) break;
    const isoWeekday = ((new Date(midnight.epochMilliseconds).getUTCDay() + 6) % 7) + 1;
    if (isoWeekday !== quiet.weekday) continue;
    const at = (minutes: number) =>
      placeClockInstant(
        DateTime.fromMillis(midnight.epochMilliseconds + minutes * MS_PER_MINUTE, true),
        zone,
      );
    const span = { from: at(quiet.startMinutes), until: at(quiet.endMinutes) };
    if (span.until > from && span.from <= to) spans.push(span);
  }
  return spans;
}

/** Whether an alert at `at` falls in one of the spans. */
export const isSilenced = (at: number, spans: readonly InstantSpan[]): boolean =>
  spans.some((span) => at >= span.from && at < span.until);
