/*
 * Holds the four language sets to one shape and checks the lookup that chooses among them. The
 * English set is the reference: its keys decide what the others must give. Chosen texts are then
 * pinned by code point, and the lookup is compared by object identity.
 */
import { describe, expect, it } from 'vitest';
import {
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type TextKey,
} from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsPs } from './app_localizations_ps';

/**
 * The expected code and direction are written out here, not read from the sets, so a wrong header
 * in a set fails.
 */
const SETS = [
  { set: AppLocalizationsAr, localeName: 'ar', textDirection: 'rtl' },
  { set: AppLocalizationsEn, localeName: 'en', textDirection: 'ltr' },
  { set: AppLocalizationsFa, localeName: 'fa', textDirection: 'rtl' },
  { set: AppLocalizationsPs, localeName: 'ps', textDirection: 'rtl' },
] as const;

/**
 * Spreading a string goes by code point, not by UTF-16 unit, so a surrogate pair would count as
 * one character. The -1 only satisfies the type, since a spread never yields an empty string.
 */
const codePoints = (text: string): number[] => [...text].map((char) => char.codePointAt(0) ?? -1);

describe('text sets', () => {
  it('declares the supported locales in the shell order', () => {
    expect(supportedLocales).toEqual(['ar', 'en', 'fa', 'ps']);
  });

  it.each(SETS)(
    '$localeName gives every English key, none empty, with direction $textDirection',
    ({ set, localeName, textDirection }) => {
      // Sorting both sides leaves the order of keys free, while a missing or an extra key still
      // fails.
      expect(Object.keys(set).sort()).toEqual(Object.keys(AppLocalizationsEn).sort());
      const textKeys = Object.keys(AppLocalizationsEn).filter(
        (key): key is TextKey => key !== 'localeName' && key !== 'textDirection',
      );
      // A text of spaces alone counts as empty, and a failure lists the keys concerned.
      expect(textKeys.filter((key) => set[key].trim() === '')).toEqual([]);
      expect(set.localeName).toBe(localeName);
      expect(set.textDirection).toBe(textDirection);
    },
  );

  it('does not accept a set that lacks a text', () => {
    const { appTitle: _dropped, ...withoutTitle } = AppLocalizationsPs;
    // @ts-expect-error a language must give every text of the English set
    const incomplete: AppLocalizations = withoutTitle;
    expect(incomplete).not.toHaveProperty('appTitle');
  });

  // Letters that look alike across Arabic, Persian and Pashto but are different characters.
  it.each([
    [
      'ar',
      AppLocalizationsAr.methodUmmAlQura,
      [
        0x62a, 0x642, 0x648, 0x64a, 0x645, 0x20, 0x623, 0x645, 0x20, 0x627, 0x644, 0x642, 0x631,
        0x649,
      ],
    ],
    [
      'ar',
      AppLocalizationsAr.madhabShafi,
      [
        0x645, 0x627, 0x644, 0x643, 0x64a, 0x60c, 0x20, 0x634, 0x627, 0x641, 0x639, 0x64a, 0x60c,
        0x20, 0x62d, 0x646, 0x628, 0x644, 0x64a,
      ],
    ],
    ['ar', AppLocalizationsAr.calendarGregorian, [0x645, 0x64a, 0x644, 0x627, 0x62f, 0x64a]],
    ['ar', AppLocalizationsAr.audioMakkah, [0x645, 0x643, 0x629]],
    ['fa', AppLocalizationsFa.calendarGregorian, [0x645, 0x6cc, 0x644, 0x627, 0x62f, 0x6cc]],
    ['fa', AppLocalizationsFa.prayerIsha, [0x62e, 0x64f, 0x641, 0x62a, 0x646]],
    ['fa', AppLocalizationsFa.languagePashto, [0x67e, 0x634, 0x62a, 0x648]],
    ['ps', AppLocalizationsPs.languagePashto, [0x67e, 0x69a, 0x62a, 0x648]],
    ['ps', AppLocalizationsPs.prayerAsr, [0x645, 0x627, 0x632, 0x62f, 0x6cc, 0x6ab, 0x631]],
    [
      'ps',
      AppLocalizationsPs.methodUmmAlQura,
      [
        0x62f, 0x20, 0x645, 0x6a9, 0x6d0, 0x20, 0x645, 0x6a9, 0x631, 0x645, 0x6d0, 0x20, 0x6a9,
        0x644, 0x6cc, 0x632, 0x647,
      ],
    ],
    [
      'ps',
      AppLocalizationsPs.detectingLocation,
      [
        0x62f, 0x20, 0x627, 0x648, 0x633, 0x646, 0x6cc, 0x20, 0x681, 0x627, 0x6cc, 0x20, 0x645,
        0x639, 0x644, 0x648, 0x645, 0x648, 0x644,
      ],
    ],
    [
      'en',
      AppLocalizationsEn.detectingLocation,
      [...codePoints('Detecting current location'), 0x2e, 0x2e, 0x2e],
    ],
  ])('%s text %s has the exact code points', (_locale, text, expected) => {
    // Numbers tell apart letters that look the same in print: the Arabic calendarGregorian ends in
    // 0x64a, the Persian one in 0x6cc.
    expect(codePoints(text)).toEqual(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
    ['fa', AppLocalizationsFa],
    ['ps', AppLocalizationsPs],
    ['en-US', AppLocalizationsEn],
    ['fa_IR', AppLocalizationsFa],
  ])('gives the set of %s by its language code', (locale, expected) => {
    expect(lookupAppLocalizations(locale)).toBe(expected);
  });

  // None of these matches a supported code: 'ur-PK' is cut to 'ur', 'EN' fails because the lookup
  // does not change case, and an empty string stays empty.
  it.each(['de', 'ur-PK', 'EN', ''])('reads the unsupported locale "%s" in Arabic', (locale) => {
    expect(lookupAppLocalizations(locale)).toBe(AppLocalizationsAr);
  });
});
