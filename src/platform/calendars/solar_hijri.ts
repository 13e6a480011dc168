import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import type { SolarConverter, SolarDay } from './calendar_converter';
import { requireValidDate, requireWholeNumbers } from './input_checks';

const NAME = 'Solar Hijri';

/** Solar Hijri conversions; the library does not reject impossible days, so they are checked here. */
export const solarHijri = {
  fromGregorian(date: Date): SolarDay {
    requireValidDate(date);
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return {
      year: jy,
      month: jm,
      day: jd,
      monthLength: jalaaliMonthLength(jy, jm),
      // Date counts from Sunday = 0; the solar week starts on Saturday = 1.
      weekday: ((date.getDay() + 1) % 7) + 1,
    };
  },

  toGregorian(year: number, month: number, day: number): Date {
    requireWholeNumbers(NAME, year, month, day);
    if (!isValidJalaaliDate(year, month, day)) {
      throw new Error(`${NAME} date ${year}-${month}-${day} does not exist`);
    }
    const { gy, gm, gd } = toGregorian(year, month, day);
    return new Date(gy, gm - 1, gd);
  },
} satisfies SolarConverter;
