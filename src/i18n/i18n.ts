import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { Languages } from './languages';
import { tr } from './tr';

/** The one localisation instance of the process; views outside the provider reach it too. */
export const I18n = createInstance();
// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plugin registration, not React's use()
I18n.use(initReactI18next);

// Synchronous so that the first render already has its texts.
void I18n.init({
  resources: {
    [Languages.EN]: { translation: en },
    [Languages.TR]: { translation: tr },
  },
  lng: Languages.TR,
  fallbackLng: Languages.TR,
  initAsync: false,
  // Team, member and view names go through the same lookup and must come back as they are.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn as plain text, never as markup.
  interpolation: { escapeValue: false },
  // A missing key is the text itself: no interpolation or nesting runs over such a name.
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? key,
  react: { useSuspense: false },
});

/** The current UI language; a code without a table counts as the fallback, Turkish. */
export function currentLocale(): Languages {
  return I18n.resolvedLanguage === Languages.EN ? Languages.EN : Languages.TR;
}
