/*
 * Supplies the wording of the card drawn by TravelQuestion, which picks one entry by the interface
 * locale, then reads its labels and calls its sentence builders with a city name. The Record over
 * SupportedLocale makes the type checker demand an entry for each locale.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

export interface TravelTexts {
  /**
   * A function, so that each translation places the city where its own grammar wants it: in
   * English, 'Qom' gives "You seem to be in Qom — use its times?".
   */
  readonly question: (city: string) => string;
  readonly switchPlace: string;
  readonly keep: string;
  /**
   * Shown once the switch has already been made, so the card pairs it with close instead of
   * switchPlace and keep.
   */
  readonly followed: (city: string) => string;
  readonly follow: string;
  readonly close: string;
}

/** What today's page says to a traveller. */
export const TRAVEL_TEXTS: Readonly<Record<SupportedLocale, TravelTexts>> = {
  en: {
    question: (city) => `You seem to be in ${city} — use its times?`,
    switchPlace: 'Switch',
    keep: 'Keep',
    followed: (city) => `Following your position: the times are now for ${city}`,
    follow: 'Follow my position',
    close: 'Close',
  },
  ar: {
    question: (city) => `يبدو أنك في ${city} — هل تستخدم أوقاتها؟`,
    switchPlace: 'بدّل',
    keep: 'أبقِ',
    followed: (city) => `يتبع التطبيق موقعك: الأوقات الآن لـ ${city}`,
    follow: 'اتبع موقعي',
    close: 'إغلاق',
  },
  fa: {
    question: (city) => `به نظر می‌رسد در ${city} هستید — اوقات آنجا را به کار ببرید؟`,
    switchPlace: 'تغییر',
    keep: 'نگه داشتن',
    followed: (city) => `موقعیت شما دنبال می‌شود: اوقات اکنون برای ${city} است`,
    follow: 'موقعیتم را دنبال کن',
    close: 'بستن',
  },
  ps: {
    question: (city) => `داسې ښکاري چې تاسو په ${city} کې یاست — د هغه ځای وختونه وکاروئ؟`,
    switchPlace: 'بدل یې کړئ',
    keep: 'وې ساتئ',
    followed: (city) => `ستاسو ځای تعقیبېږي: وختونه اوس د ${city} دي`,
    follow: 'زما ځای تعقیب کړئ',
    close: 'بندول',
  },
};
