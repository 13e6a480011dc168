import { createPortal } from 'react-dom';
import type { AppLocalizations } from '../l10n/app_localizations';
import { TABLE_TEXTS } from '../timetable/table_page_texts';
import type { ClockFormat, Digits } from '../utils/settings_enums';
import { formatNumber, formatTime } from '../utils/time_format';
import type { MonthExport } from '../timetable/export/month_export';
import './printable_month.css';

/**
 * The month on one A4 page, shown only in print: the place, the month in the shown calendar,
 * the method and madhab, and the table in dark ink on white whatever the theme. It sits beside
 * the app, not inside it, so the print can hide everything else.
 */
export function PrintableMonth({
  month,
  l10n,
  clock,
  digits,
}: {
  month: MonthExport;
  l10n: AppLocalizations;
  clock: ClockFormat;
  digits: Digits;
}) {
  const texts = TABLE_TEXTS[l10n.localeName];
  const numbers = { locale: l10n.localeName, digits };
  return createPortal(
    <section className="print-sheet" lang={l10n.localeName} dir={l10n.textDirection}>
      <h1>{month.placeName}</h1>
      <h2>{month.heading}</h2>
      <p>
        {texts.method}: {month.method} · {texts.madhab}: {month.madhab}
      </p>
      <table>
        <thead>
          <tr>
            <th>{month.titles.day}</th>
            {[...month.titles.prayers, ...(month.titles.extra ?? [])].map((name) => (
              <th key={name}>{name}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {month.days.map((day) => (
            <tr key={day.date.toString()}>
              <td>{formatNumber(day.dayInCalendar, numbers)}</td>
              {[...day.clock, ...(day.extraClock ?? [])].map((time, column) => (
                <td key={column}>
                  {time === null ? '' : formatTime(time.hour, time.minute, clock, numbers)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>,
    document.body,
  );
}
