import type { PositionService } from '../geolocation';
import type { CompassService } from './compass_service';

/**
 * The compass over the device's position service. The service is looked up on every use, so the
 * one a test picks holds.
 */
export function deviceCompass(positions: () => PositionService) {
  return {
    async getLocationStatus() {
      const service = positions();
      const permission = await service.checkPermission();
      const enabled = await service.isLocationServiceEnabled();
      return { enabled, permission };
    },
    requestPermission: () => positions().requestPermission(),
  } satisfies CompassService;
}
