/*
 * Checks the method summary through the real presets and translations: `parametersOf` turns a
 * method and settings into parameters, and `methodInWords` writes them out. The English cases
 * compare the whole string, so the order of the parts and the absence of unneeded ones count too.
 * The Persian case looks at fragments, for digits and text direction.
 */
import { describe, expect, it } from 'vitest';
import { localizationsOf } from '../l10n/language_locales';
import { CalculationMethod, Madhab } from '../prayer_calc';
import { HighLatitudeChoice } from '../prayer_times/high_latitude_choice';
import { NO_ADJUSTMENTS } from '../prayer_times/minute_adjustments';
import { DEFAULT_PRAYER_SETTINGS } from '../prayer_times/prayer_settings';
import { parametersOf } from '../prayer_times/settings_parameters';
import { Digits, Language } from '../utils/settings_enums';
import { methodInWords } from './method_words';

const english = localizationsOf(Language.ENGLISH);
const persian = localizationsOf(Language.FARSI);

// In the Karachi case the user's dhuhr of -1 meets a preset dhuhr of +1: the sum is 0, so the line
// names only Fajr. The Umm al-Qura case has an isha interval, which takes the place of the second
// angle. The minus in the Turkish words is U+2212, not a hyphen.
describe('the method in words', () => {
  it.each([
    {
      method: CalculationMethod.tehran,
      madhab: Madhab.shafi,
      settings: DEFAULT_PRAYER_SETTINGS,
      words:
        "Institute of Geophysics, University of Tehran · 17.7° / 14° · maghrib 4.5° · asr: Shafi'i, Maliki, Hanbali",
    },
    {
      method: CalculationMethod.umm_al_qura,
      madhab: Madhab.shafi,
      settings: DEFAULT_PRAYER_SETTINGS,
      words: "Umm Al Qura · 18.5° · isha 90 min · asr: Shafi'i, Maliki, Hanbali",
    },
    {
      method: CalculationMethod.karachi,
      madhab: Madhab.hanafi,
      settings: {
        ...DEFAULT_PRAYER_SETTINGS,
        highLatitudeRule: HighLatitudeChoice.seventh_of_the_night,
        adjustments: { ...NO_ADJUSTMENTS, fajr: 2, dhuhr: -1 },
      },
      words:
        'University of Islamic Sciences, Karachi · 18° / 18° · asr: Hanafi · Fajr +2 min · High-latitude rule: One seventh of the night',
    },
    {
      method: CalculationMethod.turkey,
      madhab: Madhab.hanafi,
      settings: DEFAULT_PRAYER_SETTINGS,
      words:
        'Diyanet İşleri Başkanlığı, Turkey · 18° / 17° · asr: Hanafi · Sunrise −7 min · Dhuhr +5 min · Asr +4 min · Maghrib +7 min',
    },
  ])(
    'names $method with its angles, madhab, minutes and rule',
    ({ method, madhab, settings, words }) => {
      // The same settings go to both calls: here they bring the user's minutes into the
      // parameters, below they give the digits and the high-latitude rule.
      const parameters = parametersOf(method, settings);
      expect(methodInWords(parameters, madhab, settings, english)).toBe(words);
    },
  );

  it('keeps the angles in their order and the degree sign after the digits in Persian text', () => {
    const parameters = parametersOf(CalculationMethod.tehran, DEFAULT_PRAYER_SETTINGS);
    const words = methodInWords(parameters, Madhab.shafi, DEFAULT_PRAYER_SETTINGS, persian);
    // U+2068 and U+2069 open and close a directional isolate, which keeps each number with its
    // degree sign in right-to-left text.
    expect(words).toContain('\u2068۱۷٫۷°\u2069 / \u2068۱۴°\u2069');
    expect(words).toContain('مغرب \u2068۴٫۵°\u2069');
    expect(words).toContain('مؤسسه ژئوفیزیک دانشگاه تهران');
    // The digits affect only the writing, so the same parameters serve again.
    const western = { ...DEFAULT_PRAYER_SETTINGS, digits: Digits.WESTERN };
    expect(methodInWords(parameters, Madhab.shafi, western, persian)).toContain(
      '\u206817.7°\u2069 / \u206814°\u2069',
    );
  });
});
