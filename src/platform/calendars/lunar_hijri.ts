import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';
import type { CalendarDay, LunarConverter } from './calendar_converter';
import { requireValidDate, requireWholeNumbers } from './input_checks';

const NAME = 'Lunar Hijri';

/** Runs one conversion of the library, prefixing its terse error with the date at fault. */
function converting<T>(prefix: string, convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    throw new Error(`${prefix}: ${(error as Error).message}`, { cause: error });
  }
}

function lunarDayOf(year: number, month: number, day: number) {
  return converting(`No ${NAME} date for ${year}-${month}-${day}`, () =>
    gregorianToHijri({ year, month, day }),
  );
}

/** Umm al-Qura conversions over the converter's tables (1343 to 1500 AH). */
export const lunarHijri = {
  fromGregorian(date: Date): CalendarDay {
    requireValidDate(date);
    const { year, month, day } = lunarDayOf(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
    );
    // The month has 30 days when day 1 plus 29 days is still in it. Probing that day, rather than
    // the next month's first day, stays inside the tables in their last month too.
    const probe = new Date(date.getFullYear(), date.getMonth(), date.getDate() - day + 30);
    const probed = lunarDayOf(probe.getFullYear(), probe.getMonth() + 1, probe.getDate());
    return { year, month, day, monthLength: probed.month === month ? 30 : 29 };
  },

  toGregorian(year: number, month: number, day: number): Date {
    requireWholeNumbers(NAME, year, month, day);
    const gregorian = converting(`${NAME} date ${year}-${month}-${day} is invalid`, () =>
      hijriToGregorian({ year, month, day }),
    );
    return new Date(gregorian.year, gregorian.month - 1, gregorian.day);
  },
} satisfies LunarConverter;
