import type { Count } from '../l10n/counted';
import { formatNumber, type NumberStyle } from '../utils/time_format';
import { COUNTDOWN_TEXTS } from './countdown_texts';
import { timeLeft } from './next_time';

const count = (value: number, style: NumberStyle): Count => ({
  value,
  shown: formatNumber(value, style),
});

/** "in 1 h 12 min", "in 5 min", or "now" in the time's own minute, in the screen's language and digits. */
export function countdownText(style: NumberStyle, at: number, now: number): string {
  const texts = COUNTDOWN_TEXTS[style.locale];
  const left = timeLeft(at, now);
  if (left === null) return texts.now;
  const hours = left.hours === 0 ? null : count(left.hours, style);
  return texts.left(hours, count(left.minutes, style));
}
