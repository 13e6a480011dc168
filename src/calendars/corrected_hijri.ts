import { lunarHijri, type LunarConverter } from '../platform/calendars';

/** The local date `days` days after (or before) the local date of `date`. */
const shiftedDate = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The Umm al-Qura calendar moved by the user's correction: with +1 every Gregorian day shows the
 * lunar date of the day after it, as where the month is seen to begin a day earlier.
 */
export function correctedLunarHijri(days: number): LunarConverter {
  if (days === 0) return lunarHijri;
  return {
    fromGregorian: (date) => lunarHijri.fromGregorian(shiftedDate(date, days)),
    toGregorian: (year, month, day) => shiftedDate(lunarHijri.toGregorian(year, month, day), -days),
  };
}
