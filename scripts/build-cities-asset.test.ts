/*
 * Holds the cities asset to outside data. The CSV is parsed once, as the module loads, and the
 * tests only read the resulting records. The first group checks zones against the moment-timezone
 * data, the second the Arabic, Persian and Pashto names of Afghan capitals. The broad checks
 * collect offending records and expect an empty list, so a failure prints the offenders; the
 * tabled rows pin exact values.
 */
import moment from 'moment-timezone';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseCities } from '../src/cities/city_catalogue';

/**
 * Resolved against this module, so the tests run from any working directory.
 */
const asset = fileURLToPath(new URL('../public/assets/worldcities.csv', import.meta.url));
const cities = parseCities(readFileSync(asset, 'utf8'));

/** A record the source data places in another country (San Julián, Mexico, at 61.5° N 105.3° E). */
const MISPLACED = new Set(['San Julián, MX']);

describe('the zones of the cities asset', () => {
  it('gives every city a zone that the time-zone data holds', () => {
    // The null test comes first because a record may have no zone to look up.
    const unknown = cities.filter(({ zone }) => zone === null || moment.tz.zone(zone) === null);
    expect(unknown.map(({ city }) => city)).toEqual([]);
  });

  it('gives every city a zone that its country keeps', () => {
    const foreign = cities.filter(({ city, countryCode, zone }) => {
      // A code without zones gives an empty list here, which the length test below exempts.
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
    // Matched on name and country together, since places in different countries share names. A
    // record that is not found gives undefined and fails below.
    const city = cities.find((record) => record.city === name && record.countryCode === code);
    expect(city?.zone).toBe(zone);
  });
});

describe('the Arabic-script names of the cities asset', () => {
  // Afghanistan's 34 provincial capitals, as the catalogue lists them.
  const AFGHAN_CAPITALS = [
    'Kabul',
    'Kandahār',
    'Herāt',
    'Mazār-e Sharīf',
    'Jalālābād',
    'Kunduz',
    'Ghaznī',
    'Bāmyān',
    'Pul-e Khumrī',
    'Chārīkār',
    'Tāluqān',
    'Faīẕābād',
    'Lashkar Gāh',
    'Farāh',
    'Zaranj',
    'Qal‘ah-ye Now',
    'Maīmanah',
    'Shibirghān',
    'Sar-e Pul',
    'Fayrōz Kōh',
    'Nīlī',
    'Tarīn Kōṯ',
    'Qalāt',
    'Sharan',
    'Gardēz',
    'Khōst',
    'Pul-e ‘Alam',
    'Maīdān Shahr',
    'Maḩmūd-e Rāqī',
    'Bāzārak',
    'Mehtar Lām',
    'Asadābād',
    'Pārūn',
    'Aībak',
  ];

  it('names every provincial capital of Afghanistan in Arabic, Persian and Pashto', () => {
    const unnamed = AFGHAN_CAPITALS.filter((name) => {
      const record = cities.find((city) => city.city === name && city.countryCode === 'AF');
      // A capital missing from the asset counts as unnamed too, as does an empty name in one of
      // the three languages.
      return !(record?.names?.ar && record.names.fa && record.names.ps);
    });
    expect(unnamed).toEqual([]);
  });

  it.each([
    // From the reviewed table: no package names them.
    ['Gardēz', { ar: 'غرديز', fa: 'گردیز', ps: 'ګردېز' }],
    ['Maḩmūd-e Rāqī', { ar: 'محمود راقي', fa: 'محمود راقی', ps: 'محمود راقي' }],
    // From GeoNames, whose "Tarinkot" is the catalogue's "Tarin Kot".
    ['Tarīn Kōṯ', { ar: 'ترين كوت', fa: 'ترین کوت', ps: 'ترین کوت' }],
  ])('names %s', (name, names) => {
    const record = cities.find((city) => city.city === name && city.countryCode === 'AF');
    // Compares the whole set, so a further language with a name would fail as well.
    expect(record?.names).toEqual(names);
  });
});
