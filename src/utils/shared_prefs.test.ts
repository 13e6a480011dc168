/*
 * Runs the preference helpers against an in-memory store and checks both what they return and what
 * text is left behind. The helpers take no store argument: they reach it through the platform, so
 * installing a new one before each test is what connects the two. Some tests write to that store
 * directly to plant damaged text, then read it through the helpers. Comparing all entries at once
 * also shows keys that were written, kept or removed by mistake.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import { Coordinates } from '../prayer_calc/coordinates';
import {
  coordinatesFromString,
  DEFAULT_COORDINATES,
  getCoordinates,
  getData,
  isDarkMode,
  saveData,
  setCoordinates,
  setDarkMode,
} from './shared_prefs';
import { writeFailures } from './write_failures';

let store: MemoryPreferenceStore;
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

describe('getData and saveData', () => {
  it('read the default while the key holds nothing, without writing it back', async () => {
    expect([await getData('sound', 'aqsa'), await getData('dark_mode', true)]).toEqual([
      'aqsa',
      true,
    ]);
    expect(store.entries()).toEqual({});
  });

  it('keep texts as they are and booleans as "true" and "false"', async () => {
    await saveData('sound', 'madina');
    await saveData('dark_mode', true);
    expect(store.entries()).toEqual({ sound: 'madina', dark_mode: 'true' });
    // The defaults passed here differ from the stored values, so a read that fell back to its
    // default would not pass.
    expect([await getData('sound', 'aqsa'), await getData('dark_mode', false)]).toEqual([
      'madina',
      true,
    ]);
  });

  it.each([42, null, undefined, { text: 'x' }, ['x']])(
    'store nothing and raise nothing for %j',
    async (value) => {
      // Stored first, so the test shows that a dropped value neither replaces nor clears what the
      // key already holds.
      await saveData('sound', 'egypt');
      await expect(saveData('sound', value)).resolves.toBeUndefined();
      expect(store.entries()).toEqual({ sound: 'egypt' });
    },
  );

  it.each(['maybe', 'True', '1', ''])(
    'fail a boolean read of the text "%s" and leave it stored',
    async (text) => {
      await store.set('dark_mode', text);
      await expect(getData('dark_mode', false)).rejects.toThrow(
        new Error(`The preference "dark_mode" holds "${text}", which is not a boolean`),
      );
      // isDarkMode reads the same key through getData, so damaged text fails here too instead of
      // counting as false.
      await expect(isDarkMode()).rejects.toThrow(Error);
      expect(store.entries()).toEqual({ dark_mode: text });
    },
  );

  // The kind of the default decides how stored text is read, not the kind that was saved: with a
  // text default, "true" comes back unparsed.
  it('read a boolean stored under a text key as the text "true"', async () => {
    await saveData('language', true);
    expect(await getData('language', 'Language.ENGLISH')).toBe('true');
  });
});

describe('coordinatesFromString', () => {
  it.each([
    ['31.6289,65.7372', 31.6289, 65.7372],
    [' -33.9 ,\t18.4e0\n', -33.9, 18.4],
    ['+1.,.5', 1, 0.5],
    ['1E-7,-1.8e+2', 1e-7, -180],
    ['31.6289,65.7372,foo', 31.6289, 65.7372],
    ['0,0,', 0, 0],
    ['90,180', 90, 180],
    ['-90,-180', -90, -180],
    ['-0.0,179.99999999', -0, 179.99999999],
    ['33.6844;73.0479', 33.6844, 73.0479],
    ['٣٣,٧٣', 33, 73],
    ['۳۳٫۶۸۴۴،۷۳٫۰۴۷۹', 33.6844, 73.0479],
    ['\u202E33.6844,73.0479', 33.6844, 73.0479],
    ['\u200f33.6844\u200f, \u2066-73.0479\u2069', 33.6844, -73.0479],
    [' 33.6844 ; 73.0479 ', 33.6844, 73.0479],
  ])('reads "%s" as (%s, %s)', (text, latitude, longitude) => {
    // toEqual tells -0 from 0, so the "-0.0" row also checks that the sign survives parsing.
    expect(coordinatesFromString(text)).toEqual(new Coordinates(latitude, longitude));
  });

  // The checks run in order: split, latitude as a number, longitude as a number, then range. A
  // comma wins over a semicolon, so "31.6;65.7,1" splits into "31.6;65.7" and "1" and fails on the
  // first piece. "1e400" has the form of a decimal but overflows to Infinity, while 1e308 is
  // finite and gets as far as the range check.
  it.each([
    ['31.6289', 'has no comma between its latitude and longitude'],
    ['', 'has no comma between its latitude and longitude'],
    [',65.7', 'has "" where a decimal number belongs'],
    ['31.6, ', 'has " " where a decimal number belongs'],
    ['0x10,5', 'has "0x10" where a decimal number belongs'],
    ['NaN,5', 'has "NaN" where a decimal number belongs'],
    ['NaN,NaN', 'has "NaN" where a decimal number belongs'],
    ['null', 'has no comma between its latitude and longitude'],
    ['33.6844 73.0479', 'has no comma between its latitude and longitude'],
    ['٣٣,x', 'has "x" where a decimal number belongs'],
    ['5,Infinity', 'has "Infinity" where a decimal number belongs'],
    ['31.6;65.7,1', 'has "31.6;65.7" where a decimal number belongs'],
    ['1_000,5', 'has "1_000" where a decimal number belongs'],
    ['1e400,5', 'has "1e400", too large for a coordinate'],
    ['91,0', 'has latitude 91, outside -90 to 90'],
    ['-90.000001,0', 'has latitude -90.000001, outside -90 to 90'],
    ['0,540', 'has longitude 540, outside -180 to 180'],
    ['0,-180.5', 'has longitude -180.5, outside -180 to 180'],
    ['0,1e308', 'has longitude 1e+308, outside -180 to 180'],
  ])('fails on "%s"', (text, reason) => {
    // An Error instance has to match the whole message; the plain strings given to toThrow further
    // down need to match just a part of it.
    expect(() => coordinatesFromString(text)).toThrow(new Error(`The place "${text}" ${reason}`));
  });
});

describe('getCoordinates and setCoordinates', () => {
  it('read the default place from an empty store', async () => {
    expect(await getCoordinates()).toEqual(new Coordinates(31.6289, 65.7372));
    expect(DEFAULT_COORDINATES).toEqual(new Coordinates(31.6289, 65.7372));
    // The constant is one object shared by its importers; if it could be changed, one of them
    // could move the default place for the others.
    expect(Object.isFrozen(DEFAULT_COORDINATES)).toBe(true);
  });

  it('store the place with a fraction digit on each number', async () => {
    await setCoordinates(new Coordinates(31, 65));
    // A single key is expected because setCoordinates, called without a name, removes the stored
    // name, and it removes the zone when the place changes.
    expect(store.entries()).toEqual({ key_coordinates: '31.0,65.0' });
    expect(await getCoordinates()).toEqual(new Coordinates(31, 65));
  });

  it('fail on a place that cannot be read, writing nothing', async () => {
    await store.set('key_coordinates', 'Kandahar');
    // A second, unrelated key shows that the failed read leaves the rest of the store alone.
    await store.set('dark_mode', 'true');
    await expect(getCoordinates()).rejects.toThrow(
      'The place "Kandahar" has no comma between its latitude and longitude',
    );
    expect(store.entries()).toEqual({ key_coordinates: 'Kandahar', dark_mode: 'true' });
  });

  it('refuse a place that could not be read back, keeping the stored one', async () => {
    await setCoordinates(new Coordinates(1, 2));
    // NaN is caught because the range check is written as "not within the limit": NaN <= 90 is
    // false, so it is refused, whereas a test for NaN > 90 would let it through.
    await expect(setCoordinates(new Coordinates(NaN, 2))).rejects.toThrow(Error);
    expect(store.entries()).toEqual({ key_coordinates: '1.0,2.0' });
  });
});

describe('a place off the grid', () => {
  it('reads as no place, leaving the stored text as it was', async () => {
    await store.set('key_coordinates', '91,0');
    await expect(getCoordinates()).rejects.toThrow('The place "91,0" has latitude 91');
    expect(store.entries()).toEqual({ key_coordinates: '91,0' });
  });

  it.each([
    [91, 0],
    [0, 540],
    [0, 1e308],
    [-1e21, 0],
  ])('is never stored: (%s, %s)', async (latitude, longitude) => {
    await setCoordinates(new Coordinates(1, 2));
    // The reason is the same one the parser gives, set between "The place" and "is not stored".
    await expect(setCoordinates(new Coordinates(latitude, longitude))).rejects.toThrow(
      /^The place has (latitude|longitude) .* is not stored$/,
    );
    // The range check comes before the zone is removed and the text written, so a refusal leaves
    // the earlier place whole.
    expect(store.entries()).toEqual({ key_coordinates: '1.0,2.0' });
  });
});

describe('isDarkMode and setDarkMode', () => {
  it('read false from an empty store and then what was set last', async () => {
    expect(await isDarkMode()).toBe(false);
    // Neither call waits for the other. Both hand their write to the store before their first
    // await, so true goes in first and false last; an await ahead of that write could break this
    // order.
    await Promise.all([setDarkMode(true), setDarkMode(false)]);
    expect(await isDarkMode()).toBe(false);
    expect(store.entries()).toEqual({ dark_mode: 'false' });
  });
});

describe('a write the store refuses', () => {
  // The failure record is shared by the whole module and beforeEach replaces just the store, so it
  // has to be cleared here.
  afterEach(() => writeFailures.clear());

  it.each([
    ['storageFull', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['notStored', new Error('disk I/O error')],
  ])('is reported as %s and fails, storing nothing', async (failure, error) => {
    // The copy keeps the store's other functions and replaces set alone, so the original can still
    // be asked for its entries afterwards.
    memoryPlatform.use({
      preferences: { ...store, set: () => Promise.reject(error) },
    });
    // toBe asks for the very same error object: saveData reports it and rethrows it without
    // wrapping it.
    await expect(saveData('key_madhab', 'Madhab.shafi')).rejects.toBe(error);
    expect(writeFailures.latest()).toBe(failure);
    expect(store.entries()).toEqual({});
  });
});
