import type { SupportedLocale } from '../l10n/app_localizations';
import { counted, type Count } from '../l10n/counted';
import { AlertMode } from '../utils/settings_enums';

// Texts that only the alerts use, so they live here rather than in the shared text sets.

/** "Time for" before the prayer's name; the Arabic one begins with a space, as it is shown. */
export const PRAYER_TEXT_PREFIX: Readonly<Record<SupportedLocale, string>> = {
  en: 'Time for',
  ar: ' وقت',
  fa: 'وقت',
  ps: 'وخت د',
};

/** How a channel alerts, in the system's notification settings. */
export const CHANNEL_MODE_NAMES: Readonly<Record<SupportedLocale, Record<AlertMode, string>>> = {
  en: {
    [AlertMode.RINGTONE]: 'sound and vibration',
    [AlertMode.VIBRATION]: 'vibration only',
    [AlertMode.SILENT]: 'silent',
  },
  ar: {
    [AlertMode.RINGTONE]: 'صوت واهتزاز',
    [AlertMode.VIBRATION]: 'اهتزاز فقط',
    [AlertMode.SILENT]: 'صامت',
  },
  fa: {
    [AlertMode.RINGTONE]: 'صدا و لرزش',
    [AlertMode.VIBRATION]: 'فقط لرزش',
    [AlertMode.SILENT]: 'بی‌صدا',
  },
  ps: {
    [AlertMode.RINGTONE]: 'غږ او لړزه',
    [AlertMode.VIBRATION]: 'یوازې لړزه',
    [AlertMode.SILENT]: 'چوپ',
  },
};

export const CHANNEL_DESCRIPTION: Readonly<Record<SupportedLocale, string>> = {
  en: 'Prayer time alerts',
  ar: 'تنبيهات أوقات الصلاة',
  fa: 'اعلان‌های وقت نماز',
  ps: 'د لمانځه د وخت خبرتیاوې',
};

// Arabic names one and two minutes by the word alone, counts 3 to 10 with the plural and 11
// upwards with the singular.
const arabicMinutes = (minutes: Count) =>
  counted(minutes, 'ar', {
    one: () => 'دقيقة واحدة',
    two: () => 'دقيقتين',
    few: (n) => `${n} دقائق`,
    other: (n) => `${n} دقيقة`,
  });

/**
 * A reminder's text: which prayer comes, in how many minutes (written in the interface's digits)
 * and at what time on the place's clock.
 */
export const REMINDER_TEXT: Readonly<
  Record<SupportedLocale, (name: string, minutes: Count, clock: string) => string>
> = {
  en: (name, minutes, clock) => `${name} in ${minutes.shown} minutes, at ${clock}`,
  ar: (name, minutes, clock) => `${name} بعد ${arabicMinutes(minutes)}، الساعة ${clock}`,
  fa: (name, minutes, clock) => `${name} ${minutes.shown} دقیقه دیگر، ساعت ${clock}`,
  ps: (name, minutes, clock) => `${name} په ${minutes.shown} دقیقو کې، په ${clock}`,
};

/** What the timetable page says about the alerts that are set. */
export interface AlertStatusTexts {
  /** "Alerts set until Tue 12 January, 05:31". */
  setUntil: (when: string) => string;
  fewDays: string;
  none: string;
  refused: string;
  /** Some or all alerts could not be set; `set` of `wanted` are. */
  failed: (set: number, wanted: number) => string;
  /** Planning failed before anything was cancelled: what was set before stays. */
  notRenewed: string;
  /** The name of the reminder menu beside a prayer's alert mode. */
  reminderMenu: (prayer: string) => string;
  reminderOff: string;
  reminderBefore: (minutes: number) => string;
  reminderTitle: string;
}

export const ALERT_STATUS_TEXTS: Readonly<Record<SupportedLocale, AlertStatusTexts>> = {
  en: {
    setUntil: (when) => `Alerts set until ${when}`,
    fewDays: 'Fewer than two days of alerts are set: open the app again soon.',
    none: 'No alerts are set.',
    refused: 'Notifications are refused, so no alert will be shown. Allow them in the settings.',
    failed: (set, wanted) => `Only ${set} of ${wanted} alerts could be set.`,
    notRenewed: 'Alerts could not be renewed; those set before remain.',
    reminderMenu: (prayer) => `Reminder before ${prayer}`,
    reminderOff: 'No reminder',
    reminderBefore: (minutes) => `${minutes} minutes before`,
    reminderTitle: 'Reminders',
  },
  ar: {
    setUntil: (when) => `التنبيهات مضبوطة حتى ${when}`,
    fewDays: 'التنبيهات مضبوطة لأقل من يومين: افتح التطبيق مرة أخرى قريبًا.',
    none: 'لا توجد تنبيهات مضبوطة.',
    refused: 'الإشعارات مرفوضة، فلن يظهر أي تنبيه. اسمح بها في الإعدادات.',
    failed: (set, wanted) => `تعذّر ضبط التنبيهات: ضُبط ${set} من ${wanted} فقط.`,
    notRenewed: 'تعذّر تجديد التنبيهات؛ تبقى التنبيهات المضبوطة سابقًا.',
    reminderMenu: (prayer) => `تذكير قبل ${prayer}`,
    reminderOff: 'بلا تذكير',
    reminderBefore: (minutes) => `قبل ${arabicMinutes({ value: minutes, shown: String(minutes) })}`,
    reminderTitle: 'التذكيرات',
  },
  fa: {
    setUntil: (when) => `اعلان‌ها تا ${when} تنظیم شده‌اند`,
    fewDays: 'اعلان‌ها برای کمتر از دو روز تنظیم شده‌اند: به‌زودی برنامه را دوباره باز کنید.',
    none: 'هیچ اعلانی تنظیم نشده است.',
    refused:
      'اعلان‌ها رد شده‌اند، پس هیچ اعلانی نمایش داده نمی‌شود. آن‌ها را در تنظیمات مجاز کنید.',
    failed: (set, wanted) => `فقط ${set} از ${wanted} اعلان تنظیم شد.`,
    notRenewed: 'اعلان‌ها تمدید نشدند؛ اعلان‌های تنظیم‌شده‌ی قبلی باقی می‌مانند.',
    reminderMenu: (prayer) => `یادآوری پیش از ${prayer}`,
    reminderOff: 'بدون یادآوری',
    reminderBefore: (minutes) => `${minutes} دقیقه پیش`,
    reminderTitle: 'یادآوری‌ها',
  },
  ps: {
    setUntil: (when) => `خبرتیاوې تر ${when} پورې ټاکل شوې دي`,
    fewDays: 'خبرتیاوې له دوو ورځو کمې ټاکل شوې دي: ژر بیا اپ پرانیزئ.',
    none: 'هیڅ خبرتیا نه ده ټاکل شوې.',
    refused: 'خبرتیاوې رد شوې دي، نو هیڅ خبرتیا نه ښکاري. په تنظیماتو کې یې اجازه ورکړئ.',
    failed: (set, wanted) => `یوازې ${set} له ${wanted} خبرتیاوو ټاکل کېدای شوې.`,
    notRenewed: 'خبرتیاوې نوې نه شوې؛ مخکې ټاکل شوې پاتې دي.',
    reminderMenu: (prayer) => `له ${prayer} مخکې یادونه`,
    reminderOff: 'یادونه نشته',
    reminderBefore: (minutes) => `${minutes} دقیقې مخکې`,
    reminderTitle: 'یادونې',
  },
};
