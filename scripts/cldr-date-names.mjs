// Writes src/calendars/cldr_date_names.ts: for each interface language, CLDR's Gregorian month
// and weekday names and the four date patterns the app writes, so that a date reads in the
// language on an engine that lacks its data (Chromium has no Pashto). Run it after a
// cldr-dates-full upgrade; a unit test holds the file against the package.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const LANGUAGES = ['en', 'ar', 'fa', 'ps'];
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

export function cldrDateNames(language) {
  const gregorian = require(`cldr-dates-full/main/${language}/ca-gregorian.json`).main[language]
    .dates.calendars.gregorian;
  const months = (context, width) =>
    Array.from({ length: 12 }, (_, i) => gregorian.months[context][width][String(i + 1)]);
  return {
    months: months('format', 'wide'),
    shortMonths: months('format', 'abbreviated'),
    shortStandAloneMonths: months('stand-alone', 'abbreviated'),
    weekdays: WEEKDAYS.map((day) => gregorian.days.format.wide[day]),
    shortWeekdays: WEEKDAYS.map((day) => gregorian.days.format.abbreviated[day]),
    fullDate: gregorian.dateFormats.full,
    longDate: gregorian.dateFormats.long,
    monthYear: gregorian.dateTimeFormats.availableFormats.yMMMM,
    shortDay: gregorian.dateTimeFormats.availableFormats.MMMEd,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const version = require('cldr-dates-full/package.json').version;
  const table = Object.fromEntries(
    LANGUAGES.map((language) => [language, cldrDateNames(language)]),
  );
  const target = fileURLToPath(new URL('../src/calendars/cldr_date_names.ts', import.meta.url));
  writeFileSync(
    target,
    `// Written by scripts/cldr-date-names.mjs from cldr-dates-full ${version} (Unicode-3.0); do not edit.\n\n` +
      `/** A language's Gregorian names (January and Sunday first) and its full, long (no weekday), month-year and short-day date patterns. */\n` +
      `export interface CldrDateNames {\n  readonly months: readonly string[];\n  readonly shortMonths: readonly string[];\n  readonly shortStandAloneMonths: readonly string[];\n  readonly weekdays: readonly string[];\n  readonly shortWeekdays: readonly string[];\n  readonly fullDate: string;\n  readonly longDate: string;\n  readonly monthYear: string;\n  readonly shortDay: string;\n}\n\n` +
      `export const CLDR_DATE_NAMES: Readonly<Record<'en' | 'ar' | 'fa' | 'ps', CldrDateNames>> = ${JSON.stringify(table, null, 2)};\n`,
  );
}
