/*
 * Checks in which order each settings choice publishes its event and asks for its write, and that
 * the method and madhab choices complete only after the write. The fake publisher and a wrapped
 * in-memory store append to one shared `log`, so comparing a plain array proves the order. The
 * wrapper can also hold a write open until a test lets it go.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences/memory_preference_store';
import { CalculationMethod, Madhab } from '../prayer_calc';
import type { SettingsEvent } from '../settings_stream';
import { Calendar, Language } from '../utils/settings_enums';
import {
  chooseCalendar,
  chooseDarkMode,
  chooseLanguage,
  chooseMadhab,
  chooseMethod,
  chooseSound,
  type SettingsPublisher,
} from './settings_choices';

/** Publishing and storing, in the order they happened. */
let log: string[];
/**
 * Assigned only once a held write reaches its await, so a test may call it only after that.
 */
let release: () => void;
let writesHeld: boolean;

/**
 * Logs at the moment of the call, whereas the real stream hands the event over in a later timer
 * turn.
 */
const stream: SettingsPublisher = {
  publish: (event: SettingsEvent) => log.push(`publish ${event.kind} ${String(event.value)}`),
};

beforeEach(() => {
  log = [];
  writesHeld = false;
  const store = memoryPreferenceStore();
  memoryPlatform.use({
    preferences: {
      ...store,
      set: async (key, value) => {
        // Runs before any await, so the entry marks when the write was asked for. `chooseSound`
        // publishes without waiting for its write, and its expected order depends on this.
        log.push(`store ${key} ${value}`);
        if (writesHeld) await new Promise<void>((resolve) => (release = resolve));
        await store.set(key, value);
      },
    },
  });
});

describe('a settings choice', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'method: publishes, then stores',
      () => chooseMethod(stream, CalculationMethod.umm_al_qura),
      ['publish method umm_al_qura', 'store key_calc_method CalculationMethod.umm_al_qura'],
    ],
    [
      'madhab: publishes, then stores',
      () => chooseMadhab(stream, Madhab.shafi),
      ['publish madhab shafi', 'store key_madhab Madhab.shafi'],
    ],
    [
      'language: publishes, then stores its text form',
      () => chooseLanguage(stream, Language.ARABIC),
      ['publish language ARABIC', 'store language Language.ARABIC'],
    ],
    [
      'calendar: publishes, then stores its text form',
      () => chooseCalendar(stream, Calendar.HIJRI),
      ['publish calendar HIJRI', 'store calendar Calendar.HIJRI'],
    ],
    [
      'sound: stores, then publishes',
      () => chooseSound(stream, 'egypt'),
      ['store sound egypt', 'publish sound egypt'],
    ],
    [
      'dark mode: publishes, then stores the flag',
      () => chooseDarkMode(stream, true),
      ['publish darkMode true', 'store dark_mode true'],
    ],
  ])('%s', async (_case, choose, expected) => {
    await choose();
    expect(log).toEqual(expected);
  });

  it.each<[string, () => Promise<void>]>([
    ['method', () => chooseMethod(stream, CalculationMethod.karachi)],
    ['madhab', () => chooseMadhab(stream, Madhab.hanafi)],
  ])('%s: completes only once the write has', async (_case, choose) => {
    writesHeld = true;
    let completed = false;
    const choice = choose().then(() => (completed = true));
    // A timer turn runs after the pending microtasks, so by now the write is held and `release` is
    // set; a choice that ignored the write would already have completed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completed).toBe(false);
    release();
    await choice;
    expect(completed).toBe(true);
  });
});
