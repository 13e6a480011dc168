import type { SupportedLocale } from '../l10n/app_localizations';

/** The texts of the lunar months the user declares, in the settings and beside the dates. */
export interface DeclaredMonthTexts {
  /** The row of a lunar month, "Ramadan 1447 began on". */
  readonly began: (month: string) => string;
  /** Beside a lunar date or month whose start the user declared. */
  readonly declared: string;
  /** Beside the computed start among the choices. */
  readonly calculated: string;
  readonly unreadable: string;
}

export const DECLARED_MONTH_TEXTS: Readonly<Record<SupportedLocale, DeclaredMonthTexts>> = {
  en: {
    began: (month) => `${month} began on`,
    declared: 'declared',
    calculated: 'as calculated',
    unreadable: 'A stored month start could not be read and is left out.',
  },
  ar: {
    began: (month) => `بداية ${month}`,
    declared: 'مُعلَن',
    calculated: 'حسب الحساب',
    unreadable: 'تعذّرت قراءة بداية شهر محفوظة، فتُركت.',
  },
  fa: {
    began: (month) => `آغاز ${month}`,
    declared: 'اعلام‌شده',
    calculated: 'طبق محاسبه',
    unreadable: 'آغاز یکی از ماه‌های ذخیره‌شده خوانده نشد و کنار گذاشته شد.',
  },
  ps: {
    began: (month) => `د ${month} پیل`,
    declared: 'اعلان شوې',
    calculated: 'د حساب له مخې',
    unreadable: 'د یوې خوندي شوې میاشتې پیل ونه لوستل شو او پرېښودل شو.',
  },
};
