import { useEffect, useState } from 'react';
import type { Coordinates } from '../prayer_calc';
import { placeNameText } from '../cities/place_name';
import { nameOfPlace } from '../utils/place_naming';

/**
 * The place's name, "City, Country", once the catalogue has named it; empty before, when naming
 * fails, and for a place at latitude exactly 0, which is never named.
 */
export function usePlaceName(place: Coordinates): string {
  const { latitude, longitude } = place;
  const [named, setNamed] = useState({ latitude, longitude, name: '' });
  useEffect(() => {
    if (latitude === 0) return;
    let current = true;
    nameOfPlace(place, () => current).then(
      (name) => current && setNamed({ latitude, longitude, name: name ? placeNameText(name) : '' }),
      (error: unknown) => console.error('the place could not be named', error),
    );
    return () => {
      current = false;
    };
    // The coordinates, not the object, decide the name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);
  // A name found for an earlier place is not shown for this one.
  return named.latitude === latitude && named.longitude === longitude ? named.name : '';
}
