/*
 * Checks the cycle of alert modes and what one tap on a prayer's alert does: the shared list
 * changes in place, the whole list is published, and the single mode is stored afterwards. The
 * store and the stream's `publish` both write to one `log`, which shows the order of the two
 * effects, while a real listener collects the delivered events. Both are built anew for each test.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { SettingsStream, type SettingsEvent } from '../settings_stream';
import { AlertMode } from './settings_enums';
import { AlertExt, changeAlertMode } from './today_prayers_helper';

const { RINGTONE, VIBRATION, SILENT } = AlertMode;

describe('AlertExt.next', () => {
  // The last row is a value outside the cycle: its position is -1, so the next position is 0, the
  // start of the cycle.
  it.each([
    [RINGTONE, VIBRATION],
    [VIBRATION, SILENT],
    [SILENT, RINGTONE],
    ['LOUD' as AlertMode, RINGTONE],
  ])('%s is followed by %s', (mode, next) => {
    expect(AlertExt.next(mode)).toBe(next);
  });
});

describe('changeAlertMode', () => {
  /** What happened, in order: each publish with the list's content, each write to the store. */
  let log: string[];
  let stream: SettingsStream;
  let delivered: SettingsEvent[];
  let stopListening: () => void;

  beforeEach(() => {
    log = [];
    const store = memoryPreferenceStore();
    memoryPlatform.use({
      preferences: {
        ...store,
        // Logs the write before passing it on, so the entry marks when storing began, not when it
        // finished.
        set: (key, value) => {
          log.push(`store ${key} = ${value}`);
          return store.set(key, value);
        },
      },
    });
    stream = new SettingsStream();
    // The real method is bound before the spy replaces it; calling `stream.publish` inside the spy
    // would call the spy again without end.
    const publish = stream.publish.bind(stream);
    vi.spyOn(stream, 'publish').mockImplementation((event) => {
      // Written out as text at once, because the list is shared and later taps change it; a kept
      // reference would show only the final modes.
      log.push(`publish ${JSON.stringify(event.value)}`);
      publish(event);
    });
    delivered = [];
    stopListening = stream.listen((event) => delivered.push(event));
  });

  afterEach(() => {
    stopListening();
    vi.restoreAllMocks();
  });

  // Waits for a real timer, which lets pending promise callbacks run first. `changeAlertMode`
  // returns before its write settles, so the tests wait here before they look at the results.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('changes the shared list in place, publishes the whole list, then stores the mode', async () => {
    const modes = [RINGTONE, SILENT, RINGTONE, RINGTONE, VIBRATION, RINGTONE];
    changeAlertMode('Prayer.sunrise', modes, stream, 1);
    await nextTurn();

    expect(modes).toEqual([RINGTONE, RINGTONE, RINGTONE, RINGTONE, VIBRATION, RINGTONE]);
    // The event carries the bare mode names of the whole list, while the store gets one mode in
    // its prefixed form, "AlertMode.RINGTONE".
    expect(log).toEqual([
      'publish ["RINGTONE","RINGTONE","RINGTONE","RINGTONE","VIBRATION","RINGTONE"]',
      'store Prayer.sunrise = AlertMode.RINGTONE',
    ]);
    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toEqual({ kind: 'alertModes', value: modes });
    // The app keeps the very list the pages were handed.
    expect(delivered[0]?.value).toBe(modes);
  });

  it('cycles one prayer through the three modes, one event and one write per tap', async () => {
    const modes = [RINGTONE, SILENT, RINGTONE, RINGTONE, RINGTONE, RINGTONE];
    for (let tap = 0; tap < 3; tap++) changeAlertMode('Prayer.fajr', modes, stream, 0);
    await nextTurn();

    // The steps are read from the store's entries, since the three events share one list that
    // already holds the final modes.
    expect(log.filter((line) => line.startsWith('store'))).toEqual([
      'store Prayer.fajr = AlertMode.VIBRATION',
      'store Prayer.fajr = AlertMode.SILENT',
      'store Prayer.fajr = AlertMode.RINGTONE',
    ]);
    expect(delivered).toHaveLength(3);
    expect(modes[0]).toBe(RINGTONE);
  });

  it('still publishes the change when the store refuses the write, and reports the failure', async () => {
    const failure = new Error('storage is full');
    // Replaces the logging store set up before the test with one that rejects each write.
    memoryPlatform.use({
      preferences: { ...memoryPreferenceStore(), set: () => Promise.reject(failure) },
    });
    // Silences the console and records the report, which is the only trace a failed write leaves.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const modes = [RINGTONE, SILENT, RINGTONE, RINGTONE, RINGTONE, RINGTONE];

    changeAlertMode('Prayer.isha', modes, stream, 5);
    await nextTurn();

    expect(delivered.map((event) => event.value)).toEqual([modes]);
    expect(modes[5]).toBe(VIBRATION);
    expect(reported).toHaveBeenCalledWith(
      'could not store the alert mode under Prayer.isha',
      failure,
    );
  });

  // Index 6 is one past the end. The error must come before any change: an assignment there would
  // lengthen the list to seven, and the empty log shows that nothing was published or stored.
  it('refuses an index outside the six prayers and changes nothing', async () => {
    const modes = [RINGTONE, SILENT, RINGTONE, RINGTONE, RINGTONE, RINGTONE];
    expect(() => changeAlertMode('Prayer.isha', modes, stream, 6)).toThrow(RangeError);
    await nextTurn();
    expect(modes).toHaveLength(6);
    expect(log).toEqual([]);
  });
});
