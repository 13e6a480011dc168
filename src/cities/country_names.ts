/** The languages, besides the catalogue's English, in which countries can be searched. */
const SEARCHED_LANGUAGES = ['ar', 'fa', 'ps'] as const;

let namers: readonly Intl.DisplayNames[] | null = null;

/**
 * The region namers of the engine's own locale data. A language the engine lacks would answer in
 * another one, so it is left out rather than searched under a wrong name.
 */
function regionNamers(): readonly Intl.DisplayNames[] {
  namers ??= SEARCHED_LANGUAGES.flatMap((language) => {
    const namer = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    return namer.resolvedOptions().locale.split('-')[0] === language ? [namer] : [];
  });
  return namers;
}

/**
 * The name without its words in Latin letters ("SAR" in the Pashto name of Hong Kong): those
 * names serve searches in Arabic script, and the English name already serves the Latin ones.
 */
function arabicScriptWords(name: string): string {
  return name
    .split(' ')
    .filter((word) => !/[A-Za-z]/.test(word))
    .join(' ');
}

/**
 * The names of the country with this ISO 3166 code in Arabic, Persian and Pashto, as far as the
 * engine knows them; none for a code it does not know.
 */
export function countryNamesOf(code: string): string[] {
  const names = new Set<string>();
  for (const namer of regionNamers()) {
    try {
      const name = namer.of(code);
      if (name !== undefined && name !== code) names.add(arabicScriptWords(name));
    } catch {
      // Not a well-formed region code: the country keeps its catalogue name only.
    }
  }
  return [...names];
}
