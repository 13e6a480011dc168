/*
 * Looks for letters of a neighbouring alphabet in the Arabic, Persian and Pashto texts. textsOf
 * flattens the listed tables into plain strings for one language, and the test filters them
 * through that language's pattern in FOREIGN. The list is kept by hand, so a new table of texts is
 * covered only once it is imported and added there.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANNEL_DESCRIPTION,
  CHANNEL_MODE_NAMES,
  PRAYER_TEXT_PREFIX,
} from '../notification/alert_texts';
import { LOCATION_PAGE_TEXTS } from '../pages/location_page_texts';
import { BACK_LABELS, RESOURCE_TITLES } from '../pages/resource_titles';
import { PRAYER_TIMES_TEXTS } from '../settings/prayer_times_texts';
import { SETTINGS_TEXTS } from '../settings/settings_texts';
import { TABLE_TEXTS } from '../timetable/table_page_texts';
import { DAY_HEADER } from '../timetable/table_views';
import { COUNTDOWN_TEXTS } from '../today/countdown_texts';
import { QIBLA_TEXTS } from '../widgets/qiblah_compass_texts';
import { TODAY_TEXTS } from '../widgets/today_prayers_texts';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import { ALERT_ACTION_TITLES } from '../notification/alert_action_texts';
import { ALERT_STATUS_TEXTS } from '../notification/alert_texts';
import { DIGITS_TEXTS } from '../settings/digits_texts';
import { PRAYER_SOUND_TEXTS } from '../settings/prayer_sound_texts';
import { EXTRA_TIMES_TEXTS } from '../settings/extra_times_texts';
import { TAB_LABELS } from './tab_labels';
import { YESTERDAY_ISHA_TEXTS } from '../today/yesterday_isha_texts';
import { ALERTS_PAGE_TEXTS } from '../pages/alerts_page_texts';
import { METHOD_LINE_TEXTS } from '../pages/method_line_texts';
import { UNREADABLE_PLACE_TEXTS } from '../widgets/unreadable_place_texts';
import { METHOD_NOTE_TEXTS } from '../widgets/method_note_texts';
import { WRITE_FAILURE_TEXTS } from '../widgets/write_failure_texts';
import { RAMADAN_TEXTS } from '../widgets/ramadan_texts';
import { SILENCE_TEXTS } from '../widgets/silence_texts';
import { SAVED_PLACES_TEXTS } from '../widgets/saved_places_texts';
import { QIBLA_DIAL_TEXTS } from '../widgets/qibla_dial_texts';
import { CURRENT_PERIOD_TEXTS } from '../widgets/current_period_texts';
import { QIBLA_SUN_TEXTS } from '../widgets/qibla_sun_texts';
import { PAGE_LOAD_TEXTS } from '../widgets/page_load_texts';
import { TRAVEL_TEXTS } from '../widgets/travel_texts';
import { POLAR_NO_TIMES_TEXTS } from '../widgets/polar_no_times_texts';
import { CALENDAR_WITH_ALARMS } from '../widgets/export_alarm_texts';
import { lookupAppLocalizations } from './app_localizations';

type Language = 'ar' | 'fa' | 'ps';

/**
 * Every text of one language in the tables keyed by language, functions called with samples. The
 * information pages are left out: they quote Pashto lessons on purpose.
 */
function textsOf(language: Language): string[] {
  // The tables differ in shape, so their values are unknown here, while the Record type still asks
  // each table for all three languages. RESOURCE_TITLES is spread because its values, not the
  // object itself, are keyed by language.
  const byLanguage: readonly Readonly<Record<Language, unknown>>[] = [
    {
      ar: lookupAppLocalizations('ar'),
      fa: lookupAppLocalizations('fa'),
      ps: lookupAppLocalizations('ps'),
    },
    CHANNEL_DESCRIPTION,
    CHANNEL_MODE_NAMES,
    PRAYER_TEXT_PREFIX,
    LOCATION_PAGE_TEXTS,
    BACK_LABELS,
    PRAYER_TIMES_TEXTS,
    SETTINGS_TEXTS,
    TABLE_TEXTS,
    DAY_HEADER,
    COUNTDOWN_TEXTS,
    QIBLA_TEXTS,
    TODAY_TEXTS,
    EXTRA_TIME_TEXTS,
    ALERT_ACTION_TITLES,
    ALERT_STATUS_TEXTS,
    DIGITS_TEXTS,
    PRAYER_SOUND_TEXTS,
    EXTRA_TIMES_TEXTS,
    TAB_LABELS,
    YESTERDAY_ISHA_TEXTS,
    ALERTS_PAGE_TEXTS,
    METHOD_LINE_TEXTS,
    UNREADABLE_PLACE_TEXTS,
    METHOD_NOTE_TEXTS,
    WRITE_FAILURE_TEXTS,
    RAMADAN_TEXTS,
    SILENCE_TEXTS,
    SAVED_PLACES_TEXTS,
    QIBLA_DIAL_TEXTS,
    CURRENT_PERIOD_TEXTS,
    QIBLA_SUN_TEXTS,
    PAGE_LOAD_TEXTS,
    TRAVEL_TEXTS,
    POLAR_NO_TIMES_TEXTS,
    CALENDAR_WITH_ALARMS,
    ...Object.values(RESOURCE_TITLES),
  ];
  const found: string[] = [];
  // Walks a value of any depth: strings are kept, functions are called, and objects and arrays are
  // searched through their values. Numbers, booleans, null and undefined add nothing.
  const collect = (value: unknown): void => {
    if (typeof value === 'string') found.push(value);
    else if (typeof value === 'function') {
      // A function gets one 'x' for each parameter it declares before any default or rest
      // parameter, and its result is walked in turn. The Latin 'x' is in none of the FOREIGN
      // patterns, so the sample cannot cause a match itself. A text that depends on a condition is
      // read only in the branch 'x' leads to.
      collect(
        (value as (...args: unknown[]) => unknown)(
          ...Array.from({ length: value.length }, () => 'x'),
        ),
      );
    } else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
  };
  byLanguage.forEach((table) => collect(table[language]));
  return found;
}

// Letters of the other two languages' alphabets that readers of this one do not write.
const FOREIGN: Readonly<Record<Language, RegExp>> = {
  // Persian writes ی and ک; the Pashto letters are not its own.
  fa: /[يكةټځڅډړږښګڼۍې]/u,
  // Arabic writes ي and ك, and no Persian or Pashto letter.
  ar: /[یکگپچژټځڅډړږښګڼۍې]/u,
  // Pashto writes ک, not the Arabic kaf.
  ps: /[ك]/u,
};

describe('the texts of each language', () => {
  it.each(['ar', 'fa', 'ps'] as const)('write %s in its own alphabet only', (language) => {
    const texts = textsOf(language);
    // Guards the next check, which an empty list would pass: collect skips undefined without
    // complaint, so texts that were not found would otherwise go unnoticed.
    expect(texts.length).toBeGreaterThan(100);
    // Comparing the filtered list with an empty one makes a failure print the offending texts. The
    // patterns carry no g flag, so test() starts at the beginning of every text; with the flag it
    // would remember its last position and could miss letters.
    expect(texts.filter((text) => FOREIGN[language].test(text))).toEqual([]);
  });
});
