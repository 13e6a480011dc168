import type { DevicePosition, PositionService } from '../geolocation';
import type { DirectionListener, DirectionStream, ReadingSource } from './compass_service';
import type { HeadingQuality, HeadingSensor } from './heading_sensor';
import { headingSteadiness } from './heading_steadiness';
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

/** A heading reading, wrapped so that a sensor reading no heading still counts as one. */
export interface HeadingReading {
  readonly value: number | null;
  readonly steady: boolean;
}

/**
 * Combines the compass and the position watch into directions. Both readings start with the first
 * listener, as a watch keeps the GPS on, and run until the stream is closed. A stream that takes
 * over from another starts from that one's latest heading: the sensor reports only when the
 * device turns, and the new stream must not wait for a turn to point from its own position.
 */
export function sharedDirections(
  headings: HeadingSensor,
  positions: Pick<PositionService, 'watchPosition'>,
  onHeading: (reading: HeadingReading) => void = () => undefined,
  latestHeading: HeadingReading | null = null,
): SharedDirections {
  const listeners = new Set<DirectionListener>();
  const stops: (() => unknown)[] = [];
  const judge = headingSteadiness();
  let heading: HeadingReading | null = latestHeading;
  let position: DevicePosition | null = null;
  let latest: Direction | null = null;
  let started = false;
  let closed = false;

  function publish(): void {
    if (closed || heading === null || position === null) return;
    const direction = directionFor(heading.value, position, heading.steady);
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
      .watchHeading((value: number | null, quality: HeadingQuality) => {
        heading = { value, steady: judge(value, quality) };
        onHeading(heading);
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
