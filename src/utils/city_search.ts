import type { CityRecord } from './city_catalogue';

const SEPARATOR = '\n';

/**
 * The catalogue search: the records whose city or country, lower-cased, contains the search text,
 * lower-cased, in file order. The keys are lower-cased once and joined into one string, so a
 * search is a few native substring scans rather than two per record.
 */
export function citySearch(records: readonly CityRecord[]): (search: string) => CityRecord[] {
  // Two keys per record, city then country, each lower-cased on its own as the rule says.
  const keys = records.flatMap((record) => [
    record.city.toLowerCase(),
    record.country.toLowerCase(),
  ]);
  const starts = new Int32Array(keys.length);
  keys.reduce((start, key, i) => {
    starts[i] = start;
    return start + key.length + SEPARATOR.length;
  }, 0);
  const haystack = keys.join(SEPARATOR);

  /** The key holding the haystack offset, found among the keys from `from` on. */
  function keyAt(offset: number, from: number): number {
    let low = from;
    let high = keys.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >>> 1;
      if (starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  return (search) => {
    const text = search.toLowerCase();
    // Only a text holding the separator could match across two keys.
    if (text.includes(SEPARATOR)) {
      return records.filter(
        (_, i) => keys[2 * i]!.includes(text) || keys[2 * i + 1]!.includes(text),
      );
    }
    const matches: CityRecord[] = [];
    for (let key = 0; key < keys.length;) {
      const offset = haystack.indexOf(text, starts[key]);
      if (offset === -1) break;
      const record = keyAt(offset, key) >> 1;
      matches.push(records[record]!);
      key = 2 * record + 2;
    }
    return matches;
  };
}
