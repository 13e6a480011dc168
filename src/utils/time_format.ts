import type { SupportedLocale } from '../l10n/app_localizations';
import { ClockFormat, Digits } from './settings_enums';

/** How the interface writes its numbers: in the language's words and the digits chosen. */
export interface NumberStyle {
  readonly locale: SupportedLocale;
  readonly digits: Digits;
}

/** The form files and logs keep whatever the interface language: 0–9, "AM"/"PM". */
export const PROGRAM_STYLE: NumberStyle = Object.freeze({ locale: 'en', digits: Digits.WESTERN });

/** Each language's own digits, zero first. */
const NATIVE_DIGITS: Readonly<Record<SupportedLocale, string>> = {
  en: '0123456789',
  ar: '٠١٢٣٤٥٦٧٨٩',
  fa: '۰۱۲۳۴۵۶۷۸۹',
  ps: '۰۱۲۳۴۵۶۷۸۹',
};

/** The decimal separator beside the language's own digits. */
const NATIVE_DECIMAL: Readonly<Record<SupportedLocale, string>> = {
  en: '.',
  ar: '٫',
  fa: '٫',
  ps: '٫',
};

/** The 12-hour clock's words, before and after noon, as each language abbreviates them. */
const DAY_PERIODS: Readonly<Record<SupportedLocale, readonly [am: string, pm: string]>> = {
  en: ['AM', 'PM'],
  ar: ['ص', 'م'],
  fa: ['ق.ظ', 'ب.ظ'],
  ps: ['غ.م', 'غ.و'],
};

const RIGHT_TO_LEFT: ReadonlySet<SupportedLocale> = new Set(['ar', 'fa', 'ps']);

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const usesNativeDigits = (style: NumberStyle) =>
  style.digits === Digits.NATIVE && style.locale !== 'en';

/** The Western digits (and decimal point) of `text` in the style's digits; all else kept. */
export function shownDigits(text: string, style: NumberStyle): string {
  if (!usesNativeDigits(style)) return text;
  const digits = NATIVE_DIGITS[style.locale];
  const decimal = NATIVE_DECIMAL[style.locale];
  return text.replace(/[0-9]|(?<=[0-9])\.(?=[0-9])/g, (character) =>
    character === '.' ? decimal : (digits[Number(character)] ?? character),
  );
}

/** The text as programs read it: Arabic and Persian digits as 0–9, their decimal point as ".", no isolates. */
export function westernDigits(text: string): string {
  return text
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/(?<=[\u0660-\u0669\u06f0-\u06f9])\u066b(?=[\u0660-\u0669\u06f0-\u06f9])/g, '.')
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** `text` kept as one run, in the direction of its own first letter (U+2068 … U+2069). */
export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * `text` kept as one run inside a right-to-left line, so that a time, a number with its sign
 * or a name in another script never reorders the words around it.
 */
export function isolated(text: string, style: NumberStyle): string {
  return RIGHT_TO_LEFT.has(style.locale) ? isolate(text) : text;
}

/** A whole number in the style's digits, without grouping: "۱۲". */
export function formatNumber(value: number, style: NumberStyle): string {
  return shownDigits(String(Math.trunc(value)), style);
}

/**
 * An angle in degrees, with `fractionDigits` decimals (as few as it needs when not given),
 * isolated so that the degree sign stays on the right of the digits in right-to-left lines.
 */
export function formatDegrees(
  degrees: number,
  style: NumberStyle,
  fractionDigits?: number,
): string {
  const digits = fractionDigits === undefined ? String(degrees) : degrees.toFixed(fractionDigits);
  return isolated(`${shownDigits(digits, style)}°`, style);
}

/**
 * A time of day in the "jm" form: "5:07 AM". Written out rather than left to Intl, whose output
 * (and the space before the period) changes between ICU versions and engines.
 */
export function formatJm(hour: number, minute: number, style: NumberStyle = PROGRAM_STYLE): string {
  const [am, pm] = DAY_PERIODS[style.locale];
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const text = `${hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? am : pm}`;
  return shownDigits(text, style);
}

/** "05:23" on the 24-hour clock, with a leading zero and no period. */
export function format24(hour: number, minute: number, style: NumberStyle = PROGRAM_STYLE): string {
  return shownDigits(`${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`, style);
}

/**
 * A time of day on the chosen clock. Given the interface's style it is written in its digits
 * and clock words and isolated for right-to-left lines; without one, in the program form.
 */
export function formatTime(
  hour: number,
  minute: number,
  clock: ClockFormat,
  style: NumberStyle = PROGRAM_STYLE,
): string {
  const text =
    clock === ClockFormat.TWENTY_FOUR_HOUR
      ? format24(hour, minute, style)
      : formatJm(hour, minute, style);
  return isolated(text, style);
}

/**
 * A whole number (a count, seconds) in the interface language's digits, or in 0–9 when Western
 * digits are chosen, without grouping.
 */
export function formatCount(
  value: number,
  locale: SupportedLocale,
  digits = Digits.NATIVE,
): string {
  return formatNumber(Math.round(value), { locale, digits });
}
