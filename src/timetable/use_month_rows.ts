import { useEffect, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import type { CalculationParameters, Coordinates } from '../prayer_calc';
import {
  shownExtraTimes,
  type ExtraTime,
  type ExtraTimeChoices,
} from '../prayer_times/extra_times';
import { useTimeDataAttempt } from '../prayer_times/time_data_retry';
import { isTimeDataFailure } from '../prayer_times/zone_offset';
import { usePlaceDay } from '../today/use_place_day';
import { useSameDate } from '../today/use_same_date';
import type { DeclaredMonths } from '../calendars/declared_months';
import type { MosqueTables } from '../prayer_times/mosque_tables';
import type { Calendar, ClockFormat, Digits } from '../utils/settings_enums';
import { TableHelper, type TableRow } from '../utils/table_helper';
import { Utils } from '../utils/utils';

/** A month as the table shows it: the heading and the offset go with the rows they were built with. */
export interface ShownMonth {
  heading: string;
  monthOffset: number;
  rows: readonly TableRow[];
  /** The extra times the rows carry, in their order. */
  extraTimes: readonly ExtraTime[];
}

/** The timetable page's props, as far as the rows are built from them. */
export interface MonthPage {
  readonly place: Coordinates;
  readonly calendar: Calendar;
  readonly params: CalculationParameters;
}

/** How the rows write times and dates. */
export interface MonthDisplay {
  readonly clock: ClockFormat;
  readonly digits: Digits;
  readonly hijriCorrection: number;
  readonly declaredMonths: DeclaredMonths;
  readonly extraTimes: ExtraTimeChoices;
  /** Read by the prayer times manager from the store; a new value builds the rows again. */
  readonly mosqueTables: MosqueTables;
}

export interface MonthRows {
  shown: ShownMonth;
  /** The time data could not be had, for the place's zone or for the latest build. */
  failed: boolean;
  /** Forgets the failed build, as a retry starts. */
  clearFailure: () => void;
}

/**
 * The rows of the month `monthOffset` months from the place's current one, built again for a new
 * `page`, another month, a new day at the place and a retry of the time data. `page` is the page's
 * props object as the main page hands it: a new one comes with each of its builds (a settings
 * event, the tab shown), never with the page's own updates. The alerts are planned apart. Only
 * the latest build is shown, and a failed one leaves the month shown before.
 */
export function useMonthRows(
  page: MonthPage,
  monthOffset: number,
  {
    clock,
    digits,
    hijriCorrection,
    declaredMonths,
    extraTimes: extraChoices,
    mosqueTables,
  }: MonthDisplay,
): MonthRows {
  const l10n = useLocalizations();
  const attempt = useTimeDataAttempt();
  const [builder] = useState(() => new TableHelper(l10n, page.place));
  const [shown, setShown] = useState<ShownMonth>(() => ({
    heading: Utils.getDate(page.calendar, false, false, {
      locale: l10n.localeName,
      hijriCorrection,
      digits,
      declaredMonths,
    }),
    monthOffset: 0,
    rows: [],
    extraTimes: [],
  }));
  const [buildFailed, setBuildFailed] = useState(false);
  const { day, zone, zoneError } = usePlaceDay(page.place, [page, attempt]);
  const today = useSameDate(day);

  useEffect(() => {
    if (today === null) return;
    let latest = true;
    const { place, calendar } = page;
    const heading = Utils.getDate(calendar, false, false, {
      today,
      locale: l10n.localeName,
      monthOffset,
      hijriCorrection,
      digits,
      declaredMonths,
    });
    const extraTimes = shownExtraTimes(extraChoices, page.params.method);
    const numbers = { locale: l10n.localeName, digits };
    const display = { clock, numbers, hijriCorrection, declaredMonths, extraTimes, extraChoices };
    builder.monthRows(place, calendar, monthOffset, display).then(
      (built) => {
        console.debug(`updateRows : ${built.length}`);
        if (!latest) return;
        setShown({ heading, monthOffset, rows: built, extraTimes });
        setBuildFailed(false);
      },
      (error: unknown) => {
        console.error('timetable not refreshed', error);
        if (latest && isTimeDataFailure(error)) setBuildFailed(true);
      },
    );
    return () => {
      latest = false;
    };
  }, [
    builder,
    l10n,
    page,
    clock,
    digits,
    hijriCorrection,
    declaredMonths,
    extraChoices,
    mosqueTables,
    attempt,
    monthOffset,
    today,
  ]);

  // A zone that could not be read is the same failure as rows that could not be built.
  const failed = buildFailed || (zone === null && isTimeDataFailure(zoneError));
  return { shown, failed, clearFailure: () => setBuildFailed(false) };
}
