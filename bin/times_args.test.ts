/*
 * Checks the command-line parser without starting a process: one full command line, the defaults,
 * help, and a table of refusals. The accepted option cases go through a small helper that unwraps
 * the parsed options, while the refusals call the parser directly and check both the error's class
 * and its message.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod, Madhab, PolarRule } from '../src/prayer_calc';
import { NO_ADJUSTMENTS } from '../src/prayer_times/minute_adjustments';
import { HighLatitudeChoice } from '../src/prayer_times/high_latitude_choice';
import { ArgumentError, parseTimesArgs } from './times_args';

function options(...argv: string[]) {
  // The check below narrows the union to the branch that has options, and makes an unexpected help
  // result fail the test.
  const command = parseTimesArgs(argv);
  if (command.help) throw new Error('expected options');
  return command.options;
}

describe('parseTimesArgs', () => {
  it('reads every argument', () => {
    // The parser accepts one output switch at a time, so --json stands here and ics and csv stay
    // false below. The offset -03:30 becomes -(3 × 60 + 30) = -210 minutes.
    const parsed = options(
      ...['--lat', '33.6844', '--lng', '73.0479', '--date', '2024-06-21', '--month'],
      ...['--method', 'umm_al_qura', '--madhab', 'shafi', '--offset', '-03:30', '--json'],
      ...['--high-latitude-rule', 'seventh_of_the_night', '--polar', 'none'],
      ...['--adjust', 'fajr=+2,isha=-3', '--no-ramadan-isha'],
    );
    // The date is compared as text and the object as a whole, so a new option with a defined value
    // has to be listed here too.
    expect({ ...parsed, date: parsed.date?.toString() }).toEqual({
      latitude: 33.6844,
      longitude: 73.0479,
      date: '2024-06-21',
      month: true,
      method: CalculationMethod.umm_al_qura,
      madhab: Madhab.shafi,
      utcOffsetMinutes: -210,
      json: true,
      highLatitudeRule: HighLatitudeChoice.seventh_of_the_night,
      polarRule: PolarRule.none,
      adjustments: { ...NO_ADJUSTMENTS, fajr: 2, isha: -3 },
      ramadanIsha: false,
      ics: false,
      csv: false,
      extra: false,
    });
  });

  it("defaults to today and the place's own zone, karachi and hanafi", () => {
    // Values that begin with a minus sign are not mistaken for flags, because the parser takes
    // whatever follows a value flag as its value. -.5 also covers a number with no digit before
    // the point.
    const parsed = options('--lat', '-33.9', '--lng', '-.5');
    expect([parsed.date, parsed.method, parsed.madhab, parsed.utcOffsetMinutes]).toEqual([
      null,
      CalculationMethod.karachi,
      Madhab.hanafi,
      null,
    ]);
    expect([parsed.latitude, parsed.longitude, parsed.month, parsed.json]).toEqual([
      -33.9,
      -0.5,
      false,
      false,
    ]);
  });

  it('asks for help', () => {
    // Help returns before the required flags are looked at, so no --lat or --lng is needed.
    expect(parseTimesArgs(['--help'])).toEqual({ help: true });
  });

  // Several rows guard against lenient conversions: Number('') is 0 and Number('0x10') is 16, both
  // in range, so the number pattern has to refuse them. 2024-02-30 carries over to 1 March, whose
  // day no longer matches, and +15:00 is 900 minutes, over the limit of 840. Repeats are caught
  // while the arguments are being read, even when both values are equal.
  it.each([
    [['--lat', 'abc', '--lng', '2'], "--lat must be a number from -90 to 90, got 'abc'"],
    [['--lat', '91', '--lng', '2'], "--lat must be a number from -90 to 90, got '91'"],
    [['--lat', '', '--lng', '2'], "--lat must be a number from -90 to 90, got ''"],
    [['--lat', '1', '--lng', '0x10'], "--lng must be a number from -180 to 180, got '0x10'"],
    [['--lng', '2'], '--lat is required'],
    [['--lat', '1'], '--lng is required'],
    [['--lat', '1', '--lng', '2', '--method', 'isna'], /^--method must be one of .*, got 'isna'$/],
    [
      ['--lat', '1', '--lng', '2', '--method', 'other'],
      /^--method must be one of .*, got 'other'$/,
    ],
    [['--lat', '1', '--lng', '2', '--madhab', 'maliki'], /^--madhab must be one of shafi, hanafi/],
    [['--lat', '1', '--lng', '2', '--date', '2024-02-30'], /^--date must be a date YYYY-MM-DD/],
    [['--lat', '1', '--lng', '2', '--date', '21/06/2024'], /^--date must be a date YYYY-MM-DD/],
    [['--lat', '1', '--lng', '2', '--offset', '+5'], /^--offset must be ±HH:MM/],
    [['--lat', '1', '--lng', '2', '--ics', '--csv'], 'choose one of --ics, --csv'],
    [['--lat', '1', '--lng', '2', '--csv', '--json'], 'choose one of --json, --csv'],
    [['--lat', '1', '--lng', '2', '--offset', '+15:00'], /^--offset must be ±HH:MM/],
    [['--lat', '1', '--lng', '2', '--offset', '+05:60'], /^--offset must be ±HH:MM/],
    [['--lat', '1', '--lng'], '--lng needs a value'],
    [['--lat', '1', '--lng', '2', '--days', '3'], "unknown argument '--days' (see --help)"],
    [['--lat', '1', '--lng', '2', '--polar', 'midnight'], /^--polar must be one of none, /],
    [
      ['--lat', '1', '--lng', '2', '--high-latitude-rule', 'angle'],
      /^--high-latitude-rule must be one of method, middle_of_the_night/,
    ],
    [['--lat', '1', '--lng', '2', '--adjust', 'fajr=+31'], /^--adjust: .*more than 30 minutes/],
    [['--lat', '1', '--lng', '2', '--adjust', 'fajr=2,fajr=3'], '--adjust: fajr is adjusted twice'],
    [['--lat', '1', '--lng', '2', '--adjust', 'noon=2'], /^--adjust: "noon=2" is not a time/],
    [['--lat', '1', '--lng', '2', '--adjust', 'isha=+1.5'], /^--adjust: "isha=\+1.5" is not/],
    [['--lat', '1', '--lat', '2', '--lng', '3'], '--lat is given more than once'],
    [['--lat', '1', '--lng', '2', '--lng', '2'], '--lng is given more than once'],
    [
      ['--lat', '1', '--lng', '2', '--date', '2024-01-01', '--date', '2024-01-02'],
      '--date is given more than once',
    ],
    [
      ['--lat', '1', '--lng', '2', '--method', 'karachi', '--method', 'umm_al_qura'],
      '--method is given more than once',
    ],
    [
      ['--lat', '1', '--lng', '2', '--madhab', 'shafi', '--madhab', 'shafi'],
      '--madhab is given more than once',
    ],
    [
      ['--lat', '1', '--lng', '2', '--offset', '+01:00', '--offset', '+02:00'],
      '--offset is given more than once',
    ],
    [['--lat', '1', '--lng', '2', '--json', '--json'], '--json is given more than once'],
    [['--month', '--lat', '1', '--lng', '2', '--month'], '--month is given more than once'],
    [
      ['--lat', '1', '--lng', '2', '--date', '9999-12-01', '--month', '--ics'],
      '--ics writes the years 1 to 9998, got 9999',
    ],
    [
      ['--lat', '1', '--lng', '2', '--date', '0000-01-01', '--ics'],
      '--ics writes the years 1 to 9998, got 0',
    ],
  ])('refuses %j: %s', (argv, message) => {
    // Parsing keeps no state between calls, so the second call fails the same way and can check
    // the text. A string needs only to occur in the message, while a pattern starting with ^ also
    // fixes its beginning.
    expect(() => parseTimesArgs(argv)).toThrow(ArgumentError);
    expect(() => parseTimesArgs(argv)).toThrow(message);
  });
});
