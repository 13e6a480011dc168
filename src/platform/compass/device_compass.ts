import type { DevicePosition, PositionService } from '../geolocation';
import type { CompassService } from './compass_service';
import { orientationHeadingSensor, type HeadingSensor } from './heading_sensor';
import {
  fixedPosition,
  sharedDirections,
  type HeadingReading,
  type SharedDirections,
} from './shared_directions';

/**
 * The compass over the device's heading sensor and position service. The position service is
 * looked up on every use, so the one a test picks holds.
 */
export function deviceCompass(
  positions: () => PositionService,
  headings: HeadingSensor = orientationHeadingSensor(),
) {
  let shared: SharedDirections | null = null;
  // The place the shared stream reads from, or null for the device's own position.
  let sharedPlace: DevicePosition | null = null;
  // Kept across streams, so that a stream taking over points at once (see `sharedDirections`).
  let latestHeading: HeadingReading | null = null;
  const keepHeading = (reading: HeadingReading) => {
    latestHeading = reading;
  };
  const directionsFrom = (source: Pick<PositionService, 'watchPosition'>) =>
    sharedDirections(headings, source, keepHeading, latestHeading);
  const replace = (next: SharedDirections, place: DevicePosition | null) => {
    shared?.close();
    shared = next;
    sharedPlace = place;
    return next;
  };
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
      if (shared !== null && sharedPlace === null) return shared;
      return replace(directionsFrom(positions()), null);
    },
    placeDirectionStream(place: DevicePosition) {
      const same =
        sharedPlace?.latitude === place.latitude && sharedPlace.longitude === place.longitude;
      if (shared !== null && same) return shared;
      return replace(directionsFrom(fixedPosition(place)), place);
    },
    drop() {
      shared?.close();
      shared = null;
      sharedPlace = null;
      latestHeading = null;
    },
  } satisfies CompassService;
}
