/*
 * Runs the times command in a child process and reads its calendar and spreadsheet output back
 * with separate parsers. The expected values come from the same command's --json output for the
 * same arguments or, for the repeated hour, from a direct PrayerTimes calculation. Events are
 * compared as instants, which clockIn turns into wall-clock text where the JSON side has only
 * text.
 */
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  getParameters,
  Madhab,
  Prayer,
  PRAYERS,
  PrayerTimes,
} from '../src/prayer_calc';
import { systemZone } from '../src/prayer_calc/testing/system_zone';
import { parametersForDay } from '../src/prayer_times/settings_parameters';

/** The command's output, run as a user runs it. */
function times(...args: string[]): string {
  // The script path is relative, so the tests must run from the project root. A non-zero exit
  // throws here and fails the test before anything is parsed.
  return execFileSync('npx', ['tsx', 'bin/times.ts', ...args], { encoding: 'utf8' });
}

/** An instant as the zone's clock reads it, "2026-03-08 06:12", from the runtime's zone data. */
const clockIn = (zone: string, at: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);

interface JsonDay {
  date: string;
  [prayer: string]: string | null;
}

describe('times --ics and --csv', () => {
  it.each([
    // A month across New York's change to daylight saving, and one in Kabul.
    ['40.7128', '-74.006', '2026-03-01', 'America/New_York'],
    ['34.5553', '69.2075', '2026-12-01', 'Asia/Kabul'],
  ])(
    '--ics at %s, %s: one event per time, at the instant the table gives',
    (lat, lng, date, zone) => {
      // The month covers 8 March 2026, when New York moves from UTC-5 to UTC-4, so one fixed
      // offset for all events would shift part of the month by an hour.
      const json = JSON.parse(
        times('--lat', lat, '--lng', lng, '--date', date, '--month', '--json'),
      ) as {
        days: JsonDay[];
      };
      const text = times('--lat', lat, '--lng', lng, '--date', date, '--month', '--ics');
      const events = new ICAL.Component(ICAL.parse(text))
        .getAllSubcomponents('vevent')
        .map((component) => new ICAL.Event(component));
      expect(events).toHaveLength(6 * json.days.length);
      // The times are flattened day by day in PRAYERS order, so the comparison checks the order of
      // the events too. Each time is joined to its row's date, which holds only while no isha
      // falls after midnight.
      const expected = json.days.flatMap((day) =>
        PRAYERS.map((prayer) => `${day.date} ${day[prayer]}`),
      );
      expect(events.map((event) => clockIn(zone, event.startDate.toJSDate().getTime()))).toEqual(
        expected,
      );
      expect(events[0]?.summary).toBe('Fajr');
    },
    30_000,
  );

  it('--ics puts a time of the hour repeated after clocks go back at its own instant', () => {
    // Easter Island, 6 April 2024: clocks go back at 22:00, and isha reads 21:09 twice.
    const args = ['--lat', '-27.1127', '--lng', '-109.3497', '--date', '2024-04-06'];
    const text = times(...args, '--method', 'umm_al_qura', '--ics');
    // If no event is called Isha, the optional chaining below gives undefined, which equals
    // neither a number nor null.
    const isha = new ICAL.Component(ICAL.parse(text))
      .getAllSubcomponents('vevent')
      .map((component) => new ICAL.Event(component))
      .find((event) => event.summary === 'Isha');
    const parameters = getParameters(CalculationMethod.umm_al_qura);
    parameters.madhab = Madhab.hanafi;
    // 27 Ramadan 1445: isha two hours after maghrib.
    const date = new DateComponents(2024, 4, 6);
    const day = new PrayerTimes(
      new Coordinates(-27.1127, -109.3497),
      date,
      parametersForDay(parameters, date, true),
      systemZone('Pacific/Easter'),
    );
    const instant = day.instantOf(Prayer.isha) as number;
    expect(isha?.startDate.toJSDate().getTime()).toBe(instant);
    // The later of the two readings: an hour earlier the clock already read 21:09 once.
    expect(clockIn('Pacific/Easter', instant - 3_600_000)).toBe('2024-04-06 21:09');
  }, 30_000);

  it('--csv: the header, then the days and times the table gives', () => {
    const args = [
      '--lat',
      '33.6844',
      '--lng',
      '73.0479',
      '--date',
      '2024-06-21',
      '--offset',
      '+05:00',
    ];
    const json = JSON.parse(times(...args, '--json')) as { days: JsonDay[] };
    const csv = times(...args, '--csv');
    const { data } = Papa.parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true });
    // The second column is the day of the month, because reportExport fills dayInCalendar from the
    // Gregorian date.
    expect(data).toEqual([
      ['Date', 'Day', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
      ['2024-06-21', '21', ...PRAYERS.map((prayer) => json.days[0]?.[prayer])],
    ]);
  }, 30_000);
});
