/*
 * Checks how imported tables survive the trip to stored text and back, and how far damage in that
 * text spreads. Tables added with `with` are written by `toText`, parsed again by `fromText`, and
 * then asked for one place at a time through `of`. The cases run from a clean round trip, through
 * removal, to text that is unreadable as a whole and text with one bad entry beside a good one.
 * Everything passes through strings, so no preference store is needed.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../prayer_calc';
import { MosqueTables, type MosqueTable } from './mosque_tables';

const KANDAHAR = new Coordinates(31.6289, 65.7372);
const KABUL = new Coordinates(34.5553, 69.2075);

/**
 * Turns clock readings into minutes after midnight, the form a table keeps: "05:12" becomes 5 * 60
 * + 12 = 312.
 */
const clock = (text: string) =>
  text.split(' ').map((time) => {
    const [hour = 0, minute = 0] = time.split(':').map(Number);
    return hour * 60 + minute;
  });

const MARCH_FIRST: MosqueTable = {
  file: 'masjid march.csv',
  days: new Map([
    ['2026-03-01', clock('05:12 06:30 12:20 15:50 18:10 19:30')],
    ['2026-03-02', clock('05:11 06:29 12:20 15:51 18:11 19:31')],
  ]),
};

describe('the stored mosque tables', () => {
  it('read back what was written, each place its own', () => {
    const stored = MosqueTables.EMPTY.with(KANDAHAR, MARCH_FIRST).toText();
    const read = MosqueTables.fromText(stored);
    const kandahar = read.of(KANDAHAR);
    expect(kandahar.state).toBe('table');
    // Only narrows the union so that `table` can be reached; any other state has already failed
    // the expectation above.
    if (kandahar.state !== 'table') return;
    expect(kandahar.table.file).toBe('masjid march.csv');
    // Spreading both maps into lists compares the order of the dates as well as their times.
    expect([...kandahar.table.days]).toEqual([...MARCH_FIRST.days]);
    expect(read.of(KABUL).state).toBe('none');
    // Pins the stored format itself, which a round trip alone would not notice changing.
    expect(JSON.parse(stored)).toEqual({
      '31.6289,65.7372': {
        file: 'masjid march.csv',
        days: {
          '2026-03-01': '05:12 06:30 12:20 15:50 18:10 19:30',
          '2026-03-02': '05:11 06:29 12:20 15:51 18:11 19:31',
        },
      },
    });
  });

  it('write nothing once the last table is removed', () => {
    expect(MosqueTables.EMPTY.with(KABUL, MARCH_FIRST).without(KABUL).toText()).toBe('');
    expect(MosqueTables.fromText('').of(KABUL).state).toBe('none');
  });

  it.each([
    ['not JSON', '{"31.6289,65.7372": {'],
    ['a list', '[]'],
    ['a text', '"table"'],
  ])('read %s as unreadable for every place, and keep it until it is replaced', (_, text) => {
    const read = MosqueTables.fromText(text);
    expect(read.of(KANDAHAR).state).toBe('unreadable');
    expect(read.of(KABUL).state).toBe('unreadable');
    expect(read.toText()).toBe(text);
    expect(read.with(KABUL, MARCH_FIRST).of(KABUL).state).toBe('table');
    expect(read.without(KABUL).toText()).toBe('');
  });

  // The defaults are valid, so each row breaks just one thing.
  const entry = (days: Record<string, unknown>, file: unknown = 'a.csv') => ({ file, days });
  it.each([
    ['a day out of order', entry({ '2026-03-01': '05:12 06:30 15:50 12:20 18:10 19:30' })],
    ['a day of five times', entry({ '2026-03-01': '05:12 06:30 12:20 15:50 18:10' })],
    ['a minute past 59', entry({ '2026-03-01': '05:72 06:30 12:20 15:50 18:10 19:30' })],
    ['an hour past 23', entry({ '2026-03-01': '05:12 06:30 12:20 15:50 18:10 24:30' })],
    ['a date that does not exist', entry({ '2026-02-30': '05:12 06:30 12:20 15:50 18:10 19:30' })],
    ['a time that is not text', entry({ '2026-03-01': 312 })],
    ['no file name', entry({ '2026-03-01': '05:12 06:30 12:20 15:50 18:10 19:30' }, 7)],
    ['no days', entry({})],
    ['no entry at all', null],
  ])("read a place's entry with %s as unreadable, the others' as they are", (_, bad) => {
    const good = JSON.parse(MosqueTables.EMPTY.with(KABUL, MARCH_FIRST).toText()) as object;
    const text = JSON.stringify({ ...good, '31.6289,65.7372': bad });
    const read = MosqueTables.fromText(text);
    expect(read.of(KANDAHAR).state).toBe('unreadable');
    expect(read.of(KABUL).state).toBe('table');
    // Another place's import keeps the unreadable entry as it was stored.
    const rewritten = JSON.parse(read.with(KABUL, MARCH_FIRST).toText()) as Record<string, unknown>;
    // Holds for the null row too, because an unread entry is recognised by its `unread` key and
    // not by the value under it.
    expect(rewritten['31.6289,65.7372']).toEqual(bad);
    expect(read.without(KANDAHAR).of(KANDAHAR).state).toBe('none');
  });
});
