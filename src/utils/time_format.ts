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
