/** Names used in the date texts, the same in every interface language. */

/** Solar Hijri months, month 1 first (the zodiac names). */
export const SOLAR_MONTH_NAMES: readonly string[] = Object.freeze([
  'حمل',
  'ثور',
  'جوزا',
  'سرطان',
  'اسد',
  'سنبله',
  'ميزان',
  'اقرب',
  'قوس',
  'جدي',
  'دلوه',
  'حوت',
]);

/** Solar Hijri weekdays, Saturday (weekday 1) first. */
export const SOLAR_WEEKDAY_NAMES: readonly string[] = Object.freeze([
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
]);

/**
 * Lunar Hijri months, month 1 first. Months 3 and 5 are written with the presentation-form
 * ligature U+FEF7 (lam with alef with hamza above); keep it, the texts must match character for
 * character.
 */
export const LUNAR_MONTH_NAMES: readonly string[] = Object.freeze([
  'محرم',
  'صفر',
  'ربيع اﻷول',
  'ربيع الثاني',
  'جمادى اﻷول',
  'جمادى الثاني',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
]);

function nameAt(names: readonly string[], number: number, what: string): string {
  const name = names[number - 1];
  if (name === undefined) {
    throw new Error(`There is no ${what} ${number}`);
  }
  return name;
}

export const solarMonthName = (month: number): string =>
  nameAt(SOLAR_MONTH_NAMES, month, 'solar Hijri month');

export const solarWeekdayName = (weekday: number): string =>
  nameAt(SOLAR_WEEKDAY_NAMES, weekday, 'solar Hijri weekday');

export const lunarMonthName = (month: number): string =>
  nameAt(LUNAR_MONTH_NAMES, month, 'lunar Hijri month');
