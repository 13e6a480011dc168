/*
 * Checks the pure list functions without a store: the text form and its parser, then adding and
 * removing a place. Places are told apart by their coordinates alone, so the fixtures vary names
 * and zones freely while latitude and longitude decide what counts as the same entry.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_SAVED_PLACES,
  parseSavedPlaces,
  savedPlacesText,
  UNREADABLE_PLACES,
  withoutPlace,
  withPlace,
  type SavedPlace,
} from './saved_places';

const place = (city: string, latitude: number, longitude: number, zone: string): SavedPlace => ({
  latitude,
  longitude,
  name: { city, country: 'Afghanistan', countryCode: 'AF' },
  zone,
});
const KABUL = place('Kabul', 34.5553, 69.2075, 'Asia/Kabul');
const HERAT = place('Herat', 34.3482, 62.1997, 'Asia/Kabul');
const KANDAHAR = place('Kandahar', 31.6289, 65.7372, 'Asia/Kabul');

describe('the stored form of the saved places', () => {
  it('reads back what it wrote, names in other scripts included', () => {
    const named = { ...HERAT, name: { ...HERAT.name, names: { fa: 'هرات', ps: 'هرات' } } };
    expect(parseSavedPlaces(savedPlacesText([KABUL, named]))).toEqual([KABUL, named]);
  });

  it.each([
    ['not JSON', '[{"latitude":'],
    ['not a list', '{"latitude":34.5,"longitude":69.2}'],
    ['an empty list', '[]'],
    ['a latitude beyond the pole', savedPlacesText([{ ...KABUL, latitude: 91 }])],
    ['a longitude as text', JSON.stringify([{ ...KABUL, longitude: '69.2' }])],
    ['no zone', JSON.stringify([{ ...KABUL, zone: '' }])],
    ['a name without its country', JSON.stringify([{ ...KABUL, name: { city: 'Kabul' } }])],
    ['one good entry beside a damaged one', JSON.stringify([KABUL, { latitude: 1 }])],
    ['more than ten places', savedPlacesText(Array.from({ length: 11 }, () => KABUL))],
  ])('fails on %s, with the message the page shows', (_case, text) => {
    // Text that is no JSON and a list with a bad entry end in the same message, so a caller can
    // show it whatever the damage.
    expect(() => parseSavedPlaces(text)).toThrow(UNREADABLE_PLACES);
  });
});

describe('changing the list', () => {
  it('adds a new place last and keeps a known one where it is, with its new name', () => {
    expect(withPlace([KABUL], HERAT)).toEqual([KABUL, HERAT]);
    // Same coordinates as KABUL, so it replaces that entry although the names differ.
    const renamed = { ...KABUL, name: { ...KABUL.name, names: { fa: 'کابل' } } };
    expect(withPlace([KABUL, HERAT], renamed)).toEqual([renamed, HERAT]);
  });

  it('keeps ten places: the oldest gives way', () => {
    // Each index gives its own coordinates; equal ones would count as one place.
    const ten = Array.from({ length: MAX_SAVED_PLACES }, (_, index) =>
      place(`City ${index}`, index, index, 'UTC'),
    );
    // Eleven entries after adding: the slice starts at 11 - 10 = 1, which drops City 0.
    const added = withPlace(ten, KANDAHAR);
    expect(added).toHaveLength(MAX_SAVED_PLACES);
    expect(added[0]?.name.city).toBe('City 1');
    expect(added.at(-1)).toEqual(KANDAHAR);
  });

  it('removes a place but never the current one', () => {
    expect(withoutPlace([KABUL, HERAT], HERAT, KABUL)).toEqual([KABUL]);
    // Kabul is both the place to remove and the current one, so the list comes back as it was.
    expect(withoutPlace([KABUL, HERAT], KABUL, KABUL)).toEqual([KABUL, HERAT]);
  });
});
