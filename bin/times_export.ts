import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { DateComponents, DateTime, PRAYERS } from '../src/prayer_calc';
import { toCsv } from '../src/timetable/export/csv';
import { toIcs } from '../src/timetable/export/ics';
import type { MonthExport } from '../src/timetable/export/month_export';
import { CalcMethodExtension, MadhabExtension, PrayerExt } from '../src/utils/extensions';
import type { TimesOptions } from './times_args';
import type { TimesReport } from './times_report';

const ENGLISH = lookupAppLocalizations('en');
/**
 * Formats in UTC to match the Date.UTC value it is given, so the machine's own zone plays no part.
 */
const MONTH_HEADING = new Intl.DateTimeFormat('en', {
  calendar: 'gregory',
  timeZone: 'UTC',
  year: 'numeric',
  month: 'long',
});

/** The report's days in the form the app exports a month, texts in English. */
export function reportExport(
  report: TimesReport,
  options: TimesOptions,
  instants: readonly (readonly (number | null)[])[],
): MonthExport {
  const days = report.days.map((row, index) => {
    const [year = 0, month = 0, day = 0] = row.date.split('-').map(Number);
    const clock = PRAYERS.map((prayer) => {
      const text = row[prayer];
      if (text === null) return null;
      const [hour = 0, minute = 0] = text.split(':').map(Number);
      return DateTime.utc(year, month, day, hour, minute);
    });
    return {
      date: new DateComponents(year, month, day),
      dayInCalendar: day,
      clock,
      // The calculation's own instants: a clock time read back is ambiguous in a repeated hour.
      instants: instants[index] ?? clock.map(() => null),
    };
  });
  const first = days[0]?.date;
  return {
    placeName: `${report.latitude}, ${report.longitude} (${report.zone})`,
    latitude: report.latitude,
    longitude: report.longitude,
    heading: first ? MONTH_HEADING.format(Date.UTC(first.year, first.month - 1, 1, 12)) : '',
    method: CalcMethodExtension.toStr(options.method, ENGLISH),
    madhab: MadhabExtension.toStr(options.madhab, ENGLISH),
    titles: {
      date: 'Date',
      day: 'Day',
      prayers: PRAYERS.map((prayer) => PrayerExt.toStr(prayer, ENGLISH)),
    },
    days,
  };
}

/** The report as the app's calendar file; `now` stamps it. */
export const formatIcs = (month: MonthExport, now: number) => toIcs(month, now);

/** The report as the app's spreadsheet file. */
export const formatCsv = (month: MonthExport) => toCsv(month);
