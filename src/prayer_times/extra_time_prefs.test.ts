/*
 * Writes and reads the extra-time choices through an in-memory preference store. One test fixes
 * the exact stored texts and the round trip; the other puts damaged texts under the keys and
 * expects the readable parts plus defaults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory_platform';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import { getExtraTimeChoices, setExtraTimeChoices } from './extra_time_prefs';
import { ExtraTime, MidnightBasis } from './extra_times';

let store: MemoryPreferenceStore;
beforeEach(() => {
  // A new store for each test keeps one test's keys from reaching the next.
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

describe('the stored extra-time choices', () => {
  it('are written in readable texts and read back as they were', async () => {
    // Zero minutes and a switch set to false are both falsy, yet must come back as they are and
    // not turn into defaults.
    const choices = {
      shown: { [ExtraTime.sunset]: false, [ExtraTime.imsak]: true },
      midnightBasis: MidnightBasis.sunrise,
      imsakMinutes: 0,
    };
    await setExtraTimeChoices(choices);
    expect(store.entries()).toEqual({
      key_extra_times: 'imsak=on,sunset=off',
      key_midnight_basis: 'MidnightBasis.sunrise',
      key_imsak_minutes: '0',
    });
    expect(await getExtraTimeChoices()).toEqual(choices);
  });

  it.each([
    { extra: 'sunset=yes,dusk=on, midnight=on', shown: { midnight: true }, minutes: '61' },
    { extra: '', shown: {}, minutes: '-5' },
    { extra: 'imsak=off,imsak', shown: { imsak: false }, minutes: '1e1' },
  ])('keep what can be read of "$extra" and imsak "$minutes"', async (row) => {
    // Writing to the store directly bypasses the setters, which would not produce such texts. '61'
    // has two digits but exceeds the limit, and '-5' fails the digit pattern, so both give 10.
    await store.set('key_extra_times', row.extra);
    await store.set('key_imsak_minutes', row.minutes);
    await store.set('key_midnight_basis', 'MidnightBasis.noon');
    expect(await getExtraTimeChoices()).toEqual({
      shown: row.shown,
      midnightBasis: MidnightBasis.fajr,
      imsakMinutes: 10,
    });
  });
});
