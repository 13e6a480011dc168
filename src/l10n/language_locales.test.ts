/*
 * Checks that each interface language leads to its own text set: the mapped locale must match the
 * name the set gives itself, and the direction and one sample text confirm which set came back.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../utils/settings_enums';
import { LANGUAGE_LOCALES, localizationsOf } from './language_locales';

describe('localizationsOf', () => {
  it.each([
    [Language.ARABIC, 'ar', 'rtl', 'الفجر'],
    [Language.ENGLISH, 'en', 'ltr', 'Fajr'],
    [Language.FARSI, 'fa', 'rtl', 'صبح'],
    [Language.PASHTO, 'ps', 'rtl', 'سهار'],
  ])('shows %s in locale %s, %s', (language, locale, direction, fajr) => {
    expect(LANGUAGE_LOCALES[language]).toBe(locale);
    const l10n = localizationsOf(language);
    expect(l10n.localeName).toBe(locale);
    expect(l10n.textDirection).toBe(direction);
    expect(l10n.prayerFajr).toBe(fajr);
  });
});
