import type { AppLocalizations } from './app_localizations';

/** Persian texts. */
export const AppLocalizationsFa: AppLocalizations = {
  localeName: 'fa',
  textDirection: 'rtl',
  appTitle: 'Oravel',
  // Prayer names
  prayerFajr: 'صبح',
  prayerSunrise: 'طلوع',
  prayerDhuhr: 'چاشت',
  prayerAsr: 'دیګر',
  prayerMaghrib: 'شام',
  prayerIsha: 'خُفتن',
  // Calculation method names
  methodMuslimWorldLeague: 'لیګ جهاني مسلمانان',
  methodUmmAlQura: 'جنتري مکه مکرمه',
  methodKarachi: 'جامعه دارالعلوم کراچي',
  methodNorthAmerica: 'جامعه اسلامي امریکای شمالی',
  methodEgyptian: 'سازمان عمومی نقشه\u200cبرداری مصر',
  methodDubai: 'دبی',
  methodMoonSightingCommittee: 'کمیته جهانی رؤیت هلال',
  methodKuwait: 'کویت',
  methodQatar: 'قطر',
  methodSingapore: 'شورای دینی اسلامی سنگاپور',
  methodTurkey: 'ریاست امور دینی، ترکیه',
  methodTehran: 'مؤسسه ژئوفیزیک دانشگاه تهران',
  // Madhab names
  madhabShafi: 'مالکي،شافعي،حنبلي',
  madhabHanafi: 'حنفي',
  // Calendar names
  calendarGregorian: 'میلادي',
  calendarHijri: 'هجري قمري',
  calendarPersian: 'هجري شمسي',
  // Language names
  languageArabic: 'عربي',
  languageEnglish: 'انګلیسي',
  languagePashto: 'پشتو',
  languageFarsi: 'فارسي',
  // Sound names
  audioAqsa: 'أقصي',
  audioEgypt: 'مصر',
  audioMadina: 'المدينة المنورة',
  audioMakkah: 'مكة',
  // Shown while the position is being detected
  detectingLocation: 'شناسي مکان فعلي',
  // Shown with a retry when a load failed or gave no answer in time
  timeDataUnavailable: 'داده‌های زمانی بارگیری نشد، بنابراین اوقات نماز نمایش داده نمی‌شود.',
  citiesUnavailable: 'فهرست شهرها بارگیری نشد.',
};
