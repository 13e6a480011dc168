import { PolarReason, type PolarDay } from '../prayer_calc';
import type { SupportedLocale } from './app_localizations';

/** Where the note stands: on a page of one day, or under a table whose polar days are marked. */
export type PolarNoteScope = 'today' | 'marked_days';

interface PolarTexts {
  readonly reasons: Readonly<Record<PolarNoteScope, Readonly<Record<PolarReason, string>>>>;
  /** What the times are: those of the given latitude (written with its degree sign), north or south. */
  readonly timesOf: (degrees: string, north: boolean) => string;
  /** What asr alone is, on a day whose other times are the place's own. */
  readonly asrOf: (degrees: string, north: boolean) => string;
}

const POLAR_TEXTS: Readonly<Record<SupportedLocale, PolarTexts>> = {
  en: {
    reasons: {
      today: {
        [PolarReason.sun_does_not_set]: 'The sun does not set here today',
        [PolarReason.sun_does_not_rise]: 'The sun does not rise here today',
        [PolarReason.sun_near_horizon]: 'The sun stays too near the horizon here today',
        [PolarReason.no_noon_shadow]: 'The sun casts no noon shadow here today',
      },
      marked_days: {
        [PolarReason.sun_does_not_set]: 'The sun does not set here on the marked days',
        [PolarReason.sun_does_not_rise]: 'The sun does not rise here on the marked days',
        [PolarReason.sun_near_horizon]:
          'The sun stays too near the horizon here on the marked days',
        [PolarReason.no_noon_shadow]: 'The sun casts no noon shadow here on the marked days',
      },
    },
    timesOf: (degrees, north) => `times of latitude ${degrees} ${north ? 'N' : 'S'}`,
    asrOf: (degrees, north) => `Asr of latitude ${degrees} ${north ? 'N' : 'S'}`,
  },
  ar: {
    reasons: {
      today: {
        [PolarReason.sun_does_not_set]: 'الشمس لا تغرب هنا اليوم',
        [PolarReason.sun_does_not_rise]: 'الشمس لا تشرق هنا اليوم',
        [PolarReason.sun_near_horizon]: 'تبقى الشمس قريبة جدًا من الأفق هنا اليوم',
        [PolarReason.no_noon_shadow]: 'لا تُلقي الشمس ظلًّا عند الزوال هنا اليوم',
      },
      marked_days: {
        [PolarReason.sun_does_not_set]: 'الشمس لا تغرب هنا في الأيام المعلَّمة',
        [PolarReason.sun_does_not_rise]: 'الشمس لا تشرق هنا في الأيام المعلَّمة',
        [PolarReason.sun_near_horizon]: 'تبقى الشمس قريبة جدًا من الأفق هنا في الأيام المعلَّمة',
        [PolarReason.no_noon_shadow]: 'لا تُلقي الشمس ظلًّا عند الزوال هنا في الأيام المعلَّمة',
      },
    },
    timesOf: (degrees, north) => `أوقات خط العرض ${degrees} ${north ? 'شمالًا' : 'جنوبًا'}`,
    asrOf: (degrees, north) => `العصر بوقت خط العرض ${degrees} ${north ? 'شمالًا' : 'جنوبًا'}`,
  },
  fa: {
    reasons: {
      today: {
        [PolarReason.sun_does_not_set]: 'خورشید امروز اینجا غروب نمی‌کند',
        [PolarReason.sun_does_not_rise]: 'خورشید امروز اینجا طلوع نمی‌کند',
        [PolarReason.sun_near_horizon]: 'خورشید امروز اینجا بسیار نزدیک افق می‌ماند',
        [PolarReason.no_noon_shadow]: 'خورشید امروز اینجا هنگام ظهر سایه نمی‌اندازد',
      },
      marked_days: {
        [PolarReason.sun_does_not_set]: 'خورشید در روزهای نشان‌دار اینجا غروب نمی‌کند',
        [PolarReason.sun_does_not_rise]: 'خورشید در روزهای نشان‌دار اینجا طلوع نمی‌کند',
        [PolarReason.sun_near_horizon]: 'خورشید در روزهای نشان‌دار اینجا بسیار نزدیک افق می‌ماند',
        [PolarReason.no_noon_shadow]: 'خورشید در روزهای نشان‌دار اینجا هنگام ظهر سایه نمی‌اندازد',
      },
    },
    timesOf: (degrees, north) => `اوقات عرض جغرافیایی ${degrees} ${north ? 'شمالی' : 'جنوبی'}`,
    asrOf: (degrees, north) => `دیگرِ عرض جغرافیایی ${degrees} ${north ? 'شمالی' : 'جنوبی'}`,
  },
  ps: {
    reasons: {
      today: {
        [PolarReason.sun_does_not_set]: 'لمر نن دلته نه لوېږي',
        [PolarReason.sun_does_not_rise]: 'لمر نن دلته نه راخېژي',
        [PolarReason.sun_near_horizon]: 'لمر نن دلته افق ته ډېر نږدې پاتې کېږي',
        [PolarReason.no_noon_shadow]: 'لمر نن دلته د غرمې سیوری نه اچوي',
      },
      marked_days: {
        [PolarReason.sun_does_not_set]: 'لمر په نښه شویو ورځو کې دلته نه لوېږي',
        [PolarReason.sun_does_not_rise]: 'لمر په نښه شویو ورځو کې دلته نه راخېژي',
        [PolarReason.sun_near_horizon]: 'لمر په نښه شویو ورځو کې دلته افق ته ډېر نږدې پاتې کېږي',
        [PolarReason.no_noon_shadow]: 'لمر په نښه شویو ورځو کې دلته د غرمې سیوری نه اچوي',
      },
    },
    timesOf: (degrees, north) => `د ${degrees} ${north ? 'شمالي' : 'جنوبي'} عرض البلد وختونه`,
    asrOf: (degrees, north) => `د ${degrees} ${north ? 'شمالي' : 'جنوبي'} عرض البلد د مازدیګر وخت`,
  },
};

/** Why the day has no times of its own, as a sentence without its full stop ("The sun does not rise here today"). */
export function polarReasonText(locale: SupportedLocale, reason: PolarReason): string {
  return POLAR_TEXTS[locale].reasons.today[reason];
}

/**
 * What a screen says of a day whose times come from another latitude ("The sun does not set
 * here today: times of latitude 65° N"), the latitude written by `degrees`; null for a day with
 * times of its own or with none.
 */
export function polarNote(
  locale: SupportedLocale,
  polar: PolarDay | null,
  scope: PolarNoteScope,
  degrees: (latitude: number) => string,
): string | null {
  if (polar?.latitude == null) return null;
  const texts = POLAR_TEXTS[locale];
  const reason = texts.reasons[scope][polar.reason];
  const which = polar.reason === PolarReason.no_noon_shadow ? texts.asrOf : texts.timesOf;
  return `${reason}: ${which(degrees(Math.abs(polar.latitude)), polar.latitude > 0)}`;
}
