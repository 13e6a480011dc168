/*
 * Checks how the buttons of a shown alert change the stored end of the silence. Each case may
 * store an earlier end, applies the action with a given tap time and current time, and reads the
 * preference back as text.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { applyAlertAction } from './alert_actions';

const TAP = Date.UTC(2026, 11, 20, 7, 0);
const HOUR = 3_600_000;
const stored = () => memoryPlatform.preferences.get('key_silence_until');

// A new store for each test, so that no silence is carried over from the one before.
beforeEach(() => {
  memoryPlatform.use({ preferences: memoryPreferenceStore() });
});

describe('an action taken on a shown alert', () => {
  it.each([
    ['no silence', null, new Date(TAP + HOUR).toISOString()],
    [
      'a shorter silence',
      new Date(TAP + 10 * 60_000).toISOString(),
      new Date(TAP + HOUR).toISOString(),
    ],
    [
      'a longer silence, which it keeps',
      new Date(TAP + 2 * HOUR).toISOString(),
      new Date(TAP + 2 * HOUR).toISOString(),
    ],
    ['a damaged silence, which it replaces', 'soon', new Date(TAP + HOUR).toISOString()],
  ])('"Silence 1 hour" over %s silences the hour after the tap', async (_, before, after) => {
    if (before !== null) await memoryPlatform.preferences.set('key_silence_until', before);
    // Learned five minutes late: the earlier of 07:00 and 07:05 plus an hour gives 08:00, not
    // 08:05.
    await applyAlertAction({ id: 'silenceHour', at: TAP }, TAP + 5 * 60_000);
    expect(await stored()).toBe(after);
  });

  it('counts a tap stamped later than now from now', async () => {
    await applyAlertAction({ id: 'silenceHour', at: TAP + 24 * HOUR }, TAP);
    expect(await stored()).toBe(new Date(TAP + HOUR).toISOString());
  });

  it('"Stop" changes no silence', async () => {
    await applyAlertAction({ id: 'stop', at: TAP }, TAP);
    expect(await stored()).toBeNull();
  });
});
