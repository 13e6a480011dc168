import { ClockFormat } from './settings_enums';

/**
 * A time of day in the US-English "jm" form ("5:07 AM"), the form every screen uses in every
 * language. Written out rather than left to Intl, whose output (and the space before AM/PM)
 * changes between ICU versions.
 */
export function formatJm(hour: number, minute: number): string {
  const period = hour < 12 ? 'AM' : 'PM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${period}`;
}

/** "05:23" on the 24-hour clock, with a leading zero and no period. */
export function format24(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A time of day on the chosen clock. */
export function formatTime(hour: number, minute: number, clock: ClockFormat): string {
  return clock === ClockFormat.TWENTY_FOUR_HOUR ? format24(hour, minute) : formatJm(hour, minute);
}
