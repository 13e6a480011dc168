/*
 * Holds the sentences, in each supported language, that tell when the sun stands in the qibla's
 * direction or opposite to it. QiblaSunLine takes the record of the current locale and then one
 * member of it, chosen by which of the two instants were found that day. The times arrive as
 * strings already written on the place's clock, so the functions only set them into the sentence.
 */
import type { SupportedLocale } from '../l10n/app_localizations';

export interface QiblaSunTexts {
  /**
   * Arguments go by meaning, not by time of day: the towards time comes first even when the sun
   * stands behind earlier.
   */
  readonly both: (towards: string, behind: string) => string;
  readonly towardsOnly: (towards: string) => string;
  readonly behindOnly: (behind: string) => string;
  readonly neither: string;
}

/** The qibla by the sun: when it stands in the qibla's direction and when behind whoever faces it. */
export const QIBLA_SUN_TEXTS: Readonly<Record<SupportedLocale, QiblaSunTexts>> = {
  en: {
    both: (towards, behind) =>
      `At ${towards} the sun is in the direction of the qibla; at ${behind} it is behind you`,
    towardsOnly: (towards) => `At ${towards} the sun is in the direction of the qibla`,
    behindOnly: (behind) => `At ${behind} the sun is behind you when you face the qibla`,
    neither: 'Today the sun does not stand in the direction of the qibla',
  },
  ar: {
    both: (towards, behind) => `في ${towards} تكون الشمس في اتجاه القبلة؛ وفي ${behind} تكون خلفك`,
    towardsOnly: (towards) => `في ${towards} تكون الشمس في اتجاه القبلة`,
    behindOnly: (behind) => `في ${behind} تكون الشمس خلفك وأنت تواجه القبلة`,
    neither: 'لا تقف الشمس اليوم في اتجاه القبلة',
  },
  fa: {
    both: (towards, behind) =>
      `ساعت ${towards} خورشید در جهت قبله است؛ ساعت ${behind} پشت سر شماست`,
    towardsOnly: (towards) => `ساعت ${towards} خورشید در جهت قبله است`,
    behindOnly: (behind) => `ساعت ${behind} خورشید پشت سر شماست، وقتی رو به قبله هستید`,
    neither: 'امروز خورشید در جهت قبله قرار نمی‌گیرد',
  },
  ps: {
    both: (towards, behind) =>
      `په ${towards} بجو لمر د قبلې په لور دی؛ په ${behind} بجو ستاسو شاته دی`,
    towardsOnly: (towards) => `په ${towards} بجو لمر د قبلې په لور دی`,
    behindOnly: (behind) => `په ${behind} بجو لمر ستاسو شاته دی، کله چې قبلې ته مخ یاست`,
    neither: 'نن لمر د قبلې په لور نه دریږي',
  },
};
