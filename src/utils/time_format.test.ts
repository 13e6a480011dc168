/*
 * Checks how times, numbers and angles are written in the four interface languages, with native or
 * Western digits. Expected texts are either spelled out with their isolate characters as escapes
 * or taken from an independent source, CLDR's data or `Intl`, so that the hand-written tables of
 * digits and clock words can't drift from the standard. The last groups cover the way back to
 * Western digits and the cases where text must stay as it is.
 */
import { describe, expect, it } from 'vitest';
import arGregorian from 'cldr-dates-full/main/ar/ca-gregorian.json';
import faGregorian from 'cldr-dates-full/main/fa/ca-gregorian.json';
import psGregorian from 'cldr-dates-full/main/ps/ca-gregorian.json';
import type { SupportedLocale } from '../l10n/app_localizations';
import { ClockFormat, Digits } from './settings_enums';
import {
  formatDegrees,
  formatJm,
  formatNumber,
  formatTime,
  isolate,
  isolated,
  shownDigits,
  westernDigits,
  type NumberStyle,
} from './time_format';

const native = (locale: SupportedLocale): NumberStyle => ({ locale, digits: Digits.NATIVE });
const western = (locale: SupportedLocale): NumberStyle => ({ locale, digits: Digits.WESTERN });
const LATIN_DIGIT = /[0-9]/;
/**
 * Two ranges, because Arabic has its own digit characters while Persian and Pashto share the
 * extended set.
 */
const NATIVE_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/;
/**
 * Drops the isolate characters, so that a test can look at the words and digits alone.
 */
const strip = (text: string) => text.replace(/[\u2068\u2069]/g, '');

describe('formatJm', () => {
  // The edges are midnight and noon: hours 0 and 12 both leave remainder 0 and must read 12, and
  // the period changes at 12:00, not at 13:00.
  it.each([
    [0, 0, '12:00 AM'],
    [5, 7, '5:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 5, '1:05 PM'],
    [23, 30, '11:30 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatJm(hour, minute)).toBe(text);
  });
});

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00 AM', '00:00'],
    [5, 23, '5:23 AM', '05:23'],
    [12, 0, '12:00 PM', '12:00'],
    [13, 5, '1:05 PM', '13:05'],
    [23, 59, '11:59 PM', '23:59'],
  ])('%i:%i reads %s on the 12-hour clock and %s on the 24-hour one', (hour, minute, h12, h24) => {
    // With no style given, the program form applies: Western digits, "AM" or "PM", and no
    // isolates.
    expect(formatTime(hour, minute, ClockFormat.TWELVE_HOUR)).toBe(h12);
    expect(formatTime(hour, minute, ClockFormat.TWENTY_FOUR_HOUR)).toBe(h24);
  });

  // Each right-to-left text is one isolate holding digits and clock word together, and the minutes
  // keep their leading zero in native digits. English gets no isolates, and asking for native
  // digits leaves it unchanged.
  it.each([
    ['ar', 5, 7, '\u2068٥:٠٧ ص\u2069', '\u2068٠٥:٠٧\u2069'],
    ['ar', 17, 45, '\u2068٥:٤٥ م\u2069', '\u2068١٧:٤٥\u2069'],
    ['fa', 5, 7, '\u2068۵:۰۷ ق.ظ\u2069', '\u2068۰۵:۰۷\u2069'],
    ['fa', 12, 30, '\u2068۱۲:۳۰ ب.ظ\u2069', '\u2068۱۲:۳۰\u2069'],
    ['ps', 0, 5, '\u2068۱۲:۰۵ غ.م\u2069', '\u2068۰۰:۰۵\u2069'],
    ['ps', 21, 10, '\u2068۹:۱۰ غ.و\u2069', '\u2068۲۱:۱۰\u2069'],
    ['en', 21, 10, '9:10 PM', '21:10'],
  ] as const)(
    'in %s with native digits %i:%i reads %s and %s, isolated',
    (locale, hour, minute, h12, h24) => {
      expect(formatTime(hour, minute, ClockFormat.TWELVE_HOUR, native(locale))).toBe(h12);
      expect(formatTime(hour, minute, ClockFormat.TWENTY_FOUR_HOUR, native(locale))).toBe(h24);
    },
  );

  it.each(['ar', 'fa', 'ps'] as const)(
    'in %s with Western digits keeps the words of the language and no native digit',
    (locale) => {
      const text = formatTime(17, 5, ClockFormat.TWELVE_HOUR, western(locale));
      // `\S+` accepts the clock word of whichever language is under test; the lines below rule out
      // native digits and the English word.
      expect(strip(text)).toMatch(/^5:05 \S+$/);
      expect(text).not.toMatch(NATIVE_DIGIT);
      expect(text).not.toContain('PM');
    },
  );

  it.each([
    ['ar', arGregorian.main.ar.dates.calendars.gregorian.dayPeriods.format.abbreviated],
    ['fa', faGregorian.main.fa.dates.calendars.gregorian.dayPeriods.format.abbreviated],
    ['ps', psGregorian.main.ps.dates.calendars.gregorian.dayPeriods.format.abbreviated],
  ] as const)("writes %s's clock words as CLDR abbreviates them", (locale, periods) => {
    // Cuts the clock word out of a formatted time: "۹:۰۰ ق.ظ" split at the space leaves "ق.ظ" as
    // the second piece.
    const word = (hour: number) =>
      strip(formatTime(hour, 0, ClockFormat.TWELVE_HOUR, native(locale))).split(' ')[1];
    // CLDR ends the Persian and Pashto abbreviations with a full stop, which the line drops.
    expect(word(9)).toBe(periods.am.replace(/\.$/, ''));
    // The pattern is tied to the end of the text, so the stop between the letters of "ب.ظ" stays.
    expect(word(15)).toBe(periods.pm.replace(/\.$/, ''));
  });
});

describe('numbers', () => {
  it.each([
    ['ar', 'arab'],
    ['fa', 'arabext'],
    ['ps', 'arabext'],
    ['en', 'latn'],
  ] as const)("writes %s's whole numbers as Intl's %s numbering does", (locale, numbering) => {
    // Grouping is off because `formatNumber` writes none; with it, 1448 would gain a separator.
    const intl = new Intl.NumberFormat(`${locale}-u-nu-${numbering}`, { useGrouping: false });
    // The last value holds all ten digits, so a wrong or misplaced character in a language's digit
    // string shows up.
    for (const value of [0, 7, 12, 59, 1448, 2026, 9876543210]) {
      expect(formatNumber(value, native(locale))).toBe(intl.format(value));
    }
  });

  it.each([
    ['ar', 'arab'],
    ['fa', 'arabext'],
  ] as const)("writes %s's decimals as Intl's %s numbering does", (locale, numbering) => {
    const intl = new Intl.NumberFormat(`${locale}-u-nu-${numbering}`, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: false,
    });
    // `toFixed(1)` writes 0 as "0.0", which is why `Intl` is held to exactly one decimal as well.
    for (const value of [0, 21.4, 250.8, 359.9]) {
      expect(shownDigits(value.toFixed(1), native(locale))).toBe(intl.format(value));
    }
  });

  it.each(['ar', 'fa', 'ps'] as const)('reads %s digits back as Western ones', (locale) => {
    // A round trip through native digits and isolates. The samples hold a colon with Latin
    // letters, a decimal point with a degree sign, and a month name in Arabic script, all of which
    // must survive.
    for (const text of ['12:05 PM', '250.8°', '1405 قوس 25']) {
      expect(westernDigits(isolate(shownDigits(text, native(locale))))).toBe(text);
    }
  });

  it('keeps Western digits and full stops that are not decimal points', () => {
    expect(formatNumber(1405, western('fa'))).toBe('1405');
    // Only a full stop between two digits is a decimal point: the one in "ق.ظ" stays, while the
    // one in 12.5 becomes "٫".
    expect(shownDigits('ق.ظ 12.5', native('fa'))).toBe('ق.ظ ۱۲٫۵');
  });

  // The degree sign lies inside the isolate with the digits, so a right-to-left line can't move it
  // to their other side.
  it.each([
    ['ar', 250.8, 1, '\u2068٢٥٠٫٨°\u2069'],
    ['fa', 18, 0, '\u2068۱۸°\u2069'],
    ['en', 18, 0, '18°'],
  ] as const)(
    'writes %s degrees %d with the sign after the digits',
    (locale, value, places, text) => {
      expect(formatDegrees(value, native(locale), places)).toBe(text);
    },
  );

  it('isolates only in right-to-left languages', () => {
    // Isolation follows the language: the same text is wrapped for Pashto and returned bare for
    // English.
    expect(isolated('x', native('ps'))).toBe('\u2068x\u2069');
    expect(isolated('x', native('en'))).toBe('x');
    expect(formatTime(5, 0, ClockFormat.TWELVE_HOUR, native('en'))).not.toMatch(NATIVE_DIGIT);
    expect(formatNumber(5, native('ar'))).not.toMatch(LATIN_DIGIT);
  });
});
