import type { CityRecord } from './city_catalogue';
import { foldForSearch, withoutParticles } from './search_folding';

/** How a record's names hold a search text, a better hold by a larger number. */
export const NO_MATCH = 0;
export const INSIDE = 1;
/** At the start of one of the further spellings only. */
export const AT_START_OF_SPELLING = 2;
/** At the start of the name as listed, its plain spelling or its name in Arabic script. */
export const AT_START = 3;

/**
 * The letters a text holds, as a bit set: one bit for each of a to z, one for the space, and the
 * few left over shared by every other character. For a single letter a to z or a space the set
 * tells exactly whether a name holds it.
 */
function letterSet(text: string): number {
  let set = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x61 && code <= 0x7a) set |= 1 << (code - 0x61);
    else if (code === 0x20) set |= 1 << 26;
    else set |= 1 << (27 + (code % 5));
  }
  return set;
}

const EXACT_IN_LETTER_SET = /^[a-z ]$/;
/** Letters of the Arabic script (and spaces) only; such a text is in no name of other letters. */
const ARABIC_SCRIPT_ONLY = /^[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff ]+$/u;

// Pairs of the characters a to z, space and the Arabic-script letters are indexed; the few names
// with other characters after folding are still found, by a scan.
const LATIN_AND_SPACE = 27;
const ARABIC_FIRST = 0x0621;
const ARABIC_LAST = 0x064a;
/** The letters Persian and Pashto add to the Arabic ones. */
const PERSIAN_AND_PASHTO = [...'پچژکگیټځڅډړږښګڼۍې'].map((letter) => letter.charCodeAt(0));
const INDEXED = LATIN_AND_SPACE + (ARABIC_LAST - ARABIC_FIRST + 1) + PERSIAN_AND_PASHTO.length;
const PAIRS = INDEXED * INDEXED;

/** The character's number among the indexed ones, or -1. */
function indexedNumber(code: number): number {
  if (code >= 0x61 && code <= 0x7a) return code - 0x61;
  if (code === 0x20) return 26;
  if (code >= ARABIC_FIRST && code <= ARABIC_LAST) return LATIN_AND_SPACE + code - ARABIC_FIRST;
  const added = PERSIAN_AND_PASHTO.indexOf(code);
  return added < 0 ? -1 : LATIN_AND_SPACE + ARABIC_LAST - ARABIC_FIRST + 1 + added;
}

/** The number of the pair of characters at i and i + 1, or -1 when it is not indexed. */
function pairAt(text: string, i: number): number {
  const first = indexedNumber(text.charCodeAt(i));
  const second = indexedNumber(text.charCodeAt(i + 1));
  return first < 0 || second < 0 ? -1 : first * INDEXED + second;
}

/**
 * The record's names folded, each once, with whether it is one of its own names (as listed, its
 * plain spelling, its names in Arabic script) rather than only a further spelling; each also
 * without its particles.
 */
function nameKeys(record: CityRecord): Map<string, boolean> {
  const keys = new Map<string, boolean>();
  const add = (spelling: string, own: boolean) => {
    const folded = foldForSearch(spelling);
    if (folded === '') return;
    for (const key of [folded, withoutParticles(folded)]) {
      keys.set(key, own || keys.get(key) === true);
    }
  };
  for (const name of [record.city, record.cityAscii, ...Object.values(record.names ?? {})]) {
    add(name, true);
  }
  for (const spelling of record.spellings) add(spelling, false);
  return keys;
}

/**
 * The catalogue's city names folded once, with, for every pair of neighbouring letters, the
 * names that hold it. A search reads only the names that hold the text's rarest pair, so a
 * keystroke costs about as much as the matches it finds, not a look at every name.
 */
export class CityNameIndex {
  private readonly keys: string[] = [];
  private readonly recordOf: number[] = [];
  /** Whether each name is one of its record's own rather than only a further spelling. */
  private readonly own: boolean[] = [];
  private readonly letterSets: Int32Array;
  private readonly firstCodes: Uint16Array;
  /** The names holding pair p are `names[pairStarts[p]]` up to `names[pairStarts[p + 1]]`. */
  private readonly pairStarts = new Int32Array(PAIRS + 1);
  private readonly namesByPair: Int32Array;
  /** The names before this one hold a character outside the Arabic script. */
  private readonly keysOutsideArabicScript: number;

  constructor(records: readonly CityRecord[]) {
    // Names in Arabic script alone go last, so that a letter outside it reads only those before.
    const arabicOnly: { key: string; record: number; own: boolean }[] = [];
    records.forEach((record, index) => {
      for (const [key, own] of nameKeys(record)) {
        if (ARABIC_SCRIPT_ONLY.test(key)) {
          arabicOnly.push({ key, record: index, own });
        } else {
          this.keys.push(key);
          this.recordOf.push(index);
          this.own.push(own);
        }
      }
    });
    this.keysOutsideArabicScript = this.keys.length;
    for (const { key, record, own } of arabicOnly) {
      this.keys.push(key);
      this.recordOf.push(record);
      this.own.push(own);
    }
    this.firstCodes = Uint16Array.from(this.keys, (key) => key.charCodeAt(0));
    this.letterSets = new Int32Array(this.keys.length);
    // Every (pair, name) once, in name order; then sorted by pair by counting.
    const { pairs, names } = this.pairsOfNames();
    const counts = new Int32Array(PAIRS);
    for (const pair of pairs) counts[pair]!++;
    for (let pair = 0; pair < PAIRS; pair++) {
      this.pairStarts[pair + 1] = this.pairStarts[pair]! + counts[pair]!;
    }
    this.namesByPair = new Int32Array(pairs.length);
    const next = this.pairStarts.slice(0, PAIRS);
    for (let i = 0; i < pairs.length; i++) this.namesByPair[next[pairs[i]!]!++] = names[i]!;
  }

  /** Each name with each indexed pair it holds, once; fills in the names' letter sets too. */
  private pairsOfNames(): { pairs: Int16Array; names: Int32Array } {
    const { keys, letterSets } = this;
    let length = 0;
    for (const key of keys) length += key.length;
    const pairs = new Int16Array(length);
    const names = new Int32Array(length);
    const lastNameOf = new Int32Array(PAIRS).fill(-1);
    let count = 0;
    for (let key = 0; key < keys.length; key++) {
      const name = keys[key]!;
      letterSets[key] = letterSet(name);
      let previous = indexedNumber(name.charCodeAt(0));
      for (let i = 1; i < name.length; i++) {
        const current = indexedNumber(name.charCodeAt(i));
        const pair = previous * INDEXED + current;
        previous = current;
        if (current < 0 || pair < 0 || lastNameOf[pair] === key) continue;
        lastNameOf[pair] = key;
        pairs[count] = pair;
        names[count] = key;
        count++;
      }
    }
    return { pairs: pairs.subarray(0, count), names: names.subarray(0, count) };
  }

  /** Marks in `found`, by record, how the record's names hold the folded, non-empty text. */
  markMatches(text: string, found: Uint8Array): void {
    if (text.length === 1) this.markLetter(text, found);
    else this.markLonger(text, found);
  }

  private mark(found: Uint8Array, key: number, how: number): void {
    const record = this.recordOf[key]!;
    if (how > found[record]!) found[record] = how;
  }

  /** The text starts the name: how well depends on whose name it is. */
  private markStart(found: Uint8Array, key: number): void {
    this.mark(found, key, this.own[key] ? AT_START : AT_START_OF_SPELLING);
  }

  /** One character: its letter set tells which names can hold it. */
  private markLetter(letter: string, found: Uint8Array): void {
    const wanted = letterSet(letter);
    const exact = EXACT_IN_LETTER_SET.test(letter);
    const code = letter.charCodeAt(0);
    const { keys, letterSets, firstCodes } = this;
    const end = ARABIC_SCRIPT_ONLY.test(letter) ? keys.length : this.keysOutsideArabicScript;
    for (let key = 0; key < end; key++) {
      if ((letterSets[key]! & wanted) !== wanted) continue;
      if (firstCodes[key] === code) this.markStart(found, key);
      else if (exact || keys[key]!.includes(letter)) this.mark(found, key, INSIDE);
    }
  }

  private markLonger(text: string, found: Uint8Array): void {
    let rarest = -1;
    for (let i = 0; i + 1 < text.length; i++) {
      const pair = pairAt(text, i);
      if (pair < 0) continue;
      const count = this.pairStarts[pair + 1]! - this.pairStarts[pair]!;
      // A pair no name holds: nothing matches.
      if (count === 0) return;
      if (rarest < 0 || count < this.pairStarts[rarest + 1]! - this.pairStarts[rarest]!) {
        rarest = pair;
      }
    }
    if (rarest < 0) {
      this.markByScan(text, found);
      return;
    }
    const { keys, namesByPair } = this;
    // Two characters are one pair: every name that holds it holds the text.
    const onePair = text.length === 2;
    for (let i = this.pairStarts[rarest]!; i < this.pairStarts[rarest + 1]!; i++) {
      const key = namesByPair[i]!;
      const name = keys[key]!;
      if (name.startsWith(text)) this.markStart(found, key);
      else if (onePair || name.includes(text)) this.mark(found, key, INSIDE);
    }
  }

  /** A text with no indexed pair: the names whose letter sets allow it are read one by one. */
  private markByScan(text: string, found: Uint8Array): void {
    const wanted = letterSet(text);
    const { keys, letterSets } = this;
    for (let key = 0; key < keys.length; key++) {
      if ((letterSets[key]! & wanted) !== wanted) continue;
      const name = keys[key]!;
      if (name.startsWith(text)) this.markStart(found, key);
      else if (name.includes(text)) this.mark(found, key, INSIDE);
    }
  }
}
