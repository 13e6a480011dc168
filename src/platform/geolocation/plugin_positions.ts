import type {
  GeolocationPlugin,
  PermissionStatus,
  Position,
  PositionOptions,
} from '@capacitor/geolocation';
import type {
  DevicePosition,
  LocationPermission,
  PositionListener,
  PositionWatch,
} from './position_service';

/**
 * The W3C position API's own "no limit" (it reads Infinity as 0, and Infinity crosses the native
 * bridge as null, which the plugins replace by 10 s).
 */
export const NO_TIME_LIMIT_MS = 0xffff_ffff;

const BEST_FRESH: PositionOptions = {
  enableHighAccuracy: true,
  timeout: NO_TIME_LIMIT_MS,
  maximumAge: 0,
};

/**
 * The plugins say "denied" only once the system will not ask again (iOS after a refusal, Android
 * after "don't ask again", a blocked site) and "prompt" while it still may. The app asks for use
 * while in use only, and Android's approximate positions serve it as well as precise ones.
 */
export function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

// The web plugin passes on the browser's GeolocationPositionError, which is not an Error.
function positionError(cause: unknown): Error {
  const reason =
    cause instanceof Object && 'message' in cause ? String(cause.message) : String(cause);
  return new Error(`Could not get the device position: ${reason}`, { cause });
}

const devicePosition = ({ coords }: Position): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** Reading positions works alike on every platform; permissions and services do not. */
export function pluginPositions(plugin: GeolocationPlugin) {
  return {
    async getCurrentPosition(): Promise<DevicePosition> {
      try {
        return devicePosition(await plugin.getCurrentPosition(BEST_FRESH));
      } catch (error) {
        throw positionError(error);
      }
    },
    async watchPosition(listener: PositionListener): Promise<PositionWatch> {
      const id = await plugin.watchPosition(BEST_FRESH, (position, error: unknown) => {
        if (position) listener.onPosition(devicePosition(position));
        else listener.onError(positionError(error));
      });
      return { stop: () => plugin.clearWatch({ id }) };
    },
  };
}
