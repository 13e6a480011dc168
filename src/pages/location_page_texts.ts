import type { SupportedLocale } from '../l10n/app_localizations';

/** The texts only the location page shows, in each interface language. */
export interface LocationPageTexts {
  readonly automaticDetect: string;
  readonly searchHint: string;
  /** Shown while the catalogue loads and when a search matches nothing. */
  readonly loadingData: string;
  /** The accessible name of the close icon. */
  readonly close: string;
}

export const LOCATION_PAGE_TEXTS: Readonly<Record<SupportedLocale, LocationPageTexts>> = {
  en: {
    automaticDetect: 'Automatic detect location',
    searchHint: 'Enter your city name',
    loadingData: 'Loading Data...',
    close: 'Close',
  },
  ps: {
    automaticDetect: 'اتوماتیک ځای معلومول',
    searchHint: 'د خپل ښار نوم ولیکئ',
    loadingData: 'هیله ده انتظار وکړئ',
    close: 'بندول',
  },
  fa: {
    automaticDetect: 'مکان شناسي خودکار',
    searchHint: 'اسم شهر خودرا وارد کنید',
    loadingData: 'لطفا صبر کنید',
    close: 'بستن',
  },
  ar: {
    automaticDetect: 'الکشف التلقائي عن الموقع',
    searchHint: 'أدخل اسم مدینتک',
    loadingData: 'الرجاء الانتظار',
    close: 'إغلاق',
  },
};
