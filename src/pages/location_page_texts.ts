import type { SupportedLocale } from '../l10n/app_localizations';
import { QIBLA_TEXTS } from '../widgets/qiblah_compass_texts';

/** The qibla page's own words where it says the same. */
const noPosition = (locale: SupportedLocale) => ({
  off: QIBLA_TEXTS[locale].servicesOff,
  refused: QIBLA_TEXTS[locale].permissionDenied,
  failed: QIBLA_TEXTS[locale].positionFailed,
});

/** The texts only the location page shows, in each interface language. */
export interface LocationPageTexts {
  readonly automaticDetect: string;
  /** Between the detection and the search. */
  readonly or: string;
  readonly searchHint: string;
  /** Shown while the catalogue loads. */
  readonly loadingData: string;
  /** Shown when a search matches no record. */
  readonly noCityMatches: (search: string) => string;
  /** The accessible name of the close icon. */
  readonly close: string;
  /** Shown in the detection row when no position came, by the reason. */
  readonly noPosition: Readonly<Record<'off' | 'refused' | 'failed', string>>;
  /** Shown in the detection row when a position came but the city list to name it did not. */
  readonly positionUnnamed: string;
}

export const LOCATION_PAGE_TEXTS: Readonly<Record<SupportedLocale, LocationPageTexts>> = {
  en: {
    automaticDetect: 'Automatic detect location',
    or: 'OR',
    searchHint: 'Enter your city name',
    loadingData: 'Loading Data...',
    noCityMatches: (search) => `No city matches “${search}”`,
    close: 'Close',
    noPosition: noPosition('en'),
    positionUnnamed: 'Your position was found; the city list is needed to name it',
  },
  ps: {
    automaticDetect: 'اتوماتیک ځای معلومول',
    or: 'یا',
    searchHint: 'د خپل ښار نوم ولیکئ',
    loadingData: 'هیله ده انتظار وکړئ',
    noCityMatches: (search) => `هیڅ ښار له «${search}» سره سمون نه خوري`,
    close: 'بندول',
    noPosition: noPosition('ps'),
    positionUnnamed: 'ستاسو ځای وموندل شو؛ د نوم لپاره یې د ښارونو لیست ته اړتیا ده',
  },
  fa: {
    automaticDetect: 'مکان‌یابی خودکار',
    or: 'یا',
    searchHint: 'اسم شهر خودرا وارد کنید',
    loadingData: 'لطفا صبر کنید',
    noCityMatches: (search) => `هیچ شهری با «${search}» پیدا نشد`,
    close: 'بستن',
    noPosition: noPosition('fa'),
    positionUnnamed: 'موقعیت شما پیدا شد؛ برای نامیدن آن فهرست شهرها لازم است',
  },
  ar: {
    automaticDetect: 'الكشف التلقائي عن الموقع',
    or: 'أو',
    searchHint: 'أدخل اسم مدينتك',
    loadingData: 'الرجاء الانتظار',
    noCityMatches: (search) => `لا توجد مدينة تطابق «${search}»`,
    close: 'إغلاق',
    noPosition: noPosition('ar'),
    positionUnnamed: 'تم العثور على موقعك؛ تلزم قائمة المدن لتسميته',
  },
};
