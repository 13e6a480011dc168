import { describe, expect, it } from 'vitest';
import { Language } from '../utils/settings_enums';
import { languageFromDevice } from './device_language';

describe('the language of a first start', () => {
  it.each([
    [['fa-IR', 'en-US'], Language.FARSI],
    [['de-DE', 'ps-AF', 'ar'], Language.PASHTO],
    [['en-GB', 'ar-SA'], Language.ENGLISH],
    [['AR_eg'], Language.ARABIC],
    // Dari's own tag is not Persian's; Urdu and French are not spoken here.
    [['prs-AF', 'ur-PK', 'fr'], Language.ENGLISH],
    [['ur', 'fa'], Language.FARSI],
    [[], Language.ENGLISH],
    [[''], Language.ENGLISH],
  ])('%j gives %s', (tags, language) => {
    expect(languageFromDevice(tags)).toBe(language);
  });
});
