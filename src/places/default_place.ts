import type { PlaceName } from '../cities/place_name';

/**
 * The default place as the catalogue names it, and its zone: stored with it when a first start
 * finds no position, so that the catalogue and the zone lookup load for it no sooner than for any
 * stored place.
 */
export const DEFAULT_PLACE: { readonly name: PlaceName; readonly zone: string } = {
  name: {
    city: 'Kandahār',
    country: 'Afghanistan',
    countryCode: 'AF',
    names: { ar: 'قندهار', fa: 'قندهار', ps: 'قندهار' },
  },
  zone: 'Asia/Kabul',
};
