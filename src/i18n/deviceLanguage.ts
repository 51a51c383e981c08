import { getLocales } from 'expo-localization';

import { Languages } from './languages';

/** English when the device's first preferred locale is English (any region); Turkish otherwise. */
export function deviceLanguage(): Languages {
  return getLocales()[0]?.languageCode === Languages.EN ? Languages.EN : Languages.TR;
}
