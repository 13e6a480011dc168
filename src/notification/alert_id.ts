/** Days are counted from 1970-01-01, the day the epoch of instants also starts. */
const MS_PER_DAY = 86_400_000;

/** Slots within a day: 10 + the prayer's index for its alert, 20 + the index for its reminder. */
const PRAYER_SLOT = 10;
const REMINDER_SLOT = 20;
const SLOTS_PER_DAY = 100;

export type AlertKind = 'prayer' | 'reminder';

/** The number of the calendar day year-month-day since 1970-01-01 (day 0). */
export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

/**
 * The identifier of the alert of one time of one day at the place: the day's number times 100
 * plus the time's slot, so no two times of the whole horizon (which crosses months) can share
 * one. Days from 1970 to the year 60,000 fit in a positive 32-bit integer.
 */
export function alertId(day: number, prayerIndex: number, kind: AlertKind = 'prayer'): number {
  if (!Number.isInteger(prayerIndex) || prayerIndex < 0 || prayerIndex > 9) {
    throw new RangeError(`No alert slot for time index ${prayerIndex}`);
  }
  const id = day * SLOTS_PER_DAY + (kind === 'prayer' ? PRAYER_SLOT : REMINDER_SLOT) + prayerIndex;
  if (!Number.isInteger(day) || day < 0 || id > 0x7fffffff) {
    throw new RangeError(`Day ${day} has no alert identifiers`);
  }
  return id;
}
