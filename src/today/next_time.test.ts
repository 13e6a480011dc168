/*
 * Checks the choice of the next time, the whole minutes left until it, and the words made from
 * them. One day of six times in UTC serves the choice, and the later groups measure towards 11:50,
 * that day's dhuhr. All three share one rule for the edge: a time holds until its own minute ends,
 * so it is still the next one while the countdown reads "now".
 */
import { describe, expect, it } from 'vitest';
import { Prayer, PRAYERS } from '../prayer_calc';
import { countdownText } from './countdown';
import { nextTime, timeLeft } from './next_time';
import { Digits } from '../utils/settings_enums';

/**
 * Takes hours and minutes only, since it adds the seconds itself; rows that give seconds build
 * their instant with `Date.parse` directly.
 */
const at = (clock: string) => Date.parse(`2026-12-16T${clock}:00Z`);
// A day's six times, as instants.
const DAY = PRAYERS.map((prayer, i) => ({
  prayer,
  at: at(['05:23', '06:53', '11:50', '15:06', '16:44', '18:14'][i] ?? ''),
}));
const TOMORROW_FAJR = Date.parse('2026-12-17T05:24:00Z');

describe('the next time', () => {
  it.each([
    ['00:00:00', Prayer.fajr, false],
    ['05:22:59', Prayer.fajr, false],
    // Its own minute still points at it ("now"), the minute after at the next one.
    ['05:23:00', Prayer.fajr, false],
    ['05:23:59', Prayer.fajr, false],
    ['05:24:00', Prayer.sunrise, false],
    ['11:50:30', Prayer.dhuhr, false],
    ['16:45:00', Prayer.isha, false],
    ['18:14:59', Prayer.isha, false],
    ['18:15:00', Prayer.fajr, true],
    ['23:59:59', Prayer.fajr, true],
  ])('at %s it is %s (tomorrow: %s)', (clock, prayer, tomorrow) => {
    // Without a fourth argument yesterday's isha is null, so the search begins with today's times.
    const next = nextTime(DAY, TOMORROW_FAJR, Date.parse(`2026-12-16T${clock}Z`));
    expect(next).toMatchObject({ prayer, tomorrow });
    // The name alone can't tell today's fajr from tomorrow's, so the instant is compared too.
    expect(next?.at).toBe(tomorrow ? TOMORROW_FAJR : DAY.find((t) => t.prayer === prayer)?.at);
  });

  it.each([
    // Yesterday's isha after midnight, still to come: it is next, before today's fajr.
    ['00:05:00', '2026-12-16T00:20:00Z', Prayer.isha, true],
    ['00:20:59', '2026-12-16T00:20:00Z', Prayer.isha, true],
    ['00:21:00', '2026-12-16T00:20:00Z', Prayer.fajr, false],
    // Yesterday's isha before midnight is past: today's fajr.
    ['00:05:00', '2026-12-15T23:50:00Z', Prayer.fajr, false],
  ])(
    'at %s with yesterday’s isha at %s it is %s (yesterday: %s)',
    (clock, isha, prayer, yesterday) => {
      // An isha at 00:20:00 counts as coming while now is before 00:21:00. At 00:20:59 it still
      // wins over today's fajr; one second later fajr takes its place.
      const next = nextTime(
        DAY,
        TOMORROW_FAJR,
        Date.parse(`2026-12-16T${clock}Z`),
        Date.parse(isha),
      );
      expect(next).toMatchObject({ prayer, yesterday, tomorrow: false });
      expect(next?.at).toBe(yesterday ? Date.parse(isha) : DAY[0]?.at);
    },
  );

  it('skips a time the sun does not give, and gives nothing when tomorrow has no fajr either', () => {
    const withoutIsha = DAY.filter(({ prayer }) => prayer !== Prayer.isha);
    expect(nextTime(withoutIsha, TOMORROW_FAJR, at('17:00'))).toMatchObject({
      prayer: Prayer.fajr,
      tomorrow: true,
    });
    // At 17:00 maghrib (16:44) has passed and isha is left out, so only tomorrow's fajr could have
    // been given.
    expect(nextTime(withoutIsha, null, at('17:00'))).toBeNull();
  });

  it.each([
    ['10:00:00', '11:50', { hours: 1, minutes: 50 }],
    ['10:00:01', '11:50', { hours: 1, minutes: 50 }],
    ['11:49:00', '11:50', { hours: 0, minutes: 1 }],
    ['11:49:59', '11:50', { hours: 0, minutes: 1 }],
    ['10:50:00', '11:50', { hours: 1, minutes: 0 }],
    ['11:50:00', '11:50', null],
  ])('at %s, %s is %j away', (clock, time, left) => {
    // Part of a minute counts as a whole one: from 10:00:01 to 11:50 is 109 min 59 s, rounded up
    // to 110, which is 1 h 50 min. So the countdown never reads zero before the time itself.
    expect(timeLeft(at(time), Date.parse(`2026-12-16T${clock}Z`))).toEqual(left);
  });
});

describe('the countdown text', () => {
  it.each([
    ['en', '10:38', 'in 1 h 12 min'],
    ['en', '11:45', 'in 5 min'],
    ['en', '11:50', 'now'],
    ['en', '09:50', 'in 2 h 0 min'],
    // Arabic counts one and two by the word, 3 to 10 in the plural, 11 up in the singular.
    ['ar', '10:38', 'بعد ساعة واحدة و١٢ دقيقة'],
    ['ar', '09:50', 'بعد ساعتين'],
    ['ar', '08:49', 'بعد ٣ ساعات ودقيقة واحدة'],
    ['ar', '11:48', 'بعد دقيقتين'],
    ['ar', '11:40', 'بعد ١٠ دقائق'],
    ['ar', '00:39', 'بعد ١١ ساعة و١١ دقيقة'],
    ['fa', '10:38', '۱ ساعت و ۱۲ دقیقه دیگر'],
    ['ps', '11:45', '۵ دقیقې وروسته'],
    ['ps', '10:49', '۱ ساعت او ۱ دقیقه وروسته'],
    ['fa', '11:50', 'اکنون'],
  ] as const)('in %s at %s before 11:50 reads "%s"', (locale, clock, text) => {
    // The clock is the present and 11:50 the target: 08:49 leaves 181 minutes, 3 h 1 min. With
    // 09:50 exactly two hours are left, where English writes "0 min" and Arabic leaves the minutes
    // out.
    expect(countdownText({ locale, digits: Digits.NATIVE }, at('11:50'), at(clock))).toBe(text);
  });

  it.each([
    ['ar', 'بعد ١٢ دقيقة', 'بعد 12 دقيقة'],
    ['fa', '۱۲ دقیقه دیگر', '12 دقیقه دیگر'],
  ] as const)('in %s writes the chosen digits: %s or %s', (locale, native, western) => {
    expect(countdownText({ locale, digits: Digits.NATIVE }, at('11:50'), at('11:38'))).toBe(native);
    expect(countdownText({ locale, digits: Digits.WESTERN }, at('11:50'), at('11:38'))).toBe(
      western,
    );
  });
});
