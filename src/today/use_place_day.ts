import { useEffect, useState, type DependencyList } from 'react';
import { platform } from '../platform';
import type { TimeZone } from '../platform/time_zones';
import type { Coordinates, DateComponents } from '../prayer_calc';
import { placeDate } from '../prayer_times/place_clock';
import { placeZone } from '../prayer_times/zone_offset';
import { nextMinute } from './next_time';

/**
 * The current instant, renewed at every whole minute and at every return to the foreground, so
 * what depends on the minute (the next time, its countdown, the date) is redrawn when it changes;
 * a timer does not run while the phone sleeps, the return to the foreground catches up.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), Math.max(nextMinute(now) - Date.now(), 0));
    return () => clearTimeout(timer);
  }, [now]);
  useEffect(() => platform.lifecycle.onForeground(() => setNow(Date.now())), []);
  return now;
}

export interface PlaceDay {
  now: number;
  /** The place's zone; null until it has been read. */
  zone: TimeZone | null;
  /** The place's date now; null until the zone is known. */
  day: DateComponents | null;
  /** Why the zone's last read failed; null while none has. */
  zoneError: unknown;
}

/**
 * The place's clock: its zone, and its date at the minute clock's instant. The zone is read
 * again for a new place, and while it is missing also whenever `retry` changes (a failed read
 * is tried again at the page's next build).
 */
export function usePlaceDay(place: Coordinates, retry: DependencyList): PlaceDay {
  const now = useMinuteClock();
  const [shown, setShown] = useState<{ place: Coordinates; zone: TimeZone } | null>(null);
  const [zoneError, setZoneError] = useState<unknown>(null);
  const zone = shown?.place === place ? shown.zone : null;
  useEffect(() => {
    if (zone !== null) return;
    let latest = true;
    placeZone(place.latitude, place.longitude).then(
      (found) => {
        if (!latest) return;
        setShown({ place, zone: found });
        setZoneError(null);
      },
      (error: unknown) => {
        console.error("the place's zone was not read", error);
        if (latest) setZoneError(error);
      },
    );
    return () => {
      latest = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `retry` is the caller's list of inputs
  }, [place, zone, ...retry]);
  return { now, zone, day: zone === null ? null : placeDate(zone, now), zoneError };
}
