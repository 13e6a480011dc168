import { lunarHijri, type LunarConverter } from '../platform/calendars';
import { declaredLunarHijri, DeclaredMonths } from './declared_months';

/** The local date `days` days after (or before) the local date of `date`. */
const shiftedDate = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The Umm al-Qura calendar moved by the user's correction: with +1 every Gregorian day shows the
 * lunar date of the day after it, as where the month is seen to begin a day earlier. The months
 * the user declared begin on their declared days.
 */
export function correctedLunarHijri(
  days: number,
  declared: DeclaredMonths = DeclaredMonths.NONE,
): LunarConverter {
  const corrected: LunarConverter =
    days === 0
      ? lunarHijri
      : {
          fromGregorian: (date) => lunarHijri.fromGregorian(shiftedDate(date, days)),
          toGregorian: (year, month, day) =>
            shiftedDate(lunarHijri.toGregorian(year, month, day), -days),
        };
  return declaredLunarHijri(corrected, declared);
}
