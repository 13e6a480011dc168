import type { DateComponents } from '../prayer_calc';
import { useLocalizations } from '../l10n/localizations_context';
import { usePrayerSettings } from '../pages/prayer_settings_context';
import { Calendar } from '../utils/settings_enums';
import { getSubStyle, textWidget, useTheme } from '../utils/themes';
import { Utils } from '../utils/utils';
import './second_date_line.css';

/** The calendar of the second line: the lunar Hijri, or the Gregorian when the lunar one is chosen. */
export const secondCalendarOf = (calendar: Calendar): Calendar =>
  calendar === Calendar.HIJRI ? Calendar.GEORGIAN : Calendar.HIJRI;

/** Today's date at the place in the second calendar, under the chosen one's, with the correction. */
export function SecondDateLine({
  calendar,
  day,
}: {
  calendar: Calendar;
  day: DateComponents | null;
}) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const { hijriCorrection, digits, declaredMonths } = usePrayerSettings();
  if (day === null) return null;
  const text = Utils.getDate(secondCalendarOf(calendar), false, true, {
    today: day,
    locale: l10n.localeName,
    hijriCorrection,
    digits,
    // The date line above names the weekday already.
    weekday: false,
    declaredMonths,
  });
  return (
    <p className="today-second-date" data-testid="second-date">
      {textWidget(text, getSubStyle(theme), theme, { center: true, maxLines: 2 })}
    </p>
  );
}
