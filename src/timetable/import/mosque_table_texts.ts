/*
 * Holds the wording, in each interface language, for an imported mosque table: labels, notes
 * beside or under the times, and the message for a refused file. Callers pick an entry by locale,
 * then read a plain string or call a small function with arguments already put into that language.
 * A refusal takes two steps: a function or string from `faults` gives the reason, and `refused`
 * sets it behind the file name and line. The right-to-left entries wrap file names and quoted text
 * in direction isolates themselves, so callers pass them bare.
 */
import type { SupportedLocale } from '../../l10n/app_localizations';

// A file name or a text quoted from the file keeps its own direction inside a right-to-left line.
const own = (text: string) => `\u2068${text}\u2069`;

/** What is wrong with a refused file's first bad line; names already in the language. */
export interface TableFaultTexts {
  readonly empty: string;
  readonly noDays: string;
  /**
   * Takes the column's title in the interface language, not a word from the file, since the file
   * has no such column to quote.
   */
  readonly missingColumn: (column: string) => string;
  readonly badDate: (text: string) => string;
  /**
   * Takes the date as the parser normalised it, not as typed: a second row written 2026/3/1 is
   * reported as 2026-03-01.
   */
  readonly repeatedDate: (date: string) => string;
  /**
   * Has no kind of its own in `TableFault`: it is the wording for a `bad_time` fault whose text is
   * empty, where quoting the cell would show only empty quotation marks.
   */
  readonly missingTime: (prayer: string) => string;
  readonly badTime: (prayer: string, text: string) => string;
  /**
   * Equal times count as out of order too: 12:10 after 12:10 is 730 <= 730 minutes and is refused,
   * so the wording must deny "after" rather than claim "before".
   */
  readonly outOfOrder: (prayer: string, before: string) => string;
}

/** The texts of a mosque's imported timetable, wherever it shows. */
export interface MosqueTableTexts {
  readonly heading: string;
  /** What a file must hold, for the place named. */
  readonly about: (place: string) => string;
  readonly importTable: string;
  readonly importAnother: string;
  readonly remove: string;
  /** The table in force for the place: its file and its first and last days. */
  readonly inForce: (file: string, from: string, to: string) => string;
  /** Beside times that come from the table. */
  readonly fromTable: (file: string) => string;
  readonly unreadable: string;
  /**
   * `line` is text because the caller has already written the number for the locale; `reason` is a
   * finished text from `faults`.
   */
  readonly refused: (file: string, line: string, reason: string) => string;
  readonly readFailed: string;
  readonly faults: TableFaultTexts;
  /** Under a month some of whose days the table lacks, marked with `CALCULATED_DAY_MARK`. */
  readonly calculatedDays: (file: string) => string;
  /** Under a month none of whose days is in the table. */
  readonly noDayInMonth: (file: string) => string;
}

/** Marks a timetable day whose times are calculated while a mosque's table is in force. */
export const CALCULATED_DAY_MARK = '°';

/**
 * The `Record` over `SupportedLocale` makes a missing language a compile error, and the shared
 * interface does the same for a missing text within one.
 */
export const MOSQUE_TABLE_TEXTS: Readonly<Record<SupportedLocale, MosqueTableTexts>> = {
  en: {
    heading: "Your mosque's table",
    // The titles listed here must stay among those the parser's header lookup accepts, or users
    // following this advice would get a missing column refusal.
    about: (place) =>
      `Times for ${place} from a CSV file: this app's export, or the columns date, fajr, sunrise, dhuhr, asr, maghrib, isha, on the 24-hour or the 12-hour clock.`,
    importTable: 'Import a table',
    importAnother: 'Import another table',
    remove: 'Remove the table',
    inForce: (file, from, to) => `From your mosque's table (${file}): ${from} to ${to}`,
    fromTable: (file) => `From your mosque's table (${file})`,
    unreadable: "The stored mosque's table cannot be read; the times are calculated.",
    refused: (file, line, reason) => `Nothing was imported from ${file}: line ${line}: ${reason}.`,
    readFailed: 'The file could not be read.',
    faults: {
      empty: 'the file is empty',
      noDays: 'no day follows the header',
      missingColumn: (column) => `there is no column “${column}”`,
      badDate: (text) => `“${text}” is not a date written as 2026-03-01`,
      repeatedDate: (date) => `${date} comes a second time`,
      missingTime: (prayer) => `there is no time for ${prayer}`,
      badTime: (prayer, text) => `“${text}” is not a time for ${prayer}`,
      outOfOrder: (prayer, before) => `${prayer} does not come after ${before}`,
    },
    // The mark is inserted from the constant that the day labels also use, so the note and a label
    // such as 14° cannot drift apart.
    calculatedDays: (file) =>
      `Times from your mosque's table (${file}); the days marked ${CALCULATED_DAY_MARK} are not in it and are calculated.`,
    // Mentions no mark because the rows carry none here: days are marked only when a month mixes
    // table days with calculated ones.
    noDayInMonth: (file) =>
      `No day of this month is in your mosque's table (${file}): these times are calculated.`,
  },
  ar: {
    heading: 'جدول مسجدك',
    // The column titles stay in English, as they are to be typed into the file. One isolate holds
    // the whole list, so it reads left to right from date to isha within the Arabic sentence.
    about: (place) =>
      `أوقات ${place} من ملف ${own('CSV')}: ملف التصدير من هذا التطبيق، أو الأعمدة ${own('date, fajr, sunrise, dhuhr, asr, maghrib, isha')}، بنظام الأربع والعشرين ساعة أو الاثنتي عشرة ساعة.`,
    importTable: 'استيراد جدول',
    importAnother: 'استيراد جدول آخر',
    remove: 'إزالة الجدول',
    inForce: (file, from, to) => `من جدول مسجدك (${own(file)}): من ${from} إلى ${to}`,
    fromTable: (file) => `من جدول مسجدك (${own(file)})`,
    unreadable: 'تعذّرت قراءة جدول المسجد المحفوظ؛ الأوقات محسوبة.',
    refused: (file, line, reason) => `لم يُستورد شيء من ${own(file)}: السطر ${line}: ${reason}.`,
    readFailed: 'تعذّرت قراءة الملف.',
    faults: {
      empty: 'الملف فارغ',
      noDays: 'لا يوجد أي يوم بعد سطر العناوين',
      missingColumn: (column) => `لا يوجد عمود «${column}»`,
      // The sample date needs its isolate although it has no letters: after Arabic letters, the
      // groups of digits around the hyphens could be shown in reverse order. An isolate without
      // any strong letter falls back to left to right, which keeps the year first.
      badDate: (text) => `«${own(text)}» ليس تاريخًا مكتوبًا بالشكل ${own('2026-03-01')}`,
      repeatedDate: (date) => `التاريخ ${own(date)} مكرر`,
      missingTime: (prayer) => `لا يوجد وقت ${prayer}`,
      badTime: (prayer, text) => `«${own(text)}» ليس وقتًا صالحًا لـ${prayer}`,
      outOfOrder: (prayer, before) => `${prayer} لا يأتي بعد ${before}`,
    },
    calculatedDays: (file) =>
      `الأوقات من جدول مسجدك (${own(file)})؛ الأيام المعلّمة بـ ${CALCULATED_DAY_MARK} ليست فيه، وأوقاتها محسوبة.`,
    noDayInMonth: (file) =>
      `لا يوجد أي يوم من هذا الشهر في جدول مسجدك (${own(file)}): هذه الأوقات محسوبة.`,
  },
  fa: {
    heading: 'جدول مسجد شما',
    about: (place) =>
      `اوقات ${place} از یک فایل ${own('CSV')}: فایل خروجی همین برنامه، یا ستون‌های ${own('date, fajr, sunrise, dhuhr, asr, maghrib, isha')}، با ساعت بیست‌وچهار ساعته یا دوازده ساعته.`,
    importTable: 'وارد کردن جدول',
    importAnother: 'وارد کردن جدولی دیگر',
    remove: 'حذف جدول',
    inForce: (file, from, to) => `از جدول مسجد شما (${own(file)}): از ${from} تا ${to}`,
    fromTable: (file) => `از جدول مسجد شما (${own(file)})`,
    unreadable: 'جدول مسجدِ ذخیره‌شده خوانده نمی‌شود؛ اوقات محاسبه‌شده‌اند.',
    // Only the file name is isolated, not the reason, which is itself a Persian phrase and brings
    // isolates for whatever it quotes.
    refused: (file, line, reason) => `چیزی از ${own(file)} وارد نشد: سطر ${line}: ${reason}.`,
    readFailed: 'فایل خوانده نشد.',
    faults: {
      empty: 'فایل خالی است',
      noDays: 'پس از سطر عنوان‌ها هیچ روزی نیامده است',
      missingColumn: (column) => `ستون «${column}» وجود ندارد`,
      badDate: (text) => `«${own(text)}» تاریخی به شکل ${own('2026-03-01')} نیست`,
      repeatedDate: (date) => `تاریخ ${own(date)} دو بار آمده است`,
      missingTime: (prayer) => `وقت ${prayer} نیامده است`,
      // The quotation marks stand outside the isolate, so they follow the Persian sentence while a
      // cell such as "25:10 pm" inside keeps its own order.
      badTime: (prayer, text) => `«${own(text)}» وقت درستی برای ${prayer} نیست`,
      outOfOrder: (prayer, before) => `${prayer} پس از ${before} نمی‌آید`,
    },
    calculatedDays: (file) =>
      `اوقات از جدول مسجد شما (${own(file)}) است؛ روزهای نشان‌دار با ${CALCULATED_DAY_MARK} در آن نیستند و اوقاتشان محاسبه‌شده است.`,
    noDayInMonth: (file) =>
      `هیچ روزی از این ماه در جدول مسجد شما (${own(file)}) نیست: این اوقات محاسبه‌شده‌اند.`,
  },
  ps: {
    heading: 'ستاسو د جومات جدول',
    about: (place) =>
      `د ${place} وختونه د ${own('CSV')} له فایل څخه: د همدې اپ صادر شوی فایل، یا د ${own('date, fajr, sunrise, dhuhr, asr, maghrib, isha')} ستنې، په څلرویشت ساعته یا دولس ساعته ساعت.`,
    importTable: 'جدول راوړل',
    importAnother: 'بل جدول راوړل',
    remove: 'جدول لرې کول',
    inForce: (file, from, to) => `ستاسو د جومات له جدول (${own(file)}) څخه: له ${from} تر ${to}`,
    fromTable: (file) => `ستاسو د جومات له جدول (${own(file)}) څخه`,
    unreadable: 'د جومات خوندي شوی جدول نه لوستل کېږي؛ وختونه حساب شوي دي.',
    refused: (file, line, reason) =>
      `له ${own(file)} څخه هېڅ رانه وړل شول: کرښه ${line}: ${reason}.`,
    readFailed: 'فایل ونه لوستل شو.',
    faults: {
      empty: 'فایل تش دی',
      noDays: 'د سرلیکونو له کرښې وروسته هېڅ ورځ نشته',
      missingColumn: (column) => `د «${column}» ستنه نشته`,
      badDate: (text) => `«${own(text)}» د ${own('2026-03-01')} په بڼه نېټه نه ده`,
      repeatedDate: (date) => `نېټه ${own(date)} دوهم ځل راغلې ده`,
      missingTime: (prayer) => `د ${prayer} وخت نشته`,
      badTime: (prayer, text) => `«${own(text)}» د ${prayer} لپاره سم وخت نه دی`,
      // Prayer names go in without isolates, unlike text from the file: they arrive in the
      // interface language and run in the sentence's direction.
      outOfOrder: (prayer, before) => `${prayer} له ${before} وروسته نه راځي`,
    },
    calculatedDays: (file) =>
      `وختونه ستاسو د جومات له جدول (${own(file)}) څخه دي؛ په ${CALCULATED_DAY_MARK} نښه شوې ورځې په کې نشته او وختونه یې حساب شوي دي.`,
    noDayInMonth: (file) =>
      `د دې میاشتې هېڅ ورځ ستاسو د جومات په جدول (${own(file)}) کې نشته: دا وختونه حساب شوي دي.`,
  },
};
