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
import { lookupAppLocalizations } from './app_localizations';

type Language = 'ar' | 'fa' | 'ps';

/**
 * Every text of one language in the tables keyed by language, functions called with samples. The
 * information pages are left out: they quote Pashto lessons on purpose.
 */
function textsOf(language: Language): string[] {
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
    ...Object.values(RESOURCE_TITLES),
  ];
  const found: string[] = [];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') found.push(value);
    else if (typeof value === 'function') {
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
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter((text) => FOREIGN[language].test(text))).toEqual([]);
  });
});
