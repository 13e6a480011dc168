import { IonIcon } from '@ionic/react';
import { calendarOutline, locationSharp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { InterfaceLanguage } from '../cities/place_label';
import { useLocalizations } from '../l10n/localizations_context';
import { PRAYERS, type Coordinates } from '../prayer_calc';
import { isTimeDataFailure } from '../prayer_times/zone_offset';
import { dayTimes, type DayTimes } from '../today/day_times';
import { afterFirstScreen, firstScreenShown, todayPageUp } from '../today/first_screen';
import { nextTime } from '../today/next_time';
import { usePlaceDay } from '../today/use_place_day';
import { placeNameText } from '../cities/place_name';
import { nameOfPlace } from '../places/place_naming';
import { dateStyle, getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { Utils } from '../utils/utils';
import { nextTimeCountdown } from '../widgets/next_time_countdown';
import { HighLatitudeTodayNote } from '../widgets/high_latitude_today_note';
import { CurrentPeriodLine } from '../widgets/current_period_line';
import { ExtraTimesRows } from '../widgets/extra_times_rows';
import { MethodNote } from '../widgets/method_note';
import { MosqueTableLine } from '../widgets/mosque_table_line';
import { PolarNote } from '../widgets/polar_note';
import { givesNoTimes, PolarNoTimesNote } from '../widgets/polar_no_times_note';
import { RamadanCountdowns } from '../widgets/ramadan_countdowns';
import { SecondDateLine } from '../widgets/second_date_line';
import { prayerTodayItem } from '../widgets/today_prayers_widgets';
import { PositionNote } from '../widgets/position_note';
import { SavedPlacesOnDemand } from '../widgets/saved_places_on_demand';
import { AlertPermissionNote } from '../widgets/alert_permission_note';
import { SilenceControl } from '../widgets/silence_control';
import { TravelQuestion } from '../widgets/travel_question';
import { UnreadablePlaceNote, useUnreadablePlace } from '../widgets/unreadable_place_note';
import { TODAY_TEXTS } from '../widgets/today_prayers_texts';
import { MethodLine } from './method_line';
import type { TodayPrayersPageProps } from './page_props';
import { usePrayerSettings } from './prayer_settings_context';
import { TimeDataFailureNotice } from './time_data_failure_notice';
import { useTimeDataAttempt } from '../prayer_times/time_data_retry';
import darkTextImage from '../../assets-src/images/dark_text.svg';
import lightTextImage from '../../assets-src/images/light_text.svg';
import './today_prayers_page.css';

/** The place's name; a latitude of exactly 0.0 is never named. */
async function placeNameOf(
  place: Coordinates,
  language: InterfaceLanguage,
  wanted: () => boolean,
): Promise<string | null> {
  if (place.latitude === 0) return null;
  const name = await nameOfPlace(place, wanted);
  return name === null ? '' : placeNameText(name, language);
}

/**
 * The home tab: the place, today's date in the chosen calendar and the six times with their alert
 * modes, the next time highlighted with its countdown. "Today" is the place's date: the page
 * rolls over at the place's midnight and on return to the foreground, without a reload.
 */
export function TodayPrayersPage(props: TodayPrayersPageProps) {
  const { params, calendar, stream, place, alertModes, reminders, madhab, openSettings } = props;
  const l10n = useLocalizations();
  const theme = useTheme();
  const { clock, digits, hijriCorrection, declaredMonths, extraTimes, mosqueTables } =
    usePrayerSettings();
  const [shown, setShown] = useState<DayTimes | null>(null);
  const [placeName, setPlaceName] = useState('');
  const [placesOpen, setPlacesOpen] = useState(false);
  // The time data of the latest computation could not be had: the entries give way to a retry.
  const [timeDataFailed, setTimeDataFailed] = useState(false);
  const attempt = useTimeDataAttempt();
  const placeUnreadable = useUnreadablePlace();
  const inputs = [theme, params, calendar, stream, place, alertModes, attempt];
  const { now, zone, day, zoneError } = usePlaceDay(place, inputs);
  const dayKey = day?.toString() ?? null;

  // While this page is up, what waits for the first screen waits for its times.
  useEffect(() => todayPageUp(), []);

  // Every build with new inputs from the main page, and every new day at the place, computes
  // the day's times again; only the latest computation shows, and the page's own updates start
  // none.
  useEffect(() => {
    if (zone === null || day === null) return;
    let latest = true;
    (async () => {
      const found = await dayTimes(place, zone, day, params, extraTimes);
      if (!latest) return;
      setShown(found);
      firstScreenShown();
      setTimeDataFailed(false);
    })().catch((error: unknown) => {
      console.error("today's prayers not updated", error);
      if (latest && isTimeDataFailure(error)) setTimeDataFailed(true);
    });
    return () => {
      latest = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `day` changes only with `dayKey`
  }, [
    theme,
    params,
    calendar,
    stream,
    place,
    alertModes,
    attempt,
    zone,
    dayKey,
    extraTimes,
    mosqueTables,
  ]);

  // Named apart from the times, so a place whose times cannot be had keeps its name; still after
  // the first screen (the times, or the notice that they cannot be had).
  useEffect(() => {
    let latest = true;
    afterFirstScreen()
      .then(() => placeNameOf(place, l10n.localeName, () => latest))
      .then(
        (name) => {
          if (latest && name !== null) setPlaceName(name);
        },
        (error: unknown) => console.error('place not named', error),
      );
    return () => {
      latest = false;
    };
  }, [place, attempt, l10n.localeName]);

  // A zone that could not be read is the same failure as times that could not be had.
  const failed = timeDataFailed || (zone === null && isTimeDataFailure(zoneError));
  // The notice that the times cannot be had is the first screen then: what waits for it goes on.
  useEffect(() => {
    if (failed) firstScreenShown();
  }, [failed]);
  // Times of another place or day are not shown as today's.
  const times = shown !== null && shown.day === dayKey ? shown : null;
  const next = times && nextTime(times.instants, times.tomorrowFajr, now, times.yesterdayIsha);
  const colour = theme.textColour;
  const texts = TODAY_TEXTS[l10n.localeName];
  const background = theme.isDark ? darkTextImage : lightTextImage;
  // No times stand in for a place the user never chose.
  if (placeUnreadable) {
    return (
      <div className="today-page" style={{ backgroundImage: `url(${background})` }}>
        <UnreadablePlaceNote />
      </div>
    );
  }
  return (
    <div className="today-page" style={{ backgroundImage: `url(${background})` }}>
      <PositionNote place={place} />
      <TravelQuestion place={place} stream={stream} />
      <MethodNote openSettings={openSettings} />
      <SilenceControl zone={zone} now={now} />
      <div className="today-place">
        <button
          type="button"
          aria-label={placeName ? `${texts.place}: ${placeName}` : texts.place}
          onClick={() => setPlacesOpen(true)}
          style={{ color: colour }}
        >
          <IonIcon icon={locationSharp} aria-hidden="true" />
          {textWidget(placeName, getTitleStyle(theme), theme, { center: true, maxLines: 2 })}
        </button>
      </div>
      <SavedPlacesOnDemand
        isOpen={placesOpen}
        onClose={() => setPlacesOpen(false)}
        place={place}
        stream={stream}
      />
      <div className="today-date-area">
        <p className="today-date">
          <IonIcon icon={calendarOutline} aria-hidden="true" style={{ color: colour }} />
          {textWidget(
            Utils.getDate(calendar, false, true, {
              today: day ?? undefined,
              locale: l10n.localeName,
              hijriCorrection,
              digits,
              declaredMonths,
            }),
            dateStyle(),
            theme,
            { center: true, maxLines: 2 },
          )}
        </p>
        <div className="today-sublines">
          <SecondDateLine calendar={calendar} day={day} />
          <CurrentPeriodLine times={times} zone={zone} now={now} />
        </div>
      </div>
      <RamadanCountdowns times={times} zone={zone} day={day} now={now} method={params.method} />
      <PolarNote polar={times?.times.polar ?? null} />
      <HighLatitudeTodayNote
        times={times !== null && times.tableFile === null ? times.times : null}
        day={day}
      />
      <div className="today-times">
        {failed ? (
          <TimeDataFailureNotice onRetry={() => setTimeDataFailed(false)} />
        ) : times !== null && givesNoTimes(times.times.polar) ? (
          <PolarNoTimesNote polar={times.times.polar} openSettings={openSettings} />
        ) : (
          <ul className="today-entries">
            {PRAYERS.map((prayer, index) =>
              prayerTodayItem(
                { l10n, theme, clock, digits },
                index,
                times?.times.timeForPrayer(prayer) ?? null,
                prayer,
                stream,
                alertModes,
                reminders,
                next?.prayer === prayer
                  ? nextTimeCountdown(next, now, zone, { l10n, clock, digits, theme })
                  : null,
              ),
            )}
          </ul>
        )}
        {!failed && (
          <ExtraTimesRows
            extra={times?.extra ?? null}
            zone={zone}
            method={params.method}
            stream={stream}
          />
        )}
        {times !== null && times.tableFile !== null ? (
          <MosqueTableLine file={times.tableFile} />
        ) : (
          <MethodLine params={params} madhab={madhab} />
        )}
      </div>
      <AlertPermissionNote />
    </div>
  );
}
