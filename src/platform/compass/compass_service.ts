import type { LocationPermission } from '../geolocation';

/** Whether the qibla page can have positions: the location switch and the app's permission. */
export interface LocationStatus {
  readonly enabled: boolean;
  readonly permission: LocationPermission;
}

/** The compass service of the qibla page. */
export interface CompassService {
  /** Reads the permission state first, then whether location services are on. */
  getLocationStatus(): Promise<LocationStatus>;
  /** Asks the position service for permission and answers its state afterwards. */
  requestPermission(): Promise<LocationPermission>;
}
