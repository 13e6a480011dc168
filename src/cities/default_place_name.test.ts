/*
 * Holds the hand-written default place name to the city list. The list is parsed once, the record
 * nearest the default coordinates is picked, and each language's city name and the country code
 * are compared with it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_COORDINATES } from '../utils/settings_schema';
import { parseCities } from './city_catalogue';
import { DEFAULT_PLACE_NAME } from './default_place_name';
import { cityNameIn } from './place_label';

const catalogue = parseCities(
  readFileSync(new URL('../../public/assets/worldcities.csv', import.meta.url), 'utf8'),
);

describe('the default place’s name', () => {
  // The catalogue's city nearest the default coordinates is the one a position there is named after.
  const nearest = catalogue.reduce((best, record) => {
    // Plain degrees, with longitude not scaled by latitude, serve only to rank the records.
    const distance = (r: typeof record) =>
      Math.hypot(
        r.latitude - DEFAULT_COORDINATES.latitude,
        r.longitude - DEFAULT_COORDINATES.longitude,
      );
    // On a tie the earlier record stays.
    return distance(record) < distance(best) ? record : best;
  });

  it.each(['en', 'ar', 'fa', 'ps'] as const)('is the catalogue’s in %s', (language) => {
    expect(cityNameIn(DEFAULT_PLACE_NAME, language)).toBe(cityNameIn(nearest, language));
    expect(DEFAULT_PLACE_NAME.countryCode).toBe(nearest.countryCode);
  });
});
