import type { DeviceSettings } from './device_settings';

/** A device with the given languages and colour scheme, for Node tests. */
export function memoryDeviceSettings(languages: readonly string[], dark: boolean): DeviceSettings {
  return {
    preferredLanguages: () => languages,
    prefersDarkColours: () => dark,
  } satisfies DeviceSettings;
}
