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
 * country names folded, every record looked at, names found at the start first. Countries are
 * named in the given languages by the engine's own locale data.
 */
export function plainSearch(
  records: readonly CityRecord[],
  countryLanguages: readonly string[],
): (search: string) => CityRecord[] {
  const namers = countryLanguages.map(
    (language) => new Intl.DisplayNames([language], { type: 'region' }),
  );
  const folded = records.map((record) => ({
    record,
    names: [
      record.city,
      record.cityAscii,
      ...Object.values(record.names ?? {}),
      ...record.spellings,
    ].flatMap((name) => [foldForSearch(name), withoutParticles(foldForSearch(name))]),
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
    const atStart = folded.filter((entry) =>
      cityParts(entry).some((part) => entry.names.some((name) => name.startsWith(part))),
    );
    const inside = folded.filter(
      (entry) =>
        !atStart.includes(entry) &&
        ([...entry.names, ...entry.countries].some((name) => name.includes(text)) ||
          cityParts(entry)
            .slice(1)
            .some((part) => entry.names.some((name) => name.includes(part)))),
    );
    return [...atStart, ...inside].map(({ record }) => record);
  };
}
