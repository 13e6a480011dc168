import { memoryAppLifecycle } from './app_lifecycle';
import { nodeAssetLoader } from './assets/node_asset_loader';
import { noBannerSource } from './banner';
import { deviceCompass } from './compass';
import { memoryDeviceSettings } from './device_settings';
import { memoryFileExporter } from './file_export';
import { memoryFilePicker } from './file_import';
import { memoryPositionService } from './geolocation';
import {
  ALERT_BUDGETS,
  ALERT_DELIVERY,
  memoryHandOver,
  memoryScheduler,
  orderedScheduler,
} from './notifications';
import { memoryPageReload } from './page_reload';
import type { Platform } from './platform';
import { memoryPreferenceStore } from './preferences';
import { memoryUrlLauncher } from './url_launcher';
import { memoryVibrator } from './vibration';

/** The target of the Node tests: every service in memory, assets read from public/. */
function memoryServices(): Platform {
  const services = {
    preferences: memoryPreferenceStore(),
    assets: nodeAssetLoader,
    geolocation: memoryPositionService(),
    // Reads the position service in force, so one a test gives with `use` holds.
    compass: deviceCompass(() => memoryPlatform.geolocation),
    notifications: orderedScheduler(memoryScheduler()),
    banner: noBannerSource,
    urlLauncher: memoryUrlLauncher(),
    lifecycle: memoryAppLifecycle(),
    files: memoryFileExporter(),
    filePicker: memoryFilePicker(),
    deviceSettings: memoryDeviceSettings(['en-US'], false),
    alertBudget: ALERT_BUDGETS.android,
    alertDelivery: ALERT_DELIVERY.android,
    backgroundHandOver: memoryHandOver(),
    pageReload: memoryPageReload(),
    vibrator: memoryVibrator(),
    spinner: 'lines',
  } satisfies Platform;
  return services;
}

let services: Platform = memoryServices();

/**
 * The memory target. A test gives it the services it watches with `use`; `reset` starts the
 * next test from fresh ones.
 */
export const memoryPlatform = {
  get preferences() {
    return services.preferences;
  },
  get assets() {
    return services.assets;
  },
  get geolocation() {
    return services.geolocation;
  },
  get compass() {
    return services.compass;
  },
  get notifications() {
    return services.notifications;
  },
  get banner() {
    return services.banner;
  },
  get urlLauncher() {
    return services.urlLauncher;
  },
  get lifecycle() {
    return services.lifecycle;
  },
  get files() {
    return services.files;
  },
  get filePicker() {
    return services.filePicker;
  },
  get deviceSettings() {
    return services.deviceSettings;
  },
  get alertBudget() {
    return services.alertBudget;
  },
  get alertDelivery() {
    return services.alertDelivery;
  },
  get backgroundHandOver() {
    return services.backgroundHandOver;
  },
  get pageReload() {
    return services.pageReload;
  },
  get vibrator() {
    return services.vibrator;
  },
  get spinner() {
    return services.spinner;
  },
  use(chosen: Partial<Platform>): void {
    services = { ...services, ...chosen };
  },
  reset(): void {
    services = memoryServices();
  },
} satisfies Platform & { use(chosen: Partial<Platform>): void; reset(): void };

// The module the app's entry point imports as its device target resolves here in Node tests.
export const deviceTarget: Platform = memoryPlatform;
