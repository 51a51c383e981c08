import { Languages } from './languages';

// The browser's own list, as the localisation module reads it. That module's locale list also
// works out number separators and the like for every preferred language, which costs a start
// in the browser tens of milliseconds for the one language code asked here.
function firstPreferredLocale(): string {
  if (typeof navigator !== 'undefined') {
    const [first] = navigator.languages ?? [];
    if (first) return first;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** English when the browser's first preferred language is English (any region); Turkish otherwise. */
export function deviceLanguage(): Languages {
  const [language = ''] = firstPreferredLocale().split('-');
  return language.toLowerCase() === Languages.EN ? Languages.EN : Languages.TR;
}
