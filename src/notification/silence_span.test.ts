/*
 * Checks the time arithmetic of silences: when a one-tap silence ends, which instants a weekly
 * span covers, and how both are read from stored text. Kabul gives a half-hour offset and London a
 * change of clocks, so a calculation in plain UTC or with one fixed offset would fail.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeAssetLoader } from '../platform/assets/node_asset_loader';
import type { TimeZone } from '../platform/time_zones';
import { configureAssets, placeZone } from '../prayer_times/zone_offset';
import {
  isSilenced,
  silenceEnd,
  silenceUntilFromText,
  weeklyQuietFromText,
  weeklyQuietSpans,
  weeklyQuietToText,
  type SilenceChoice,
  type UpcomingAlert,
} from './silence_span';

const HOUR = 3_600_000;
/**
 * Filled in by `beforeAll`, which runs after the `it.each` tables are built, so the zones can be
 * used inside test bodies but not in a table.
 */
let kabul: TimeZone;
let london: TimeZone;

beforeAll(async () => {
  configureAssets(nodeAssetLoader);
  kabul = await placeZone(34.5553, 69.2075);
  london = await placeZone(51.5074, -0.1278);
});

// 11:30 in Kabul on 20 December 2026; a reminder at 11:42, dhuhr 11:52, asr 15:08.
const NOW = Date.parse('2026-12-20T11:30:00+04:30');
/**
 * In time order, with a reminder first, so that 'nextAlert' and 'nextPrayer' end at different
 * instants.
 */
const UPCOMING: UpcomingAlert[] = [
  { at: Date.parse('2026-12-20T11:42:00+04:30'), kind: 'reminder' },
  { at: Date.parse('2026-12-20T11:52:00+04:30'), kind: 'prayer' },
  { at: Date.parse('2026-12-20T15:08:00+04:30'), kind: 'prayer' },
];

describe('the end of a silence chosen in one tap', () => {
  // A silence excludes its own end. 'nextAlert' therefore ends 1 ms after 11:42 to cover that
  // reminder, while 'nextPrayer' ends at exactly 11:52 so that dhuhr rings.
  it.each([
    ['nextAlert', Date.parse('2026-12-20T11:42:00+04:30') + 1],
    ['oneHour', NOW + HOUR],
    ['twoHours', NOW + 2 * HOUR],
    // The first prayer after the next alert (the reminder) is dhuhr: it rings again.
    ['nextPrayer', Date.parse('2026-12-20T11:52:00+04:30')],
    ['restOfToday', Date.parse('2026-12-21T00:00:00+04:30')],
  ] as [SilenceChoice, number][])('%s ends at its instant', (choice, end) => {
    expect(silenceEnd(choice, NOW, UPCOMING, kabul)).toBe(end);
  });

  it('silences until a prayer, past an extra time that alerts between', () => {
    const midnight = {
      at: Date.parse('2026-12-20T11:47:00+04:30'),
      kind: 'prayer',
      prayer: 'midnight',
    };
    // The extra time at 11:47 also has the kind 'prayer', so `kind` alone cannot pick the end; the
    // `prayer` name has to rule it out.
    const upcoming: UpcomingAlert[] = [
      { ...UPCOMING[0]!, prayer: 'dhuhr' },
      midnight as UpcomingAlert,
      { ...UPCOMING[1]!, prayer: 'dhuhr' },
    ];
    expect(silenceEnd('nextPrayer', NOW, upcoming, kabul)).toBe(
      Date.parse('2026-12-20T11:52:00+04:30'),
    );
  });

  it('has nothing to silence when no alert is left', () => {
    expect(silenceEnd('nextAlert', NOW, [], kabul)).toBeNull();
    expect(silenceEnd('nextPrayer', NOW, UPCOMING.slice(0, 0), kabul)).toBeNull();
  });

  it("ends the rest of today at the place's midnight, on the day London's clocks go forward", () => {
    // 29 March 2026: the clocks go from 01:00 GMT to 02:00 BST; midnight after is 23:00 UTC.
    const morning = Date.parse('2026-03-29T09:00:00Z');
    // An empty list still gives an end here, since the rest of today does not depend on an
    // upcoming alert.
    expect(silenceEnd('restOfToday', morning, [], london)).toBe(Date.parse('2026-03-29T23:00:00Z'));
  });
});

describe('the weekly quiet span', () => {
  // The two weeks from Monday 23 March hold two Fridays, one on each side of the change on 29
  // March. Noon stays noon locally, so the second span starts an hour earlier in UTC.
  it("follows London's clock: Friday 12:00 to 14:00 in GMT, then in BST", () => {
    const from = Date.parse('2026-03-23T00:00:00Z');
    const spans = weeklyQuietSpans(
      { weekday: 5, startMinutes: 720, endMinutes: 840 },
      from,
      from + 14 * 24 * HOUR,
      london,
    );
    expect(spans).toEqual([
      { from: Date.parse('2026-03-27T12:00:00Z'), until: Date.parse('2026-03-27T14:00:00Z') },
      { from: Date.parse('2026-04-03T11:00:00Z'), until: Date.parse('2026-04-03T13:00:00Z') },
    ]);
  });

  // The window opens at 13:00, yet the span keeps its real start of 12:00 and is not cut to the
  // window.
  it('includes a span already begun, and none beyond the end', () => {
    const friday = Date.parse('2027-02-12T13:00:00+04:30');
    const spans = weeklyQuietSpans(
      weeklyQuietFromText('5 12:00-14:00')!,
      friday,
      friday + HOUR,
      kabul,
    );
    expect(spans).toEqual([
      {
        from: Date.parse('2027-02-12T12:00:00+04:30'),
        until: Date.parse('2027-02-12T14:00:00+04:30'),
      },
    ]);
  });

  it.each(['5 12:00-14:00', '7 00:00-23:59', '1 05:30-06:15'])(
    'reads back %s as stored',
    (text) => {
      expect(weeklyQuietToText(weeklyQuietFromText(text)!)).toBe(text);
    },
  );

  // Each text breaks one rule: a weekday by name, a weekday above 7, an end before the start, an
  // hour of 24, a minute of 60.
  it.each([
    'Friday 12:00-14:00',
    '8 12:00-14:00',
    '5 14:00-12:00',
    '5 24:00-25:00',
    '5 12:60-13:00',
  ])('refuses the damaged text %s with an error that names it', (text) => {
    expect(() => weeklyQuietFromText(text)).toThrow(text);
  });
});

describe('the stored end of a silence', () => {
  it('reads an instant and nothing', () => {
    // `Date.UTC` counts months from 0, so 11 is December.
    expect(silenceUntilFromText('2026-12-20T08:00:00.000Z')).toBe(Date.UTC(2026, 11, 20, 8));
    expect(silenceUntilFromText('')).toBeNull();
  });

  // Only a full instant is accepted. `Date.parse` would take the bare date, and the digits are
  // 08:00 UTC on 20 December 2026 in milliseconds, but both are refused.
  it.each(['tomorrow', '2026-12-20', '1797753600000', '2026-13-40T99:00:00Z'])(
    'refuses %s',
    (text) => {
      expect(() => silenceUntilFromText(text)).toThrow(text);
    },
  );

  it('silences from the start of a span up to, not including, its end', () => {
    const spans = [{ from: 100, until: 200 }];
    expect([99, 100, 199, 200].map((at) => isSilenced(at, spans))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
