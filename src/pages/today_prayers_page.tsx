import { IonIcon } from '@ionic/react';
import { calendarOutline, cloudOfflineOutline, locationSharp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import {
  PRAYERS,
  type CalculationParameters,
  type Coordinates,
  type PrayerTimes,
} from '../prayer_calc';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import { isTimeDataFailure, placeZone } from '../prayer_times/zone_offset';
import { LocationUtils } from '../utils/location_utils';
import { dateStyle, getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { Utils } from '../utils/utils';
import { LocationErrorWidget } from '../widgets/location_error_widget';
import { PolarNote } from '../widgets/polar_note';
import { prayerTodayItem } from '../widgets/today_prayers_widgets';
import { PositionNote } from '../widgets/position_note';
import { TODAY_TEXTS } from '../widgets/today_prayers_texts';
import { ROUTES, type TodayPrayersPageProps } from './page_props';
import { usePrayerSettings } from './prayer_settings_context';
import { retryTimeData, useTimeDataAttempt } from './time_data_retry';
import './today_prayers_page.css';

interface Shown {
  times: (times: PrayerTimes) => void;
  placeName: (name: string) => void;
}

/**
 * Today's times for the place, then its name. The page's parameters are set on the manager
 * because they are newer than the stored ones: a method change is published before it is stored.
 */
async function init(place: Coordinates, params: CalculationParameters, show: Shown): Promise<void> {
  // The zone itself: each time is shown with the offset in force at its own instant.
  const zone = await placeZone(place.latitude, place.longitude);
  const manager = await PrayerTimesManager.getInstance(place, zone);
  manager.calculationParameters = params;
  show.times(manager.getPrayerByDay(new Date()));
  // A latitude of exactly 0.0 is never named.
  if (place.latitude === 0) return;
  show.placeName((await LocationUtils.getCityName(place)) ?? '');
}

/** The home tab: the place, today's date in the chosen calendar and the six times with their alert modes. */
export function TodayPrayersPage(props: TodayPrayersPageProps) {
  const { isDark, params, calendar, stream, place, alertModes } = props;
  const l10n = useLocalizations();
  const theme = useTheme();
  const { clock, hijriCorrection } = usePrayerSettings();
  const openRoute = useOpenRoute();
  const [times, setTimes] = useState<PrayerTimes | null>(null);
  const [placeName, setPlaceName] = useState('');
  // The time data of the latest init could not be had: the entries give way to a retry.
  const [timeDataFailed, setTimeDataFailed] = useState(false);
  const attempt = useTimeDataAttempt();

  // Every build with new inputs from the main page starts a new init; only the latest one shows,
  // and the page's own updates start none.
  useEffect(() => {
    let latest = true;
    init(place, params, {
      times: (found) => {
        if (!latest) return;
        setTimes(found);
        setTimeDataFailed(false);
      },
      placeName: (name) => latest && setPlaceName(name),
    }).catch((error: unknown) => {
      console.error("today's prayers not updated", error);
      if (latest && isTimeDataFailure(error)) setTimeDataFailed(true);
    });
    return () => {
      latest = false;
    };
  }, [isDark, params, calendar, stream, place, alertModes, attempt]);

  const colour = isDark ? '#ffffff' : '#000000';
  const texts = TODAY_TEXTS[l10n.localeName];
  const background = isDark ? 'assets/dark_text.png' : 'assets/light_text.png';
  return (
    <div className="today-page" style={{ backgroundImage: `url(${background})` }}>
      <PositionNote place={place} isDark={isDark} />
      <div className="today-place">
        <button
          type="button"
          aria-label={placeName ? `${texts.place}: ${placeName}` : texts.place}
          onClick={() => openRoute(ROUTES.location)}
          style={{ color: colour }}
        >
          <IonIcon icon={locationSharp} aria-hidden="true" />
          {textWidget(placeName, getTitleStyle(theme), isDark)}
        </button>
      </div>
      <p className="today-date">
        <IonIcon icon={calendarOutline} aria-hidden="true" style={{ color: colour }} />
        {textWidget(Utils.getDate(calendar, false, true, hijriCorrection), dateStyle(), isDark, {
          center: true,
          maxLines: 2,
        })}
      </p>
      <PolarNote polar={times?.polar ?? null} isDark={isDark} />
      {timeDataFailed ? (
        <LocationErrorWidget
          message={l10n.timeDataUnavailable}
          icon={cloudOfflineOutline}
          isDark={isDark}
          onRetry={() => {
            setTimeDataFailed(false);
            retryTimeData();
          }}
        />
      ) : (
        <ul className="today-entries">
          {PRAYERS.map((prayer, index) =>
            prayerTodayItem(
              isDark,
              { l10n, theme, clock },
              index,
              times?.timeForPrayer(prayer) ?? null,
              prayer,
              stream,
              alertModes,
            ),
          )}
        </ul>
      )}
    </div>
  );
}
