/*
 * Checks the sentences that tell how many alerts are pending, with the counts written by the same
 * formatter in each language's digits.
 */
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '../l10n/app_localizations';
import { formatCount } from '../utils/time_format';
import { ALERT_CHECK_TEXTS } from './alert_check_texts';

/**
 * The isolating marks cannot be seen in a string, so they are written as escapes and named.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('the pending dialog says the count as a sentence of the language', () => {
  // The Arabic counts reach every branch of its plural choice: 3 is few, 11 and 180 are many, and
  // 200 falls to the default.
  it.each<[SupportedLocale, number, string]>([
    ['en', 1, '1 pending notification request'],
    ['en', 180, '180 pending notification requests'],
    ['ar', 0, 'لا توجد إشعارات منتظرة.'],
    ['ar', 1, 'يوجد إشعار واحد منتظر.'],
    ['ar', 2, 'يوجد إشعاران منتظران.'],
    ['ar', 3, `توجد ${FSI}٣${PDI} إشعارات منتظرة.`],
    ['ar', 11, `يوجد ${FSI}١١${PDI} إشعارًا منتظرًا.`],
    ['ar', 180, `يوجد ${FSI}١٨٠${PDI} إشعارًا منتظرًا.`],
    ['ar', 200, `يوجد ${FSI}٢٠٠${PDI} إشعار منتظر.`],
    ['fa', 0, 'هیچ اعلانی در انتظار نیست.'],
    ['fa', 180, `${FSI}۱۸۰${PDI} اعلان در انتظار نمایش است.`],
    ['ps', 1, 'یوه خبرتیا د ښودلو په تمه ده.'],
    ['ps', 64, `${FSI}۶۴${PDI} خبرتیاوې د ښودلو په تمه دي.`],
  ])('%s, %i', (locale, count, sentence) => {
    expect(ALERT_CHECK_TEXTS[locale].pending(count, formatCount(count, locale))).toBe(sentence);
  });

  it('isolates the count, so a right-to-left line never moves it to the other end', () => {
    for (const locale of ['ar', 'fa', 'ps'] as const) {
      const sentence = ALERT_CHECK_TEXTS[locale].pending(180, formatCount(180, locale));
      // Both digit ranges are accepted, as Arabic uses the first and Persian and Pashto the
      // second.
      expect(sentence).toMatch(new RegExp(`${FSI}[٠-٩۰-۹]+${PDI}`));
      expect(sentence).not.toMatch(/[0-9]/);
    }
  });
});
