import { devicePlatform } from './device';
import { nativePlatform } from './native_platform';
import type { Platform } from './platform';
import { webPlatform } from './web_platform';

/** The target the app runs on, chosen once. Node tests resolve this module to the memory target. */
function chooseTarget(): Platform {
  const device = devicePlatform();
  return device === 'web' ? webPlatform() : nativePlatform(device);
}

export const deviceTarget: Platform = chooseTarget();
