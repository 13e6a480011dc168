/*
 * Runs the command once for JSON and once for a file format with the same arguments, then reads
 * the file with an independent parser and compares the two. The JSON times are the reference, so
 * these tests check that the exports agree with it, not that the times themselves are right.
 */
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { PRAYERS } from '../src/prayer_calc';

/** The command's output, run as a user runs it. */
function times(...args: string[]): string {
  // execFileSync throws when the command exits with an error, so a failed run cannot pass as empty
  // output.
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

/**
 * The prayers are keys beside the date; null stands for a time that does not occur that day.
 */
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
      const json = JSON.parse(
        times('--lat', lat, '--lng', lng, '--date', date, '--month', '--json'),
      ) as {
        days: JsonDay[];
      };
      const text = times('--lat', lat, '--lng', lng, '--date', date, '--month', '--ics');
      const events = new ICAL.Component(ICAL.parse(text))
        .getAllSubcomponents('vevent')
        .map((component) => new ICAL.Event(component));
      // Six because sunrise is among the times, and none is absent at these latitudes.
      expect(events).toHaveLength(6 * json.days.length);
      const expected = json.days.flatMap((day) =>
        PRAYERS.map((prayer) => `${day.date} ${day[prayer]}`),
      );
      // Each event's instant is turned back into the zone's clock, so an offset wrong by an hour
      // on either side of the clock change would show. The order is compared too: by day, then by
      // prayer.
      expect(events.map((event) => clockIn(zone, event.startDate.toJSDate().getTime()))).toEqual(
        expected,
      );
      expect(events[0]?.summary).toBe('Fajr');
    },
    30_000,
  );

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
    // The byte order mark would otherwise stick to the first header cell, and a final line break
    // could count as an extra row.
    const { data } = Papa.parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true });
    expect(data).toEqual([
      ['Date', 'Day', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
      ['2024-06-21', '21', ...PRAYERS.map((prayer) => json.days[0]?.[prayer])],
    ]);
  }, 30_000);
});
