import type { SupportedLocale } from '../l10n/app_localizations';
import { counted, type Count } from '../l10n/counted';

interface CountdownTexts {
  /** For the minute of the time itself. */
  readonly now: string;
  /** The hours (null under an hour) and minutes left, each already written in the screen's digits. */
  readonly left: (hours: Count | null, minutes: Count) => string;
  /** Before the time of tomorrow's fajr, once today's isha has passed. */
  readonly tomorrow: string;
}

// Arabic names one and two by the word alone, counts 3 to 10 with the plural and the rest
// with the singular.
const arabicHours = (hours: Count) =>
  counted(hours, 'ar', {
    one: () => 'ساعة واحدة',
    two: () => 'ساعتين',
    few: (n) => `${n} ساعات`,
    other: (n) => `${n} ساعة`,
  });

const arabicMinutes = (minutes: Count) =>
  counted(minutes, 'ar', {
    one: () => 'دقيقة واحدة',
    two: () => 'دقيقتين',
    few: (n) => `${n} دقائق`,
    other: (n) => `${n} دقيقة`,
  });

const pashtoHours = (hours: Count) =>
  counted(hours, 'ps', { one: (n) => `${n} ساعت`, other: (n) => `${n} ساعته` });

const pashtoMinutes = (minutes: Count) =>
  counted(minutes, 'ps', { one: (n) => `${n} دقیقه`, other: (n) => `${n} دقیقې` });

/** What the countdown under the next time says, in each interface language. */
export const COUNTDOWN_TEXTS: Readonly<Record<SupportedLocale, CountdownTexts>> = {
  en: {
    now: 'now',
    left: (hours, minutes) =>
      hours === null ? `in ${minutes.shown} min` : `in ${hours.shown} h ${minutes.shown} min`,
    tomorrow: 'tomorrow',
  },
  ar: {
    now: 'الآن',
    left: (hours, minutes) =>
      hours === null
        ? `بعد ${arabicMinutes(minutes)}`
        : minutes.value === 0
          ? `بعد ${arabicHours(hours)}`
          : `بعد ${arabicHours(hours)} و${arabicMinutes(minutes)}`,
    tomorrow: 'غدًا',
  },
  fa: {
    now: 'اکنون',
    left: (hours, minutes) =>
      hours === null
        ? `${minutes.shown} دقیقه دیگر`
        : `${hours.shown} ساعت و ${minutes.shown} دقیقه دیگر`,
    tomorrow: 'فردا',
  },
  ps: {
    now: 'اوس',
    left: (hours, minutes) =>
      hours === null
        ? `${pashtoMinutes(minutes)} وروسته`
        : `${pashtoHours(hours)} او ${pashtoMinutes(minutes)} وروسته`,
    tomorrow: 'سبا',
  },
};
