import { DEFAULT_PLACE_NAME } from '../cities/default_place_name';
import type { PlaceName } from '../cities/place_name';

/**
 * The default place's name as the catalogue lists it, and its zone: stored with it when a first
 * start finds no position, so that the catalogue and the zone lookup load for it no sooner than
 * for any stored place.
 */
export const DEFAULT_PLACE: { readonly name: PlaceName; readonly zone: string } = {
  name: DEFAULT_PLACE_NAME,
  zone: 'Asia/Kabul',
};
