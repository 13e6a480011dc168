import type { DevicePosition, PositionService } from '../geolocation';
import type { DirectionListener, DirectionStream, ReadingSource } from './compass_service';
import type { HeadingSensor } from './heading_sensor';
import { directionFor, type Direction } from './qibla_direction';

export interface SharedDirections extends DirectionStream {
  /** Stops the readings, also those still starting; the stream stays silent from then on. */
  close(): void;
}

/** A position that never moves, as a watch: the stored place when the device's is not to be had. */
export function fixedPosition(place: DevicePosition): Pick<PositionService, 'watchPosition'> {
  return {
    async watchPosition(listener) {
      listener.onPosition(place);
      return { stop: async () => undefined };
    },
  };
}

const asError = (cause: unknown): Error =>
  cause instanceof Error ? cause : new Error(String(cause), { cause });

/**
 * Combines the compass and the position watch into directions. Both readings start with the first
 * listener, as a watch keeps the GPS on, and run until the stream is closed.
 */
export function sharedDirections(
  headings: HeadingSensor,
  positions: Pick<PositionService, 'watchPosition'>,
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

  function fail(cause: unknown, source: ReadingSource): void {
    const error = asError(cause);
    for (const listener of listeners) listener.onError(error, source);
  }
  const headingFailed = (cause: unknown) => fail(cause, 'heading');
  const positionFailed = (cause: unknown) => fail(cause, 'position');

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
      .then(keep, headingFailed);
    positions
      .watchPosition({
        onPosition(next) {
          position = next;
          publish();
        },
        onError: positionFailed,
      })
      .then(
        (watch) =>
          keep(() =>
            watch.stop().catch((error: unknown) => console.error('position watch kept on', error)),
          ),
        positionFailed,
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
