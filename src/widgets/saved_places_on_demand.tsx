import { useEffect, useEffectEvent, useState, type ComponentProps } from 'react';
import type { SavedPlacesList } from './saved_places_list';

type ListProps = ComponentProps<typeof SavedPlacesList>;

let loaded: typeof SavedPlacesList | null = null;

/** The saved places' code, loaded once; today's page asks for it in idle time after its times. */
export async function loadSavedPlacesList(): Promise<typeof SavedPlacesList> {
  loaded ??= (await import('./saved_places_list')).SavedPlacesList;
  return loaded;
}

/**
 * The saved places' list, drawn from its first opening on: its dialog's code stays out of the
 * first screen's. A load that fails closes it again, so the next tap tries anew.
 */
export function SavedPlacesOnDemand(props: ListProps) {
  const { isOpen } = props;
  const [List, setList] = useState(() => loaded);
  const close = useEffectEvent(() => props.onClose());
  useEffect(() => {
    if (!isOpen || List !== null) return;
    let current = true;
    loadSavedPlacesList().then(
      (list) => current && setList(() => list),
      (error: unknown) => {
        console.error('the saved places could not load', error);
        if (current) close();
      },
    );
    return () => {
      current = false;
    };
  }, [isOpen, List]);
  return List === null ? null : <List {...props} />;
}
