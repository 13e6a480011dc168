import type { SupportedLocale } from '../l10n/app_localizations';
import { COUNTDOWN_TEXTS } from './countdown_texts';
import { timeLeft } from './next_time';

const NUMBERS: Partial<Record<SupportedLocale, Intl.NumberFormat>> = {};

/** Numbers in the language's own digits, as its dates write them. */
function number(locale: SupportedLocale, value: number): string {
  NUMBERS[locale] ??= new Intl.NumberFormat(locale, { useGrouping: false });
  return NUMBERS[locale].format(value);
}

/** "in 1 h 12 min", "in 5 min", or "now" in the time's own minute, in the interface language. */
export function countdownText(locale: SupportedLocale, at: number, now: number): string {
  const texts = COUNTDOWN_TEXTS[locale];
  const left = timeLeft(at, now);
  if (left === null) return texts.now;
  const hours = left.hours === 0 ? null : number(locale, left.hours);
  return texts.left(hours, number(locale, left.minutes));
}
