export type { CompassService, LocationStatus } from './compass_service';
export { deviceCompass } from './device_compass';
