/* Checked by tsc only, never run: each marked line must fail to compile. */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { I18n } from './i18n';
import { translateKeyOrName } from './translateKeyOrName';

export function lookups(t: TFunction, backendName: string): string[] {
  return [
    t('cancel'),
    I18n.t('conversation_page_transfer_conversation', { variable: 'Ali' }),
    // @ts-expect-error no table holds this key
    t('no_such_key'),
    // @ts-expect-error no table holds this key
    I18n.t('no_such_key'),
    // @ts-expect-error a default text does not make a wrong key right
    t('no_such_key', 'Fallback'),
    // @ts-expect-error a name from the backend is no key; it goes through translateKeyOrName
    t(backendName),
    translateKeyOrName(t, backendName),
  ];
}

export function useLookup(): string {
  const { t } = useTranslation();
  // @ts-expect-error no table holds this key
  return t('no_such_key');
}
