import type { AppLocalizations } from './app_localizations';

/** Arabic texts; also the set of a locale the app does not support. */
export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  textDirection: 'rtl',
  appTitle: 'Oravel',
  // Prayer names
  prayerFajr: 'الفجر',
  prayerSunrise: 'الشروق',
  prayerDhuhr: 'الظهر',
  prayerAsr: 'العصر',
  prayerMaghrib: 'المغرب',
  prayerIsha: 'العشاء',
  // Calculation method names
  methodMuslimWorldLeague: 'رابطه العالم الاسلامي',
  methodUmmAlQura: 'تقويم أم القرى',
  methodKarachi: 'جامعة العلوم الإسلامية كراتشي',
  methodNorthAmerica: 'الجمعية الإسلامية لأمريكا الشمالية',
  methodEgyptian: 'الهيئة المصرية العامة للمساحة',
  methodDubai: 'دبي',
  methodMoonSightingCommittee: 'لجنة رؤية الهلال العالمية',
  methodKuwait: 'الكويت',
  methodQatar: 'قطر',
  methodSingapore: 'مجلس أوغاما الإسلامي في سنغافورة',
  methodTurkey: 'رئاسة الشؤون الدينية، تركيا',
  methodTehran: 'معهد الجيوفيزياء، جامعة طهران',
  // Madhab names
  madhabShafi: 'مالكي، شافعي، حنبلي',
  madhabHanafi: 'حنفي',
  // Calendar names
  calendarGregorian: 'ميلادي',
  calendarHijri: 'هجري القمري',
  calendarPersian: 'هجري الشمسي',
  // Language names
  languageArabic: 'العربية',
  languageEnglish: 'الإنجليزية',
  languagePashto: 'الباشتو',
  languageFarsi: 'الفارسية',
  // Sound names
  audioAqsa: 'الأقصى',
  audioEgypt: 'مصر',
  audioMadina: 'المدينة المنورة',
  audioMakkah: 'مكة',
  // Shown while the position is being detected
  detectingLocation: 'الكشف عن الموقع الحالي',
  // Shown with a retry when a load failed or gave no answer in time
  timeDataUnavailable: 'تعذّر تحميل بيانات التوقيت، فلا يمكن عرض أوقات الصلاة.',
  citiesUnavailable: 'تعذّر تحميل قائمة المدن.',
};
