import type { DevicePosition, LocationPermission } from '../geolocation';
import type { Direction } from './qibla_direction';

/** Whether the qibla page can have positions: the location switch and the app's permission. */
export interface LocationStatus {
  readonly enabled: boolean;
  readonly permission: LocationPermission;
}

/** Which reading a failure comes from: the compass sensor or the device position. */
export type ReadingSource = 'heading' | 'position';

export interface DirectionListener {
  onDirection(direction: Direction): void;
  /** A reading failed or the compass was refused; the stream goes on with what still reports. */
  onError(error: Error, source: ReadingSource): void;
}

/**
 * Directions from the latest heading and the latest device position, one for each new reading of
 * either once both have reported. A new listener hears the latest direction at once.
 */
export interface DirectionStream {
  /** Returns the function that stops this listener hearing. */
  listen(listener: DirectionListener): () => void;
}

/** The compass service of the qibla page. */
export interface CompassService {
  /** Whether the device can serve as a compass. */
  isSensorSupported(): Promise<boolean>;
  /** Reads the permission state first, then whether location services are on. */
  getLocationStatus(): Promise<LocationStatus>;
  /** Asks the position service for permission and answers its state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The one shared stream, made on the first request and handed out again until `drop`. */
  directionStream(): DirectionStream;
  /**
   * Directions from the heading and a fixed place, for when the device's position cannot be read;
   * shared like `directionStream` until `drop` or a request for another place.
   */
  placeDirectionStream(place: DevicePosition): DirectionStream;
  /** Stops the shared stream's sensor and position readings; the next request makes a new one. */
  drop(): void;
}
