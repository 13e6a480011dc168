/*
 * Checks how a position gets its zone from nearby cities, first on a small made-up list, then on
 * the built catalogue. The made-up rows are placed so that file order, a missing zone or unscaled
 * degrees would each lead to another answer.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../prayer_calc/coordinates';
import { CITIES_ASSET_PATH, parseCities, type CityRecord } from './city_catalogue';
import { PositionZones } from './position_zone';

const city = (
  name: string,
  latitude: number,
  longitude: number,
  countryCode: string,
  zone: string | null,
): CityRecord => ({
  city: name,
  cityAscii: name,
  latitude,
  longitude,
  country: countryCode,
  countryCode,
  zone,
  spellings: [],
});

// Listed first, farther: a window grown around the position in file order would take it.
const FIXTURE = [
  city('Atambua', -9.1, 124.9, 'ID', 'Asia/Makassar'),
  city('Dili', -8.5536, 125.5783, 'TL', 'Asia/Dili'),
  city('No Zone Town', -8.6, 125.6, 'TL', null),
  // Near 70° N a degree of longitude is a third of one of latitude.
  city('Nordby', 70.2, 31.1, 'NO', 'Europe/Oslo'),
  city('Yuzhny', 69.55, 31.55, 'RU', 'Europe/Moscow'),
];

describe('PositionZones', () => {
  const zones = new PositionZones(FIXTURE);

  // At 69.95, 31.55 Nordby is 0.25° of latitude and 0.45° of longitude away, the latter worth
  // about 0.15° there, so it beats Yuzhny at 0.40°; in plain degrees Yuzhny would win.
  it.each([
    ['at a city', -8.5536, 125.5783, 'Asia/Dili'],
    ['nearer the later city than the first listed one', -8.8, 125.3, 'Asia/Dili'],
    ['skipping a record without a zone', -8.6, 125.6, 'Asia/Dili'],
    ['by true distance where degrees of longitude shrink', 69.95, 31.55, 'Europe/Oslo'],
    ['next to a city across the border from the other', -9.0, 124.95, 'Asia/Makassar'],
    ['more than half a degree from every city', -10, 126.5, null],
  ])('gives the zone of the city a position stands %s', (_, latitude, longitude, zone) => {
    expect(zones.cityZoneAt(new Coordinates(latitude, longitude))).toBe(zone);
  });

  // Records without a zone are dropped on construction, so even a position exactly on the city
  // finds nothing.
  it('gives no zone from a catalogue without zones', () => {
    const bare = new PositionZones([city('Old Row', 10, 20, 'XX', null)]);
    expect(bare.nearestCity(new Coordinates(10, 20))).toBeNull();
    expect(bare.cityZoneAt(new Coordinates(10, 20))).toBeNull();
  });

  it('gives the built catalogue’s own zones near Dili, Sītāmarhi and Pago Pago', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `public`.
    const built = new PositionZones(
      parseCities(readFileSync(`public/${CITIES_ASSET_PATH}`, 'utf8')),
    );
    expect(built.cityZoneAt(new Coordinates(-8.56, 125.6))).toBe('Asia/Dili');
    expect(built.cityZoneAt(new Coordinates(26.62, 85.5))).toBe('Asia/Kolkata');
    expect(built.cityZoneAt(new Coordinates(-14.28, -170.69))).toBe('Pacific/Pago_Pago');
  });
});
