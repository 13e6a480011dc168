/*
 * Renders one settings row for the current lunar month and one for the next, each opening a list
 * of possible first days. Two reckonings work side by side: the one with the user's declarations
 * decides which month today falls in, while the one with only the numeric correction gives the
 * computed first day that the choices are centred on. A choice is turned into a new set of
 * declared months and published through the settings stream. Nothing is shown until the place's
 * day is known, or when that day lies outside the calendar's tables.
 */
import type { ReactElement } from 'react';
import { correctedLunarHijri } from '../calendars/corrected_hijri';
import { DECLARED_START_LIMIT } from '../calendars/declared_months';
import { DECLARED_MONTH_TEXTS } from '../calendars/declared_month_texts';
import type { AppLocalizations } from '../l10n/app_localizations';
import { usePrayerSettings } from '../pages/prayer_settings_context';
import { DateComponents, type Coordinates } from '../prayer_calc';
import { asLocalDate } from '../prayer_times/place_clock';
import { usePlaceDay } from '../today/use_place_day';
import { Calendar } from '../utils/settings_enums';
import { getCaptionStyle, textWidget, type AppTheme } from '../utils/themes';
import { Utils } from '../utils/utils';
import { choosePrayerSetting } from './prayer_settings_choices';
import { reportUnstored, type SettingsPublisher } from './settings_choices';
import type { SettingsHelper } from './settings_helper';
import { settingWidget } from './settings_widgets';

interface DeclaredMonthSectionProps {
  helper: SettingsHelper;
  stream: SettingsPublisher;
  l10n: AppLocalizations;
  theme: AppTheme;
  place: Coordinates;
  /**
   * Wraps the given content in a tappable row, so the caller decides how rows look.
   */
  row: (content: ReactElement, onTap: () => void) => ReactElement;
}

/**
 * Date counts months from 0 and DateComponents from 1.
 */
const dateOf = (date: Date) =>
  new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * For the place's current lunar month and the next: the day it began, and a choice of the
 * computed first day and the days around it, as the community declared the new moon.
 */
export function DeclaredMonthSection(props: DeclaredMonthSectionProps) {
  const { helper, stream, l10n, theme, place, row } = props;
  const { hijriCorrection, declaredMonths, digits } = usePrayerSettings();
  const { day } = usePlaceDay(place, []);
  if (day === null) return null;
  const texts = DECLARED_MONTH_TEXTS[l10n.localeName];
  const computed = correctedLunarHijri(hijriCorrection);
  const shown = correctedLunarHijri(hijriCorrection, declaredMonths);
  let today;
  try {
    today = shown.fromGregorian(asLocalDate(day));
  } catch {
    // Outside the tables there is no month to declare.
    return null;
  }
  const dateText = (date: DateComponents) =>
    Utils.getDate(Calendar.GEORGIAN, false, true, { today: date, locale: l10n.localeName, digits });
  const months = [0, 1].map((ahead) => {
    // Months are counted from year 0 so that the year rolls over by itself: month 12 of 1447 is
    // index 17375, the next is 17376, which gives year 1448, month 1.
    const index = today.year * 12 + today.month - 1 + ahead;
    return { year: Math.floor(index / 12), month: (index % 12) + 1 };
  });

  return (
    <>
      {months.map(({ year, month }) => {
        let computedStart: DateComponents;
        try {
          computedStart = dateOf(computed.toGregorian(year, month, 1));
        } catch {
          // Only this month's row is left out; the other month may still lie inside the tables.
          return null;
        }
        const declared = declaredMonths.startOf(year, month);
        // A declared day wins over the computed one, both in the row's text and as the selected
        // entry of the dialog.
        const start = declared ?? computedStart;
        // The month's name as the calendar writes it, kept in its own direction in the line.
        const monthName = Utils.getDate(Calendar.HIJRI, false, false, {
          today: computedStart,
          locale: l10n.localeName,
          hijriCorrection,
          digits,
        });
        const title = texts.began(`\u2068${monthName}\u2069`);
        const mark = declared === null ? texts.calculated : texts.declared;
        // The list runs from the limit before the computed day to the limit after it; a limit of
        // 2, for example, would give offsets -2 to 2, five entries.
        const entries = Array.from({ length: 2 * DECLARED_START_LIMIT + 1 }, (_, index) => {
          const offset = index - DECLARED_START_LIMIT;
          // Date carries a day outside the month into its neighbour: a computed start of 1 March
          // 2026 with offset -1 is day 0, which is 28 February.
          const date = dateOf(
            new Date(computedStart.year, computedStart.month - 1, computedStart.day + offset),
          );
          const name = offset === 0 ? `${dateText(date)} · ${texts.calculated}` : dateText(date);
          return { value: date.toString(), name };
        });
        // A value that matches no entry resolves without storing anything. Otherwise the date is
        // rebuilt from its text, as the entries carry only strings.
        const choose = (value: string) => {
          const chosen = entries.find((entry) => entry.value === value);
          if (chosen === undefined) return Promise.resolve();
          const [y = 0, m = 0, d = 0] = value.split('-').map(Number);
          // Picking the computed day removes the declaration instead of storing that date, so the
          // month goes on following the calculation, including a later change of the correction.
          const next =
            value === computedStart.toString()
              ? declaredMonths.without(year, month)
              : declaredMonths.with(year, month, new DateComponents(y, m, d));
          return choosePrayerSetting(stream, { kind: 'declaredMonths', value: next });
        };
        return (
          <div key={`${year}-${month}`}>
            {row(settingWidget(theme, title, `${dateText(start)} · ${mark}`), () =>
              helper.showChoices({
                label: title,
                entries,
                current: start.toString(),
                // A failed save is reported here, so the dialog does not receive the rejection.
                choose: (value) => choose(value).catch(reportUnstored('declared month')),
                setting: 'declared month',
              }),
            )}
          </div>
        );
      })}
      {declaredMonths.unreadable && (
        <p className="mosque-table-line" role="status">
          {textWidget(texts.unreadable, getCaptionStyle(theme), theme, { maxLines: 3 })}
        </p>
      )}
    </>
  );
}
