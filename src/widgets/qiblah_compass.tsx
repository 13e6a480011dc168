import { cityNameIn } from '../cities/place_label';
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, locationSharp } from 'ionicons/icons';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import { ROUTES } from '../pages/page_props';
import { platform } from '../platform';
import type { LocationStatus } from '../platform/compass';
import {
  DateComponents,
  DateTime,
  Prayer,
  type CalculationParameters,
  type Coordinates,
  type PrayerTimes,
} from '../prayer_calc';
import { PrayerTimesManager } from '../prayer_times/prayer_times_manager';
import { retryTimeData, useTimeDataAttempt } from '../prayer_times/time_data_retry';
import { isTimeDataFailure } from '../prayer_times/zone_offset';
import type { TimeZone } from '../platform/time_zones';
import { usePlaceDay } from '../today/use_place_day';
import { PolarNote } from './polar_note';
import { PrayerExt } from '../utils/extensions';
import { LocationUtils } from '../utils/location_utils';
import { nameOfPlace } from '../places/place_naming';
import type { Calendar } from '../utils/settings_enums';
import {
  dateStyle,
  getCaptionStyle,
  getSubStyle,
  getTitleStyle,
  textWidget,
  useTheme,
  type TextStyle,
} from '../utils/themes';
import { formatTime } from '../utils/time_format';
import { usePrayerSettings } from '../pages/prayer_settings_context';
import { Utils } from '../utils/utils';
import { LoadingIndicator } from './loading_indicator';
import { QiblaDial, QiblaReadout, type Turn } from './qibla_dial';
import { QIBLA_DIAL_TEXTS } from './qibla_dial_texts';
import { QiblaSunLine } from './qibla_sun_line';
import { RETRY_LABEL } from './location_error_widget';
import { QIBLA_TEXTS } from './qiblah_compass_texts';
import { statusViewOf } from './qiblah_status';
import './qiblah_compass.css';

interface QiblahCompassProps {
  coordinates: Coordinates;
  calendar: Calendar;
  /** Handed on by the qibla route; the compass itself reads the stored method. */
  params: CalculationParameters;
}

/** The status view: the compass once positions may be read, otherwise what stands in the way. */
export function QiblahCompass({ coordinates, calendar }: QiblahCompassProps) {
  const l10n = useLocalizations();
  const [status, setStatus] = useState<LocationStatus | null>(null);
  // Statuses count only while the view is on screen.
  const open = useRef(false);
  const checkLocationStatus = useCallback(() => {
    LocationUtils.checkLocationStatus((next) => {
      if (open.current) setStatus(next);
    }).catch((error: unknown) => console.error('no location status', error));
  }, []);

  // Leaving drops the shared compass stream, so the next visit reads the sensors afresh.
  useEffect(() => {
    open.current = true;
    checkLocationStatus();
    return () => {
      open.current = false;
      platform.compass.drop();
    };
  }, [checkLocationStatus]);

  // The position watch failed although the permission was given: the stored place stands in.
  const [positionFailed, setPositionFailed] = useState(false);
  const retry = useCallback(() => {
    setPositionFailed(false);
    checkLocationStatus();
  }, [checkLocationStatus]);

  const texts = QIBLA_TEXTS[l10n.localeName];
  // A new source is a new view: nothing of the old one's direction, name or times stays on screen.
  const compass = (reason: string | null) => (
    <QiblahCompassWidget
      key={reason === null ? 'position' : 'stored place'}
      coordinates={coordinates}
      calendar={calendar}
      storedPlaceReason={reason}
      onRetry={retry}
      onPositionFailed={() => setPositionFailed(true)}
    />
  );
  const view = statusViewOf(status);
  let shown;
  switch (view.kind) {
    case 'waiting':
      shown = <LoadingIndicator />;
      break;
    case 'compass':
      shown = compass(positionFailed ? texts.positionFailed : null);
      break;
    case 'empty':
      shown = null;
      break;
    case 'error':
      // No position to be had: the direction is taken from the stored place, and the page says why.
      shown = compass(texts[view.message]);
  }
  return <div className="qiblah-status">{shown}</div>;
}

/** Today's times at the place, on its own date; the zone itself gives each time its offset. */
async function todayTimes(
  place: Coordinates,
  zone: TimeZone,
  today: DateComponents,
): Promise<PrayerTimes> {
  const manager = await PrayerTimesManager.getInstance(place, zone);
  return manager.getPrayerByDay(DateTime.utc(today.year, today.month, today.day));
}

/** Where the naming of the place stands: under way, a city, or none to be had. */
type Naming = { state: 'pending' } | { state: 'named'; city: string } | { state: 'unnamed' };

/**
 * Where each label sits around the dial, by its class in the stylesheet: Fajr and Isha at the
 * left edge above and below the middle, Dhuhr and Asr at the right edge, Sunrise above the dial,
 * Maghrib under it.
 */
const LABELS: readonly { prayer: Prayer; place: string }[] = [
  { prayer: Prayer.fajr, place: 'left-upper' },
  { prayer: Prayer.isha, place: 'left-lower' },
  { prayer: Prayer.maghrib, place: 'below' },
  { prayer: Prayer.dhuhr, place: 'right-upper' },
  { prayer: Prayer.asr, place: 'right-lower' },
  { prayer: Prayer.sunrise, place: 'above' },
];

/** The labels' text, scaled with the dial (see the stylesheet). */
const scaledSubStyle = (style: TextStyle): TextStyle => ({
  ...style,
  fontSize: `calc(${String(style.fontSize ?? 14)} * var(--qibla-unit))`,
});

interface QiblahCompassWidgetProps {
  /** The stored place. */
  coordinates: Coordinates;
  calendar: Calendar;
  /** Why the device's position is not used, in the interface language; null while it is. */
  storedPlaceReason: string | null;
  /** Asks for the position again. */
  onRetry: () => void;
  /** The device's position could not be read. */
  onPositionFailed: () => void;
}

/** A position to about a kilometre, so that the named place and its times hold while it jitters. */
const roundedKey = ({ latitude, longitude }: Coordinates): string =>
  `${latitude.toFixed(2)},${longitude.toFixed(2)}`;

/**
 * The compass view: what the direction is from (the place button), today's date there, and the
 * dial with that place's times around it. With the device's position the named place is the
 * position itself, once the first one has come; otherwise the stored place.
 */
export function QiblahCompassWidget({
  coordinates,
  calendar,
  storedPlaceReason,
  onRetry,
  onPositionFailed,
}: QiblahCompassWidgetProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  const prayerSettings = usePrayerSettings();
  const fromPosition = storedPlaceReason === null;
  const turn = useDirections(fromPosition ? null : coordinates, onPositionFailed);

  // The position's first reading, and a new one only once it has moved about a kilometre.
  const from = turn.kind === 'turned' ? turn.direction.from : null;
  const [position, setPosition] = useState<Coordinates | null>(null);
  if (
    fromPosition &&
    from !== null &&
    (position === null || roundedKey(position) !== roundedKey(from))
  ) {
    setPosition(from);
  }
  const named = fromPosition ? position : coordinates;

  const [times, setTimes] = useState<PrayerTimes | null>(null);
  // The time data of the latest preparation could not be had: the page says so, with Retry.
  const [timesFailed, setTimesFailed] = useState(false);
  const [naming, setNaming] = useState<Naming>({ state: 'pending' });
  const attempt = useTimeDataAttempt();

  // The page's clock: the labels and the date turn to the next day at the named place's midnight.
  // Until the position has come the stored place's clock runs, but nothing of it is shown.
  const { zone, day, zoneError } = usePlaceDay(named ?? coordinates, [
    calendar,
    theme,
    prayerSettings,
    attempt,
  ]);
  const dayKey = day?.toString() ?? null;

  // Prepared again whenever the status view hands in new inputs, on each new day at the place
  // and at each retry; only the latest one shows.
  useEffect(() => {
    if (named === null || zone === null || day === null) return;
    let latest = true;
    todayTimes(named, zone, day).then(
      (found) => {
        if (!latest) return;
        setTimes(found);
        setTimesFailed(false);
      },
      (error: unknown) => {
        console.error('qibla times not prepared', error);
        if (latest && isTimeDataFailure(error)) setTimesFailed(true);
      },
    );
    return () => {
      latest = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `day` changes only with `dayKey`
  }, [named, calendar, theme, prayerSettings, zone, dayKey, attempt]);

  // Named apart from the times, so a place whose times cannot be had keeps its name. A latitude
  // of exactly 0 is never named; the city alone is shown, as a sentence names it ("From Kabul").
  useEffect(() => {
    if (named === null || named.latitude === 0) return;
    let latest = true;
    nameOfPlace(named).then(
      (name) =>
        latest &&
        setNaming(
          name === null
            ? { state: 'unnamed' }
            : { state: 'named', city: cityNameIn(name, l10n.localeName) },
        ),
      (error: unknown) => {
        console.error('qibla place not named', error);
        if (latest) setNaming({ state: 'unnamed' });
      },
    );
    return () => {
      latest = false;
    };
  }, [named, l10n.localeName, attempt]);

  // A zone that could not be read is the same failure as times that could not be had.
  const failed = timesFailed || (zone === null && isTimeDataFailure(zoneError));
  const city = naming.state === 'named' ? naming.city : null;
  const colour = theme.textColour;
  const texts = QIBLA_DIAL_TEXTS[l10n.localeName];
  const source = fromPosition
    ? texts.fromPosition(city)
    : city !== null
      ? texts.fromPlace(city)
      : naming.state === 'unnamed'
        ? texts.fromUnnamedPlace
        : l10n.detectingLocation;
  const label = (prayer: Prayer): string => {
    const name = PrayerExt.toStr(prayer, l10n);
    const time = named === null ? undefined : times?.timeForPrayer(prayer);
    // Isolated by the format, so that "5:07 AM" keeps its order inside right-to-left text.
    const numbers = { locale: l10n.localeName, digits: prayerSettings.digits };
    return time
      ? `${name}\n${formatTime(time.hour, time.minute, prayerSettings.clock, numbers)}`
      : name;
  };
  return (
    <div className="qiblah-view">
      <div className="qiblah-band">
        <IonButton
          fill="clear"
          className="qiblah-place"
          onClick={() => openRoute(ROUTES.location)}
          style={{ color: colour }}
        >
          <IonIcon slot="start" icon={locationSharp} aria-hidden="true" />
          {/* A long name wraps rather than lose its end on a narrow phone. */}
          {textWidget(source, getTitleStyle(theme), theme, {
            center: true,
            maxLines: 2,
          })}
        </IonButton>
      </div>
      {named !== null && day !== null && (
        <div className="qiblah-band qiblah-date">
          <IonIcon icon={calendarOutline} aria-hidden="true" style={{ color: colour }} />
          {/* Long dates wrap rather than lose their year on a narrow phone. */}
          {textWidget(
            Utils.getDate(calendar, false, true, {
              today: day,
              locale: l10n.localeName,
              hijriCorrection: prayerSettings.hijriCorrection,
              digits: prayerSettings.digits,
              declaredMonths: prayerSettings.declaredMonths,
            }),
            { ...dateStyle(), fontSize: 24 },
            theme,
            {
              center: true,
              maxLines: 2,
            },
          )}
        </div>
      )}
      {failed && (
        <div className="qiblah-band qiblah-notice" role="alert">
          {textWidget(l10n.timeDataUnavailable, getCaptionStyle(theme), theme, {
            center: true,
            maxLines: 3,
          })}
          <IonButton
            size="small"
            fill="outline"
            onClick={() => {
              setTimesFailed(false);
              retryTimeData();
            }}
            style={{ color: colour }}
          >
            {RETRY_LABEL[l10n.localeName]}
          </IonButton>
        </div>
      )}
      <PolarNote polar={named === null ? null : (times?.polar ?? null)} />
      {storedPlaceReason !== null && (
        <div className="qiblah-band qiblah-notice" role="alert">
          {textWidget(
            `${storedPlaceReason}\n${QIBLA_TEXTS[l10n.localeName].fromStoredPlace}`,
            getCaptionStyle(theme),
            theme,
            { center: true, maxLines: 3 },
          )}
          <IonButton size="small" fill="outline" onClick={onRetry} style={{ color: colour }}>
            {RETRY_LABEL[l10n.localeName]}
          </IonButton>
        </div>
      )}
      <div className="qiblah-area">
        <div className="qiblah-layer">
          <QiblaDial turn={turn} />
        </div>
        {LABELS.map(({ prayer, place }) => (
          <div key={prayer} className={`qiblah-label qiblah-${place}`}>
            {textWidget(label(prayer), scaledSubStyle(getSubStyle(theme)), theme, {
              maxLines: 2,
            })}
          </div>
        ))}
      </div>
      <QiblaReadout turn={turn} />
      {named !== null && <QiblaSunLine place={named} />}
    </div>
  );
}

/** Directions from the device's position (`place` null) or from a fixed place. */
function useDirections(place: Coordinates | null, onPositionFailed: () => void): Turn {
  const [turn, setTurn] = useState<Turn>({ kind: 'waiting' });
  const failedPosition = useEffectEvent(onPositionFailed);
  const latitude = place?.latitude ?? null;
  const longitude = place?.longitude ?? null;

  useEffect(() => {
    const { compass } = platform;
    const stream =
      latitude === null || longitude === null
        ? compass.directionStream()
        : compass.placeDirectionStream({ latitude, longitude });
    let heard = false;
    return stream.listen({
      onDirection: (direction) => {
        heard = true;
        setTurn({ kind: 'turned', direction });
      },
      onError: (error, source) => {
        console.error(`compass ${source} reading failed`, error);
        // Without any position yet the stored place stands in; a failing sensor leaves the
        // dial unturned.
        if (source === 'position' && !heard) failedPosition();
        else setTurn((shown) => (shown.kind === 'waiting' ? { kind: 'failed' } : shown));
      },
    });
  }, [latitude, longitude]);
  return turn;
}
