// Written by scripts/cldr-date-names.mjs from cldr-dates-full 48.2.0 (Unicode-3.0); do not edit.

/** A language's Gregorian names (January and Sunday first) and its full and month-year date patterns. */
export interface CldrDateNames {
  readonly months: readonly string[];
  readonly weekdays: readonly string[];
  readonly fullDate: string;
  readonly monthYear: string;
}

export const CLDR_DATE_NAMES: Readonly<Record<'en' | 'ar' | 'fa' | 'ps', CldrDateNames>> = {
  en: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    fullDate: 'EEEE, MMMM d, y',
    monthYear: 'MMMM y',
  },
  ar: {
    months: [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ],
    weekdays: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    fullDate: 'EEEE، d MMMM y',
    monthYear: 'MMMM y',
  },
  fa: {
    months: [
      'ژانویهٔ',
      'فوریهٔ',
      'مارس',
      'آوریل',
      'مهٔ',
      'ژوئن',
      'ژوئیهٔ',
      'اوت',
      'سپتامبر',
      'اکتبر',
      'نوامبر',
      'دسامبر',
    ],
    weekdays: ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'],
    fullDate: 'EEEE d MMMM y',
    monthYear: 'MMMM y',
  },
  ps: {
    months: [
      'جنوري',
      'فبروري',
      'مارچ',
      'اپریل',
      'مۍ',
      'جون',
      'جولای',
      'اګست',
      'سېپتمبر',
      'اکتوبر',
      'نومبر',
      'دسمبر',
    ],
    weekdays: ['يونۍ', 'دونۍ', 'درېنۍ', 'څلرنۍ', 'پينځنۍ', 'جمعه', 'اونۍ'],
    fullDate: 'EEEE د y د MMMM d',
    monthYear: 'y MMMM',
  },
};
