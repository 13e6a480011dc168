import type { CityRecord } from './city_catalogue';
import { AT_START, AT_START_OF_SPELLING, CityNameIndex, INSIDE, NO_MATCH } from './city_name_index';
import { countryNamesOf } from './country_names';
import { foldForSearch, withoutParticles } from './search_folding';

const MIN_COUNTRY_PART = 3;

/** Every country once, with its folded names in English and the other searched languages. */
interface CountryIndex {
  readonly names: readonly (readonly string[])[];
  readonly countryOf: Int32Array;
  /** The records of each country, in file order. */
  readonly recordsOf: readonly Int32Array[];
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
  const lists = names.map((): number[] => []);
  countryOf.forEach((country, record) => lists[country]!.push(record));
  return { names, countryOf, recordsOf: lists.map((list) => Int32Array.from(list)) };
}

/**
 * The catalogue search. A record matches when its city name (as listed, in its plain spelling,
 * in Arabic script or in a further spelling of the data) or its country, in English, Arabic,
 * Persian or Pashto, contains the search text, or when the text names the city and then its
 * country or the other way round; all compared folded (see `foldForSearch`), a text of several
 * words without its particles (see `withoutParticles`). Cities whose own name (as listed, plain
 * or in Arabic script) starts with the text come first, then those with a further spelling that
 * does, then the others, each in file order (largest city first); an empty text matches every record in file
 * order. The folded names are indexed once, so a keystroke reads only the names that can match.
 */
export class CitySearch {
  private index: { names: CityNameIndex; countries: CountryIndex } | null = null;
  // Kept from one search to the next: a keystroke allocates only the list it answers with.
  private readonly found: Uint8Array;
  private readonly atStart: Int32Array;
  private readonly atSpellingStart: Int32Array;
  private readonly inside: Int32Array;
  private readonly foundWithCountry: Uint8Array;

  constructor(private readonly records: readonly CityRecord[]) {
    this.found = new Uint8Array(records.length);
    this.atStart = new Int32Array(records.length);
    this.atSpellingStart = new Int32Array(records.length);
    this.inside = new Int32Array(records.length);
    this.foundWithCountry = new Uint8Array(records.length);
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
    const text = withoutParticles(foldForSearch(search));
    if (text === '') return [...this.records];
    this.prepare();
    const { names, countries } = this.index!;
    const { found, atStart, atSpellingStart, inside, records } = this;
    found.fill(NO_MATCH);
    names.markMatches(text, found);
    const countryMatches = Uint8Array.from(countries.names, (spellings) =>
      spellings.some((name) => name.includes(text)) ? 1 : 0,
    );
    const { countryOf } = countries;
    this.markCityWithCountry(text, found);
    // Those found at the start of their own name first, then at the start of a further
    // spelling, then the others, each in file order.
    let starting = 0;
    let spelled = 0;
    let within = 0;
    for (let i = 0; i < found.length; i++) {
      const how = found[i];
      if (how === AT_START) atStart[starting++] = i;
      else if (how === AT_START_OF_SPELLING) atSpellingStart[spelled++] = i;
      else if (how === INSIDE || countryMatches[countryOf[i]!] === 1) inside[within++] = i;
    }
    const matches = new Array<CityRecord>(starting + spelled + within);
    for (let i = 0; i < starting; i++) matches[i] = records[atStart[i]!]!;
    for (let i = 0; i < spelled; i++) matches[starting + i] = records[atSpellingStart[i]!]!;
    for (let i = 0; i < within; i++) matches[starting + spelled + i] = records[inside[i]!]!;
    return matches;
  }

  /**
   * Marks the records that a text of several words names by city and country, in either order
   * ("herat afghanistan", "افغانستان هرات"), as the city part alone would mark them.
   */
  private markCityWithCountry(text: string, found: Uint8Array): void {
    const words = text.split(' ');
    const { names, countries } = this.index!;
    const marks = this.foundWithCountry;
    for (let split = 1; split < words.length; split++) {
      // A country is named by three letters at least, so that a word's last letter is not one.
      const before = words.slice(0, split).join(' ');
      const after = words.slice(split).join(' ');
      for (const [city, country] of [
        [before, after],
        [after, before],
      ] as const) {
        if (country.length < MIN_COUNTRY_PART) continue;
        const named = countries.recordsOf.filter((_, number) =>
          countries.names[number]!.some((name) => name.startsWith(country)),
        );
        if (named.length === 0) continue;
        marks.fill(NO_MATCH);
        names.markMatches(city, marks);
        for (const records of named) {
          for (const i of records) if (marks[i]! > found[i]!) found[i] = marks[i]!;
        }
      }
    }
  }
}
