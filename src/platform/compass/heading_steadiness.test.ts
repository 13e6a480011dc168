/*
 * Replays short series of compass readings through the steadiness judge and compares its verdicts
 * with the expected ones; time comes from the readings, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { headingSteadiness } from './heading_steadiness';

/**
 * A null accuracy never counts as poor, so such readings exercise the jump rule alone.
 */
type Reading = [heading: number | null, accuracyDeg: number | null, atMs: number, steady: boolean];

describe('heading steadiness', () => {
  // Distrust ends inclusively: a jump at 16 ms holds until 16 + 2000 = 2016, when the reading is
  // steady again.
  it.each<[string, Reading[]]>([
    [
      'a phone turned by hand stays steady, also across north',
      [
        [350, null, 0, true],
        [5, null, 16, true],
        [20, null, 32, true],
      ],
    ],
    [
      'a jump is distrusted for two seconds, then trusted again',
      [
        [10, null, 0, true],
        [190, null, 16, false],
        [192, null, 1000, false],
        [193, null, 2016, true],
      ],
    ],
    [
      'the same turn spread over a second is no jump',
      [
        [10, null, 0, true],
        [190, null, 1000, true],
      ],
    ],
    [
      'iOS accuracy beyond 25° or unknown (negative) is poor',
      [
        [10, 10, 0, true],
        [11, 40, 100, false],
        [12, -1, 200, false],
        [13, 25, 300, true],
      ],
    ],
    [
      'a reading without a heading neither jumps nor clears a jump',
      [
        [10, null, 0, true],
        [null, null, 10, true],
        [200, null, 20, false],
      ],
    ],
  ])('%s', (_case, readings) => {
    // The judge remembers the last heading and any distrust, so a shared one would leak between
    // cases.
    const judge = headingSteadiness();
    const judged = readings.map(([heading, accuracyDeg, atMs]) =>
      judge(heading, { accuracyDeg, atMs }),
    );
    expect(judged).toEqual(readings.map(([, , , steady]) => steady));
  });
});
