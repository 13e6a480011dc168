import type { TimeZone } from '../platform/time_zones';
import { DateTime, type CalculationMethod } from '../prayer_calc';
import { shownExtraTimes, type ExtraInstants } from '../prayer_times/extra_times';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import { useLocalizations } from '../l10n/localizations_context';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import { getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { formatTime } from '../utils/time_format';
import type { SettingsPublisher } from '../settings/settings_choices';
import { ExtraAlertControls } from './extra_alert_controls';
import './today_prayers_widgets.css';
import './extra_times_rows.css';

const MINUTE_MS = 60_000;

/** An instant as the place's clock reads it. */
export function onPlaceClock(at: number, zone: TimeZone): DateTime {
  return DateTime.fromMillis(at + zone.offsetMinutes(at) * MINUTE_MS, true);
}

interface ExtraTimesRowsProps {
  extra: ExtraInstants | null;
  zone: TimeZone | null;
  method: CalculationMethod;
  stream: SettingsPublisher;
}

/**
 * The extra times the user chose, under the six and in their style, each with its alert icon and
 * reminder; nothing when none is chosen.
 */
export function ExtraTimesRows({ extra, zone, method, stream }: ExtraTimesRowsProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const { clock, extraTimes } = usePrayerSettings();
  const numbers = useNumberStyle();
  const shown = shownExtraTimes(extraTimes, method);
  if (extra === null || zone === null || shown.length === 0) return null;
  // A size below the six: the extra times keep to a small phone's screen under them.
  const style = { ...getTitleStyle(theme), fontWeight: 400, fontSize: 18 };
  const names = EXTRA_TIME_TEXTS[l10n.localeName].names;
  return (
    <ul className="today-extra-entries">
      {shown.map((time) => {
        const at = extra[time];
        if (at === null) return null;
        const shownAt = onPlaceClock(at, zone);
        return (
          <li key={time} className="today-entry today-extra-entry">
            <span className="today-entry-time">
              {textWidget(formatTime(shownAt.hour, shownAt.minute, clock, numbers), style, theme)}
            </span>
            <span className="today-entry-name">
              {textWidget(names[time], style, theme, { center: true, maxLines: 1 })}
            </span>
            <ExtraAlertControls time={time} stream={stream} />
          </li>
        );
      })}
    </ul>
  );
}
