import { useMemo } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { CalculationMethod, type DateComponents, type PrayerTimes } from '../prayer_calc';
import { highLatitudeRuleChanged } from '../prayer_times/high_latitude_effect';
import { PRAYER_TIMES_TEXTS } from '../settings/prayer_times_texts';
import { useTheme } from '../utils/themes';
import { HIGH_LATITUDE_TODAY_TEXTS } from './high_latitude_today_texts';
import './polar_note.css';

interface HighLatitudeTodayNoteProps {
  /** Today's times; null while they are not known. */
  times: PrayerTimes | null;
  day: DateComponents | null;
}

/** Under today's date: the high-latitude rule in force, when it set today's fajr or isha. */
export function HighLatitudeTodayNote({ times, day }: HighLatitudeTodayNoteProps) {
  const { localeName } = useLocalizations();
  const theme = useTheme();
  const parameters = times?.calculationParameters ?? null;
  // The committee bounds the night by its own seasonal twilight, which no rule here names.
  const applied = useMemo(
    () =>
      times !== null &&
      day !== null &&
      times.polar === null &&
      times.calculationParameters.method !== CalculationMethod.moon_sighting_committee &&
      highLatitudeRuleChanged(times, day),
    [times, day],
  );
  if (!applied || parameters === null) return null;
  const rule = PRAYER_TIMES_TEXTS[localeName].highLatitudeChoices[parameters.highLatitudeRule];
  return (
    <p className="polar-note" data-testid="high-latitude-today" style={{ color: theme.textColour }}>
      {HIGH_LATITUDE_TODAY_TEXTS[localeName](rule)}
    </p>
  );
}
