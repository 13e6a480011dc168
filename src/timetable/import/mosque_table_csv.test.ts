/*
 * Checks the reader of mosque timetables from three sides: the app's own CSV export read back,
 * tables typed by hand in many styles, and bad files that must be refused whole. Accepted times
 * are compared as minutes after midnight, listed from fajr to isha whatever the column order;
 * refusals are compared by line number and fault. The last test turns a refusal into the message a
 * user reads.
 */
import { memoryPlatform } from '../../platform/memory_platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, supportedLocales } from '../../l10n/app_localizations';
import { nodeAssetLoader } from '../../platform/assets/node_asset_loader';
import { memoryPreferenceStore } from '../../platform/preferences/memory_preference_store';
import { CalculationMethod, Coordinates, Madhab, Prayer } from '../../prayer_calc';
import { ExtraTime } from '../../prayer_times/extra_times';
import { configureAssets } from '../../prayer_times/zone_offset';
import { Calendar } from '../../utils/settings_enums';
import { TableHelper } from '../../utils/table_helper';
import { toCsv } from '../export/csv';
import { monthFromTable } from '../export/month_from_table';
import { minutesOfDay, parseMosqueTable, type TableFault } from './mosque_table_csv';
import { refusalText } from './refusal_text';

const KABUL = new Coordinates(34.5553, 69.2075);
const HEADER = 'date,fajr,sunrise,dhuhr,asr,maghrib,isha';

/**
 * Works out the expected values apart from the parser under test: "05:12" is 5 × 60 + 12 = 312.
 */
const minutes = (clock: string) => {
  const [hour = 0, minute = 0] = clock.split(':').map(Number);
  return hour * 60 + minute;
};
const day = (times: string) => times.split(' ').map(minutes);

/**
 * Throws with the line and the fault's kind, so an unexpected refusal says its cause instead of
 * failing later on a missing table.
 */
function accepted(text: string) {
  const read = parseMosqueTable(text, 'masjid.csv');
  if (!read.ok) throw new Error(`refused at line ${read.error.line}: ${read.error.fault.kind}`);
  return read.table;
}

describe("a mosque's table read from our own export", () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so asynchronous work in the test is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 10 March 2026. Code that asks for today's date gets the
    // same day on each run.
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 10, 8, 0)));
    memoryPlatform.use({ preferences: memoryPreferenceStore() });
    configureAssets(nodeAssetLoader);
  });
  // Without this the fixed date would stay in force for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Runs once per language because the exported header is translated, and the reader has to
  // recognise the titles in each of them.
  it.each(supportedLocales)(
    'gives back every day of the exported month, the header in %s, extra columns aside',
    async (locale) => {
      const l10n = lookupAppLocalizations(locale);
      // These become two columns after the six prayers; they must be passed over without
      // disturbing the times.
      const extraTimes = [ExtraTime.imsak, ExtraTime.sunset];
      const rows = await new TableHelper(l10n, KABUL).monthRows(KABUL, Calendar.HIJRI, 0, {
        extraTimes,
      });
      const month = monthFromTable(
        {
          rows,
          heading: 'Ramadan 1447',
          place: KABUL,
          placeName: 'Kabul',
          method: CalculationMethod.karachi,
          madhab: Madhab.hanafi,
          extraTimes,
        },
        l10n,
      );
      const table = accepted(toCsv(month));
      // Equal sizes show that no day was dropped and no additional one appeared.
      expect(table.days.size).toBe(rows.length);
      for (const row of rows) {
        // The clock's fields already hold the place's wall time, so no zone is applied.
        const expected = row.clock.map((time) => time!.hour * 60 + time!.minute);
        expect(table.days.get(row.date.toString())).toEqual(expected);
      }
    },
  );
});

describe("a mosque's table typed by hand", () => {
  it('reads 24-hour times past a byte-order mark, CR LF line ends and empty lines', () => {
    // An empty line follows the header and another ends the file, and the second day's morning
    // hours have no leading zero.
    const text = `\uFEFF${HEADER}\r\n\r\n2026-03-01,05:12,06:30,12:20,15:50,18:10,19:30\r\n2026-03-02,5:11,6:29,12:20,15:51,18:11,19:31\r\n\r\n`;
    const table = accepted(text);
    expect(table.file).toBe('masjid.csv');
    // Spreading the map compares the order of the days along with their times.
    expect([...table.days]).toEqual([
      ['2026-03-01', day('05:12 06:30 12:20 15:50 18:10 19:30')],
      ['2026-03-02', day('05:11 06:29 12:20 15:51 18:11 19:31')],
    ]);
  });

  it('reads 12-hour times, columns in any order and titles in any case', () => {
    // The columns run from isha back to fajr, and the quoted note contains both a comma and a
    // time, neither of which may be taken for a column. The second date, 2026/3/2, must come out
    // as 2026-03-02.
    const text = [
      'Isha,Maghrib,Asr,Dhuhr,Sunrise,Fajr,Date,Notes',
      '7:30 PM,6:10 pm,3:50 P.M.,12:20 PM,6:30 AM,5:12 a.m.,2026-03-01,"Jumu\'ah, 1:00 PM"',
      '"7:31 PM",6:11PM,3:51 PM,12:20 PM,6:29 AM,5:11 AM,2026/3/2,',
    ].join('\n');
    expect([...accepted(text).days]).toEqual([
      ['2026-03-01', day('05:12 06:30 12:20 15:50 18:10 19:30')],
      ['2026-03-02', day('05:11 06:29 12:20 15:51 18:11 19:31')],
    ]);
  });

  it('reads semicolons, Eastern digits and the Arabic day periods', () => {
    // The lines end in a bare CR. The letter ص marks times before noon and م those after, so ٣:٥٠
    // م is 15:50.
    const text = `${HEADER.replaceAll(',', ';')}\r٢٠٢٦-٠٣-٠١;٥:١٢ ص;٦:٣٠ ص;١٢:٢٠ م;٣:٥٠ م;٦:١٠ م;٧:٣٠ م\r`;
    expect(accepted(text).days.get('2026-03-01')).toEqual(
      day('05:12 06:30 12:20 15:50 18:10 19:30'),
    );
  });

  // Seconds round to the nearest minute: 17:39:48 gives 1060 and 17:39:29 gives 1059. 23:59:30
  // would round to 1440, past the last minute of the day, and gives null. With a day period the
  // hour must be 1 to 12, where 12 AM is hour 0 and 12 PM stays 12, so 12:05 AM is 5 and 12:05 PM
  // is 725.
  it.each([
    ['05:12', 312],
    ['5:12', 312],
    ['17:39:48', 1060],
    ['17:39:29', 1059],
    ['12:05 AM', 5],
    ['12:05 PM', 725],
    ['11:59 pm', 1439],
    ['00:00', 0],
    ['23:59:30', null],
    ['24:00', null],
    ['13:10 PM', null],
    ['0:10 AM', null],
    ['5:60', null],
    ['5', null],
    ['', null],
    ['5:12 noon', null],
  ])('reads %j as %j minutes after midnight', (text, expected) => {
    // Midnight is a valid 0, distinct from the null of an unreadable time.
    expect(minutesOfDay(text)).toBe(expected);
  });
});

const GOOD = '2026-03-01,05:12,06:30,12:20,15:50,18:10,19:30';

describe('a bad file', () => {
  it.each<[string, string, number, TableFault]>([
    ['an empty file', '', 1, { kind: 'empty' }],
    ['empty lines only', '\r\n\r\n', 1, { kind: 'empty' }],
    ['a header alone', `${HEADER}\r\n`, 2, { kind: 'no_days' }],
    [
      'no isha column',
      'date,fajr,sunrise,dhuhr,asr,maghrib',
      1,
      { kind: 'missing_column', column: Prayer.isha },
    ],
    [
      'no date column',
      'day,fajr,sunrise,dhuhr,asr,maghrib,isha',
      1,
      { kind: 'missing_column', column: 'date' },
    ],
    [
      'a date that does not exist',
      `${HEADER}\n2026-02-30,05:12,06:30,12:20,15:50,18:10,19:30`,
      2,
      { kind: 'bad_date', text: '2026-02-30' },
    ],
    [
      'a day-first date',
      `${HEADER}\n01/03/2026,05:12,06:30,12:20,15:50,18:10,19:30`,
      2,
      { kind: 'bad_date', text: '01/03/2026' },
    ],
    [
      'a date twice',
      `${HEADER}\n${GOOD}\n${GOOD}`,
      3,
      { kind: 'repeated_date', text: '2026-03-01' },
    ],
    [
      'asr before dhuhr',
      `${HEADER}\n2026-03-01,05:12,06:30,15:50,12:20,18:10,19:30`,
      2,
      { kind: 'out_of_order', prayer: Prayer.asr, before: Prayer.dhuhr },
    ],
    [
      'a 12-hour dhuhr without its PM',
      `${HEADER}\n2026-03-01,5:12,6:30,1:20,3:50,6:10,7:30`,
      2,
      { kind: 'out_of_order', prayer: Prayer.dhuhr, before: Prayer.sunrise },
    ],
    [
      'a time past the day',
      `${HEADER}\n2026-03-01,05:12,06:30,12:20,15:50,18:10,25:30`,
      2,
      { kind: 'bad_time', prayer: Prayer.isha, text: '25:30' },
    ],
    [
      'an empty time',
      `${HEADER}\n2026-03-01,05:12,,12:20,15:50,18:10,19:30`,
      2,
      { kind: 'bad_time', prayer: Prayer.sunrise, text: '' },
    ],
    [
      'a short line',
      `${HEADER}\n2026-03-01,05:12,06:30,12:20`,
      2,
      { kind: 'bad_time', prayer: Prayer.asr, text: '' },
    ],
    [
      'a bad line after empty ones, counted as an editor counts',
      `\r\n${HEADER}\r\n\r\n${GOOD}\r\n\r\n2026-03-02,05:11,06:29,12:20,15:51,18:11`,
      6,
      { kind: 'bad_time', prayer: Prayer.isha, text: '' },
    ],
  ])('is refused, with nothing taken from it: %s', (_, text, line, fault) => {
    const read = parseMosqueTable(text, 'bad.csv');
    // Compares the whole result, so a table returned beside the error would fail the test.
    expect(read).toEqual({ ok: false, error: { line, fault } });
  });

  it('is refused with a message naming its first bad line, in each language', () => {
    const read = parseMosqueTable(
      `${HEADER}\n${GOOD}\n2026-03-02,05:11,06:29,15:51,12:20,18:11,19:31`,
      'march.csv',
    );
    if (read.ok) throw new Error('accepted');
    expect(refusalText(read.error, 'march.csv', 'en')).toBe(
      'Nothing was imported from march.csv: line 3: Asr does not come after Dhuhr.',
    );
    // The other languages are checked by one telling part each: the line number in Persian digits,
    // the prayer's Arabic name and, for Pashto, the file name.
    expect(refusalText(read.error, 'march.csv', 'fa')).toContain('سطر ۳');
    expect(refusalText(read.error, 'march.csv', 'ar')).toContain('العصر');
    expect(refusalText(read.error, 'march.csv', 'ps')).toContain('march.csv');
  });
});
