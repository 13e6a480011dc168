/** A device position in degrees, north and east positive. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The app's use of the device position. "denied" may still be asked for (including never asked);
 * "deniedForever" may not; "unableToDetermine" when the platform cannot tell.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export const isGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';

export interface PositionListener {
  onPosition(position: DevicePosition): void;
  /** A failed reading; the watch goes on until it is stopped. */
  onError(error: Error): void;
}

export interface PositionWatch {
  stop(): Promise<void>;
}

/** The device's position service. */
export interface PositionService {
  /** Whether the device's location services are switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform still may, and answers the permission state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh position at the best accuracy the device offers, however long it takes. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Reports every new position at the best accuracy until the watch is stopped. */
  watchPosition(listener: PositionListener): Promise<PositionWatch>;
}
