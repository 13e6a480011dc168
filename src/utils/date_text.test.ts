/*
 * Checks written dates from two sides. The bundled CLDR names are compared with a reading by the
 * script and with what Intl formats, and then `Utils.getDate` is held to exact texts for 16
 * December 2026 in several calendars, languages and digit systems. One group hides the engine's
 * Pashto support and loads the modules afresh, so it has to clean up after itself for the tests
 * that follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cldrDateNames } from '../../scripts/cldr-date-names.mjs';
import { CLDR_DATE_NAMES } from '../calendars/cldr_date_names';
import { DateComponents } from '../prayer_calc';
import { supportedLocales } from '../l10n/app_localizations';
import { cldrDateParts, joinDateParts, type DateForm } from './date_text';
import { Calendar, Digits } from './settings_enums';
import { Utils } from './utils';

const DECEMBER_16 = new DateComponents(2026, 12, 16);
/**
 * Takes months from 1, as people write them. The formatters below read the instant in UTC too, so
 * the machine's own zone can't shift the date.
 */
const noon = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day, 12));
const LATIN_DIGIT = /[0-9]/;
/**
 * Two ranges, because Arabic digits (U+0660 on) and those of Persian and Pashto (U+06F0 on) are
 * separate characters.
 */
const NATIVE_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/;

describe('the bundled CLDR date names', () => {
  it.each(supportedLocales)('are those cldr-dates-full holds for %s', (locale) => {
    // Compares the whole table, so a name changed on one side only fails here.
    expect(CLDR_DATE_NAMES[locale]).toEqual(cldrDateNames(locale));
  });

  // Node carries full ICU data, so its dates are a second reading of the same CLDR release.
  it.each(supportedLocales)(
    'write %s dates as Intl does, full, long, month-year and short',
    (locale) => {
      // Latin digits are asked for here and Western ones on the other side, so a difference can
      // only come from names, order or punctuation.
      const full = new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
        calendar: 'gregory',
        timeZone: 'UTC',
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      });
      const heading = new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
        calendar: 'gregory',
        timeZone: 'UTC',
        year: 'numeric',
        month: 'long',
      });
      const long = new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
        calendar: 'gregory',
        timeZone: 'UTC',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      });
      const short = new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
        calendar: 'gregory',
        timeZone: 'UTC',
        weekday: 'short',
        month: 'short',
        day: 'numeric',
      });
      const western = { locale, digits: Digits.WESTERN };
      for (let month = 1; month <= 12; month++) {
        for (const day of [1, 9, 28]) {
          // Spreads the dates over three years and various weekdays. A day past the month's end
          // rolls over: month 6 with day 28 gives 34 June, which is 4 July. Both sides read the
          // same instant, so that does no harm.
          const at = noon(2026 + (month % 3), month, day + (month % 7));
          const cldr = (form: DateForm) => joinDateParts(cldrDateParts(locale, at, form), western);
          expect(cldr('full')).toBe(full.format(at));
          expect(cldr('long')).toBe(long.format(at));
          expect(cldr('monthYear')).toBe(heading.format(at));
          expect(cldr('shortDay')).toBe(short.format(at));
        }
      }
    },
  );
});

describe('Pashto dates on an engine without Pashto data', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Drops the modules loaded under the spy, so a later import doesn't get what they worked out
    // without Pashto.
    vi.resetModules();
  });

  it('take their month and weekday names from CLDR', async () => {
    // The real function takes one locale or a list, so `flat` brings both to a list before Pashto
    // is taken out.
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation((locales) =>
      [locales]
        .flat()
        .map(String)
        .filter((locale) => !locale.startsWith('ps')),
    );
    // Only watches: with no replacement given, the real method still runs if it is called.
    const engineParts = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    // `Utils` at the top was loaded while the engine still reported Pashto. Clearing the module
    // cache makes the import below run the modules again under the spy.
    vi.resetModules();
    const { Utils: FreshUtils } = await import('./utils');
    const ps = (calendar: Calendar, withDay: boolean) =>
      FreshUtils.getDate(calendar, false, withDay, { today: DECEMBER_16, locale: 'ps' });
    expect(ps(Calendar.GEORGIAN, true)).toBe('څلرنۍ د ۲۰۲۶ د دسمبر ۱۶');
    expect(ps(Calendar.GEORGIAN, false)).toBe('۲۰۲۶ دسمبر');
    expect(ps(Calendar.PERSIAN, true)).toBe('څلرنۍ د ۱۴۰۵ د قوس ۲۵');
    expect(ps(Calendar.HIJRI, true)).toBe('څلرنۍ د ۱۴۴۸ د رجب ۷');
    // Right names alone could still have come from the engine, whose own Pashto data is only
    // hidden; no call at all shows they didn't.
    expect(engineParts).not.toHaveBeenCalled();
  });
});

describe('dates in the order and digits of the interface language', () => {
  it.each([
    ['ar', Calendar.GEORGIAN, 'الأربعاء، ١٦ ديسمبر ٢٠٢٦', 'ديسمبر ٢٠٢٦'],
    ['ar', Calendar.HIJRI, 'الأربعاء، ٧ رجب ١٤٤٨', 'رجب ١٤٤٨'],
    ['ar', Calendar.PERSIAN, 'الأربعاء، ٢٥ قوس ١٤٠٥', 'قوس ١٤٠٥'],
    ['fa', Calendar.GEORGIAN, 'چهارشنبه ۱۶ دسامبر ۲۰۲۶', 'دسامبر ۲۰۲۶'],
    ['fa', Calendar.HIJRI, 'چهارشنبه ۷ رجب ۱۴۴۸', 'رجب ۱۴۴۸'],
    ['fa', Calendar.PERSIAN, 'چهار شنبه ۲۵ قوس ۱۴۰۵', 'قوس ۱۴۰۵'],
    ['ps', Calendar.GEORGIAN, 'څلرنۍ د ۲۰۲۶ د دسمبر ۱۶', '۲۰۲۶ دسمبر'],
    ['ps', Calendar.HIJRI, 'څلرنۍ د ۱۴۴۸ د رجب ۷', '۱۴۴۸ رجب'],
    ['ps', Calendar.PERSIAN, 'څلرنۍ د ۱۴۰۵ د قوس ۲۵', '۱۴۰۵ قوس'],
    ['en', Calendar.HIJRI, 'Wednesday, \u2068رجب\u2069 7, 1448', '\u2068رجب\u2069 1448'],
  ] as const)('%s writes 16 December 2026 in %s as %s', (locale, calendar, full, heading) => {
    // No digits are passed, so the rows also fix the default: native ones for Arabic, Persian and
    // Pashto, Western for English. The marks U+2068 and U+2069 in the English rows isolate the
    // right-to-left month name, so it doesn't reorder the numbers beside it.
    const options = { today: DECEMBER_16, locale };
    expect(Utils.getDate(calendar, false, true, options)).toBe(full);
    expect(Utils.getDate(calendar, false, false, options)).toBe(heading);
  });

  it.each([
    ['ar', Calendar.HIJRI, '٧ رجب ١٤٤٨'],
    ['fa', Calendar.PERSIAN, '۲۵ قوس ۱۴۰۵'],
    ['ps', Calendar.HIJRI, '۱۴۴۸ رجب ۷'],
    ['en', Calendar.HIJRI, '\u2068رجب\u2069 7, 1448'],
    ['en', Calendar.GEORGIAN, 'December 16, 2026'],
  ] as const)(
    '%s writes 16 December 2026 in %s without its weekday as %s',
    (locale, calendar, text) => {
      // In Pashto the particle "د" goes along with the weekday: the full form has it twice, this
      // one not at all.
      const options = { today: DECEMBER_16, locale, weekday: false };
      expect(Utils.getDate(calendar, false, true, options)).toBe(text);
    },
  );

  it.each(['ar', 'fa', 'ps'] as const)(
    'keeps %s dates to one digit system, whichever is chosen',
    (locale) => {
      for (const calendar of Object.values(Calendar)) {
        for (const withDay of [true, false]) {
          const text = (digits: Digits) =>
            Utils.getDate(calendar, false, withDay, { today: DECEMBER_16, locale, digits });
          expect(text(Digits.NATIVE)).not.toMatch(LATIN_DIGIT);
          expect(text(Digits.WESTERN)).not.toMatch(NATIVE_DIGIT);
          // Without this a text with no digits at all would pass both checks above.
          expect(text(Digits.WESTERN)).toMatch(LATIN_DIGIT);
        }
      }
    },
  );
});
