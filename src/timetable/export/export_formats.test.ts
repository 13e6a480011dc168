/*
 * Proves the calendar and CSV writers by reading their output back with separate parsers, ical.js
 * and Papa Parse, so the checks concern what another program would see. The tests share one
 * two-day month for Kabul, whose second day has no isha; a test that needs something different
 * spreads that month into a new object and leaves the shared one as it is. A helper derives the
 * wall clocks and the instants from the same text: the CSV is checked against the clocks, the
 * calendar events against the instants.
 */
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { DateComponents, DateTime } from '../../prayer_calc';
import { toCsv } from './csv';
import { toIcs } from './ics';
import type { ExportDay, MonthExport } from './month_export';

/**
 * Four and a half hours as 270 minutes. The half hour matters: an offset handled in whole hours
 * would move each event by 30 minutes.
 */
const KABUL_OFFSET_MS = 270 * 60_000;

/** A day in Kabul (UTC+04:30) with the given wall-clock times, "HH:MM" or null. */
function kabulDay(
  date: DateComponents,
  dayInCalendar: number,
  clocks: (string | null)[],
): ExportDay {
  // The wall clock goes into the UTC fields, as an export day expects, so these values are not yet
  // instants. "05:23" on 16 December is held as 05:23 UTC, and taking off the offset below gives
  // the true instant, 00:53 UTC.
  const clock = clocks.map((text) => {
    if (text === null) return null;
    const [hour, minute] = text.split(':').map(Number);
    return DateTime.utc(date.year, date.month, date.day, hour, minute);
  });
  return {
    date,
    dayInCalendar,
    clock,
    instants: clock.map((time) => (time === null ? null : +time - KABUL_OFFSET_MS)),
  };
}

/**
 * The comma, semicolon and quotes in the place name put the calendar file's escaping to work. No
 * extra times are given, so the optional columns stay out unless a test adds them.
 */
const MONTH: MonthExport = {
  placeName: 'Kabul, Afghanistan; "old city"',
  latitude: 34.5553,
  longitude: 69.2075,
  heading: 'December 2026',
  method: 'University of Islamic Sciences, Karachi',
  madhab: 'Hanafi',
  titles: {
    date: 'Date',
    day: 'Day',
    prayers: ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
  },
  days: [
    kabulDay(new DateComponents(2026, 12, 16), 25, [
      '05:23',
      '06:53',
      '11:50',
      '15:06',
      '16:44',
      '18:14',
    ]),
    // A day the sun gives no isha: five events, an empty cell.
    kabulDay(new DateComponents(2026, 12, 17), 26, [
      '05:24',
      '06:54',
      '11:50',
      '15:06',
      '16:45',
      null,
    ]),
  ],
};

/**
 * A fixed moment instead of the current time, so the output is the same on each run. It reaches
 * only the DTSTAMP lines.
 */
const STAMP = Date.parse('2026-12-16T06:00:00Z');

/**
 * Keeps the events in file order, day by day and fajr first, which the tests below rely on when
 * they pick events by index.
 */
function events(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
}

describe('the calendar file', () => {
  it('holds one event per time at its instant, as a real parser reads it', () => {
    const parsed = events(toIcs(MONTH, STAMP));
    // Two days of six times make twelve, less the absent isha, which must give no event at all.
    expect(parsed).toHaveLength(11);
    // Flattened day by day with the null dropped, so the comparison covers the order of the events
    // as well as their instants.
    const expected = MONTH.days.flatMap((day) => day.instants.filter((at) => at !== null));
    expect(parsed.map((event) => event.startDate.toJSDate().getTime())).toEqual(expected);
    for (const event of parsed) {
      // Comes from the Z that ends DTSTART; without it the time would be read as floating, with no
      // zone.
      expect(event.startDate.zone.tzid).toBe('UTC');
      // An instant: no end, which would have to come later than the start.
      expect(event.component.hasProperty('dtend')).toBe(false);
      // With neither an end nor a duration, ical.js gives a timed event its start as its end.
      expect(event.endDate.compare(event.startDate)).toBe(0);
      expect(event.description).toBe('Kabul, Afghanistan; "old city"');
    }
    // Only the first day has all six times, so its events line up with the six titles.
    expect(parsed.slice(0, 6).map((event) => event.summary)).toEqual(MONTH.titles.prayers);
  });

  // The second export is stamped a day later (86,400,000 ms), which must leave the identifiers
  // alone: a calendar app matches events by them when a month is imported again.
  it('keeps identifiers unique within a month and the same on the next export', () => {
    const first = events(toIcs(MONTH, STAMP)).map((event) => event.uid);
    const again = events(toIcs(MONTH, STAMP + 86_400_000)).map((event) => event.uid);
    expect(new Set(first).size).toBe(first.length);
    expect(again).toEqual(first);
    // Changing the latitude alone changes the place part of each identifier, so two places' months
    // can stand side by side in one calendar.
    const elsewhere = events(toIcs({ ...MONTH, latitude: 31.6289 }, STAMP)).map((e) => e.uid);
    expect(elsewhere.filter((uid) => first.includes(uid))).toEqual([]);
  });

  // The rows cover Persian digits, Arabic digits, and a month name wrapped in the invisible
  // direction marks U+2068 and U+2069, which must be gone from the written name.
  it.each([
    ['قوس ۱۴۰۵', 'قوس 1405'],
    ['رجب ١٤٤٨', 'رجب 1448'],
    ['\u2068رجب\u2069 1448', 'رجب 1448'],
  ])('names the calendar after the heading %s in Western digits: %s', (heading, written) => {
    const calendar = ICAL.Component.fromString(toIcs({ ...MONTH, heading }, STAMP));
    // ical.js leaves the escapes of a property it does not know: the heading is read before them.
    const name = String(calendar.getFirstPropertyValue('x-wr-calname'));
    // The heading and the place name are joined by " · ", so the first part is the heading alone.
    expect(name.split(' · ')[0]).toBe(written);
  });

  it('folds long lines at 75 octets without breaking a character, and ends lines with CR LF', () => {
    // Nearly all of these letters take two bytes in UTF-8, so a limit counted in characters would
    // let through lines of about twice the allowed size.
    const longName = 'کندهار، د افغانستان اسلامي جمهوریت، د سهیل لوېدیځې سیمې لوی ښار'.repeat(2);
    const text = toIcs(
      {
        ...MONTH,
        placeName: longName,
        titles: {
          ...MONTH.titles,
          prayers: ['سهار', 'لمرخاته', 'ماپښین', 'مازدیګر', 'ماښام', 'ماخستن'],
        },
      },
      STAMP,
    );
    const lines = text.split('\r\n');
    expect(lines.at(-1)).toBe('');
    // Once the CR LF pairs are removed, a leftover CR or LF would be a line ended the wrong way.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Measures the lines as written, so the space that opens a continuation line counts too.
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    const parsed = events(text);
    // The parser joins the folded lines again; a character lost or added at a fold would show up
    // here.
    expect(parsed[0]?.description).toBe(longName);
    expect(parsed[5]?.summary).toBe('ماخستن');
  });
});

describe('the spreadsheet file', () => {
  it('has a header, then per day its date, its day in the calendar and the six 24-hour times', () => {
    const text = toCsv(MONTH);
    expect(text.startsWith('\uFEFF')).toBe(true);
    // The byte-order mark is cut off before parsing. Empty lines are skipped because the line
    // break that ends the file would otherwise read as one more row, and typing is off so that
    // "25" stays text.
    const { data, errors } = Papa.parse<string[]>(text.slice(1), {
      dynamicTyping: false,
      skipEmptyLines: true,
    });
    expect(errors).toEqual([]);
    expect(data).toEqual([
      ['Date', 'Day', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
      ['2026-12-16', '25', '05:23', '06:53', '11:50', '15:06', '16:44', '18:14'],
      ['2026-12-17', '26', '05:24', '06:54', '11:50', '15:06', '16:45', ''],
    ]);
  });

  it('adds the extra times shown as columns after the six', () => {
    const [first, second] = MONTH.days;
    const month: MonthExport = {
      ...MONTH,
      titles: { ...MONTH.titles, extra: ['Sunset', 'Midnight'] },
      days: [
        {
          ...first!,
          extraClock: [DateTime.utc(2026, 12, 16, 16, 40), DateTime.utc(2026, 12, 16, 23, 19)],
        },
        { ...second!, extraClock: [DateTime.utc(2026, 12, 17, 16, 41), null] },
      ],
    };
    // Date, day and the six prayers fill columns 0 to 7, so the extra ones begin at 8. The null
    // midnight must still give an empty cell to keep the row's width.
    const { data } = Papa.parse<string[]>(toCsv(month).slice(1), { skipEmptyLines: true });
    expect(data.map((row) => row.slice(8))).toEqual([
      ['Sunset', 'Midnight'],
      ['16:40', '23:19'],
      ['16:41', ''],
    ]);
  });

  it('quotes a title that holds a comma or a quote', () => {
    // Written to the file as "Day, ""shown""", with the outer quotes included, and read back as it
    // was.
    const titles = { ...MONTH.titles, day: 'Day, "shown"' };
    const { data } = Papa.parse<string[]>(toCsv({ ...MONTH, titles }).slice(1));
    expect(data[0]?.[1]).toBe('Day, "shown"');
  });
});

describe('the calendar file with alarms', () => {
  const HOUR_MS = 3_600_000;
  /** Each event's start and its alarms, as a real parser reads them: action and offset in ms. */
  function alarmsOf(text: string) {
    const calendar = new ICAL.Component(ICAL.parse(text));
    return calendar.getAllSubcomponents('vevent').map((event) => ({
      summary: event.getFirstPropertyValue('summary'),
      alarms: event.getAllSubcomponents('valarm').map((valarm) => {
        // A reminder before the start has a negative duration: -PT15M gives -900 seconds, compared
        // below as -900,000 ms.
        const trigger = valarm.getFirstPropertyValue('trigger') as ICAL.Duration;
        return [
          valarm.getFirstPropertyValue('action'),
          trigger.toSeconds() * 1000,
          valarm.getFirstPropertyValue('description'),
        ];
      }),
    }));
  }

  it('rings each time that is not silent at its start, and at its reminder when one is chosen', () => {
    // Both lists are indexed like the prayers. Sunrise is silent yet has a reminder of 10, which
    // shows that silence wins, and a reminder of 0 adds nothing to the alarm at the start.
    const text = toIcs(MONTH, STAMP, {
      silent: [false, true, false, false, false, false],
      reminders: [15, 10, 0, 60, 0, 0],
    });
    const firstDay = alarmsOf(text).slice(0, 6);
    expect(firstDay).toEqual([
      {
        summary: 'Fajr',
        alarms: [
          ['DISPLAY', 0, 'Fajr'],
          ['DISPLAY', -15 * 60_000, 'Fajr'],
        ],
      },
      // Silent: no alarm, not even its reminder's.
      { summary: 'Sunrise', alarms: [] },
      { summary: 'Dhuhr', alarms: [['DISPLAY', 0, 'Dhuhr']] },
      {
        summary: 'Asr',
        alarms: [
          ['DISPLAY', 0, 'Asr'],
          ['DISPLAY', -HOUR_MS, 'Asr'],
        ],
      },
      { summary: 'Maghrib', alarms: [['DISPLAY', 0, 'Maghrib']] },
      { summary: 'Isha', alarms: [['DISPLAY', 0, 'Isha']] },
    ]);
    // The events themselves are those of the plain file.
    expect(events(text).map((event) => event.startDate.toJSDate().getTime())).toEqual(
      events(toIcs(MONTH, STAMP)).map((event) => event.startDate.toJSDate().getTime()),
    );
  });

  it('carries no alarm in the plain calendar file', () => {
    expect(alarmsOf(toIcs(MONTH, STAMP)).every((event) => event.alarms.length === 0)).toBe(true);
    // Searches the raw text as well, since the helper looks for alarms only inside events.
    expect(toIcs(MONTH, STAMP)).not.toContain('VALARM');
  });
});
