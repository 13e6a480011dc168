/*
 * Draws one line naming the period that holds at `now` and, where it has an end, the name and
 * clock time of what ends it. The instants go through currentPeriod, the names through the texts
 * of the interface language, and the end through the place's zone before it is formatted.
 */
import type { TimeZone } from '../platform/time_zones';
import { useLocalizations } from '../l10n/localizations_context';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import { ExtraTime } from '../prayer_times/extra_times';
import { currentPeriod, type PeriodEnd, type PeriodStart } from '../today/current_period';
import type { DayTimes } from '../today/day_times';
import { PrayerExt } from '../utils/extensions';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import { getSubStyle, textWidget, useTheme } from '../utils/themes';
import { formatTime } from '../utils/time_format';
import { onPlaceClock } from './extra_times_rows';
import { CURRENT_PERIOD_TEXTS } from './current_period_texts';
import './current_period_line.css';

/** The period we are in, "Dhuhr · until Asr 3:08 PM", on the place's clock. */
export function CurrentPeriodLine(props: {
  times: DayTimes | null;
  zone: TimeZone | null;
  now: number;
}) {
  const { times, zone, now } = props;
  const l10n = useLocalizations();
  const theme = useTheme();
  const { clock } = usePrayerSettings();
  const numbers = useNumberStyle();
  // The hooks stand above this return because React needs them called in the same order at each
  // render.
  if (times === null || zone === null) return null;
  const period = currentPeriod(times.instants, times.tomorrowFajr, times.extra.midnight, now);
  if (period === null) return null;
  const texts = CURRENT_PERIOD_TEXTS[l10n.localeName];
  const midnight = EXTRA_TIME_TEXTS[l10n.localeName].names[ExtraTime.midnight];
  // Night and midnight are not among the prayers PrayerExt names, so both are caught first.
  const name = (part: PeriodStart | PeriodEnd) =>
    part === 'night' ? texts.night : part === 'midnight' ? midnight : PrayerExt.toStr(part, l10n);
  const parts = [name(period.start)];
  // Without an end the list keeps one part, and join then adds no separator.
  if (period.end !== null) {
    const at = onPlaceClock(period.end.at, zone);
    const time = formatTime(at.hour, at.minute, clock, numbers);
    parts.push(texts.until(name(period.end.name), time));
  }
  return (
    <p className="current-period" data-testid="current-period">
      {textWidget(parts.join(texts.separator), { ...getSubStyle(theme), fontWeight: 700 }, theme, {
        center: true,
      })}
    </p>
  );
}
