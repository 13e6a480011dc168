/** The six times of a day, in the order the day shows them. Sunrise is not a prayer but has a time. */
export enum Prayer {
  fajr = 'fajr',
  sunrise = 'sunrise',
  dhuhr = 'dhuhr',
  asr = 'asr',
  maghrib = 'maghrib',
  isha = 'isha',
}

export const PRAYERS: readonly Prayer[] = [
  Prayer.fajr,
  Prayer.sunrise,
  Prayer.dhuhr,
  Prayer.asr,
  Prayer.maghrib,
  Prayer.isha,
];
