import type { SupportedLocale } from '../l10n/app_localizations';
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

/**
 * The digits each interface language writes: Pashto's are Persian's, and are asked for under
 * Persian because engines without Pashto data would fall back to Western digits.
 */
const DIGITS_LOCALE: Readonly<Record<SupportedLocale, string>> = {
  en: 'en-u-nu-latn',
  ar: 'ar-u-nu-arab',
  fa: 'fa-u-nu-arabext',
  ps: 'fa-u-nu-arabext',
};

const COUNTS: Partial<Record<SupportedLocale, Intl.NumberFormat>> = {};

/** A whole number (a count, seconds) in the interface language's digits, without grouping. */
export function formatCount(value: number, locale: SupportedLocale): string {
  COUNTS[locale] ??= new Intl.NumberFormat(DIGITS_LOCALE[locale], {
    useGrouping: false,
    maximumFractionDigits: 0,
  });
  return COUNTS[locale].format(value);
}
