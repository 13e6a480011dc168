import { describe, expect, it } from 'vitest';
import { DateTime, PRAYERS } from '../prayer_calc';
import { enumText } from '../utils/enum_text';
import { alertId, oneAtATimeHash } from './alert_id';

describe('alert identifiers', () => {
  it.each([
    ['fajr', '707'],
    ['sunrise', '984'],
    ['dhuhr', '712'],
    ['asr', '302'],
    ['maghrib', '916'],
    ['isha', '513'],
  ])('the code of Prayer.%s begins %s', (prayer, prefix) => {
    expect(String(oneAtATimeHash(`Prayer.${prayer}`)).slice(0, 3)).toBe(prefix);
  });

  it.each([
    [DateTime.utc(2026, 12, 16, 0, 20), 'Prayer.fajr', 160020707],
    [DateTime.utc(2026, 12, 16, 4, 50), '', 160450123],
    [DateTime.utc(2026, 12, 1, 12, 3), 'Prayer.isha', 11203513],
    [DateTime.utc(2026, 12, 11, 2, 3), 'Prayer.isha', 110203513],
    [DateTime.utc(2026, 1, 31, 23, 59), 'Prayer.maghrib', 312359916],
  ])('%s with "%s" is %i', (moment, prayer, id) => {
    expect(alertId(moment, prayer)).toBe(id);
  });

  it('gives every alert of a month its own positive 32-bit identifier', () => {
    const ids = new Set<number>();
    for (let day = 1; day <= 31; day++) {
      for (let minuteOfDay = 0; minuteOfDay < 24 * 60; minuteOfDay += 7) {
        for (const prayer of PRAYERS) {
          const moment = DateTime.utc(2026, 1, day, 0, minuteOfDay);
          const id = alertId(moment, enumText('Prayer', prayer));
          expect(id).toBeGreaterThan(0);
          expect(id).toBeLessThanOrEqual(0x7fffffff);
          ids.add(id);
        }
      }
    }
    expect(ids.size).toBe(31 * Math.ceil((24 * 60) / 7) * PRAYERS.length);
  });

  it('keeps the hash at 30 bits and never 0', () => {
    for (const text of ['', 'a', 'Prayer.fajr', 'x'.repeat(1000)]) {
      const hash = oneAtATimeHash(text);
      expect(hash).toBeGreaterThan(0);
      expect(hash).toBeLessThan(2 ** 30);
    }
  });
});
