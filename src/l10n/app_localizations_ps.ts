import type { AppLocalizations } from './app_localizations';

/** Pashto texts. */
export const AppLocalizationsPs: AppLocalizations = {
  localeName: 'ps',
  textDirection: 'rtl',
  appTitle: 'Oravel',
  // Prayer names
  prayerFajr: 'سهار',
  prayerSunrise: 'لمرخاته',
  prayerDhuhr: 'ماپښین',
  prayerAsr: 'مازدیګر',
  prayerMaghrib: 'ماښام',
  prayerIsha: 'ماخستن',
  // Calculation method names
  methodMuslimWorldLeague: 'د مسلمانانو نړیواله ټولنه',
  methodUmmAlQura: 'د مکې مکرمې کلیزه',
  methodKarachi: 'جامعه دارالعلوم کراچي',
  methodNorthAmerica: 'د شمالي امریکا اسلامي ټولنه',
  methodEgyptian: 'د مصر د نقشه اخیستنې عمومي اداره',
  methodDubai: 'دوبۍ',
  methodMoonSightingCommittee: 'د سپوږمۍ د لیدلو نړیواله کمیټه',
  methodKuwait: 'کویټ',
  methodQatar: 'قطر',
  methodSingapore: 'د سینګاپور اسلامي دیني شورا',
  methodTurkey: 'د دیني چارو ریاست، ترکیه',
  methodTehran: 'د تهران پوهنتون د جیوفزیک انسټیټیوټ',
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
  languagePashto: 'پښتو',
  languageFarsi: 'فارسي',
  // Sound names
  audioAqsa: 'اقصی',
  audioEgypt: 'مصر',
  audioMadina: 'مدینه منوره',
  audioMakkah: 'مکه',
  // Shown while the position is being detected
  detectingLocation: 'د اوسنی ځای معلومول',
  // Shown with a retry when a load failed or gave no answer in time
  timeDataUnavailable: 'د وخت معلومات بار نه شول، نو د لمانځه وختونه نه شي ښودل کېدای.',
  citiesUnavailable: 'د ښارونو لړلیک بار نه شو.',
};
