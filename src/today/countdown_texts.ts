import type { SupportedLocale } from '../l10n/app_localizations';

interface CountdownTexts {
  /** For the minute of the time itself. */
  readonly now: string;
  /** Hours and minutes already written in the language's digits; hours is null under an hour. */
  readonly left: (hours: string | null, minutes: string) => string;
  /** Before the time of tomorrow's fajr, once today's isha has passed. */
  readonly tomorrow: string;
}

/** What the countdown under the next time says, in each interface language. */
export const COUNTDOWN_TEXTS: Readonly<Record<SupportedLocale, CountdownTexts>> = {
  en: {
    now: 'now',
    left: (hours, minutes) =>
      hours === null ? `in ${minutes} min` : `in ${hours} h ${minutes} min`,
    tomorrow: 'tomorrow',
  },
  ar: {
    now: 'الآن',
    left: (hours, minutes) =>
      hours === null ? `بعد ${minutes} دقيقة` : `بعد ${hours} ساعة و${minutes} دقيقة`,
    tomorrow: 'غدًا',
  },
  fa: {
    now: 'اکنون',
    left: (hours, minutes) =>
      hours === null ? `${minutes} دقیقه دیگر` : `${hours} ساعت و ${minutes} دقیقه دیگر`,
    tomorrow: 'فردا',
  },
  ps: {
    now: 'اوس',
    left: (hours, minutes) =>
      hours === null ? `${minutes} دقیقې وروسته` : `${hours} ساعته او ${minutes} دقیقې وروسته`,
    tomorrow: 'سبا',
  },
};
