import { Geolocation, type GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';
import { permissionOf, pluginPositions } from './plugin_positions';
import type { LocationPermission, PositionService } from './position_service';

/** The native plugins fail permission checks and requests with this code while services are off. */
const SERVICES_OFF = 'OS-PLUG-GLOC-0007';

const isServicesOff = (error: unknown): boolean =>
  error instanceof Object && 'code' in error && error.code === SERVICES_OFF;

/** The position service of Android and iOS, over @capacitor/geolocation. */
export function capacitorPositionService(plugin: GeolocationPlugin = Geolocation) {
  // With services off the system cannot say what it would allow.
  async function permissionWhileOn(
    read: () => Promise<PermissionStatus>,
  ): Promise<LocationPermission> {
    try {
      return permissionOf(await read());
    } catch (error) {
      if (isServicesOff(error)) return 'unableToDetermine';
      throw error;
    }
  }

  return {
    async isLocationServiceEnabled() {
      try {
        await plugin.checkPermissions();
        return true;
      } catch (error) {
        if (isServicesOff(error)) return false;
        throw error;
      }
    },
    checkPermission: () => permissionWhileOn(() => plugin.checkPermissions()),
    requestPermission: () => permissionWhileOn(() => plugin.requestPermissions()),
    ...pluginPositions(plugin),
  } satisfies PositionService;
}
