import type { SupportedLocale } from '../l10n/app_localizations';
import type { ResourceTag } from './resource_route';

/** The top bar's title of each information text, in the interface language. */
export const RESOURCE_TITLES: Readonly<
  Record<ResourceTag, Readonly<Record<SupportedLocale, string>>>
> = {
  about_us: { en: 'About App', ps: 'د Oravel په اړه', fa: 'درمورد Oravel', ar: 'عن Oravel' },
  about_madrasah: {
    en: 'About Velmora Madrasah',
    ps: ' د Velmora مدرسې په اړه',
    fa: 'معلومات از مدرسه Velmora',
    ar: 'نبذة عن المدرسة Velmora',
  },
  learning: { en: 'Learning Section', ps: 'د زده کړي برخه', fa: 'بخش اموزش', ar: 'قسم التعلم' },
};

/** The title while the page has no known tag; it is not translated. */
export const UNKNOWN_TAG_TITLE = 'About Us';

/** The accessible name of the top bar's back button. */
export const BACK_LABELS: Readonly<Record<SupportedLocale, string>> = {
  en: 'Back',
  ar: 'رجوع',
  fa: 'بازگشت',
  ps: 'شاته',
};

export function isResourceTag(tag: unknown): tag is ResourceTag {
  return typeof tag === 'string' && Object.hasOwn(RESOURCE_TITLES, tag);
}
