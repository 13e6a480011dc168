/*
 * Turns the month on the timetable page into the form that the file writers take. The method,
 * madhab, prayers and extra times become texts in the interface language, while the dates, clocks
 * and instants pass through from the rows unchanged, so an exported file carries the same times as
 * the page. Nothing is calculated or looked up from storage here.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { TABLE_TEXTS } from '../table_page_texts';
import { PRAYERS, type CalculationMethod, type Coordinates, type Madhab } from '../../prayer_calc';
import { CalcMethodExtension, MadhabExtension, PrayerExt } from '../../utils/extensions';
import type { ExtraTime } from '../../prayer_times/extra_times';
import { EXTRA_TIME_TEXTS } from '../../prayer_times/extra_time_texts';
import type { TableRow } from '../../utils/table_helper';
import { DAY_HEADER } from '../table_views';
import type { MonthExport } from './month_export';

/** What the timetable shows of a month, besides its rows. */
export interface ShownTable {
  readonly rows: readonly TableRow[];
  readonly heading: string;
  /**
   * Its coordinates become part of each calendar event's identifier, so they must belong to the
   * same place as the rows.
   */
  readonly place: Coordinates;
  readonly placeName: string;
  readonly method: CalculationMethod;
  readonly madhab: Madhab;
  /** The extra times the rows carry, in their order. */
  readonly extraTimes: readonly ExtraTime[];
}

/** The month the timetable shows, with every text in the interface language. */
export function monthFromTable(table: ShownTable, l10n: AppLocalizations): MonthExport {
  // Keyed by locale name, like the day header and the extra time names below.
  const texts = TABLE_TEXTS[l10n.localeName];
  return {
    placeName: table.placeName,
    latitude: table.place.latitude,
    longitude: table.place.longitude,
    heading: table.heading,
    method: CalcMethodExtension.toStr(table.method, l10n),
    madhab: MadhabExtension.toStr(table.madhab, l10n),
    titles: {
      date: texts.date,
      day: DAY_HEADER[l10n.localeName],
      prayers: PRAYERS.map((prayer) => PrayerExt.toStr(prayer, l10n)),
      extra: table.extraTimes.map((time) => EXTRA_TIME_TEXTS[l10n.localeName].names[time]),
    },
    days: table.rows.map((row) => ({
      date: row.date,
      dayInCalendar: row.day,
      clock: row.clock,
      instants: row.instants,
      extraClock: row.extraClock,
    })),
  };
}
