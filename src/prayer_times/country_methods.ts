import { CalculationMethod } from '../prayer_calc/calculation_method';
import { Madhab } from '../prayer_calc/madhab';

/** The method and madhab usual in a country. */
export interface CountryMethod {
  readonly method: CalculationMethod;
  readonly madhab: Madhab;
}

/**
 * The method each country's own authority publishes its timetable by, and the madhab of its
 * majority, by ISO 3166 code. Sources: the authorities the presets are named after (ISNA for the
 * US and Canada; Umm al-Qura University; the Egyptian General Authority of Survey; the University
 * of Islamic Sciences, Karachi; the Institute of Geophysics, University of Tehran; Diyanet for
 * Turkey; JAKIM, MUIS and Brunei's Ministry of Religious Affairs; Kemenag for Indonesia, whose
 * 20° / 18° are Singapore's; the awqaf ministries of the UAE, Qatar and Kuwait) and, for the
 * madhab, the Hanafi school of South and Central Asia, Turkey and the Balkans. Countries not named
 * take `DEFAULT_COUNTRY_METHOD`.
 */
const GROUPS: readonly (CountryMethod & { readonly countries: readonly string[] })[] = [
  {
    method: CalculationMethod.north_america,
    madhab: Madhab.shafi,
    countries: ['US', 'CA', 'PR', 'VI', 'GU', 'AS', 'MP'],
  },
  {
    method: CalculationMethod.umm_al_qura,
    madhab: Madhab.shafi,
    countries: ['SA', 'YE', 'BH', 'OM'],
  },
  {
    method: CalculationMethod.egyptian,
    madhab: Madhab.shafi,
    countries: ['EG', 'SD', 'SS', 'LY', 'SY', 'LB', 'JO', 'IQ', 'MA', 'SO', 'DJ', 'ER', 'KM'],
  },
  {
    method: CalculationMethod.karachi,
    madhab: Madhab.hanafi,
    countries: ['AF', 'PK', 'IN', 'BD'],
  },
  { method: CalculationMethod.tehran, madhab: Madhab.shafi, countries: ['IR', 'AZ'] },
  { method: CalculationMethod.turkey, madhab: Madhab.hanafi, countries: ['TR'] },
  {
    method: CalculationMethod.singapore,
    madhab: Madhab.shafi,
    countries: ['MY', 'SG', 'BN', 'ID'],
  },
  { method: CalculationMethod.dubai, madhab: Madhab.shafi, countries: ['AE'] },
  { method: CalculationMethod.qatar, madhab: Madhab.shafi, countries: ['QA'] },
  { method: CalculationMethod.kuwait, madhab: Madhab.shafi, countries: ['KW'] },
  {
    method: CalculationMethod.muslim_world_league,
    madhab: Madhab.hanafi,
    countries: ['UZ', 'TJ', 'KG', 'KZ', 'TM', 'BA', 'AL', 'XK', 'MK'],
  },
];

/** Most of Europe, Africa and East Asia: the League's angles and the single shadow. */
export const DEFAULT_COUNTRY_METHOD: CountryMethod = Object.freeze({
  method: CalculationMethod.muslim_world_league,
  madhab: Madhab.shafi,
});

const BY_COUNTRY: ReadonlyMap<string, CountryMethod> = new Map(
  GROUPS.flatMap(({ method, madhab, countries }) =>
    countries.map((code) => [code, Object.freeze({ method, madhab })] as const),
  ),
);

/** The countries the table names, each once. */
export const NAMED_COUNTRIES: readonly string[] = GROUPS.flatMap(({ countries }) => countries);

/** The method and madhab usual in the country of the ISO code; the default for any other. */
export function methodForCountry(countryCode: string | null): CountryMethod {
  return (
    (countryCode !== null && BY_COUNTRY.get(countryCode.toUpperCase())) || DEFAULT_COUNTRY_METHOD
  );
}
