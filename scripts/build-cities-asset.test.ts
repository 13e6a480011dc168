import moment from 'moment-timezone';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseCities } from '../src/cities/city_catalogue';

const asset = fileURLToPath(new URL('../public/assets/worldcities.csv', import.meta.url));
const cities = parseCities(readFileSync(asset, 'utf8'));

/** A record the source data places in another country (San Julián, Mexico, at 61.5° N 105.3° E). */
const MISPLACED = new Set(['San Julián, MX']);

describe('the zones of the cities asset', () => {
  it('gives every city a zone that the time-zone data holds', () => {
    const unknown = cities.filter(({ zone }) => zone === null || moment.tz.zone(zone) === null);
    expect(unknown.map(({ city }) => city)).toEqual([]);
  });

  it('gives every city a zone that its country keeps', () => {
    const foreign = cities.filter(({ city, countryCode, zone }) => {
      const kept = moment.tz.zonesForCountry(countryCode ?? '') ?? [];
      // Codes the zone data names no country for (Kosovo, Gaza, the West Bank) keep the boundaries'.
      return (
        kept.length > 0 && !kept.includes(zone ?? '') && !MISPLACED.has(`${city}, ${countryCode}`)
      );
    });
    expect(
      foreign.map(({ city, countryCode, zone }) => `${city} (${countryCode}): ${zone}`),
    ).toEqual([]);
  });

  it.each([
    ['Dili', 'TL', 'Asia/Dili'],
    ['Jayapura', 'ID', 'Asia/Jayapura'],
    ['Holguín', 'CU', 'America/Havana'],
    ['Sītāmarhi', 'IN', 'Asia/Kolkata'],
    ['Pago Pago', 'AS', 'Pacific/Pago_Pago'],
  ])('puts %s (%s) on %s', (name, code, zone) => {
    const city = cities.find((record) => record.city === name && record.countryCode === code);
    expect(city?.zone).toBe(zone);
  });
});
