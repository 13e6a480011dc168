import { describe, expect, it } from 'vitest';
import { formatBearing } from './qibla_dial_texts';

describe('the written bearing', () => {
  it.each([
    [250.84, 'en', '250.8°'],
    [-107.2, 'en', '252.8°'],
    [359.96, 'en', '0.0°'],
    [58.5, 'ar', '٥٨٫٥°'],
    [250.8, 'fa', '۲۵۰٫۸°'],
    [250.8, 'ps', '۲۵۰٫۸°'],
  ] as const)('%s° in %s reads %s', (bearing, locale, written) => {
    expect(formatBearing(bearing, locale)).toBe(written);
  });
});
