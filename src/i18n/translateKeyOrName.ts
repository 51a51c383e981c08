import type { TFunction } from 'i18next';

import { en, type TranslationKey } from './en';

export const isTranslationKey = (text: string): text is TranslationKey =>
  Object.prototype.hasOwnProperty.call(en, text);

/**
 * For a text that is either a key of the tables (a fixed inbox, an event kind) or a name the
 * backend gave (a team, member or view, an unknown kind): the key's text, or the name unchanged.
 */
export function translateKeyOrName(
  t: TFunction,
  text: string,
  options: { variable?: string } = {},
): string {
  return isTranslationKey(text) ? t(text, options) : text;
}
