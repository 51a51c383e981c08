import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/*
 * Capitals follow the language's own rules: Turkish writes "i" as "İ" and "ı" as "I". A style's
 * text transform knows no language, so labels are upper-cased here, in the text itself.
 */

export const upperCaseIn = (text: string, language: string): string =>
  text.toLocaleUpperCase(language);

/** The text with its first character in capitals. */
export function upperFirstIn(text: string, language: string): string {
  const [first = '', ...rest] = text;
  return first.toLocaleUpperCase(language) + rest.join('');
}

export interface LocaleCase {
  upperCase: (text: string) => string;
  upperFirst: (text: string) => string;
}

/** Capitals in the UI language; the component follows a switch of language. */
export function useLocaleCase(): LocaleCase {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  return useMemo(
    () => ({
      upperCase: (text) => upperCaseIn(text, language),
      upperFirst: (text) => upperFirstIn(text, language),
    }),
    [language],
  );
}
