/*
 * Holds the wording of the saved places dialog in English, Arabic, Persian and Pashto. The list
 * picks one entry by the interface's locale name, and the Record type makes the compiler demand an
 * entry per supported locale with all its texts.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

export interface SavedPlacesTexts {
  readonly title: string;
  /** Said beside the place whose times are shown. */
  readonly current: string;
  /**
   * Accessible label of a row's remove button, which shows only an icon. It is a function because
   * the name's position differs by language.
   */
  readonly remove: (place: string) => string;
  readonly usePosition: string;
  readonly addPlace: string;
  /**
   * Shown as an alert when reading the stored list reported an error.
   */
  readonly unreadable: string;
  readonly noPosition: string;
}

/** The list of saved places that the place name on today's page opens. */
export const SAVED_PLACES_TEXTS: Readonly<Record<SupportedLocale, SavedPlacesTexts>> = {
  en: {
    title: 'Your places',
    current: 'current',
    remove: (place) => `Remove ${place}`,
    usePosition: 'Use my position',
    addPlace: 'Add a place',
    unreadable: 'Your saved places could not be read; the current place is kept.',
    noPosition: 'Your position could not be had.',
  },
  ar: {
    title: 'أماكنك',
    current: 'الحالي',
    remove: (place) => `إزالة ${place}`,
    usePosition: 'استخدم موقعي',
    addPlace: 'أضف مكانا',
    unreadable: 'تعذرت قراءة أماكنك المحفوظة؛ بقي المكان الحالي.',
    noPosition: 'تعذر الحصول على موقعك.',
  },
  fa: {
    title: 'مکان‌های شما',
    current: 'فعلی',
    remove: (place) => `حذف ${place}`,
    usePosition: 'از موقعیت من استفاده کن',
    addPlace: 'افزودن مکان',
    unreadable: 'مکان‌های ذخیره‌شدهٔ شما خوانده نشد؛ مکان فعلی نگه داشته شد.',
    noPosition: 'موقعیت شما به دست نیامد.',
  },
  ps: {
    title: 'ستاسو ځایونه',
    current: 'اوسنی',
    // Pashto puts the place first and the verb after it, unlike the other three.
    remove: (place) => `${place} لرې کړئ`,
    usePosition: 'زما ځای وکاروئ',
    addPlace: 'یو ځای ورزیات کړئ',
    unreadable: 'ستاسو خوندي ځایونه ونه لوستل شول؛ اوسنی ځای ساتل شوی.',
    noPosition: 'ستاسو ځای ترلاسه نه شو.',
  },
};
