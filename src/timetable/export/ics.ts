import { westernDigits } from '../../utils/time_format';
import { EXPORT_PRAYERS, type MonthExport } from './month_export';

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** TEXT values escape backslash, semicolon, comma and line breaks (RFC 5545, 3.3.11). */
function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/**
 * Content lines longer than 75 octets are folded: a line break and one space, never inside a
 * character's UTF-8 bytes (RFC 5545, 3.1).
 */
function fold(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // Continuation lines start with the space, which counts towards their 75.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

/** "20261216T005300Z": a UTC date-time in the basic form. */
function utcStamp(at: number): string {
  return new Date(at)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** What makes the calendar app ring: per time (fajr to isha), its alert mode and reminder. */
export interface IcsAlarms {
  /** A time whose alert is silent gets no alarm. */
  silent: readonly boolean[];
  /** Minutes before the time; 0 for none. */
  reminders: readonly number[];
}

/** A display alarm (RFC 5545, 3.6.6) `minutes` before the event's start. */
function alarm(summary: string, minutes: number): string[] {
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(summary)}`,
    minutes === 0 ? 'TRIGGER;RELATED=START:PT0M' : `TRIGGER;RELATED=START:-PT${minutes}M`,
    'END:VALARM',
  ];
}

/**
 * The month as an iCalendar file: one event per time, starting at its instant in UTC (an
 * instant with no end: the standard wants an end later than the start, or none), named after the prayer, with the place in the description. An event's identifier comes
 * from its date, prayer and place, so importing the month again updates rather than duplicates.
 * `stamp` is the moment the file is made. With `alarms`, each time that is not silent carries an
 * alarm at its start, and one at its reminder when one is chosen, so a calendar app rings it.
 */
export function toIcs(month: MonthExport, stamp: number, alarms?: IcsAlarms): string {
  const place = `${month.latitude.toFixed(4)}_${month.longitude.toFixed(4)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Oravel//Prayer times//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    // The heading as the screen writes it, but in the digits programs read.
    `X-WR-CALNAME:${escapeText(`${westernDigits(month.heading)} · ${month.placeName}`)}`,
  ];
  for (const day of month.days) {
    EXPORT_PRAYERS.forEach((prayer, index) => {
      const at = day.instants[index];
      if (at === null || at === undefined) return;
      const start = utcStamp(at);
      const summary = month.titles.prayers[index] ?? prayer;
      const rings = alarms !== undefined && alarms.silent[index] !== true;
      const reminder = alarms?.reminders[index] ?? 0;
      lines.push(
        'BEGIN:VEVENT',
        `UID:${day.date.toString()}-${prayer}-${place}@oravel`,
        `DTSTAMP:${utcStamp(stamp)}`,
        `DTSTART:${start}`,
        `SUMMARY:${escapeText(summary)}`,
        `DESCRIPTION:${escapeText(month.placeName)}`,
        'TRANSP:TRANSPARENT',
        ...(rings ? alarm(summary, 0) : []),
        ...(rings && reminder > 0 ? alarm(summary, reminder) : []),
        'END:VEVENT',
      );
    });
  }
  lines.push('END:VCALENDAR');
  return lines.map(fold).join(CRLF) + CRLF;
}
