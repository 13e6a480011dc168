import type { SupportedLocale } from '../l10n/app_localizations';

interface TableTexts {
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** The export button, and the title of its menu. */
  readonly export: string;
  /** Right-to-left texts isolate the file type, so its brackets and dot keep their order. */
  readonly calendarFile: string;
  readonly spreadsheetFile: string;
  readonly print: string;
  readonly cancel: string;
  /** The first column of the spreadsheet: the Gregorian date. */
  readonly date: string;
  readonly method: string;
  readonly madhab: string;
  readonly exportFailed: string;
}

/** Texts of the timetable's month browsing and export, in each interface language. */
export const TABLE_TEXTS: Readonly<Record<SupportedLocale, TableTexts>> = {
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    export: 'Export',
    calendarFile: 'Calendar file (.ics)',
    spreadsheetFile: 'Spreadsheet (.csv)',
    print: 'Print',
    cancel: 'Cancel',
    date: 'Date',
    method: 'Method',
    madhab: 'Madhab',
    exportFailed: 'The month could not be exported.',
  },
  ar: {
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    export: 'تصدير',
    calendarFile: 'ملف تقويم \u2066(.ics)\u2069',
    spreadsheetFile: 'جدول بيانات \u2066(.csv)\u2069',
    print: 'طباعة',
    cancel: 'إلغاء',
    date: 'التاريخ',
    method: 'طريقة الحساب',
    madhab: 'المذهب',
    exportFailed: 'تعذّر تصدير الشهر.',
  },
  fa: {
    previousMonth: 'ماه قبل',
    nextMonth: 'ماه بعد',
    export: 'خروجی',
    calendarFile: 'فایل تقویم \u2066(.ics)\u2069',
    spreadsheetFile: 'صفحه‌گسترده \u2066(.csv)\u2069',
    print: 'چاپ',
    cancel: 'لغو',
    date: 'تاریخ',
    method: 'روش محاسبه',
    madhab: 'مذهب',
    exportFailed: 'خروجی گرفتن از این ماه ممکن نشد.',
  },
  ps: {
    previousMonth: 'تېره میاشت',
    nextMonth: 'راتلونکې میاشت',
    export: 'صادرول',
    calendarFile: 'د کلیزې فایل \u2066(.ics)\u2069',
    spreadsheetFile: 'سپرېډشیټ \u2066(.csv)\u2069',
    print: 'چاپ',
    cancel: 'لغوه',
    date: 'نېټه',
    method: 'د حساب طریقه',
    madhab: 'مذهب',
    exportFailed: 'میاشت صادر نه شوه.',
  },
};
