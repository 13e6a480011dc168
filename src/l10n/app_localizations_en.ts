/** English texts. Their keys are the key set that every other language must give in full. */
export const AppLocalizationsEn = {
  localeName: 'en',
  textDirection: 'ltr',
  appTitle: 'Oravel',
  // Prayer names
  prayerFajr: 'Fajr',
  prayerSunrise: 'Sunrise',
  prayerDhuhr: 'Dhuhr',
  prayerAsr: 'Asr',
  prayerMaghrib: 'Maghrib',
  prayerIsha: 'Isha',
  // Calculation method names
  methodMuslimWorldLeague: 'Muslim World League',
  methodUmmAlQura: 'Umm Al Qura',
  methodKarachi: 'University of Islamic Sciences, Karachi',
  methodNorthAmerica: 'Islamic Society of North America',
  methodEgyptian: 'Egyptian General Authority of Survey',
  methodDubai: 'Dubai',
  methodMoonSightingCommittee: 'Moonsighting Committee Worldwide',
  methodKuwait: 'Kuwait',
  methodQatar: 'Qatar',
  methodSingapore: 'Majlis Ugama Islam Singapura',
  methodTurkey: 'Diyanet İşleri Başkanlığı, Turkey',
  methodTehran: 'Institute of Geophysics, University of Tehran',
  // Madhab names
  madhabShafi: "Shafi'i, Maliki, Hanbali",
  madhabHanafi: 'Hanafi',
  // Calendar names
  calendarGregorian: 'Gregorian',
  calendarHijri: 'Hijri Qamari',
  calendarPersian: 'Hijri Shamsi',
  // Language names
  languageArabic: 'Arabic',
  languageEnglish: 'English',
  languagePashto: 'Pashto',
  languageFarsi: 'Farsi',
  // Sound names
  audioAqsa: 'Aqsa',
  audioEgypt: 'Egypt',
  audioMadina: 'Madina',
  audioMakkah: 'Makkah',
  // Shown while the position is being detected
  detectingLocation: 'Detecting current location...',
  // Shown with a retry when a load failed or gave no answer in time
  timeDataUnavailable: 'The time data could not be loaded, so no prayer times can be shown.',
  citiesUnavailable: 'The list of cities could not be loaded.',
} as const;
