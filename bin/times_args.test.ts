import { describe, expect, it } from 'vitest';
import { CalculationMethod, Madhab } from '../src/prayer_calc';
import { ArgumentError, parseTimesArgs } from './times_args';

function options(...argv: string[]) {
  const command = parseTimesArgs(argv);
  if (command.help) throw new Error('expected options');
  return command.options;
}

describe('parseTimesArgs', () => {
  it('reads every argument', () => {
    const parsed = options(
      ...['--lat', '33.6844', '--lng', '73.0479', '--date', '2024-06-21', '--month'],
      ...['--method', 'umm_al_qura', '--madhab', 'shafi', '--offset', '-03:30', '--json'],
    );
    expect({ ...parsed, date: parsed.date?.toString() }).toEqual({
      latitude: 33.6844,
      longitude: 73.0479,
      date: '2024-06-21',
      month: true,
      method: CalculationMethod.umm_al_qura,
      madhab: Madhab.shafi,
      utcOffsetMinutes: -210,
      json: true,
      ics: false,
      csv: false,
    });
  });

  it("defaults to today and the place's own zone, karachi and hanafi", () => {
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
    expect(parseTimesArgs(['--help'])).toEqual({ help: true });
  });

  it.each([
    [['--lat', 'abc', '--lng', '2'], "--lat must be a number from -90 to 90, got 'abc'"],
    [['--lat', '91', '--lng', '2'], "--lat must be a number from -90 to 90, got '91'"],
    [['--lat', '', '--lng', '2'], "--lat must be a number from -90 to 90, got ''"],
    [['--lat', '1', '--lng', '0x10'], "--lng must be a number from -180 to 180, got '0x10'"],
    [['--lng', '2'], '--lat is required'],
    [['--lat', '1'], '--lng is required'],
    [['--lat', '1', '--lng', '2', '--method', 'isna'], /^--method must be one of .*, got 'isna'$/],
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
  ])('refuses %j: %s', (argv, message) => {
    expect(() => parseTimesArgs(argv)).toThrow(ArgumentError);
    expect(() => parseTimesArgs(argv)).toThrow(message);
  });
});
