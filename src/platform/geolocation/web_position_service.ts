import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { NO_TIME_LIMIT_MS, permissionOf, pluginPositions } from './plugin_positions';
import type { LocationPermission, PositionService } from './position_service';

/** GeolocationPositionError.PERMISSION_DENIED: the user refused, or dismissed the prompt. */
const PERMISSION_DENIED = 1;

/** Only the prompt matters here, so any position the browser already holds will do. */
const ANY_POSITION = { enableHighAccuracy: false, timeout: NO_TIME_LIMIT_MS, maximumAge: Infinity };

const codeOf = (error: unknown): unknown =>
  error instanceof Object && 'code' in error ? error.code : undefined;

/** The position service of the browser, over the web side of @capacitor/geolocation. */
export function webPositionService(plugin: GeolocationPlugin = Geolocation) {
  async function checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(await plugin.checkPermissions());
    } catch {
      // Browsers without the Permissions API for positions cannot tell before they are asked.
      return 'unableToDetermine';
    }
  }

  return {
    // A page cannot see the system's location switch; with it off, readings fail instead.
    isLocationServiceEnabled: async () =>
      typeof navigator !== 'undefined' && 'geolocation' in navigator,
    checkPermission,
    // The web has no permission request: asking for a position is what prompts the user. Browsers
    // report no failure other than a refusal before the user has allowed positions.
    async requestPermission() {
      const answer = await plugin.getCurrentPosition(ANY_POSITION).then(
        (): LocationPermission => 'whileInUse',
        (error: unknown): LocationPermission =>
          codeOf(error) === PERMISSION_DENIED ? 'denied' : 'whileInUse',
      );
      // A blocked site reads "deniedForever", a dismissed prompt "denied".
      const state = await checkPermission();
      return state === 'unableToDetermine' ? answer : state;
    },
    ...pluginPositions(plugin),
  } satisfies PositionService;
}
