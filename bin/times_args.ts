import { CalculationMethod, DateComponents, DateTime, Madhab, PolarRule } from '../src/prayer_calc';
import { parseAdjustments, type MinuteAdjustments } from '../src/prayer_times/minute_adjustments';
import {
  HIGH_LATITUDE_CHOICES,
  type HighLatitudeChoice,
} from '../src/prayer_times/high_latitude_choice';

/** A bad command line; its message names the argument. */
export class ArgumentError extends Error {
  /**
   * Without this, the error would carry the inherited name 'Error'.
   */
  override name = 'ArgumentError';
}

export interface TimesOptions {
  latitude: number;
  longitude: number;
  /** The day, or a day of the month when `month` is set; null for today on the place's clock. */
  date: DateComponents | null;
  month: boolean;
  method: CalculationMethod;
  madhab: Madhab;
  /** The place's offset from UTC, east positive; null for the offset of the place's own zone. */
  utcOffsetMinutes: number | null;
  json: boolean;
  /** `method` for the preset's own rule. */
  highLatitudeRule: HighLatitudeChoice;
  /** Null for the app's own rule (the nearest latitude's times). */
  polarRule: PolarRule | null;
  adjustments: MinuteAdjustments;
  /** umm_al_qura's isha at maghrib + 120 in Ramadan. */
  ramadanIsha: boolean;
  /** The days as a calendar file (.ics), as the app exports a month. */
  ics: boolean;
  /** The days as a spreadsheet file (.csv), as the app exports a month. */
  csv: boolean;
  /** The table also shows imsak, sunset, midnight and the last third (JSON always has them). */
  extra: boolean;
}

/**
 * `help` tells the two shapes apart: options exist only when it is false, so callers must test it
 * first.
 */
export type TimesCommand = { help: true } | { help: false; options: TimesOptions };

// "other" has no angles of its own: its times come out of order (fajr after sunrise), so it is
// refused rather than printed.
const METHODS: readonly string[] = Object.values(CalculationMethod).filter(
  (method) => method !== CalculationMethod.other,
);
const MADHABS: readonly string[] = Object.values(Madhab);
const POLAR_RULES: readonly string[] = Object.values(PolarRule);
const VALUE_FLAGS = [
  '--lat',
  '--lng',
  '--date',
  '--method',
  '--madhab',
  '--offset',
  '--high-latitude-rule',
  '--polar',
  '--adjust',
];
const SWITCHES = ['--help', '--month', '--json', '--ics', '--csv', '--no-ramadan-isha', '--extra'];
const MAX_OFFSET_WEST_MINUTES = 12 * 60;
const MAX_OFFSET_EAST_MINUTES = 14 * 60;

export const USAGE = `Usage: npm run times -- --lat <degrees> --lng <degrees> [options]
  --lat <degrees>     latitude, north positive (required)
  --lng <degrees>     longitude, east positive (required)
  --date YYYY-MM-DD   the day (default: today on the place's clock)
  --month             every day of that Gregorian month
  --method <name>     ${METHODS.join(', ')} (default: karachi)
  --madhab <name>     ${MADHABS.join(', ')} (default: hanafi)
  --offset ±HH:MM     the place's offset from UTC (default: the place's own zone, each
                      time with the offset in force at its instant)
  --high-latitude-rule <name>
                      ${HIGH_LATITUDE_CHOICES.join(', ')}
                      (default: method, the preset's own)
  --polar <name>      ${POLAR_RULES.join(', ')}: what a day without sunrise or sunset gets
                      (default: nearest_latitude, the times of latitude 65° N or S)
  --adjust <list>     minutes added to times, each -30 to +30, as fajr=+2,isha=-3
  --no-ramadan-isha   with umm_al_qura, isha stays maghrib + 90 in Ramadan too (default:
                      maghrib + 120 in Ramadan)
  --extra             the table also shows imsak (fajr - 10 min), sunset, midnight (the
                      middle of sunset to the next fajr) and the last third of the night
                      (JSON always carries them)
  --json              print JSON instead of a table
  --ics               print a calendar file (iCalendar, times in UTC) instead
  --csv               print a spreadsheet file (CSV, 24-hour place clock) instead`;

/**
 * The years a calendar file can hold: its UTC times have four-digit years, and a month's times in
 * the first and the last of them can fall on the other side of the UTC new year.
 */
const ICS_YEARS = { first: 1, last: 9998 } as const;

function parseDegrees(flag: string, text: string, limit: number): number {
  // The pattern comes first because Number alone is too generous: it reads an empty text as 0 and
  // 0x10 as 16. Forms such as 5., .5 and +5 pass; exponents do not.
  const value = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
  // Written as a negation so that NaN, which fails every comparison, is refused along with values
  // beyond the limit. The limit itself is allowed.
  if (!(Math.abs(value) <= limit)) {
    throw new ArgumentError(`${flag} must be a number from -${limit} to ${limit}, got '${text}'`);
  }
  return value;
}

function parseDate(text: string): DateComponents {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Without a match the list is empty and year is undefined, which the next step turns into null.
  const [year, month, day] = (match?.slice(1) ?? []).map(Number);
  // A real date reads back unchanged; 2024-02-30 would carry over into March.
  const date = year === undefined ? null : DateTime.utc(year, month, day);
  // For 2024-02-30 the date reads 1 March, so month 3 differs from the 2 that was typed.
  if (date === null || date.month !== month || date.day !== day) {
    throw new ArgumentError(`--date must be a date YYYY-MM-DD, got '${text}'`);
  }
  return DateComponents.from(date);
}

function parseOffsetMinutes(text: string): number {
  // The sign is required and the minutes stop at 59, so +5 and +05:60 both fail here.
  const match = /^([+-])(\d{2}):([0-5]\d)$/.exec(text);
  // The sign applies to hours and minutes together: -03:30 gives (180 + 30) * -1 = -210.
  const minutes = match
    ? (Number(match[2]) * 60 + Number(match[3])) * (match[1] === '-' ? -1 : 1)
    : NaN;
  // A text that did not match is NaN here and fails both comparisons, so this one check covers
  // form and range. +14:00 is 840 and passes, +15:00 is 900 and does not.
  if (!(minutes >= -MAX_OFFSET_WEST_MINUTES && minutes <= MAX_OFFSET_EAST_MINUTES)) {
    throw new ArgumentError(`--offset must be ±HH:MM from -12:00 to +14:00, got '${text}'`);
  }
  return minutes;
}

/**
 * The cast at the end holds only if `choices` lists values of T; the compiler cannot check that,
 * so callers must pass the list that belongs to the type.
 */
function parseChoice<T extends string>(flag: string, text: string, choices: readonly string[]): T {
  if (!choices.includes(text)) {
    throw new ArgumentError(`${flag} must be one of ${choices.join(', ')}, got '${text}'`);
  }
  return text as T;
}

function parseAdjustmentsArg(text: string): MinuteAdjustments {
  try {
    return parseAdjustments(text);
  } catch (error) {
    // Wrapped so that the command reports it as a bad argument with exit code 2 rather than as a
    // crash.
    throw new ArgumentError(`--adjust: ${(error as Error).message}`);
  }
}

/** Reads the command line. */
export function parseTimesArgs(argv: readonly string[]): TimesCommand {
  const values = new Map<string, string>();
  const switches = new Set<string>();
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i] ?? '';
    // A second value is a mistake to point out, not one to pick silently.
    if (values.has(flag) || switches.has(flag)) {
      throw new ArgumentError(`${flag} is given more than once`);
    }
    if (SWITCHES.includes(flag)) {
      switches.add(flag);
    } else if (VALUE_FLAGS.includes(flag)) {
      const value = argv[++i];
      if (value === undefined) throw new ArgumentError(`${flag} needs a value`);
      values.set(flag, value);
    } else {
      throw new ArgumentError(`unknown argument '${flag}' (see --help)`);
    }
  }
  if (switches.has('--help')) return { help: true };
  const outputs = ['--json', '--ics', '--csv'].filter((flag) => switches.has(flag));
  if (outputs.length > 1) throw new ArgumentError(`choose one of ${outputs.join(', ')}`);

  const lat = values.get('--lat');
  const lng = values.get('--lng');
  if (lat === undefined) throw new ArgumentError('--lat is required');
  if (lng === undefined) throw new ArgumentError('--lng is required');
  const dateText = values.get('--date');
  const offsetText = values.get('--offset');
  const polarText = values.get('--polar');
  const date = dateText === undefined ? null : parseDate(dateText);
  const ics = switches.has('--ics');
  if (ics && date !== null && !(date.year >= ICS_YEARS.first && date.year <= ICS_YEARS.last)) {
    throw new ArgumentError(
      `--ics writes the years ${ICS_YEARS.first} to ${ICS_YEARS.last}, got ${date.year}`,
    );
  }
  return {
    help: false,
    options: {
      latitude: parseDegrees('--lat', lat, 90),
      longitude: parseDegrees('--lng', lng, 180),
      date,
      month: switches.has('--month'),
      method: parseChoice('--method', values.get('--method') ?? 'karachi', METHODS),
      madhab: parseChoice('--madhab', values.get('--madhab') ?? 'hanafi', MADHABS),
      utcOffsetMinutes: offsetText === undefined ? null : parseOffsetMinutes(offsetText),
      json: switches.has('--json'),
      highLatitudeRule: parseChoice(
        '--high-latitude-rule',
        values.get('--high-latitude-rule') ?? 'method',
        HIGH_LATITUDE_CHOICES,
      ),
      polarRule:
        polarText === undefined ? null : parseChoice<PolarRule>('--polar', polarText, POLAR_RULES),
      adjustments: parseAdjustmentsArg(values.get('--adjust') ?? ''),
      ramadanIsha: !switches.has('--no-ramadan-isha'),
      ics,
      csv: switches.has('--csv'),
      extra: switches.has('--extra'),
    },
  };
}
