import type { CityRecord } from './city_catalogue';
import { AT_START, CityNameIndex, INSIDE, NO_MATCH } from './city_name_index';
import { countryNamesOf } from './country_names';
import { foldForSearch } from './search_folding';

/** Every country once, with its folded names in English and the other searched languages. */
interface CountryIndex {
  readonly names: readonly (readonly string[])[];
  readonly countryOf: Int32Array;
}

function countryIndex(records: readonly CityRecord[]): CountryIndex {
  const numbers = new Map<string, number>();
  const names: string[][] = [];
  const countryOf = Int32Array.from(records, ({ country, countryCode }) => {
    const id = `${countryCode ?? ''}\n${country}`;
    let number = numbers.get(id);
    if (number === undefined) {
      number = names.length;
      numbers.set(id, number);
      const spellings = [country, ...(countryCode === null ? [] : countryNamesOf(countryCode))];
      names.push([...new Set(spellings.map(foldForSearch))]);
    }
    return number;
  });
  return { names, countryOf };
}

function markCountryMatches(countries: CountryIndex, text: string, found: Uint8Array): void {
  const matching = countries.names.map((names) => names.some((name) => name.includes(text)));
  if (!matching.includes(true)) return;
  const { countryOf } = countries;
  for (let i = 0; i < found.length; i++) {
    if (found[i] === NO_MATCH && matching[countryOf[i]!]) found[i] = INSIDE;
  }
}

/** The matched records, those found at the start of a name first, each group in file order. */
function inOrder(records: readonly CityRecord[], found: Uint8Array): CityRecord[] {
  // Counted first, then placed: filling a list of known length is far quicker than growing two.
  let atStart = 0;
  let inside = 0;
  for (let i = 0; i < found.length; i++) {
    if (found[i] === AT_START) atStart++;
    else if (found[i] === INSIDE) inside++;
  }
  const matches = new Array<CityRecord>(atStart + inside);
  let nextAtStart = 0;
  let nextInside = atStart;
  for (let i = 0; i < found.length; i++) {
    if (found[i] === AT_START) matches[nextAtStart++] = records[i]!;
    else if (found[i] === INSIDE) matches[nextInside++] = records[i]!;
  }
  return matches;
}

/**
 * The catalogue search. A record matches when its city name, as listed or in its plain spelling,
 * or its country, in English, Arabic, Persian or Pashto, contains the search text, all compared
 * folded (see `foldForSearch`). Cities whose name starts with the text come first, then the
 * others, each in file order (largest city first); an empty text matches every record in file
 * order. The folded names are indexed once, so a keystroke reads only the names that can match.
 */
export class CitySearch {
  private index: { names: CityNameIndex; countries: CountryIndex } | null = null;

  constructor(private readonly records: readonly CityRecord[]) {}

  get isPrepared(): boolean {
    return this.index !== null;
  }

  /** Builds the index now, where a pause is not noticed, rather than at the first keystroke. */
  prepare(): void {
    this.index ??= {
      names: new CityNameIndex(this.records),
      countries: countryIndex(this.records),
    };
  }

  find(search: string): CityRecord[] {
    const text = foldForSearch(search);
    if (text === '') return [...this.records];
    this.prepare();
    const { names, countries } = this.index!;
    const found = new Uint8Array(this.records.length);
    names.markMatches(text, found);
    markCountryMatches(countries, text, found);
    return inOrder(this.records, found);
  }
}
