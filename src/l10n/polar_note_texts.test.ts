/*
 * Checks the sentence polarNote builds from a reason and a borrowed latitude: which times it
 * names, the hemisphere, the scope, and when there is no sentence at all.
 */
import { describe, expect, it } from 'vitest';
import { PolarReason, PolarRule } from '../prayer_calc';
import { lookupAppLocalizations, supportedLocales } from './app_localizations';
import { polarNote } from './polar_note_texts';

/**
 * polarNote reads only the reason and the latitude, so the rule has no effect on the expected
 * texts.
 */
const rule = PolarRule.nearest_latitude;
// The screens write the latitude in their own digits; here it is written plainly.
const degrees = (latitude: number) => `${latitude}°`;

describe('polarNote', () => {
  it('names asr alone on a day that casts no noon shadow, all the times otherwise', () => {
    expect(
      polarNote('en', { reason: PolarReason.no_noon_shadow, rule, latitude: 65 }, 'today', degrees),
    ).toBe('The sun casts no noon shadow here today: Asr of latitude 65° N');
    // The sign only picks the hemisphere: for -65 the formatter is given 65, and the note ends in
    // S.
    expect(
      polarNote(
        'en',
        { reason: PolarReason.sun_near_horizon, rule, latitude: -65 },
        'today',
        degrees,
      ),
    ).toBe('The sun stays too near the horizon here today: times of latitude 65° S');
  });

  it.each(supportedLocales)('in %s, names the prayer asr as the app does', (locale) => {
    const note = polarNote(
      locale,
      { reason: PolarReason.no_noon_shadow, rule, latitude: 65 },
      'today',
      degrees,
    );
    const whole = polarNote(
      locale,
      { reason: PolarReason.sun_near_horizon, rule, latitude: 65 },
      'today',
      degrees,
    );
    // The note texts spell the prayer's name themselves, so renaming prayerAsr in one language
    // without changing its note fails here.
    expect(note).toContain(lookupAppLocalizations(locale).prayerAsr);
    expect(note).toContain('65°');
    expect(whole).not.toContain(lookupAppLocalizations(locale).prayerAsr);
    expect(
      polarNote(
        locale,
        { reason: PolarReason.no_noon_shadow, rule, latitude: 65 },
        'marked_days',
        degrees,
      ),
    ).not.toBe(note);
  });

  it('says nothing for a day with no borrowed times', () => {
    // The null latitude ends the call before the reason is looked up, so even a valid reason gives
    // no note.
    expect(
      polarNote(
        'en',
        { reason: PolarReason.no_noon_shadow, rule: PolarRule.none, latitude: null },
        'today',
        degrees,
      ),
    ).toBeNull();
  });
});
