/*
 * Shows one page listing the times of the current day for the default coordinates. When the page
 * mounts, an effect starts a chain of steps: the zone offset of the place is awaited first, then a
 * manager built on it, which gives the day's times. The outcome lands in a single state value, and
 * the render picks the loading indicator, an error text or the list from it.
 */
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { PRAYERS, type Prayer, type PrayerTimes } from './prayer_calc';
import { PrayerTimesManager } from './prayer_times/prayer_times_manager';
import { placeZoneOffset } from './prayer_times/zone_offset';
import { DEFAULT_COORDINATES } from './utils/shared_prefs';
import { getSubStyle, getTitleStyle, textWidget, useTheme } from './utils/themes';
import { formatJm } from './utils/time_format';
import { LoadingIndicator } from './widgets/loading_indicator';

const PRAYER_NAMES: Record<Prayer, string> = {
  fajr: 'Fajr',
  sunrise: 'Sunrise',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  maghrib: 'Maghrib',
  isha: 'Isha',
};

/**
 * Null means the load has not settled yet. The two object forms share no key, so the `in` checks
 * in the render tell them apart and exactly one of the three views shows.
 */
type Loaded = { times: PrayerTimes } | { error: string } | null;

async function loadTodaysTimes(): Promise<PrayerTimes> {
  const { latitude, longitude } = DEFAULT_COORDINATES;
  const offset = await placeZoneOffset(latitude, longitude);
  const manager = await PrayerTimesManager.getInstance(DEFAULT_COORDINATES, offset);
  return manager.getPrayerByDay(new Date());
}

/** Today's six times for the default place, on the place's own clock. */
export function FirstScreen() {
  const theme = useTheme();
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    // A rejection from any step of the load, a throw in `getPrayerByDay` included, reaches the
    // second handler, so the page leaves the loading state either way. The empty dependency list
    // keeps later renders from loading again.
    loadTodaysTimes().then(
      (times) => setLoaded({ times }),
      (error: unknown) => setLoaded({ error: String(error) }),
    );
  }, []);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Oravel</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {loaded === null && <LoadingIndicator />}
        {loaded !== null && 'error' in loaded && (
          <IonText color="danger" role="alert">
            <p className="ion-padding">Could not compute today&apos;s times: {loaded.error}</p>
          </IonText>
        )}
        {loaded !== null && 'times' in loaded && (
          <IonList aria-label="Today's prayer times">
            {PRAYERS.map((prayer) => {
              // A prayer without a time keeps its row and shows a dash.
              const time = loaded.times.timeForPrayer(prayer);
              return (
                <IonItem key={prayer}>
                  <IonLabel>
                    {textWidget(PRAYER_NAMES[prayer], getTitleStyle(theme), theme.isDark)}
                  </IonLabel>
                  <span slot="end">
                    {textWidget(
                      time ? formatJm(time.hour, time.minute) : '-',
                      getSubStyle(theme),
                      theme.isDark,
                    )}
                  </span>
                </IonItem>
              );
            })}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
