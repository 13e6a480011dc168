/*
 * Checks the country table from two sides. Sample codes must give a fixed method and madhab, and
 * the table's codes must agree with those found in the city catalogue. The catalogue is parsed
 * once as the module loads, and the last two tests share the resulting set.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseCities } from '../cities/city_catalogue';
import { CalculationMethod, Madhab } from '../prayer_calc';
import { DEFAULT_COUNTRY_METHOD, methodForCountry, NAMED_COUNTRIES } from './country_methods';

/**
 * Cities without a code are dropped and repeated codes collapse in the set. The path is relative,
 * so the tests must run from the project root.
 */
const catalogueCountries = new Set(
  parseCities(readFileSync('public/assets/worldcities.csv', 'utf8')).flatMap((city) =>
    city.countryCode === null ? [] : [city.countryCode],
  ),
);

describe('the method usual in each country', () => {
  it.each([
    ['US', CalculationMethod.north_america, Madhab.shafi],
    ['CA', CalculationMethod.north_america, Madhab.shafi],
    ['DE', CalculationMethod.muslim_world_league, Madhab.shafi],
    ['SA', CalculationMethod.umm_al_qura, Madhab.shafi],
    ['EG', CalculationMethod.egyptian, Madhab.shafi],
    ['IR', CalculationMethod.tehran, Madhab.shafi],
    ['TR', CalculationMethod.turkey, Madhab.hanafi],
    ['MY', CalculationMethod.singapore, Madhab.shafi],
    ['BN', CalculationMethod.singapore, Madhab.shafi],
    ['AE', CalculationMethod.dubai, Madhab.shafi],
    ['QA', CalculationMethod.qatar, Madhab.shafi],
    ['KW', CalculationMethod.kuwait, Madhab.shafi],
    ['AF', CalculationMethod.karachi, Madhab.hanafi],
    ['PK', CalculationMethod.karachi, Madhab.hanafi],
    ['IN', CalculationMethod.karachi, Madhab.hanafi],
    ['BD', CalculationMethod.karachi, Madhab.hanafi],
    ['us', CalculationMethod.north_america, Madhab.shafi],
  ])('%s: %s with %s', (code, method, madhab) => {
    // Compared by value, because a named country has its own frozen object. The lower-case 'us'
    // row holds because the lookup upper-cases its code.
    expect(methodForCountry(code)).toEqual({ method, madhab });
  });

  it('gives every country of the catalogue a method, the default for those it does not name', () => {
    // Without this bound an empty catalogue would let the loop below pass with nothing checked.
    expect(catalogueCountries.size).toBeGreaterThan(200);
    for (const code of catalogueCountries) {
      const chosen = methodForCountry(code);
      expect(Object.values(CalculationMethod), code).toContain(chosen.method);
      // `toBe` asks for the shared default object itself, not an equal copy.
      if (!NAMED_COUNTRIES.includes(code)) expect(chosen, code).toBe(DEFAULT_COUNTRY_METHOD);
    }
    expect(methodForCountry(null)).toBe(DEFAULT_COUNTRY_METHOD);
  });

  it('names each country once, and only countries of the catalogue', () => {
    // A code in two groups would raise no error: the map built from them keeps the later group's
    // entry.
    expect(new Set(NAMED_COUNTRIES).size).toBe(NAMED_COUNTRIES.length);
    expect(NAMED_COUNTRIES.filter((code) => !catalogueCountries.has(code))).toEqual([]);
  });
});
