/*
 * Holds the wording of the silence control and its menu in four languages, picked by the
 * interface's locale name. Fixed phrases are plain strings, while those that carry a prayer's name
 * or a time are functions, since each language places that word differently. The Record types make
 * a missing locale, text or span choice a compile error.
 */
import type { SupportedLocale } from '../l10n/app_localizations';
import type { SilenceChoice } from '../notification/silence_span';

interface SilenceTexts {
  /** The control while alerts ring as set. */
  readonly silence: string;
  /**
   * Header of the menu, which also tells what a silence covers.
   */
  readonly menuTitle: string;
  /** The menu's choices; `nextPrayer` is given the name of the prayer that rings again. */
  readonly choices: Readonly<Record<Exclude<SilenceChoice, 'nextPrayer'>, string>>;
  /**
   * Receives an ellipsis in place of the name when no planned prayer matches the end of the span.
   */
  readonly untilPrayer: (prayerName: string) => string;
  /** The control while a silence is in force; its tap ends the silence. */
  readonly silencedUntil: (time: string) => string;
  /**
   * Read out after silencedUntil in one accessible label, joined by a middle dot, as in "Alerts
   * silenced until 13:30 · Tap to end".
   */
  readonly endSilence: string;
  /** What the control shows while a silence is in force: until when. */
  readonly untilShort: (time: string) => string;
  /**
   * Offered while no weekly span is set. The hours are written out in each language and not
   * derived from the stored span, so a change of that span means editing these texts too.
   */
  readonly weeklyOn: string;
  /**
   * Takes the place of weeklyOn in the same menu entry once a weekly span is set.
   */
  readonly weeklyOff: string;
  /** Shown while the weekly span is set. */
  readonly weeklyLine: string;
  /**
   * Labels the entry with the cancel role, which has no handler and changes nothing.
   */
  readonly cancel: string;
  /** A stored silence that could not be read. */
  readonly unreadable: string;
}

/** The silence control of today's page, in each interface language. */
export const SILENCE_TEXTS: Readonly<Record<SupportedLocale, SilenceTexts>> = {
  en: {
    silence: 'Silence alerts',
    menuTitle: 'Silence alerts (sound and vibration, reminders too)',
    choices: {
      nextAlert: 'Next alert only',
      oneHour: 'For 1 hour',
      twoHours: 'For 2 hours',
      restOfToday: 'For the rest of today',
    },
    untilPrayer: (name) => `Until ${name}`,
    // The time arrives already formatted in the user's clock and digits, so it is inserted as it
    // is.
    silencedUntil: (time) => `Alerts silenced until ${time}`,
    endSilence: 'Tap to end',
    // Kept short because it is the visible text inside the small button; the full sentence goes to
    // the accessible label.
    untilShort: (time) => `until ${time}`,
    weeklyOn: "Quiet every Friday 12:00–14:00 (Jumu'ah)",
    weeklyOff: "Stop the Friday quiet span (Jumu'ah)",
    weeklyLine: 'Quiet every Friday 12:00–14:00',
    cancel: 'Cancel',
    unreadable: 'The stored silence could not be read: alerts ring as set.',
  },
  ar: {
    silence: 'إسكات التنبيهات',
    menuTitle: 'إسكات التنبيهات (الصوت والاهتزاز، والتذكيرات أيضًا)',
    choices: {
      nextAlert: 'التنبيه التالي فقط',
      oneHour: 'لمدة ساعة',
      twoHours: 'لمدة ساعتين',
      restOfToday: 'لبقية اليوم',
    },
    untilPrayer: (name) => `حتى ${name}`,
    silencedUntil: (time) => `التنبيهات صامتة حتى ${time}`,
    endSilence: 'اضغط للإنهاء',
    untilShort: (time) => `حتى ${time}`,
    weeklyOn: 'هدوء كل جمعة 12:00–14:00 (صلاة الجمعة)',
    weeklyOff: 'إيقاف هدوء الجمعة',
    weeklyLine: 'هدوء كل جمعة 12:00–14:00',
    cancel: 'إلغاء',
    unreadable: 'تعذرت قراءة الإسكات المحفوظ: التنبيهات تعمل كما ضُبطت.',
  },
  fa: {
    silence: 'بی‌صدا کردن هشدارها',
    menuTitle: 'بی‌صدا کردن هشدارها (صدا و لرزش، یادآورها هم)',
    choices: {
      nextAlert: 'فقط هشدار بعدی',
      oneHour: 'به مدت ۱ ساعت',
      twoHours: 'به مدت ۲ ساعت',
      restOfToday: 'تا پایان امروز',
    },
    untilPrayer: (name) => `تا ${name}`,
    // The time falls in the middle of the Persian sentence, so a fixed prefix would not do.
    silencedUntil: (time) => `هشدارها تا ${time} بی‌صدا هستند`,
    endSilence: 'برای پایان ضربه بزنید',
    untilShort: (time) => `تا ${time}`,
    weeklyOn: 'سکوت هر جمعه ۱۲:۰۰–۱۴:۰۰ (نماز جمعه)',
    weeklyOff: 'پایان سکوت جمعه‌ها',
    weeklyLine: 'سکوت هر جمعه ۱۲:۰۰–۱۴:۰۰',
    cancel: 'لغو',
    unreadable: 'بی‌صدا کردن ذخیره‌شده خوانده نشد: هشدارها طبق تنظیم به صدا درمی‌آیند.',
  },
  ps: {
    silence: 'خبرتیاوې چوپول',
    menuTitle: 'خبرتیاوې چوپول (غږ او لړزه، یادونې هم)',
    choices: {
      nextAlert: 'یوازې راتلونکې خبرتیا',
      oneHour: 'د ۱ ساعت لپاره',
      twoHours: 'د ۲ ساعتونو لپاره',
      restOfToday: 'د نن ورځې تر پایه',
    },
    // Pashto wraps the name between two words that together mean "until"; both must stay when the
    // text is edited.
    untilPrayer: (name) => `تر ${name} پورې`,
    silencedUntil: (time) => `خبرتیاوې تر ${time} پورې چوپې دي`,
    endSilence: 'د پای لپاره ټک وکړئ',
    untilShort: (time) => `تر ${time} پورې`,
    weeklyOn: 'هره جمعه ۱۲:۰۰–۱۴:۰۰ چوپتیا (د جمعې لمونځ)',
    weeklyOff: 'د جمعې چوپتیا ودرول',
    weeklyLine: 'هره جمعه ۱۲:۰۰–۱۴:۰۰ چوپتیا',
    cancel: 'لغوه',
    unreadable: 'زېرمه شوې چوپتیا ونه لوستل شوه: خبرتیاوې لکه څنګه چې ټاکل شوي غږېږي.',
  },
};
