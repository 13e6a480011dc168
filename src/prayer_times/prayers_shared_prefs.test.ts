/*
 * Tests the stored choices of calculation method, madhab, language and calendar, from the text in
 * the store to the enum member and back. It covers an empty store, the text each setter writes,
 * the order of overlapping writes, the parameters built from the stored method, and texts that
 * match no member. An absent value and an unknown one are separate cases and need not give the
 * same result.
 */
import { memoryPlatform } from '../platform/memory_platform';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  memoryPreferenceStore,
  type MemoryPreferenceStore,
} from '../platform/preferences/memory_preference_store';
import { getParameters, PolarRule } from '../prayer_calc';
import { CalculationMethod } from '../prayer_calc/calculation_method';
import { Madhab } from '../prayer_calc/madhab';
import { Calendar, Language } from '../utils/settings_enums';
import {
  calFromString,
  getCal,
  getCalcParams,
  getLang,
  getMadhab,
  langFromString,
  madhabFromStr,
  methodFromStr,
  setCal,
  setCalcMethod,
  setLang,
  setMadhab,
} from './prayers_shared_prefs';

// Every preset but `other`, which the app does not offer.
const offeredMethods = Object.values(CalculationMethod).filter(
  (method) => method !== CalculationMethod.other,
);

let store: MemoryPreferenceStore;
// A new empty store for each test, so that store.entries() shows what that test wrote and nothing
// else.
beforeEach(() => {
  store = memoryPreferenceStore();
  memoryPlatform.use({ preferences: store });
});

/**
 * The method has no getter of its own among the functions tested here, so it is taken from the
 * parameters built from it.
 */
const readMethod = async () => (await getCalcParams()).method;

describe('reads from an empty store', () => {
  it('give karachi, hanafi, ENGLISH and GEORGIAN, writing nothing', async () => {
    expect([await readMethod(), await getMadhab(), await getLang(), await getCal()]).toEqual([
      CalculationMethod.karachi,
      Madhab.hanafi,
      Language.ENGLISH,
      Calendar.GEORGIAN,
    ]);
    // Reading must leave the store empty: a default is given, not saved.
    expect(store.entries()).toEqual({});
  });
});

describe('writes', () => {
  // The writes are wrapped in functions because the rows are built before beforeEach sets up a
  // store; a direct call would write too early. Method and madhab are passed as enum members,
  // language and calendar as the text to be stored.
  it.each([
    [
      'setCalcMethod',
      () => setCalcMethod(CalculationMethod.umm_al_qura),
      readMethod,
      'key_calc_method',
      'CalculationMethod.umm_al_qura',
      CalculationMethod.umm_al_qura,
    ],
    [
      'setMadhab',
      () => setMadhab(Madhab.shafi),
      getMadhab,
      'key_madhab',
      'Madhab.shafi',
      Madhab.shafi,
    ],
    [
      'setLang',
      () => setLang('Language.PASHTO'),
      getLang,
      'language',
      'Language.PASHTO',
      Language.PASHTO,
    ],
    [
      'setCal',
      () => setCal('Calendar.HIJRI'),
      getCal,
      'calendar',
      'Calendar.HIJRI',
      Calendar.HIJRI,
    ],
  ])('%s stores the text form and reads back', async (_name, write, read, key, stored, member) => {
    await write();
    // The whole store is compared, so a setter that also touched a second key would fail.
    expect(store.entries()).toEqual({ [key]: stored });
    expect(await read()).toBe(member);
  });

  it('land in the order they were issued', async () => {
    // None of the writes waits for the one before it. The last one issued for each key must win,
    // here muslim_world_league and HIJRI.
    await Promise.all([
      setCalcMethod(CalculationMethod.north_america),
      setCalcMethod(CalculationMethod.muslim_world_league),
      setCal('Calendar.PERSIAN'),
      setCal('Calendar.HIJRI'),
    ]);
    expect([await readMethod(), await getCal()]).toEqual([
      CalculationMethod.muslim_world_league,
      Calendar.HIJRI,
    ]);
  });
});

describe('getCalcParams', () => {
  // Shows that the stored madhab is left out of these parameters. Code that calculates times has
  // to read it with getMadhab and set it itself, as PrayerTimesManager does.
  it('gives the preset of the stored method with the preset madhab, not the stored one', async () => {
    await setCalcMethod(CalculationMethod.north_america);
    await setMadhab(Madhab.hanafi);
    const params = await getCalcParams();
    // Nothing else stored: the preset itself, with polar days taken from the nearest latitude.
    expect({ ...params, polarRule: PolarRule.none }).toEqual({
      ...getParameters(CalculationMethod.north_america),
    });
    expect(params.polarRule).toBe(PolarRule.nearest_latitude);
    expect(params.madhab).toBe(getParameters(CalculationMethod.north_america).madhab);
  });

  it.each(offeredMethods)('reads a stored %s back as that preset', async (method) => {
    await setCalcMethod(method);
    expect(store.entries()).toEqual({ key_calc_method: `CalculationMethod.${method}` });
    const params = await getCalcParams();
    // Angles and interval are compared along with the name, so a preset with the right name but
    // wrong numbers is caught.
    expect([params.method, params.fajrAngle, params.ishaAngle, params.ishaInterval]).toEqual([
      method,
      getParameters(method).fajrAngle,
      getParameters(method).ishaAngle,
      getParameters(method).ishaInterval,
    ]);
  });

  // The text is well formed and names a real member, but one that cannot be chosen, so it is
  // treated like an unknown text.
  it('reads the unoffered `other` back as karachi', async () => {
    await store.set('key_calc_method', 'CalculationMethod.other');
    expect((await getCalcParams()).method).toBe(CalculationMethod.karachi);
  });
});

describe('conversions from stored text', () => {
  // A text has to match exactly: a different letter case, a missing "CalculationMethod." or a
  // leading space each lead to karachi.
  it.each([
    ...offeredMethods.map((method) => [`CalculationMethod.${method}`, method]),
    ['CalculationMethod.other', CalculationMethod.karachi],
    ['CalculationMethod.Tehran', CalculationMethod.karachi],
    ['north_america', CalculationMethod.karachi],
    ['CalculationMethod.North_America', CalculationMethod.karachi],
    [' CalculationMethod.umm_al_qura', CalculationMethod.karachi],
  ])('methodFromStr("%s") is %s', (text, method) => {
    expect(methodFromStr(text)).toBe(method);
  });

  it.each([
    ['Madhab.shafi', Madhab.shafi],
    ['Madhab.hanafi', Madhab.hanafi],
    ['Madhab.Shafi', Madhab.hanafi],
    ['', Madhab.hanafi],
  ])('madhabFromStr("%s") is %s', (text, madhab) => {
    expect(madhabFromStr(text)).toBe(madhab);
  });

  // Unknown texts give FARSI here, including a language that is not offered and a text of another
  // kind such as "true".
  it.each([
    ['Language.ARABIC', Language.ARABIC],
    ['Language.ENGLISH', Language.ENGLISH],
    ['Language.PASHTO', Language.PASHTO],
    ['Language.FARSI', Language.FARSI],
    ['Language.english', Language.FARSI],
    ['Language.GERMAN', Language.FARSI],
    ['true', Language.FARSI],
  ])('langFromString("%s") is %s', (text, language) => {
    expect(langFromString(text)).toBe(language);
  });

  // The member is spelled GEORGIAN and its stored text follows that spelling. "Calendar.GREGORIAN"
  // is therefore an unknown text, which reaches the same member only through the fallback.
  it.each([
    ['Calendar.HIJRI', Calendar.HIJRI],
    ['Calendar.PERSIAN', Calendar.PERSIAN],
    ['Calendar.GEORGIAN', Calendar.GEORGIAN],
    ['Calendar.hijri', Calendar.GEORGIAN],
    ['Calendar.GREGORIAN', Calendar.GEORGIAN],
  ])('calFromString("%s") is %s', (text, calendar) => {
    expect(calFromString(text)).toBe(calendar);
  });

  it('reads an unknown stored language as FARSI, though an absent one is ENGLISH', async () => {
    // With the key present, the default for an absent value no longer applies and the text goes
    // through the conversion, which falls back to FARSI.
    await store.set('language', 'Language.KLINGON');
    expect(await getLang()).toBe(Language.FARSI);
  });
});
