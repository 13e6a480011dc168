import type { DevicePosition, PositionService } from '../geolocation';
import type { DirectionListener, DirectionStream } from './compass_service';
import type { HeadingSensor } from './heading_sensor';
import { directionFor, type Direction } from './qibla_direction';

export interface SharedDirections extends DirectionStream {
  /** Stops the readings, also those still starting; the stream stays silent from then on. */
  close(): void;
}

const asError = (cause: unknown): Error =>
  cause instanceof Error ? cause : new Error(String(cause), { cause });

/**
 * Combines the compass and the position watch into directions. Both readings start with the first
 * listener, as a watch keeps the GPS on, and run until the stream is closed.
 */
export function sharedDirections(
  headings: HeadingSensor,
  positions: PositionService,
): SharedDirections {
  const listeners = new Set<DirectionListener>();
  const stops: (() => unknown)[] = [];
  // Wrapped, so that a sensor reading no heading still counts as a reading.
  let heading: { readonly value: number | null } | null = null;
  let position: DevicePosition | null = null;
  let latest: Direction | null = null;
  let started = false;
  let closed = false;

  function publish(): void {
    if (closed || heading === null || position === null) return;
    const direction = directionFor(heading.value, position);
    latest = direction;
    for (const listener of listeners) listener.onDirection(direction);
  }

  function fail(cause: unknown): void {
    const error = asError(cause);
    for (const listener of listeners) listener.onError(error);
  }

  function keep(stop: () => unknown): void {
    if (closed) stop();
    else stops.push(stop);
  }

  function start(): void {
    started = true;
    headings
      .watchHeading((value) => {
        heading = { value };
        publish();
      })
      .then(keep, fail);
    positions
      .watchPosition({
        onPosition(next) {
          position = next;
          publish();
        },
        onError: fail,
      })
      .then(
        (watch) =>
          keep(() =>
            watch.stop().catch((error: unknown) => console.error('position watch kept on', error)),
          ),
        fail,
      );
  }

  return {
    listen(listener) {
      if (closed) return () => undefined;
      listeners.add(listener);
      if (latest !== null) listener.onDirection(latest);
      if (!started) start();
      return () => {
        listeners.delete(listener);
      };
    },
    close() {
      closed = true;
      listeners.clear();
      for (const stop of stops.splice(0)) stop();
    },
  };
}
