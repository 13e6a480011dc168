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
  prayerAsr: 'دیگر',
  prayerMaghrib: 'شام',
  prayerIsha: 'خُفتن',
  // Calculation method names
  methodMuslimWorldLeague: 'لیگ جهانی مسلمانان',
  methodUmmAlQura: 'جنتری مکه مکرمه',
  methodKarachi: 'جامعه دارالعلوم کراچی',
  methodNorthAmerica: 'جامعه اسلامی امریکای شمالی',
  methodEgyptian: 'سازمان عمومی نقشه\u200cبرداری مصر',
  methodDubai: 'دبی',
  methodMoonSightingCommittee: 'کمیته جهانی رؤیت هلال',
  methodKuwait: 'کویت',
  methodQatar: 'قطر',
  methodSingapore: 'شورای دینی اسلامی سنگاپور',
  methodTurkey: 'ریاست امور دینی، ترکیه',
  methodTehran: 'مؤسسه ژئوفیزیک دانشگاه تهران',
  // Madhab names
  madhabShafi: 'مالکی،شافعی،حنبلی',
  madhabHanafi: 'حنفی',
  // Calendar names
  calendarGregorian: 'میلادی',
  calendarHijri: 'هجری قمری',
  calendarPersian: 'هجری شمسی',
  // Language names
  languageArabic: 'عربی',
  languageEnglish: 'انگلیسی',
  languagePashto: 'پشتو',
  languageFarsi: 'فارسی',
  // Sound names
  audioAqsa: 'اقصی',
  audioEgypt: 'مصر',
  audioMadina: 'مدینه منوره',
  audioMakkah: 'مکه',
  // Shown while the position is being detected
  detectingLocation: 'شناسایی مکان فعلی',
  // Shown with a retry when a load failed or gave no answer in time
  timeDataUnavailable: 'داده‌های زمانی بارگیری نشد، بنابراین اوقات نماز نمایش داده نمی‌شود.',
  citiesUnavailable: 'فهرست شهرها بارگیری نشد.',
};
