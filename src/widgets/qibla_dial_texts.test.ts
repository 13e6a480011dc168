import { describe, expect, it } from 'vitest';
import { Digits } from '../utils/settings_enums';
import { formatBearing } from './qibla_dial_texts';

describe('the written bearing', () => {
  it.each([
    [250.84, 'en', Digits.NATIVE, '250.8°'],
    [-107.2, 'en', Digits.NATIVE, '252.8°'],
    [359.96, 'en', Digits.NATIVE, '0.0°'],
    // Isolated, so that the degree sign stays on the right of the digits in right-to-left text.
    [58.5, 'ar', Digits.NATIVE, '\u2068٥٨٫٥°\u2069'],
    [250.8, 'fa', Digits.NATIVE, '\u2068۲۵۰٫۸°\u2069'],
    [250.8, 'ps', Digits.NATIVE, '\u2068۲۵۰٫۸°\u2069'],
    [250.8, 'ar', Digits.WESTERN, '\u2068250.8°\u2069'],
  ] as const)('%s° in %s with %s digits reads %s', (bearing, locale, digits, written) => {
    expect(formatBearing(bearing, { locale, digits })).toBe(written);
  });
});
