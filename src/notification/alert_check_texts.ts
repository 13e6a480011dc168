/*
 * Holds the wording of the timetable's alert checks for each interface language: fixed strings for
 * labels and warnings, and functions where a number, sound name or reason is filled in. The
 * functions receive numbers already written in the interface's digits and do no formatting
 * themselves. The right-to-left languages wrap each inserted value in isolating marks, and each
 * language applies its own grammar to the counted noun.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

/** The timetable's two alert checks, and the dialog of pending alerts, in each interface language. */
export interface AlertCheckTexts {
  readonly showNotification: string;
  readonly pendingNotification: string;
  /** Said once the test alert is set: in how many seconds (written in the interface's digits), with which sound. */
  readonly testSet: (seconds: string, sound: string) => string;
  /**
   * Shown in place of `testSet` when setting the test alert fails.
   */
  readonly testNotSet: string;
  /** How many alerts are pending; `count` comes written in the interface's digits. */
  readonly pending: (count: number, shown: string) => string;
  /**
   * The label of the dialog's closing button.
   */
  readonly ok: string;
  readonly blocked: string;
  readonly exactAlarms: string;
  /**
   * `reason` is put in as given, in whatever language it comes, so the sentence around it must
   * read well with foreign text.
   */
  readonly unread: (reason: string) => string;
}

// Numbers and names taken into a right-to-left sentence are isolated, so that the line keeps its order.
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * Built once and shared, since the rules depend on the language alone and not on the count.
 */
const arabicPlurals = new Intl.PluralRules('ar');

/**
 * The record type requires an entry for every supported locale, so adding a language without its
 * texts does not compile.
 */
export const ALERT_CHECK_TEXTS: Readonly<Record<SupportedLocale, AlertCheckTexts>> = {
  en: {
    showNotification: 'Show Notification',
    pendingNotification: 'Pending Notification',
    testSet: (seconds, sound) =>
      `A test alert comes in ${seconds} seconds, with the sound ${sound}.`,
    testNotSet: 'The test alert could not be set.',
    // `count` decides the form and `shown` is what the reader sees; comparing `shown` with a digit
    // would fail in interfaces with other digits. Zero takes the plural: "0 pending notification
    // requests".
    pending: (count, shown) =>
      `${shown} pending notification ${count === 1 ? 'request' : 'requests'}`,
    ok: 'OK',
    blocked:
      'Notifications are blocked for Oravel, so no alert will be shown. Allow notifications for this app in the browser or system settings, then open the timetable again.',
    exactAlarms:
      'Exact alarms are not allowed for Oravel, so alerts may come late. Allow "Alarms & reminders" for Oravel in the system settings.',
    unread: (reason) => `The pending notifications could not be read: ${reason}`,
  },
  ar: {
    showNotification: 'عرض إشعار',
    pendingNotification: 'الإشعارات المنتظرة',
    // The noun for seconds is fixed in the form that follows 3 to 10, which fits a delay of ten
    // seconds; a delay of 15 would need another form.
    testSet: (seconds, sound) =>
      `سيصل تنبيه تجريبي بعد ${isolated(seconds)} ثوانٍ بصوت ${isolated(sound)}.`,
    // The counted noun follows the number's plural form: one and two are said in words.
    testNotSet: 'تعذّر ضبط التنبيه التجريبي.',
    // The form follows the last two digits for larger numbers: 103 is few like 3, and 111 is many
    // like 11.
    pending: (count, shown) => {
      switch (arabicPlurals.select(count)) {
        case 'zero':
          return 'لا توجد إشعارات منتظرة.';
        case 'one':
          return 'يوجد إشعار واحد منتظر.';
        case 'two':
          return 'يوجد إشعاران منتظران.';
        case 'few':
          return `توجد ${isolated(shown)} إشعارات منتظرة.`;
        case 'many':
          return `يوجد ${isolated(shown)} إشعارًا منتظرًا.`;
        // Reached by round hundreds and the one or two after them, such as 100, 101 and 200, where
        // the noun stays singular.
        default:
          return `يوجد ${isolated(shown)} إشعار منتظر.`;
      }
    },
    ok: 'حسنًا',
    blocked:
      'الإشعارات محظورة لتطبيق Oravel، فلن يظهر أي تنبيه. اسمح بالإشعارات لهذا التطبيق في إعدادات المتصفح أو النظام، ثم افتح جدول الشهر مرة أخرى.',
    exactAlarms:
      'المنبهات الدقيقة غير مسموح بها لتطبيق Oravel، فقد تتأخر التنبيهات. اسمح بـ«المنبهات والتذكيرات» لتطبيق Oravel في إعدادات النظام.',
    // An error's reason is often in Latin script; isolated, it cannot reorder the Arabic words
    // around it.
    unread: (reason) => `تعذّرت قراءة الإشعارات المنتظرة: ${isolated(reason)}`,
  },
  fa: {
    showNotification: 'نمایش اعلان',
    pendingNotification: 'اعلان‌های در انتظار',
    testSet: (seconds, sound) =>
      `یک هشدار آزمایشی ${isolated(seconds)} ثانیه دیگر با صدای ${isolated(sound)} می‌آید.`,
    // Persian keeps the counted noun singular after a number.
    testNotSet: 'هشدار آزمایشی تنظیم نشد.',
    // Zero has a sentence of its own; from one upwards a single wording serves.
    pending: (count, shown) =>
      count === 0 ? 'هیچ اعلانی در انتظار نیست.' : `${isolated(shown)} اعلان در انتظار نمایش است.`,
    ok: 'باشه',
    blocked:
      'اعلان‌ها برای Oravel مسدود شده‌اند، پس هیچ هشداری نمایش داده نمی‌شود. در تنظیمات مرورگر یا سیستم به این برنامه اجازه‌ی اعلان بدهید و سپس جدول ماه را دوباره باز کنید.',
    exactAlarms:
      'هشدارهای دقیق برای Oravel مجاز نیستند، پس هشدارها ممکن است دیر بیایند. در تنظیمات سیستم «هشدارها و یادآوری‌ها» را برای Oravel مجاز کنید.',
    unread: (reason) => `اعلان‌های در انتظار خوانده نشدند: ${isolated(reason)}`,
  },
  ps: {
    showNotification: 'خبرتیا وښیه',
    pendingNotification: 'په تمه خبرتیاوې',
    testSet: (seconds, sound) =>
      `یوه ازمايښتي خبرتیا به ${isolated(seconds)} ثانیې وروسته د ${isolated(sound)} په غږ راشي.`,
    testNotSet: 'ازمايښتي خبرتیا ونه ټاکل شوه.',
    // Zero and one are said in words, so `shown` is used from two upwards.
    pending: (count, shown) =>
      count === 0
        ? 'هیڅ خبرتیا په تمه نه ده.'
        : count === 1
          ? 'یوه خبرتیا د ښودلو په تمه ده.'
          : `${isolated(shown)} خبرتیاوې د ښودلو په تمه دي.`,
    ok: 'هو',
    blocked:
      'د Oravel خبرتیاوې بندې دي، نو هیڅ خبرتیا نه ښکاري. د براوزر یا سیسټم په تنظیماتو کې دې اپ ته د خبرتیاوو اجازه ورکړئ، بیا د میاشتې جدول بیا پرانیزئ.',
    exactAlarms:
      'د Oravel لپاره دقیق الارمونه اجازه نه لري، نو خبرتیاوې ښايي ناوخته راشي. د سیسټم په تنظیماتو کې Oravel ته د «الارمونه او یادونې» اجازه ورکړئ.',
    unread: (reason) => `په تمه خبرتیاوې ونه لوستل شوې: ${isolated(reason)}`,
  },
};
