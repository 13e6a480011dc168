/*
 * Words of the note that asks for leave to show alerts, a sentence and a button label for each
 * interface language. AlertPermissionNote picks its pair by locale name, and the Record type makes
 * a language left out a compile error.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

export interface AlertPermissionTexts {
  /** Why the note is there: the browser shows no alert until it is allowed. */
  readonly note: string;
  readonly allow: string;
}

export const ALERT_PERMISSION_TEXTS: Readonly<Record<SupportedLocale, AlertPermissionTexts>> = {
  en: {
    note: 'The browser shows no alert at the prayer times until you allow it.',
    allow: 'Allow alerts',
  },
  ar: {
    note: 'لا يُظهر المتصفح أي تنبيه في أوقات الصلاة حتى تسمح له بذلك.',
    allow: 'السماح بالتنبيهات',
  },
  fa: {
    note: 'تا اجازه ندهید، مرورگر هیچ اعلانی در وقت‌های نماز نشان نمی‌دهد.',
    allow: 'اجازهٔ اعلان‌ها',
  },
  ps: {
    note: 'تر څو چې اجازه ورنه کړئ، براوزر د لمانځه په وختونو کې هیڅ خبرتیا نه ښيي.',
    allow: 'خبرتیاوو ته اجازه ورکړئ',
  },
};
