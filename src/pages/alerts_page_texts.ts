/*
 * Holds the wording of the alerts page as plain data, one full set for each interface language.
 * The page picks a set by locale name and shows the strings as they stand, with no placeholders to
 * fill. The types make the compiler refuse a language without a set, or a set without one of the
 * strings. The sets are module constants, so a set keeps its identity between renders and can
 * serve as an effect dependency without causing needless readings.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

/**
 * A new field has to be filled in for all four languages before the code compiles. The obstacle
 * sentences are also list keys, so within one language they must differ.
 */
interface AlertsPageTexts {
  readonly title: string;
  /**
   * Heading of the obstacle section and, like the other section titles, its accessible name.
   */
  readonly obstacles: string;
  /**
   * Shown when the display permission is 'denied'. One sentence serves browser and phone, so it
   * gives the way for both.
   */
  readonly refused: string;
  /**
   * Can stand beside `refused`, as the two permissions are checked separately.
   */
  readonly exactAlarms: string;
  /**
   * Button label, used only where the platform offers a call to change the setting.
   */
  readonly allowExactAlarms: string;
  /**
   * Depends on what the platform reports about delivery, not on either permission.
   */
  readonly battery: string;
  /**
   * Comes as a pair with `webCalendar`, when alerts cannot be delivered while the app is closed.
   */
  readonly webOnlyOpen: string;
  /**
   * Quotes a menu entry and a view by name, so renaming either means changing this sentence in
   * every language.
   */
  readonly webCalendar: string;
  /**
   * Appears only after a reading that found no obstacle, not while one is still awaited.
   */
  readonly nothingInTheWay: string;
  readonly testAlert: string;
  /**
   * The 10 seconds are written into each translation; if the test's delay changes, these must
   * change with it.
   */
  readonly testAlertSet: string;
  readonly nextAlerts: string;
  readonly noneSet: string;
  readonly prayer: string;
  /**
   * Used for every alert whose kind is not 'prayer'.
   */
  readonly reminder: string;
  /**
   * Stands in the place of the mode word, before the sound's name.
   */
  readonly silenced: string;
  readonly lastShown: string;
  /**
   * For a log that exists but is empty; without a log the whole section is absent.
   */
  readonly noneShown: string;
}

/** The Alerts view: what will ring, and what could stop it, in each interface language. */
export const ALERTS_PAGE_TEXTS: Readonly<Record<SupportedLocale, AlertsPageTexts>> = {
  en: {
    title: 'Alerts',
    obstacles: 'What could stop them',
    refused:
      "Notifications are refused for Oravel, so no alert can come. Allow them in the browser's site settings, or on a phone in Settings › Apps › Oravel › Notifications.",
    exactAlarms:
      'Exact alarms are not allowed: alerts may come minutes late. Allow them for Oravel.',
    allowExactAlarms: 'Allow exact alarms',
    battery:
      'Battery optimisation can hold alerts back. Turn it off for Oravel in Settings › Apps › Oravel › Battery › Unrestricted.',
    webOnlyOpen:
      'In a browser, alerts come only while a page of Oravel is open: a closed page cannot be woken at a prayer time.',
    webCalendar:
      'So that your calendar app rings instead, export the month\'s "Calendar file with alarms" from the export menu of Month\'s prayers.',
    nothingInTheWay: 'Nothing stands in the way of the alerts.',
    testAlert: 'Test alert',
    testAlertSet: 'A test alert comes in 10 seconds.',
    nextAlerts: 'Next alerts',
    noneSet: 'No alert is set.',
    prayer: 'Prayer',
    reminder: 'Reminder',
    silenced: 'silenced',
    lastShown: 'Last alerts shown',
    noneShown: 'None yet.',
  },
  ar: {
    title: 'التنبيهات',
    obstacles: 'ما قد يمنعها',
    refused:
      'الإشعارات مرفوضة لتطبيق Oravel، فلن يصل أي تنبيه. اسمح بها في إعدادات الموقع في المتصفح، أو في الهاتف: الإعدادات › التطبيقات › Oravel › الإشعارات.',
    exactAlarms:
      'المنبهات الدقيقة غير مسموح بها: قد تتأخر التنبيهات دقائق. اسمح بها لتطبيق Oravel.',
    allowExactAlarms: 'السماح بالمنبهات الدقيقة',
    battery:
      'قد يؤخر تحسين البطارية التنبيهات. أوقفه لتطبيق Oravel في الإعدادات › التطبيقات › Oravel › البطارية › غير مقيد.',
    webOnlyOpen:
      'في المتصفح تصل التنبيهات فقط ما دامت صفحة من Oravel مفتوحة: لا يمكن إيقاظ صفحة مغلقة في وقت الصلاة.',
    webCalendar:
      'ليرن تطبيق التقويم بدلًا من ذلك، صدّر «ملف تقويم مع منبهات» للشهر من قائمة التصدير في صلوات الشهر.',
    nothingInTheWay: 'لا شيء يمنع التنبيهات.',
    testAlert: 'تنبيه تجريبي',
    testAlertSet: 'سيصل تنبيه تجريبي بعد 10 ثوانٍ.',
    nextAlerts: 'التنبيهات القادمة',
    noneSet: 'لا يوجد تنبيه مضبوط.',
    prayer: 'صلاة',
    reminder: 'تذكير',
    silenced: 'مُسكت',
    lastShown: 'آخر التنبيهات المعروضة',
    noneShown: 'لا شيء بعد.',
  },
  fa: {
    title: 'هشدارها',
    obstacles: 'آنچه ممکن است جلوی آن‌ها را بگیرد',
    refused:
      'اعلان‌ها برای Oravel رد شده‌اند، پس هیچ هشداری نمی‌آید. آن‌ها را در تنظیمات سایت مرورگر، یا در گوشی در تنظیمات › برنامه‌ها › Oravel › اعلان‌ها مجاز کنید.',
    exactAlarms:
      'زنگ‌های دقیق مجاز نیستند: هشدارها ممکن است چند دقیقه دیر بیایند. آن‌ها را برای Oravel مجاز کنید.',
    allowExactAlarms: 'مجاز کردن زنگ‌های دقیق',
    battery:
      'بهینه‌سازی باتری ممکن است هشدارها را نگه دارد. آن را برای Oravel در تنظیمات › برنامه‌ها › Oravel › باتری › نامحدود خاموش کنید.',
    webOnlyOpen:
      'در مرورگر، هشدارها فقط تا وقتی صفحه‌ای از Oravel باز است می‌آیند: صفحهٔ بسته را نمی‌توان در وقت نماز بیدار کرد.',
    webCalendar:
      'تا برنامهٔ تقویم شما به جای آن زنگ بزند، «فایل تقویم با زنگ» ماه را از منوی خروجی نمازهای ماه بگیرید.',
    nothingInTheWay: 'چیزی جلوی هشدارها را نمی‌گیرد.',
    testAlert: 'هشدار آزمایشی',
    testAlertSet: 'یک هشدار آزمایشی ۱۰ ثانیه دیگر می‌آید.',
    nextAlerts: 'هشدارهای بعدی',
    noneSet: 'هیچ هشداری تنظیم نشده است.',
    prayer: 'نماز',
    reminder: 'یادآور',
    silenced: 'بی‌صدا شده',
    lastShown: 'آخرین هشدارهای نشان‌داده‌شده',
    noneShown: 'هنوز هیچ.',
  },
  ps: {
    title: 'خبرتیاوې',
    obstacles: 'هغه څه چې کېدای شي مخه یې ونیسي',
    refused:
      'د Oravel لپاره خبرتیاوې رد شوې دي، نو هېڅ خبرتیا نه راځي. د براوزر د سایټ په امستنو کې، یا په ټیلیفون کې امستنې › اپونه › Oravel › خبرتیاوې کې یې اجازه ورکړئ.',
    exactAlarms:
      'دقیق الارمونه اجازه نه لري: خبرتیاوې کېدای شي څو دقیقې وروسته راشي. د Oravel لپاره یې اجازه ورکړئ.',
    allowExactAlarms: 'دقیقو الارمونو ته اجازه',
    battery:
      'د بیټرۍ سپمونه کېدای شي خبرتیاوې وځنډوي. د Oravel لپاره یې په امستنې › اپونه › Oravel › بیټرۍ › بې محدودیته کې بنده کړئ.',
    webOnlyOpen:
      'په براوزر کې خبرتیاوې یوازې هغه وخت راځي چې د Oravel یوه پاڼه پرانیستې وي: تړلې پاڼه د لمانځه په وخت نه شي راویښېدای.',
    webCalendar:
      'د دې لپاره چې ستاسو د جنتري اپ یې پر ځای وغږېږي، د میاشتې «د الارمونو سره جنتري فایل» د میاشتې د لمونځونو د صادرولو له مینو څخه واخلئ.',
    nothingInTheWay: 'هېڅ شی د خبرتیاوو مخه نه نیسي.',
    testAlert: 'ازمايښتي خبرتیا',
    testAlertSet: 'یوه ازمايښتي خبرتیا به ۱۰ ثانیې وروسته راشي.',
    nextAlerts: 'راتلونکې خبرتیاوې',
    noneSet: 'هېڅ خبرتیا نه ده ټاکل شوې.',
    prayer: 'لمونځ',
    reminder: 'یادونه',
    silenced: 'چوپ شوې',
    lastShown: 'وروستۍ ښودل شوې خبرتیاوې',
    noneShown: 'تر اوسه هېڅ.',
  },
};
