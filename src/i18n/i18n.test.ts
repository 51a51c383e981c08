/*
 * Tests the translations against the real tables: that both languages hold the same keys, that
 * lookups give the right text, that backend names pass through untouched, and that a switch of
 * language reaches the components. Most tests share one localisation instance, so the language a
 * test sets would carry over to the next if it were not put back after each. The device language
 * is tested last, with made-up locales.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { useTranslation } from 'react-i18next';

import { en, type TranslationKey } from './en';
import { I18n, currentLocale } from './i18n';
import { deviceLanguage } from './deviceLanguage';
import { Languages } from './languages';
import { tr } from './tr';
import { translateKeyOrName } from './translateKeyOrName';

afterEach(async () => {
  // Turkish is the language the instance starts with, so each test begins as the app's
  // translations do.
  await I18n.changeLanguage(Languages.TR);
});

describe('tables', () => {
  it('hold the same keys, none with an empty text', () => {
    // Sorted, because the order of the keys in the tables does not matter.
    expect(Object.keys(tr).sort()).toEqual(Object.keys(en).sort());
    // Trimmed, so a text of spaces alone counts as empty too.
    const empty = [...Object.entries(en), ...Object.entries(tr)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });
});

describe('lookup', () => {
  it('starts in Turkish before any switch', () => {
    // The shared instance may have been switched by then, so the module is loaded afresh in its
    // own registry. The texts must be there straight after the require, with nothing awaited,
    // which holds because the instance is set up synchronously.
    jest.isolateModules(() => {
      const fresh: typeof import('./i18n') = require('./i18n');
      expect(fresh.I18n.language).toBe(Languages.TR);
      expect(fresh.I18n.t('cancel')).toBe('İptal');
      expect(fresh.currentLocale()).toBe(Languages.TR);
    });
  });

  // The values with quotes, ampersands and angle brackets must come out as they went in, which
  // would fail if interpolation escaped them for markup.
  it.each<[Languages, TranslationKey, { variable?: string; url?: string }, string]>([
    [Languages.EN, 'ANSWERED', {}, 'Answered'],
    [Languages.TR, 'ANSWERED', {}, 'Cevaplandı'],
    [Languages.EN, 'yesterday', {}, 'yesterday'],
    [Languages.EN, 'unexpected_error', {}, 'An unexpected error occurred'],
    [Languages.TR, 'auto_logout_title', {}, 'Oturum Sonlandı'],
    [
      Languages.EN,
      'conversation_page_transfer_conversation',
      { variable: "Ayşe O'Neil & <Co>" },
      "Transferred the conversation Ayşe O'Neil & <Co>",
    ],
    [
      Languages.TR,
      'conversation_page_transfer_conversation',
      { variable: 'Ali' },
      'Konuşmayı Ali kişiye aktardı',
    ],
    [
      Languages.EN,
      'open_url_button_could_not_be_oppened',
      { url: 'https://example.com/a?b=1&c=2' },
      'https://example.com/a?b=1&c=2 could not be opened',
    ],
  ])('in %s gives %s the expected text', async (language, key, options, expected) => {
    await I18n.changeLanguage(language);
    expect(I18n.t(key, options)).toBe(expected);
  });
});

describe('translateKeyOrName', () => {
  // Each name holds something a lookup could act on: colons and dots can separate namespaces and
  // keys, and $t(cancel) and {{variable}} are nesting and interpolation. 'constructor' and
  // '__proto__' are found on any plain object through its prototype, so only a test for own keys
  // keeps them out.
  it.each([
    'Sales: EMEA v1.2',
    'team.name',
    'a:b:c',
    'VIP $t(cancel)',
    'Promo {{variable}}',
    'missing_key_nobody_holds',
    'constructor',
    '__proto__',
  ])('passes the name %p through unchanged in both languages', async (name) => {
    for (const language of [Languages.EN, Languages.TR]) {
      await I18n.changeLanguage(language);
      // The variable is passed on purpose: if interpolation ran over the name, 'Promo
      // {{variable}}' would come back as 'Promo x'.
      expect(translateKeyOrName(I18n.t, name, { variable: 'x' })).toBe(name);
    }
  });

  it.each([
    [Languages.EN, 'conversation_list_screen_mine', 'Mine'],
    [Languages.TR, 'conversation_list_screen_mine', 'Benim'],
    [Languages.TR, 'LOG_REOPEN_CONVERSATION', 'Konuşmayı yeniden açtı'],
    [Languages.EN, 'conversation_page_transfer_conversation', 'Transferred the conversation Ali'],
  ])('in %s gives the key %s its text', async (language, key, expected) => {
    await I18n.changeLanguage(language);
    expect(translateKeyOrName(I18n.t, key, { variable: 'Ali' })).toBe(expected);
  });
});

describe('language switching', () => {
  // There is no table for 'de', so its texts come from the Turkish fallback and the reported
  // locale must agree with them.
  it.each([
    [Languages.EN, 'Search', Languages.EN],
    [Languages.TR, 'Aramak', Languages.TR],
    ['de', 'Aramak', Languages.TR],
  ])('to %p shows %p and reports %p', async (code, text, locale) => {
    await I18n.changeLanguage(code);
    expect(I18n.t('conversation_list_screen_search_placeholder')).toBe(text);
    expect(currentLocale()).toBe(locale);
  });

  it('re-renders a component that looks texts up, without a provider around it', async () => {
    const { result } = renderHook(() => useTranslation().t('cancel'));
    expect(result.current).toBe('İptal');
    // Awaiting act lets both the switch and the render it causes finish before the text is read
    // again.
    await act(() => I18n.changeLanguage(Languages.EN));
    expect(result.current).toBe('Cancel');
  });
});

describe('deviceLanguage', () => {
  // Only the language code matters to the code under test; the other fields are there to satisfy
  // the type.
  const locale = (languageTag: string, languageCode: string | null): Locale => ({
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  });

  // Only the first locale counts: German before English gives Turkish. A locale without a language
  // code gives Turkish as well.
  it.each<[[Locale, ...Locale[]], Languages]>([
    [[locale('en-GB', 'en'), locale('tr-TR', 'tr')], Languages.EN],
    [[locale('en-US', 'en')], Languages.EN],
    [[locale('de-DE', 'de'), locale('en-US', 'en')], Languages.TR],
    [[locale('tr-TR', 'tr')], Languages.TR],
    [[locale('und', null)], Languages.TR],
  ])('gives the expected language for device locales, case %#', (locales, expected) => {
    // The value holds for a single call, so no case leaves its locales to the next.
    jest.mocked(getLocales).mockReturnValueOnce(locales);
    expect(deviceLanguage()).toBe(expected);
  });
});
