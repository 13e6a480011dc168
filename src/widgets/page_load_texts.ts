import type { SupportedLocale } from '../l10n/app_localizations';

interface PageLoadTexts {
  /** A page whose code could not be fetched or run. */
  readonly pageNotLoaded: string;
  /** Anything else that stopped a screen from being drawn. */
  readonly screenFailed: string;
}

export const PAGE_LOAD_TEXTS: Readonly<Record<SupportedLocale, PageLoadTexts>> = {
  en: {
    pageNotLoaded: 'This page could not be loaded.',
    screenFailed: 'Something went wrong while showing this screen.',
  },
  ar: {
    pageNotLoaded: 'تعذّر تحميل هذه الصفحة.',
    screenFailed: 'حدث خطأ أثناء عرض هذه الشاشة.',
  },
  fa: {
    pageNotLoaded: 'این صفحه بارگیری نشد.',
    screenFailed: 'هنگام نمایش این صفحه خطایی رخ داد.',
  },
  ps: {
    pageNotLoaded: 'دا پاڼه پرانیستل نه شوه.',
    screenFailed: 'د دې پردې په ښودلو کې ستونزه رامنځته شوه.',
  },
};
