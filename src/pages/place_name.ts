import { useEffect, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import type { Coordinates } from '../prayer_calc';
import { placeNameText } from '../cities/place_name';
import { nameOfPlace } from '../places/place_naming';

/**
 * The place's name, "City, Country" in the interface language, once the catalogue has named it; empty before, when naming
 * fails, and for a place at latitude exactly 0, which is never named.
 */
export function usePlaceName(place: Coordinates): string {
  const { latitude, longitude } = place;
  const { localeName } = useLocalizations();
  const [named, setNamed] = useState({ latitude, longitude, localeName, name: '' });
  useEffect(() => {
    if (latitude === 0) return;
    let current = true;
    nameOfPlace(place, () => current).then(
      (name) =>
        current &&
        setNamed({
          latitude,
          longitude,
          localeName,
          name: name ? placeNameText(name, localeName) : '',
        }),
      (error: unknown) => console.error('the place could not be named', error),
    );
    return () => {
      current = false;
    };
    // The coordinates, not the object, decide the name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, localeName]);
  // A name found for an earlier place or in another language is not shown for this one.
  const current =
    named.latitude === latitude && named.longitude === longitude && named.localeName === localeName;
  return current ? named.name : '';
}
