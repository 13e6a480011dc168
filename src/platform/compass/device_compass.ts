import type { PositionService } from '../geolocation';
import type { CompassService } from './compass_service';
import { orientationHeadingSensor, type HeadingSensor } from './heading_sensor';
import { sharedDirections, type SharedDirections } from './shared_directions';

/**
 * The compass over the device's heading sensor and position service. The position service is
 * looked up on every use, so the one a test picks holds.
 */
export function deviceCompass(
  positions: () => PositionService,
  headings: HeadingSensor = orientationHeadingSensor(),
) {
  let shared: SharedDirections | null = null;
  return {
    isSensorSupported: () => headings.isSupported(),
    async getLocationStatus() {
      const service = positions();
      const permission = await service.checkPermission();
      const enabled = await service.isLocationServiceEnabled();
      return { enabled, permission };
    },
    requestPermission: () => positions().requestPermission(),
    directionStream() {
      shared ??= sharedDirections(headings, positions());
      return shared;
    },
    drop() {
      shared?.close();
      shared = null;
    },
  } satisfies CompassService;
}
