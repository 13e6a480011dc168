import type { SupportedLocale } from '../l10n/app_localizations';
import type { AlertActionTitles } from '../platform/notifications';

/** The buttons of a shown alert, in each interface language. */
export const ALERT_ACTION_TITLES: Readonly<Record<SupportedLocale, AlertActionTitles>> = {
  en: { stop: 'Stop', silenceHour: 'Silence 1 hour' },
  ar: { stop: 'إيقاف', silenceHour: 'إسكات لساعة' },
  fa: { stop: 'توقف', silenceHour: 'بی‌صدا برای ۱ ساعت' },
  ps: { stop: 'ودرول', silenceHour: 'د ۱ ساعت لپاره چوپ' },
};
