/*
 * Exercises the city catalogue's parsing, the search by name, the naming of a position and the
 * reading of the device's position. Before each test the platform is given a small fixture
 * catalogue and a fresh in-memory position service; a test that needs other data installs its own
 * before its first lookup. Search and position naming are also compared with slow, plain versions
 * of their rules written here, growingWindow and plainSearch, over the fixture or the built
 * catalogue. The location tests check the recorded platform calls as well as the result, since
 * asking for permission at the wrong moment is itself a failure.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import type { LocationStatus } from '../platform/compass';
import { memoryPositionService, type MemoryPositionState } from '../platform/geolocation';
import { Coordinates } from '../prayer_calc/coordinates';
import { citiesAssets, citiesCsv, FIXTURE_ROWS } from './location_utils.fixture';
import { LocationUtils, type CityRecord } from './location_utils';
import { foldForSearch } from '../cities/search_folding';

/**
 * Makes a new loader at each call, so a spy put on one loader does not carry over to another test.
 */
const fixtureAssets = () => citiesAssets(citiesCsv(FIXTURE_ROWS));
// Held directly: the loop below calls it millions of times.
const { checkInRange } = LocationUtils;

/** The growing window as written: each window size in turn, the first record inside it. */
function growingWindow(records: readonly CityRecord[], coordinates: Coordinates): string {
  // The window is the outer loop, so a smaller window beats file order and file order decides
  // within a window. From (-30, 100), Ridge at 0.38° and Valley at 0.35° both first fit at 0.4,
  // and Ridge wins as the earlier record. The size is added up step by step, so the third is
  // 0.30000000000000004, not 0.3. With no records the loop would never end.
  for (let range = 0.1; ; range += 0.1) {
    for (const record of records) {
      if (checkInRange(record.latitude, record.longitude, coordinates, range)) {
        return `${record.cityAscii}, ${record.country}`;
      }
    }
  }
}

/** Reproducible pseudo-random numbers in [0, 1) (mulberry32). */
function seeded(seed: number): () => number {
  // Kept between calls, so each generator runs through its own sequence and the same seed gives
  // the same numbers again.
  let state = seed;
  return () => {
    // The `| 0` wraps the sum to 32 bits; without it the state would grow past the range in which
    // integers are exact.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, from 0 to 2 ** 32 - 1, so the quotient can be 0 but stays
    // below 1. Callers rely on that when they turn it into an array index.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// Replaces both services each time, so a loader or permission state installed by one test does not
// reach the next.
beforeEach(() => {
  memoryPlatform.use({ assets: fixtureAssets() });
  memoryPlatform.use({ geolocation: memoryPositionService() });
});

describe('the cities asset', () => {
  it('gives the records in file order, every field read as text, a sixth only as a country code, a seventh as a zone', async () => {
    const cities = await LocationUtils.getCities();
    expect(cities.map(({ city }) => city)).toEqual(FIXTURE_ROWS.map(([city]) => city));
    // The fixture row has an eighth field; the exact comparison shows that it leaves no trace in
    // the record.
    expect(cities[7]).toEqual({
      city: 'Zürich',
      cityAscii: 'Zurich',
      latitude: 47.3769,
      longitude: 8.5417,
      country: 'Switzerland',
      countryCode: 'CH',
      zone: 'Europe/Zurich',
    });
    // This row's sixth field is 'not a code', while record 1 has no sixth field at all; both must
    // read as null, not as text or undefined.
    expect(cities[0]?.countryCode).toBeNull();
    expect(cities[0]?.zone).toBeNull();
    expect(cities[1]?.countryCode).toBeNull();
    // The fixture writer doubles the quotes inside a field, so this checks that they are read back
    // as single ones. The next check does the same for commas inside quotes.
    expect(cities[8]?.city).toBe('Big "Apple"');
    expect(cities[9]?.country).toBe('Saint Helena, Ascension, and Tristan da Cunha');
  });

  it.each([
    ['no CR LF after the last record', '"A","A","1","2","C"', ['A']],
    [
      'a lone LF, which stays inside its field',
      '"Line\nBreak","A","1","2","C"\r\n',
      ['Line\nBreak'],
    ],
    ['unquoted fields and stray quotes', 'Jo"burg,Jo"burg,-26.2,28.0,Z\r\n', ['Jo"burg']],
    ['no record at all', '', []],
  ])('reads a file with %s', async (_, text, cities) => {
    memoryPlatform.use({ assets: citiesAssets(text) });
    // An empty file is a valid catalogue of no records and gives an empty list, not an error.
    expect((await LocationUtils.getCities()).map(({ city }) => city)).toEqual(cities);
  });

  it('is read and parsed once: lookups that start together share it, later ones reuse it', async () => {
    const loader = fixtureAssets();
    const loadText = vi.spyOn(loader, 'loadText');
    memoryPlatform.use({ assets: loader });
    // The loader has just been installed and nothing has been looked up, so no list may be held
    // yet.
    expect(LocationUtils.citiesList).toBeNull();
    // The second call starts before the first has finished, so it can share the read only if the
    // pending work is kept, not just the finished list.
    const [first, second] = await Promise.all([
      LocationUtils.getCities(),
      LocationUtils.getCities(),
    ]);
    await LocationUtils.searchCities('town');
    await LocationUtils.getCityName(new Coordinates(10, 20));
    expect(loadText).toHaveBeenCalledTimes(1);
    // Compares identity, not content: a second parse would give an equal list but a different
    // array.
    expect(second).toBe(first);
    expect(LocationUtils.citiesList).toBe(first);
  });

  it('is read again after a failed read', async () => {
    const loader = fixtureAssets();
    // Only the first read is rejected; later calls go through to the real fixture loader, so the
    // second lookup can succeed.
    const loadText = vi
      .spyOn(loader, 'loadText')
      .mockRejectedValueOnce(new Error('Could not load asset "assets/worldcities.csv"'));
    memoryPlatform.use({ assets: loader });
    await expect(LocationUtils.getCities()).rejects.toThrow('Could not load asset');
    expect(await LocationUtils.getCityName(new Coordinates(10, 20))).toBe('Big Town, Freedonia');
    // One failed and one successful read. A count of 1 would mean that the failure had been kept
    // and handed out again.
    expect(loadText).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a latitude with a decimal comma', ['X', 'X', '31,6', '65.7', 'C'], '"31,6" as its latitude'],
    ['an empty longitude', ['X', 'X', '31.6', '', 'C'], '"" as its longitude'],
    ['a hexadecimal latitude', ['X', 'X', '0x1F', '65.7', 'C'], '"0x1F" as its latitude'],
    ['"NaN" as longitude', ['X', 'X', '31.6', 'NaN', 'C'], '"NaN" as its longitude'],
    ['four fields', ['X', 'X', '31.6', '65.7'], '4 fields, fewer than the 5 it needs'],
  ])('fails every lookup that reaches a record with %s', async (_, row, message) => {
    // The bad row goes last, behind records that could already answer the lookups below. They must
    // fail all the same, so a broken catalogue does not go unnoticed.
    memoryPlatform.use({ assets: citiesAssets(citiesCsv([...FIXTURE_ROWS, row])) });
    // Records are counted from 1 in the message: after the ten fixture rows the added one is
    // record 11.
    const failure = `Record ${FIXTURE_ROWS.length + 1} of "assets/worldcities.csv" has ${message}`;
    await expect(LocationUtils.getCities()).rejects.toThrow(failure);
    await expect(LocationUtils.searchCities('town')).rejects.toThrow(failure);
    await expect(LocationUtils.getCityName(new Coordinates(10, 20))).rejects.toThrow(failure);
  });
});

/**
 * The rule read plainly: each record's names and country names folded, every record looked at,
 * names found at the start first. Countries named by the engine's own locale data.
 */
/** A localised country name keeps its Arabic-script words only. */
const latinWordsOut = (name: string) =>
  name
    .split(' ')
    .filter((word) => !/[a-z]/i.test(word))
    .join(' ');

/**
 * Folds the names once and returns a search that keeps no memory of earlier calls, which makes it
 * a fair measure for a search that may reuse previous results.
 */
function plainSearch(records: readonly CityRecord[]): (search: string) => CityRecord[] {
  // Intl.DisplayNames gives the code itself back when it has no name for a region; latinWordsOut
  // then drops it, so a search for a bare code does not match by that route.
  const namers = ['ar', 'fa', 'ps'].map(
    (language) => new Intl.DisplayNames([language], { type: 'region' }),
  );
  // Index 0 is the catalogue's own country name and keeps its Latin words. The localised names
  // after it are stripped of theirs before folding.
  const folded = records.map((record) => ({
    record,
    names: [record.city, record.cityAscii].map(foldForSearch),
    countries: [
      record.country,
      ...(record.countryCode === null ? [] : namers.map((namer) => namer.of(record.countryCode!))),
    ].map((name, i) => foldForSearch(i === 0 ? (name ?? '') : latinWordsOut(name ?? ''))),
  }));
  return (search) => {
    const text = foldForSearch(search);
    // City names alone decide who comes first; a country that starts with the text only puts its
    // cities in the second group. An empty text starts every name, so all records land here in
    // file order.
    const atStart = folded.filter(({ names }) => names.some((name) => name.startsWith(text)));
    // Records already in the first group are left out, so none is listed twice. Both filters keep
    // file order within their group.
    const inside = folded.filter(
      (entry) =>
        !atStart.includes(entry) &&
        [...entry.names, ...entry.countries].some((name) => name.includes(text)),
    );
    return [...atStart, ...inside].map(({ record }) => record);
  };
}

describe('searchCities', () => {
  it.each([
    ['TOWN', ['Big Town', 'Small Town', 'Jamestown']],
    ['town', ['Big Town', 'Small Town', 'Jamestown']],
    ['ZÜ', ['Zürich']],
    ['zu', ['Zürich']],
    ['  zurich ', ['Zürich']],
    ['SAINT HELENA, ', ['Jamestown']],
    ['RURITAN', ['Outer Ridge', 'Ridge', 'Valley']],
    ['"apple"', ['Big "Apple"']],
    ['big apple', ['Big "Apple"']],
    // Names that start with the text come before those that hold it further on.
    ['ridge', ['Ridge', 'Outer Ridge']],
    // One letter: the city's name or its country's.
    [
      'a',
      [
        'Atoll',
        'Big Town',
        'Small Town',
        'Outer Ridge',
        'Ridge',
        'Valley',
        'West Cape',
        'Zürich',
        'Big "Apple"',
        'Jamestown',
      ],
    ],
    // Switzerland by its Arabic and Persian names, from its country code.
    ['سويسرا', ['Zürich']],
    ['سوئیس', ['Zürich']],
    ['qx', []],
  ])('finds "%s" in the names or the country: %j', async (search, cities) => {
    // The order counts too: 'ridge' must give Ridge before Outer Ridge although the file has them
    // the other way round.
    expect((await LocationUtils.searchCities(search)).map(({ city }) => city)).toEqual(cities);
  });

  // A text of just spaces and a hyphen must behave like an empty one, not as a search that finds
  // nothing.
  it('matches every record, in file order, for an empty text', async () => {
    expect(await LocationUtils.searchCities('')).toEqual(await LocationUtils.getCities());
    expect(await LocationUtils.searchCities(' - ')).toEqual(await LocationUtils.getCities());
  });

  it.each([
    ['break', ['Line\nBreak']],
    ['e b', ['Line\nBreak']],
    ['e\nb', ['Line\nBreak']],
    ['x y', []],
    ['break box', []],
  ])('finds %j inside one field and never across two', async (search, cities) => {
    // The rows are built to tempt a search over joined text: 'x y' would match the end of 'Box'
    // followed by 'Yard', and 'break box' the end of one record and the start of the next. A line
    // break inside a field, in contrast, matches a space.
    memoryPlatform.use({
      assets: citiesAssets(
        citiesCsv([
          ['Line\nBreak', 'L', '1', '2', 'Land'],
          ['Box', 'B', '3', '4', 'Yard'],
        ]),
      ),
    });
    expect((await LocationUtils.searchCities(search)).map(({ city }) => city)).toEqual(cities);
  });

  it.each([
    ['kandahar', 'Kandahār, Afghanistan'],
    ['herat', 'Herāt, Afghanistan'],
    ['ghazni', 'Ghaznī, Afghanistan'],
    ['khost', 'Khōst, Afghanistan'],
    ['mazar e sharif', 'Mazār-e Sharīf, Afghanistan'],
    ['mazar-e-sharif', 'Mazār-e Sharīf, Afghanistan'],
    ['Mazar-e  Sharif', 'Mazār-e Sharīf, Afghanistan'],
    ['sao paulo', 'São Paulo, Brazil'],
    ['tromso', 'Tromsø, Norway'],
    ['KABUL', 'Kabul, Afghanistan'],
    ['lodz', 'Łódź, Poland'],
    ['xian', 'Xi’an, China'],
    ['sanliurfa', 'Şanlıurfa, Turkey'],
    ['vijayawada', 'Vijayavāda, India'],
  ])('finds "%s" in the built catalogue, first %s', async (search, first) => {
    memoryPlatform.use({ assets: nodeAssetLoader });
    // Takes the first result alone, since further cities may match as well. When nothing is found
    // the text below becomes 'undefined, undefined' and the comparison fails.
    const [found] = await LocationUtils.searchCities(search);
    expect(`${found?.city}, ${found?.country}`).toBe(first);
  });

  it('lists the cities of a country searched by its name in Arabic, Persian or Pashto', async () => {
    memoryPlatform.use({ assets: nodeAssetLoader });
    const cities = await LocationUtils.getCities();
    const afghan = cities.filter(({ countryCode }) => countryCode === 'AF');
    // Guards the comparisons that follow: with no Afghan records, an empty search result would
    // equal an empty list and prove nothing.
    expect(afghan.length).toBeGreaterThan(20);
    // Equality with the filtered list demands all cities of the country, no others, and file
    // order.
    expect(await LocationUtils.searchCities('افغانستان')).toEqual(afghan);
    // The Arabic name, written with hamza, and Norway in Persian.
    expect(await LocationUtils.searchCities('أفغانستان')).toEqual(afghan);
    const norwegian = cities.filter(({ countryCode }) => countryCode === 'NO');
    expect(await LocationUtils.searchCities('نروژ')).toEqual(norwegian);
    // A city name the catalogue holds only in Latin letters is not guessed.
    expect(await LocationUtils.searchCities('کابل')).toEqual([]);
    // Latin words inside a localised name ("SAR" in Pashto's Hong Kong) match nothing.
    expect((await LocationUtils.searchCities('sar')).map(({ country }) => country)).not.toContain(
      'Hong Kong',
    );
  });

  it('follows the rule over the whole built catalogue, whatever was searched just before', async () => {
    memoryPlatform.use({ assets: nodeAssetLoader });
    // Built once, as it folds the names of the whole catalogue; the searches below then share it.
    const rule = plainSearch(await LocationUtils.getCities());
    // Typing on, deleting, pasting something else; one letter, pairs, accents, other scripts.
    const typed = ['k', 'ka', 'kab', 'kabu', 'kabul', 'kab', 'KABUL', 'abu', 'l', 'ul', '', 'ul'];
    const others = [
      'é',
      'İ',
      'ſ',
      'Σ',
      'ə',
      '1',
      ' ',
      'united states',
      'a ',
      'n-d',
      "d'a",
      'ایران',
      'o)',
    ];
    // Awaits each search before the next, so the order of the texts matters: 'kabul' narrows
    // 'kabu', 'kab' widens it again, and 'abu' occurs inside 'kabul' without being its beginning.
    // A result wrongly carried over from the previous text would differ from the rule.
    for (const search of [...typed, ...others]) {
      // The second argument is the message shown on failure, which tells which of the texts in the
      // loop went wrong.
      expect(await LocationUtils.searchCities(search), search).toEqual(rule(search));
    }
  }, 30_000);
});

describe('getCityName', () => {
  it.each([
    ['an exact match after an earlier record within 0.1°', 10, 20, 'Big Town, Freedonia'],
    ['the earlier of two records in the first window that holds any', -30, 100, 'Ridge, Ruritania'],
    ['no wrap at ±180° longitude', 0, 179.95, 'Atoll, Oceania'],
    ['the ASCII name', 47.37, 8.54, 'Zurich, Switzerland'],
  ])('names a position by %s', async (_, latitude, longitude, name) => {
    // At (0, 179.95) Atoll is 0.95° away. West Cape is close across the meridian, but its plain
    // difference in longitude is 359.9°, so it loses.
    expect(await LocationUtils.getCityName(new Coordinates(latitude, longitude))).toBe(name);
  });

  it('starts the window at the range given', async () => {
    // Outer Ridge lies 0.45° away, so a first window of 0.5 already holds it along with Ridge and
    // Valley, and it is the earliest in the file. Starting from 0.1 the answer is Ridge.
    expect(await LocationUtils.getCityName(new Coordinates(-30, 100), 0.5)).toBe(
      'Outer Ridge, Ruritania',
    );
  });

  it('reads the built catalogue largest city first and names the default place', async () => {
    memoryPlatform.use({ assets: nodeAssetLoader });
    // File order settles ties within a window, so the order of the built catalogue affects the
    // names people see.
    expect((await LocationUtils.getCities())[0]?.city).toBe('Tokyo');
    expect(await LocationUtils.getCityName(new Coordinates(31.6289, 65.7372))).toBe(
      'Kandahar, Afghanistan',
    );
  });

  // A window that simply kept growing would never find a record here, so the empty catalogue needs
  // an ending of its own.
  it('gives no name when the catalogue is empty', async () => {
    memoryPlatform.use({ assets: citiesAssets('') });
    expect(await LocationUtils.getCityName(new Coordinates(10, 20))).toBeNull();
  });

  it('gives the growing window’s name around the fixture, near and far', async () => {
    const cities = await LocationUtils.getCities();
    // The uneven steps give 19 latitudes and 38 longitudes, 722 positions in all, many of them far
    // from any fixture record, where the window has to grow long before it holds one.
    for (let latitude = -40; latitude <= 50; latitude += 4.85) {
      for (let longitude = -180; longitude <= 180; longitude += 9.7) {
        const position = new Coordinates(latitude, longitude);
        expect(await LocationUtils.getCityName(position)).toBe(growingWindow(cities, position));
      }
    }
  });

  it('gives the growing window’s name over the built catalogue', async () => {
    memoryPlatform.use({ assets: nodeAssetLoader });
    const cities = await LocationUtils.getCities();
    // A fixed seed keeps the positions the same from run to run, so a mismatch can be reproduced.
    const random = seeded(20260619);
    // Each position draws four numbers in a fixed order, including the random offset when another
    // offset is chosen. Adding or moving a draw changes all positions after it.
    const nearCities = Array.from({ length: 300 }, () => {
      const city = cities[Math.floor(random() * cities.length)]!;
      // Window sizes as offsets put positions on the windows' edges.
      const offset = [0.1, 0.2, 0.1 + 0.1 + 0.1, random() * 0.6][Math.floor(random() * 4)]!;
      // The latitude difference is about one of the window sizes, and the longitude moves west by
      // less than 0.3°, so rounding at the edge can decide which window first holds the city.
      return new Coordinates(city.latitude + offset, city.longitude - random() * 0.3);
    });
    // Kept to ten, because a position far out at sea makes the plain rule scan the whole catalogue
    // once for each 0.1° of distance.
    const anywhere = Array.from(
      { length: 10 },
      () => new Coordinates(random() * 180 - 90, random() * 360 - 180),
    );
    for (const position of [...nearCities, ...anywhere]) {
      expect(await LocationUtils.getCityName(position)).toBe(growingWindow(cities, position));
    }
  });
});

describe('checkInRange', () => {
  // Close to the 180° meridian, so the rows can show that longitudes are subtracted as plain
  // numbers: 179.95 and -179.95 are 359.9 apart, outside a range of 359.8 and inside one of
  // 359.91.
  const at = new Coordinates(0, 179.95);
  it.each([
    ['a point on the window’s corner', 0.5, 180.45, 0.5, true],
    ['a point just outside', 0.5, 180.46, 0.5, false],
    ['the other side of the 180° meridian, 359.9° away', 0, -179.95, 359.8, false],
    ['the other side, with a range of 359.91', 0, -179.95, 359.91, true],
    ['the position itself, with a negative range', 0, 179.95, -1, true],
    ['a latitude that is not a number', Number.NaN, 179.95, 1, false],
  ])('holds for %s: %s', (_, latitude, longitude, range, inside) => {
    // The edge belongs to the window. The exact position is held even by a negative range, while a
    // latitude that is not a number is held by none.
    expect(LocationUtils.checkInRange(latitude, longitude, at, range)).toBe(inside);
  });
});

describe('getLocationData', () => {
  const here = { latitude: 21.4225, longitude: 39.8262 };
  it.each<[string, Partial<MemoryPositionState>, typeof here | null, string[]]>([
    [
      'services off',
      { servicesEnabled: false, permission: 'denied' },
      null,
      ['isLocationServiceEnabled'],
    ],
    [
      'permission given',
      { permission: 'whileInUse' },
      here,
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'permission denied, then given while in use',
      { permission: 'denied', answer: 'whileInUse' },
      here,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
    ],
    [
      'permission denied, then refused',
      { permission: 'denied', answer: 'denied' },
      null,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'permission denied, then refused for ever',
      { permission: 'denied', answer: 'deniedForever' },
      null,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'a permission the platform cannot tell, then given',
      { permission: 'unableToDetermine', answer: 'whileInUse' },
      here,
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
  ])('with %s', async (_, state, result, calls) => {
    // The service has a position to give in all rows, so a null result comes from the services or
    // the permission, not from a lack of data.
    const positions = memoryPositionService({ ...state, position: here });
    memoryPlatform.use({ geolocation: positions });
    expect(await LocationUtils.getLocationData()).toEqual(result);
    // The calls must match in order and number. With services off the permission is not even
    // checked, and for 'unableToDetermine' the position is read without a request.
    expect(positions.calls()).toEqual(calls);
  });

  it('fails when the reading fails, as with permission denied for ever', async () => {
    // A permission denied for ever is not turned into null like a fresh refusal: the reading is
    // still tried, and its error reaches the caller.
    memoryPlatform.use({ geolocation: memoryPositionService({ permission: 'deniedForever' }) });
    await expect(LocationUtils.getLocationData()).rejects.toThrow(
      'Could not get the device position: permission deniedForever',
    );
  });
});

describe('detectPosition', () => {
  const here = { latitude: 21.4225, longitude: 39.8262 };
  it.each<[string, Partial<MemoryPositionState>, string]>([
    [
      'services off, whatever the permission',
      { servicesEnabled: false, permission: 'whileInUse' },
      'off',
    ],
    ['permission refused when asked', { permission: 'denied', answer: 'denied' }, 'refused'],
    [
      'permission refused for ever when asked',
      { permission: 'denied', answer: 'deniedForever' },
      'refused',
    ],
    ['permission denied for ever before', { permission: 'deniedForever' }, 'failed'],
    ['permission given when asked', { permission: 'denied', answer: 'whileInUse' }, 'found'],
  ])('with %s: %s', async (_, state, kind) => {
    memoryPlatform.use({ geolocation: memoryPositionService({ ...state, position: here }) });
    const detected = await LocationUtils.detectPosition();
    // A refusal given just now is 'refused', but one that already stood for ever is 'failed',
    // because there the outcome comes from the failed reading.
    expect(detected.kind).toBe(kind);
    // The kind was checked above; the condition narrows the type so that the position can be read.
    if (detected.kind === 'found') expect(detected.position).toEqual(here);
    // A reading that failed for want of permission says so.
    if (detected.kind === 'failed') expect(detected.refused).toBe(true);
  });

  it('tells a failed reading with the permission given from a refusal', async () => {
    const positions = memoryPositionService({ permission: 'whileInUse' });
    // Makes the reading fail for a reason other than permission, which the permission settings of
    // the in-memory service do not do here.
    positions.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    memoryPlatform.use({ geolocation: positions });
    const detected = await LocationUtils.detectPosition();
    // Any other kind makes the left side `false`, which does not equal the list, so one comparison
    // checks the kind, the error and the flag.
    expect(detected.kind === 'failed' && [detected.error.message, detected.refused]).toEqual([
      'timeout',
      false,
    ]);
  });
});

describe('checkLocationStatus', () => {
  it.each<[string, Partial<MemoryPositionState>, LocationStatus, boolean]>([
    [
      'services off: no request, even with permission denied',
      { servicesEnabled: false, permission: 'denied' },
      { enabled: false, permission: 'denied' },
      false,
    ],
    [
      'permission denied, then given: the status after the answer',
      { permission: 'denied', answer: 'whileInUse' },
      { enabled: true, permission: 'whileInUse' },
      true,
    ],
    [
      'permission denied, then refused',
      { permission: 'denied', answer: 'denied' },
      { enabled: true, permission: 'denied' },
      true,
    ],
    [
      'permission denied for ever: no request',
      { permission: 'deniedForever', answer: 'whileInUse' },
      { enabled: true, permission: 'deniedForever' },
      false,
    ],
    ['permission given', { permission: 'always' }, { enabled: true, permission: 'always' }, false],
  ])('publishes one status with %s', async (_, state, status, asked) => {
    const positions = memoryPositionService(state);
    memoryPlatform.use({ geolocation: positions });
    const published: LocationStatus[] = [];
    // Collects what is handed to the callback, so a status published too early or twice shows up
    // as an extra entry.
    await LocationUtils.checkLocationStatus((next) => published.push(next));
    // Just one entry, taken after the answer: for 'denied' then 'whileInUse' the list holds the
    // new permission and not the old one first.
    expect(published).toEqual([status]);
    // The status alone cannot show whether the user was asked: a refusal leaves 'denied' as it
    // was, with or without a request.
    expect(positions.calls().includes('requestPermission')).toBe(asked);
  });
});
