import type { AppLifecycle } from './app_lifecycle';
import type { AssetLoader } from './assets';
import type { BannerSource } from './banner';
import type { CompassService } from './compass';
import type { DeviceSettings } from './device_settings';
import type { FileExporter } from './file_export';
import type { FilePicker } from './file_import';
import type { PositionService } from './geolocation';
import type {
  AlertBudget,
  AlertDelivery,
  BackgroundHandOver,
  NotificationScheduler,
} from './notifications';
import type { PageReload } from './page_reload';
import type { PreferenceStore } from './preferences';
import type { UrlLauncher } from './url_launcher';
import type { Vibrator } from './vibration';

/** The look of the waiting view that each shell's own apps use. */
export type SpinnerName = 'circular' | 'lines';

/** Every service the app takes from the device it runs on; one implementation per target. */
export interface Platform {
  readonly preferences: PreferenceStore;
  readonly assets: AssetLoader;
  readonly geolocation: PositionService;
  readonly compass: CompassService;
  readonly notifications: NotificationScheduler;
  readonly banner: BannerSource;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly files: FileExporter;
  /** The user's own files read in (a mosque's timetable). */
  readonly filePicker: FilePicker;
  readonly deviceSettings: DeviceSettings;
  /** How many alerts the device keeps pending, and how far ahead. */
  readonly alertBudget: AlertBudget;
  /** What can keep alerts from coming on this platform. */
  readonly alertDelivery: AlertDelivery;
  /** What keeps the alerts set while the app is closed. */
  readonly backgroundHandOver: BackgroundHandOver;
  /** Reloads the app onto its newest build when a page's code is gone. */
  readonly pageReload: PageReload;
  /** The short buzz of the qibla page's alignment. */
  readonly vibrator: Vibrator;
  readonly spinner: SpinnerName;
}
