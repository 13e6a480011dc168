import type { SupportedLocale } from '../l10n/app_localizations';

/** The texts only the location page shows, in each interface language. */
export interface LocationPageTexts {
  readonly automaticDetect: string;
  readonly searchHint: string;
  /** Shown while the catalogue loads. */
  readonly loadingData: string;
  /** Shown when a search matches no record. */
  readonly noCityMatches: (search: string) => string;
  /** The accessible name of the close icon. */
  readonly close: string;
}

export const LOCATION_PAGE_TEXTS: Readonly<Record<SupportedLocale, LocationPageTexts>> = {
  en: {
    automaticDetect: 'Automatic detect location',
    searchHint: 'Enter your city name',
    loadingData: 'Loading Data...',
    noCityMatches: (search) => `No city matches “${search}”`,
    close: 'Close',
  },
  ps: {
    automaticDetect: 'اتوماتیک ځای معلومول',
    searchHint: 'د خپل ښار نوم ولیکئ',
    loadingData: 'هیله ده انتظار وکړئ',
    noCityMatches: (search) => `هیڅ ښار له «${search}» سره سمون نه خوري`,
    close: 'بندول',
  },
  fa: {
    automaticDetect: 'مکان شناسي خودکار',
    searchHint: 'اسم شهر خودرا وارد کنید',
    loadingData: 'لطفا صبر کنید',
    noCityMatches: (search) => `هیچ شهری با «${search}» پیدا نشد`,
    close: 'بستن',
  },
  ar: {
    automaticDetect: 'الکشف التلقائي عن الموقع',
    searchHint: 'أدخل اسم مدینتک',
    loadingData: 'الرجاء الانتظار',
    noCityMatches: (search) => `لا توجد مدينة تطابق «${search}»`,
    close: 'إغلاق',
  },
};
