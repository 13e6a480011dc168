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

/**
 * The catalogue search. A record matches when its city name, as listed or in its plain spelling,
 * or its country, in English, Arabic, Persian or Pashto, contains the search text, all compared
 * folded (see `foldForSearch`). Cities whose name starts with the text come first, then the
 * others, each in file order (largest city first); an empty text matches every record in file
 * order. The folded names are indexed once, so a keystroke reads only the names that can match.
 */
export class CitySearch {
  private index: { names: CityNameIndex; countries: CountryIndex } | null = null;
  // Kept from one search to the next: a keystroke allocates only the list it answers with.
  private readonly found: Uint8Array;
  private readonly atStart: Int32Array;
  private readonly inside: Int32Array;

  constructor(private readonly records: readonly CityRecord[]) {
    this.found = new Uint8Array(records.length);
    this.atStart = new Int32Array(records.length);
    this.inside = new Int32Array(records.length);
  }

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
    const { found, atStart, inside, records } = this;
    found.fill(NO_MATCH);
    names.markMatches(text, found);
    const countryMatches = Uint8Array.from(countries.names, (spellings) =>
      spellings.some((name) => name.includes(text)) ? 1 : 0,
    );
    const { countryOf } = countries;
    // Those found at the start of a name first, then the others, each in file order.
    let starting = 0;
    let within = 0;
    for (let i = 0; i < found.length; i++) {
      const how = found[i];
      if (how === AT_START) atStart[starting++] = i;
      else if (how === INSIDE || countryMatches[countryOf[i]!] === 1) inside[within++] = i;
    }
    const matches = new Array<CityRecord>(starting + within);
    for (let i = 0; i < starting; i++) matches[i] = records[atStart[i]!]!;
    for (let i = 0; i < within; i++) matches[starting + i] = records[inside[i]!]!;
    return matches;
  }
}
