import { capacitorAppLifecycle, webAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { webAssetLoader, type AssetLoader } from './assets';
import { cloudBannerSource, cloudConfigFromEnv, noBannerSource, type BannerSource } from './banner';
import { deviceCompass, type CompassService } from './compass';
import { devicePlatform } from './device';
import { webDeviceSettings, type DeviceSettings } from './device_settings';
import { capacitorFileExporter, webFileExporter, type FileExporter } from './file_export';
import { capacitorPositionService, webPositionService, type PositionService } from './geolocation';
import {
  capacitorScheduler,
  orderedScheduler,
  webScheduler,
  type NotificationScheduler,
} from './notifications';
import { capacitorPreferenceStore } from './preferences/capacitor_preference_store';
import type { PreferenceStore } from './preferences/preference_store';
import { webUrlLauncher, type UrlLauncher } from './url_launcher';

let preferenceStore: PreferenceStore = capacitorPreferenceStore;
let assetLoader: AssetLoader = webAssetLoader;
let deviceSettings: DeviceSettings = webDeviceSettings;
let positionService: PositionService =
  devicePlatform() === 'web' ? webPositionService() : capacitorPositionService();
const compassService: CompassService = deviceCompass(() => positionService);
// Made at start-up, not on first use: the web scheduler re-arms the alerts kept from before a reload.
// One ordered scheduler for the whole app, so every call reaches the device in the order it was made.
let notificationScheduler: NotificationScheduler = orderedScheduler(
  devicePlatform() === 'web' ? webScheduler() : capacitorScheduler(),
);

const fileExporter: FileExporter =
  devicePlatform() === 'web' ? webFileExporter : capacitorFileExporter;
const lifecycle: AppLifecycle =
  devicePlatform() === 'web' ? webAppLifecycle : capacitorAppLifecycle;

const cloudConfig = cloudConfigFromEnv(
  (import.meta.env ?? {}) as Record<string, string | undefined>,
);
const bannerSource: BannerSource = cloudConfig ? cloudBannerSource(cloudConfig) : noBannerSource;

/** The platform services the app runs on. Read through here on every use, so a test's choice holds. */
export const platform = {
  get preferences(): PreferenceStore {
    return preferenceStore;
  },
  get assets(): AssetLoader {
    return assetLoader;
  },
  get geolocation(): PositionService {
    return positionService;
  },
  get compass(): CompassService {
    return compassService;
  },
  get notifications(): NotificationScheduler {
    return notificationScheduler;
  },
  get banner(): BannerSource {
    return bannerSource;
  },
  get urlLauncher(): UrlLauncher {
    return webUrlLauncher;
  },
  get lifecycle(): AppLifecycle {
    return lifecycle;
  },
  get files(): FileExporter {
    return fileExporter;
  },
  get deviceSettings(): DeviceSettings {
    return deviceSettings;
  },
};

/** Node tests record alerts in memory instead of scheduling them on the device. */
export function setNotificationScheduler(scheduler: NotificationScheduler): void {
  notificationScheduler = scheduler;
}

/** Node tests run the settings on an in-memory store instead of the device's. */
export function setPreferenceStore(store: PreferenceStore): void {
  preferenceStore = store;
}

/** Node tests read assets from public/ or from fixtures instead of over HTTP. */
export function setAssetLoader(loader: AssetLoader): void {
  assetLoader = loader;
}

/** Node tests give positions and permissions from memory instead of the device's. */
export function setPositionService(service: PositionService): void {
  positionService = service;
}

/** Node tests give the device's languages and colour scheme from memory. */
export function setDeviceSettings(settings: DeviceSettings): void {
  deviceSettings = settings;
}
