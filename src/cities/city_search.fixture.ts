import type { CityRecord } from './city_catalogue';
import { foldForSearch, withoutParticles } from './search_folding';

/** A localised country name keeps its Arabic-script words only. */
const latinWordsOut = (name: string) =>
  name
    .split(' ')
    .filter((word) => !/[a-z]/i.test(word))
    .join(' ');

/**
 * The search rule read plainly, to check the indexed search against: each record's names and
 * country names folded, every record looked at: those whose own name (as listed, plain or in
 * Arabic script) starts with the text first, then those with a further spelling that does, then
 * the others. Countries are
 * named in the given languages by the engine's own locale data.
 */
export function plainSearch(
  records: readonly CityRecord[],
  countryLanguages: readonly string[],
): (search: string) => CityRecord[] {
  const namers = countryLanguages.map(
    (language) => new Intl.DisplayNames([language], { type: 'region' }),
  );
  const forms = (names: readonly string[]) =>
    names.flatMap((name) => [foldForSearch(name), withoutParticles(foldForSearch(name))]);
  const folded = records.map((record) => ({
    record,
    own: forms([record.city, record.cityAscii, ...Object.values(record.names ?? {})]),
    spellings: forms(record.spellings),
    countries: [
      record.country,
      ...(record.countryCode === null ? [] : namers.map((namer) => namer.of(record.countryCode!))),
    ].map((name, i) => foldForSearch(i === 0 ? (name ?? '') : latinWordsOut(name ?? ''))),
  }));
  return (search) => {
    const text = withoutParticles(foldForSearch(search));
    const words = text.split(' ');
    // Every way of reading the text as a city part and a country part, in either order.
    const splits = words.slice(1).flatMap((_, i) => {
      const before = words.slice(0, i + 1).join(' ');
      const after = words.slice(i + 1).join(' ');
      return [
        { city: before, country: after },
        { city: after, country: before },
      ];
    });
    const cityParts = (entry: (typeof folded)[number]) => [
      text,
      ...splits
        .filter(
          ({ country }) =>
            country.length >= 3 && entry.countries.some((name) => name.startsWith(country)),
        )
        .map(({ city }) => city),
    ];
    const startedBy = (entry: (typeof folded)[number], names: readonly string[]) =>
      cityParts(entry).some((part) => names.some((name) => name.startsWith(part)));
    const atStart = folded.filter((entry) => startedBy(entry, entry.own));
    const atSpellingStart = folded.filter(
      (entry) => !atStart.includes(entry) && startedBy(entry, entry.spellings),
    );
    const names = (entry: (typeof folded)[number]) => [...entry.own, ...entry.spellings];
    const inside = folded.filter(
      (entry) =>
        !atStart.includes(entry) &&
        !atSpellingStart.includes(entry) &&
        ([...names(entry), ...entry.countries].some((name) => name.includes(text)) ||
          cityParts(entry)
            .slice(1)
            .some((part) => names(entry).some((name) => name.includes(part)))),
    );
    return [...atStart, ...atSpellingStart, ...inside].map(({ record }) => record);
  };
}
