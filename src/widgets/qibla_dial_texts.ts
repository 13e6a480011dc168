import type { SupportedLocale } from '../l10n/app_localizations';
import { formatDegrees, type NumberStyle } from '../utils/time_format';

export interface QiblaDialTexts {
  /** What the direction is from: the device's position, near the city it is named after. */
  readonly fromPosition: (city: string | null) => string;
  /** What the direction is from: the stored place. */
  readonly fromPlace: (city: string) => string;
  /** What the direction is from: the stored place, when it cannot be named. */
  readonly fromUnnamedPlace: string;
  /** The qibla bearing, already written in the interface's digits with its degree sign. */
  readonly bearing: (degrees: string) => string;
  readonly facing: string;
  readonly calibrate: string;
}

/** The dial's own texts. */
export const QIBLA_DIAL_TEXTS: Readonly<Record<SupportedLocale, QiblaDialTexts>> = {
  en: {
    fromPosition: (city) =>
      city === null ? 'From your position' : `From your position, near ${city}`,
    fromPlace: (city) => `From ${city}`,
    fromUnnamedPlace: 'From your stored place',
    bearing: (degrees) => `Qibla ${degrees} from true north`,
    facing: 'You are facing the qibla',
    calibrate: 'Move your phone in a figure of eight to calibrate the compass',
  },
  ar: {
    fromPosition: (city) => (city === null ? 'من موقعك' : `من موقعك، قرب ${city}`),
    fromPlace: (city) => `من ${city}`,
    fromUnnamedPlace: 'من مكانك المحفوظ',
    bearing: (degrees) => `القبلة ${degrees} من الشمال الحقيقي`,
    facing: 'أنت تواجه القبلة',
    calibrate: 'حرّك هاتفك على شكل الرقم ٨ لمعايرة البوصلة',
  },
  fa: {
    fromPosition: (city) => (city === null ? 'از موقعیت شما' : `از موقعیت شما، نزدیک ${city}`),
    fromPlace: (city) => `از ${city}`,
    fromUnnamedPlace: 'از مکان ذخیره‌شدهٔ شما',
    bearing: (degrees) => `قبله ${degrees} از شمال حقیقی`,
    facing: 'رو به قبله هستید',
    calibrate: 'برای تنظیم قطب‌نما، گوشی را به شکل عدد ۸ حرکت دهید',
  },
  ps: {
    fromPosition: (city) =>
      city === null ? 'ستاسو له ځای څخه' : `ستاسو له ځای څخه، ${city} ته نږدې`,
    fromPlace: (city) => `له ${city} څخه`,
    fromUnnamedPlace: 'ستاسو له خوندي شوي ځای څخه',
    bearing: (degrees) => `قبله له رښتیني شمال څخه ${degrees}`,
    facing: 'تاسو قبلې ته مخامخ یاست',
    calibrate: 'د قطب نما د سمون لپاره خپل تلیفون د اته (۸) په شکل وخوځوئ',
  },
};

/**
 * A bearing from 0 to under 360 with one decimal, in the screen's digits, isolated so that the
 * degree sign stays after the digits in right-to-left text: "250.8°".
 */
export function formatBearing(bearingDeg: number, style: NumberStyle): string {
  const tenths = Math.round((((bearingDeg % 360) + 360) % 360) * 10) % 3600;
  return formatDegrees(tenths / 10, style, 1);
}
