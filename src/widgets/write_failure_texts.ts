/*
 * Supplies the sentences and the close label for WriteFailureNotice, chosen first by interface
 * locale and then by kind of failure.
 */
import type { SupportedLocale } from '../l10n/app_localizations';
import type { WriteFailure } from '../utils/write_failures';

interface WriteFailureTexts {
  /**
   * Keyed by the failure value itself, so the notice needs no branching: 'notStored' under en
   * gives "This change could not be saved."
   */
  readonly failures: Readonly<Record<WriteFailure, string>>;
  /**
   * Serves as the aria-label of a button that shows only an icon, so screen readers announce it.
   */
  readonly close: string;
}

export const WRITE_FAILURE_TEXTS: Readonly<Record<SupportedLocale, WriteFailureTexts>> = {
  en: {
    failures: {
      storageFull: 'This change could not be saved: the device’s storage is full.',
      notStored: 'This change could not be saved.',
    },
    close: 'Close',
  },
  ar: {
    failures: {
      storageFull: 'تعذّر حفظ هذا التغيير: مساحة التخزين في الجهاز ممتلئة.',
      notStored: 'تعذّر حفظ هذا التغيير.',
    },
    close: 'إغلاق',
  },
  fa: {
    failures: {
      storageFull: 'این تغییر ذخیره نشد: فضای ذخیره‌سازی دستگاه پر است.',
      notStored: 'این تغییر ذخیره نشد.',
    },
    close: 'بستن',
  },
  ps: {
    failures: {
      storageFull: 'دا بدلون خوندي نه شو: د وسیلې د ساتنې ځای ډک دی.',
      notStored: 'دا بدلون خوندي نه شو.',
    },
    close: 'بندول',
  },
};
