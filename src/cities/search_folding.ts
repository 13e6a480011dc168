/**
 * The form in which search texts and catalogue names are compared: lower case, accents and other
 * marks removed, the Latin letters that do not decompose spelt out, hyphens read as spaces,
 * apostrophes and invisible joiners dropped, one space for any run of spaces, none at the ends.
 * Arabic-script yeh and kaf are read as one letter each, as keyboards of the region type either.
 */

const LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ı: 'i',
  þ: 'th',
  // Arabic yeh and alef maksura as the Persian yeh, Arabic kaf as the Persian kaf.
  ي: 'ی',
  ى: 'ی',
  ك: 'ک',
};
const LETTER = new RegExp(`[${Object.keys(LETTERS).join('')}]`, 'gu');
const MARKS = /\p{M}/gu;
// Hyphen-minus, hyphen, non-breaking hyphen, figure dash, en and em dash, minus sign.
const HYPHENS = /[-\u2010-\u2014\u2212]/g;
// Apostrophes and the letters that stand for them, Arabic tatweel, zero-width joiners and
// direction marks.
const IGNORED = /['\u2018\u2019\u201b`\u00b4\u02b9\u02bb\u02bc\u02bf\u02be\u0640\u200b-\u200f]/g;
const SPACES = /\s+/g;
const PLAIN_ASCII = /^[\x20-\x7e]*$/;
/** Already folded: plain words, one space apart. Most names are, and need no more work. */
const PLAIN_WORDS = /^[a-z0-9]+(?: [a-z0-9]+)*$/;

export function foldForSearch(text: string): string {
  let folded = text.toLowerCase();
  if (PLAIN_WORDS.test(folded)) return folded;
  if (!PLAIN_ASCII.test(folded)) {
    folded = folded
      .normalize('NFD')
      .replace(MARKS, '')
      .replace(LETTER, (letter) => LETTERS[letter]!);
  }
  return folded.replace(HYPHENS, ' ').replace(IGNORED, '').replace(SPACES, ' ').trim();
}

/** The Persian ezafe ("Mazar-i-Sharif", "Mazār-e Sharīf"), written or left out after a word. */
const EZAFE = new Set(['i', 'e', 'ul', 'ol']);
/** The Arabic article, written apart or left out before a word ("Al Basrah", "El Jadida"). */
const ARTICLE = new Set(['al', 'el', 'ad', 'an', 'ar', 'as', 'ash', 'at', 'az']);

/**
 * A folded text of several words without its particles, so that transliterations with and
 * without them meet: an ezafe after the first word, an article before the last. A text of one
 * word keeps it ("al" still finds "Alexandria").
 */
export function withoutParticles(folded: string): string {
  if (!folded.includes(' ')) return folded;
  const words = folded.split(' ');
  const last = words.length - 1;
  return words
    .filter((word, i) => !((i > 0 && EZAFE.has(word)) || (i < last && ARTICLE.has(word))))
    .join(' ');
}
