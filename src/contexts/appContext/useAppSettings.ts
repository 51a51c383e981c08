import { useCallback, useEffect, useMemo } from 'react';

import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, deviceLanguage, isLanguage, type Languages } from '@/i18n';
import { ThemeMode } from '@/theme';
import { useMMKVString } from '@/utils/storage';

import type { AppSettingsSlice } from './appContextTypes';

// The device's language is asked once a run: the call is slow, and the context renders often.
let deviceLanguageAtStart: Languages | undefined;
const startLanguage = (): Languages => (deviceLanguageAtStart ??= deviceLanguage());

/** The stored theme and language; the language is applied to the translations at mount. */
export function useAppSettings(): AppSettingsSlice {
  const [storedTheme, storeTheme] = useMMKVString(APP_MMKV_KEYS.THEME, ThemeMode.LIGHT);
  const [storedLanguage, storeLanguage] = useMMKVString(APP_MMKV_KEYS.LANGUAGE, '');

  // Only the exact "light" is light; any other stored mode draws the dark theme.
  const theme = storedTheme === ThemeMode.LIGHT ? ThemeMode.LIGHT : ThemeMode.DARK;
  const language: Languages = isLanguage(storedLanguage) ? storedLanguage : startLanguage();

  useEffect(() => {
    void I18n.changeLanguage(language);
    // The language is applied once at start; later changes go through setLanguage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setTheme = useCallback((mode: ThemeMode) => storeTheme(mode), [storeTheme]);
  const setLanguage = useCallback(
    (next: Languages) => {
      storeLanguage(next);
      void I18n.changeLanguage(next);
    },
    [storeLanguage],
  );

  return useMemo(
    () => ({ theme, language, setTheme, setLanguage }),
    [theme, language, setTheme, setLanguage],
  );
}
