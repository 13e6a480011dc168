import { useMemo } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import { qiblaBearing } from '../platform/compass';
import { DateTime, sunInDirection, type Coordinates } from '../prayer_calc';
import { nextPlaceMidnight, placeClockInstant } from '../prayer_times/place_clock';
import { usePlaceDay } from '../today/use_place_day';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { formatTime } from '../utils/time_format';
import { QIBLA_SUN_TEXTS } from './qibla_sun_texts';

const MINUTE_MS = 60_000;

/**
 * The qibla by the sun, for a phone without a compass or whoever trusts the sky more: when today,
 * at the place, the sun stands in the qibla's direction and when opposite to it.
 */
export function QiblaSunLine({ place }: { place: Coordinates }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const prayerSettings = usePrayerSettings();
  const numbers = useNumberStyle();
  const { zone, day } = usePlaceDay(place, []);
  const dayKey = day?.toString() ?? null;

  const found = useMemo(() => {
    if (zone === null || day === null) return null;
    const from = placeClockInstant(DateTime.utc(day.year, day.month, day.day), zone);
    const bearing = qiblaBearing(place.latitude, place.longitude);
    return sunInDirection(bearing, place, from, nextPlaceMidnight(zone, from));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `day` changes only with `dayKey`
  }, [place, zone, dayKey]);
  if (zone === null || found === null) return null;

  // On the place's clock, isolated so that "2:41 PM" keeps its order in right-to-left text.
  const clock = (at: number): string => {
    const wall = DateTime.fromMillis(at + zone.offsetMinutes(at) * MINUTE_MS, true);
    return formatTime(wall.hour, wall.minute, prayerSettings.clock, numbers);
  };
  const texts = QIBLA_SUN_TEXTS[l10n.localeName];
  const { towards, opposite } = found;
  const line =
    towards !== null && opposite !== null
      ? texts.both(clock(towards), clock(opposite))
      : towards !== null
        ? texts.towardsOnly(clock(towards))
        : opposite !== null
          ? texts.behindOnly(clock(opposite))
          : texts.neither;
  return (
    <div className="qiblah-band qiblah-sun">
      {textWidget(line, getCaptionStyle(theme), theme, { center: true, maxLines: 3 })}
    </div>
  );
}
