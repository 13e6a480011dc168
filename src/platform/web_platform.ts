import { webAppLifecycle } from './app_lifecycle';
import { webAssetLoader } from './assets';
import { configuredBannerSource } from './banner_config';
import { deviceCompass } from './compass';
import { webDeviceSettings } from './device_settings';
import { webFileExporter } from './file_export';
import { webFilePicker } from './file_import';
import { webPositionService } from './geolocation';
import {
  ALERT_BUDGETS,
  ALERT_DELIVERY,
  noHandOver,
  orderedScheduler,
  webScheduler,
} from './notifications';
import { webPageReload } from './page_reload';
import type { Platform } from './platform';
import { webTabDuty } from './tab_duty';
import { webPreferenceStore } from './preferences';
import { webUrlLauncher } from './url_launcher';
import { webVibrator } from './vibration';

/** The app in a browser: the page's own scheduler, the browser's position, downloads for files. */
export function webPlatform(): Platform {
  const geolocation = webPositionService();
  return {
    preferences: webPreferenceStore,
    assets: webAssetLoader,
    geolocation,
    compass: deviceCompass(() => geolocation),
    // Made at start-up, not on first use: the web scheduler re-arms the alerts kept from before
    // a reload. One ordered scheduler, so every call reaches it in the order it was made.
    notifications: orderedScheduler(webScheduler(webTabDuty())),
    banner: configuredBannerSource(),
    urlLauncher: webUrlLauncher,
    lifecycle: webAppLifecycle,
    files: webFileExporter,
    filePicker: webFilePicker,
    deviceSettings: webDeviceSettings,
    alertBudget: ALERT_BUDGETS.web,
    alertDelivery: ALERT_DELIVERY.web,
    backgroundHandOver: noHandOver,
    pageReload: webPageReload(),
    vibrator: webVibrator,
    spinner: 'lines',
  } satisfies Platform;
}
