/** @jest-environment jsdom */
import { deviceLanguage } from './deviceLanguage.web';
import { Languages } from './languages';

// Puts the real getters back, so no case sees the languages of another.
afterEach(() => jest.restoreAllMocks());

describe('deviceLanguage in the browser', () => {
  it.each<[readonly string[], string, Languages]>([
    [['en-GB', 'tr-TR'], 'en-GB', Languages.EN],
    [['EN-us'], 'EN-us', Languages.EN],
    [['en'], 'en', Languages.EN],
    [['de-DE', 'en-US'], 'de-DE', Languages.TR],
    [['tr-TR'], 'tr-TR', Languages.TR],
    [[], 'en-US', Languages.EN],
    [[], 'tr', Languages.TR],
  ])('reads the first of %j (or %s) as %s', (languages, language, expected) => {
    // Both getters are replaced because the single language counts only when the list gives
    // nothing: an empty list with 'en-US' gives English, while 'de-DE' before 'en-US' gives
    // Turkish.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLanguage()).toBe(expected);
  });
});
