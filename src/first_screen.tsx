import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useMemo } from 'react';
import {
  CalculationMethod,
  DateComponents,
  DateTime,
  Madhab,
  PRAYERS,
  PrayerTimes,
  getParameters,
  type Prayer,
} from './prayer_calc';
import { DEFAULT_COORDINATES } from './utils/shared_prefs';
import { getSubStyle, getTitleStyle, textWidget, useTheme } from './utils/themes';
import { formatJm } from './utils/time_format';

const PRAYER_NAMES: Record<Prayer, string> = {
  fajr: 'Fajr',
  sunrise: 'Sunrise',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  maghrib: 'Maghrib',
  isha: 'Isha',
};

function todaysTimes(): PrayerTimes {
  const parameters = getParameters(CalculationMethod.karachi);
  parameters.madhab = Madhab.hanafi;
  return new PrayerTimes(DEFAULT_COORDINATES, DateComponents.from(DateTime.now()), parameters);
}

/** Today's six times for the default place, in the device's own clock. */
export function FirstScreen() {
  const theme = useTheme();
  const times = useMemo(() => todaysTimes(), []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Oravel</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList aria-label="Today's prayer times">
          {PRAYERS.map((prayer) => {
            const time = times.timeForPrayer(prayer);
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
      </IonContent>
    </IonPage>
  );
}
