import type { Named } from './place_label';

/**
 * The default place's name as the catalogue lists it (Kandahār, whose names in Arabic script
 * are قندهار), written here so that a first start names it without reading the city list.
 */
export const DEFAULT_PLACE_NAME: Named = Object.freeze({
  city: 'Kandahār',
  country: 'Afghanistan',
  countryCode: 'AF',
  names: Object.freeze({ ar: 'قندهار', fa: 'قندهار', ps: 'قندهار' }),
});
