/*
 * Renders the coming end of suhoor and iftar as a list with countdowns, or nothing outside Ramadan
 * or while times, zone or day are missing. The day's instants, and tomorrow's fajr if tomorrow is
 * also in Ramadan, go through comingRamadanTimes, and each result is written on the place's clock.
 * No timer runs here: the countdowns move when the parent passes a new `now`.
 */
import type { TimeZone } from '../platform/time_zones';
import { isRamadan } from '../calendars/ramadan';
import { useLocalizations } from '../l10n/localizations_context';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import { DateComponents, DateTime, Prayer, type CalculationMethod } from '../prayer_calc';
import { ExtraTime, shownExtraTimes } from '../prayer_times/extra_times';
import { countdownText } from '../today/countdown';
import type { DayTimes } from '../today/day_times';
import { comingRamadanTimes } from '../today/ramadan_times';
import { getSubStyle, textWidget, useTheme } from '../utils/themes';
import { formatTime } from '../utils/time_format';
import { onPlaceClock } from './extra_times_rows';
import { RAMADAN_TEXTS } from './ramadan_texts';
import './ramadan_countdowns.css';

const MINUTE_MS = 60_000;

interface RamadanCountdownsProps {
  times: DayTimes | null;
  zone: TimeZone | null;
  day: DateComponents | null;
  now: number;
  method: CalculationMethod;
}

/**
 * On a day of Ramadan, the end of suhoor (imsak, or fajr when imsak is not shown) and iftar
 * (maghrib), each with its countdown, the next first.
 */
export function RamadanCountdowns({ times, zone, day, now, method }: RamadanCountdownsProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const { clock, hijriCorrection, declaredMonths, extraTimes } = usePrayerSettings();
  const numbers = useNumberStyle();
  // Stands after the hooks, so that they run in the same order on every render.
  if (
    times === null ||
    zone === null ||
    day === null ||
    !isRamadan(day, hijriCorrection, declaredMonths)
  ) {
    return null;
  }
  const withImsak = shownExtraTimes(extraTimes, method).includes(ExtraTime.imsak);
  // With imsakMinutes at 10 this is 600,000 ms, so a fajr at 5:00 ends suhoor at 4:50; 0 leaves
  // fajr itself as the end.
  const imsakMs = withImsak ? extraTimes.imsakMinutes * MINUTE_MS : 0;
  const instantOf = (prayer: Prayer) => times.instants.find((time) => time.prayer === prayer)?.at;
  const fajr = instantOf(Prayer.fajr);
  // On a month's last day this asks for day 31 or 32, say, and relies on DateTime.utc carrying it
  // into the next month.
  const tomorrow = DateComponents.from(DateTime.utc(day.year, day.month, day.day + 1));
  // False on the last day of Ramadan, so no suhoor is offered for a day without a fast. The null
  // check also backs the `!` below.
  const fastsTomorrow =
    isRamadan(tomorrow, hijriCorrection, declaredMonths) && times.tomorrowFajr !== null;
  const coming = comingRamadanTimes(
    {
      suhoorEnds: fajr === undefined ? null : fajr - imsakMs,
      iftar: instantOf(Prayer.maghrib) ?? null,
    },
    fastsTomorrow ? times.tomorrowFajr! - imsakMs : null,
    now,
  );
  // Avoids an empty list that carries only its label.
  if (coming.length === 0) return null;
  const texts = RAMADAN_TEXTS[l10n.localeName];
  const style = { ...getSubStyle(theme), fontWeight: 700 };
  return (
    <ul className="ramadan-countdowns" aria-label={texts.label}>
      {coming.map(({ kind, at }) => {
        const shownAt = onPlaceClock(at, zone);
        return (
          <li key={`${kind} ${at}`} className="ramadan-countdown">
            <span>{textWidget(texts.names[kind], style, theme)}</span>
            <span className="ramadan-countdown-time">
              {textWidget(formatTime(shownAt.hour, shownAt.minute, clock, numbers), style, theme)}
            </span>
            <span role="timer">
              {textWidget(countdownText(numbers, at, now), getSubStyle(theme), theme)}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
