import type { SupportedLocale } from '../l10n/app_localizations';

export interface QiblaTexts {
  readonly noCompass: string;
  readonly servicesOff: string;
  readonly permissionDenied: string;
  readonly deniedForever: string;
  /** The accessible name of the top bar's back arrow. */
  readonly back: string;
  /** Said when the position reading itself failed. */
  readonly positionFailed: string;
  /** Said under the reason whenever the direction is taken from the stored place. */
  readonly fromStoredPlace: string;
}

/** The qibla page's own texts; the operator's wording is kept as written. */
export const QIBLA_TEXTS: Readonly<Record<SupportedLocale, QiblaTexts>> = {
  en: {
    noCompass: 'No compass found',
    servicesOff: 'Please enable Location (GPS) Service',
    permissionDenied: 'Location service permission denied',
    deniedForever: 'Location service Denied Forever',
    back: 'Back',
    positionFailed: 'The position could not be read',
    fromStoredPlace: 'The direction is from your stored place.',
  },
  ps: {
    noCompass: 'هیڅ کمپاس ونه موندل شو',
    servicesOff: 'هيله ده د ځای خدمت (جي پي ایس) فعال کړئ',
    permissionDenied: 'دځای معلومني خدمت اجازه ترلاسه نه سوه',
    deniedForever: 'د ځای معلومني خدمت اجازه د تل لپاره تر لاسه نه سوه',
    back: 'شاته',
    positionFailed: 'ځای ونه لوستل شو',
    fromStoredPlace: 'لوری ستاسو له خوندي شوي ځای څخه دی.',
  },
  fa: {
    noCompass: 'قطب نما پیدا نشد',
    servicesOff: 'سرویس موقعیت مکان (جی‌پی‌اس) را فعال کنید',
    permissionDenied: 'برای تعیین خدمت مکانی اجازه داده نشد',
    deniedForever: 'خدمت سرویس مکانی تا همیشه اجازه داده نشد',
    back: 'بازگشت',
    positionFailed: 'موقعیت خوانده نشد',
    fromStoredPlace: 'جهت از مکان ذخیره‌شدهٔ شما است.',
  },
  ar: {
    noCompass: 'لم يتم العثور على بوصلة',
    servicesOff: 'الرجاء تفعيل خدمة الموقع (جي بي إس)',
    permissionDenied: 'تم رفض اذن خدمة الموقع',
    deniedForever: 'تم رفض اذن خدمة الموقع نهائيا',
    back: 'رجوع',
    positionFailed: 'تعذّرت قراءة الموقع',
    fromStoredPlace: 'الاتجاه محسوب من موقعك المحفوظ.',
  },
};
