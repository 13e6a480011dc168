import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { TimeZone } from '../platform/time_zones';
import { DateTime } from '../prayer_calc';
import { countdownText } from '../today/countdown';
import { COUNTDOWN_TEXTS } from '../today/countdown_texts';
import { YESTERDAY_ISHA_TEXTS } from '../today/yesterday_isha_texts';
import type { NextTime } from '../today/next_time';
import type { ClockFormat, Digits } from '../utils/settings_enums';
import type { AppTheme } from '../utils/themes';
import { formatTime, type NumberStyle } from '../utils/time_format';
import './next_time_countdown.css';

const MINUTE_MS = 60_000;

/** Tomorrow's fajr or yesterday's isha on the place's clock, as the entries write times. */
function clockText(at: number, zone: TimeZone, clock: ClockFormat, style: NumberStyle): string {
  const wall = DateTime.fromMillis(at + zone.offsetMinutes(at) * MINUTE_MS, true);
  return formatTime(wall.hour, wall.minute, clock, style);
}

/**
 * The line under the next time: how long until it ("in 1 h 12 min", "now"); after isha, the
 * time of tomorrow's fajr before it, and after midnight that of yesterday's isha, since the
 * entry shows today's.
 */
export function nextTimeCountdown(
  next: NextTime,
  now: number,
  zone: TimeZone | null,
  {
    l10n,
    clock,
    digits,
    theme,
  }: { l10n: AppLocalizations; clock: ClockFormat; digits: Digits; theme: AppTheme },
): ReactElement {
  const locale = l10n.localeName;
  const style: NumberStyle = { locale, digits };
  const left = countdownText(style, next.at, now);
  const which = next.tomorrow
    ? COUNTDOWN_TEXTS[locale].tomorrow
    : next.yesterday
      ? YESTERDAY_ISHA_TEXTS[locale]
      : null;
  const text =
    which !== null && zone !== null
      ? `${which} ${clockText(next.at, zone, clock, style)} · ${left}`
      : left;
  return (
    <span className="next-time-countdown" role="timer" style={{ color: theme.textColour }}>
      {text}
    </span>
  );
}
