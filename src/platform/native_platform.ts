/*
 * Builds the object through which the rest of the app reaches the device, mixing plugin-backed
 * services with web ones that also serve the shell. Some members are shared module objects, while
 * the position service, compass, scheduler, banner and page reload are made anew at each call. A
 * second call would therefore start a second alert queue, unordered against the first.
 */
import { capacitorAppLifecycle } from './app_lifecycle';
import { webAssetLoader } from './assets';
import { configuredBannerSource } from './banner_config';
import { deviceCompass } from './compass';
import type { DevicePlatform } from './device';
import { webDeviceSettings } from './device_settings';
import { capacitorFileExporter } from './file_export';
import { webFilePicker } from './file_import';
import { capacitorPositionService } from './geolocation';
import {
  ALERT_BUDGETS,
  ALERT_DELIVERY,
  capacitorScheduler,
  orderedScheduler,
  runnerHandOver,
} from './notifications';
import { webPageReload } from './page_reload';
import type { Platform } from './platform';
import { capacitorPreferenceStore } from './preferences';
import { webUrlLauncher } from './url_launcher';
import { webVibrator } from './vibration';

/** The app in the Android or iOS shell: the system's alarms, positions, share sheet and runner. */
export function nativePlatform(device: Exclude<DevicePlatform, 'web'>): Platform {
  // Held in a constant because the compass reads positions from this same service, through a
  // function, instead of making its own.
  const geolocation = capacitorPositionService();
  return {
    preferences: capacitorPreferenceStore,
    assets: webAssetLoader,
    geolocation,
    compass: deviceCompass(() => geolocation),
    // One ordered scheduler for the whole app, so every call reaches the device in its order.
    notifications: orderedScheduler(capacitorScheduler()),
    banner: configuredBannerSource(),
    urlLauncher: webUrlLauncher,
    lifecycle: capacitorAppLifecycle,
    files: capacitorFileExporter,
    filePicker: webFilePicker,
    deviceSettings: webDeviceSettings,
    alertBudget: ALERT_BUDGETS[device],
    alertDelivery: ALERT_DELIVERY[device],
    backgroundHandOver: runnerHandOver,
    pageReload: webPageReload(),
    vibrator: webVibrator,
    spinner: device === 'android' ? 'circular' : 'lines',
  } satisfies Platform;
}
