import type { StyleSheet } from 'react-native';

import type { AppTheme } from './combinedThemes';
import { useAppTheme } from './useAppTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

export interface UseStyles<T> {
  (): T;
  (withTheme: true): [T, AppTheme];
}

/**
 * Turns a style factory into a component's `useStyles` hook. The sheet is built once per theme, so
 * re-renders and every instance of the component share it.
 */
export function themeWrapper<T extends NamedStyles<T>>(
  factory: (theme: AppTheme) => T,
): UseStyles<T> {
  // The kit's provider hands out its own copy of the theme object (again after every mode switch),
  // but the colour table inside is the combined theme's own, so that is what identifies the theme.
  const sheets = new WeakMap<AppTheme['colors'], T>();

  const sheetFor = (theme: AppTheme): T => {
    const cached = sheets.get(theme.colors);
    if (cached) return cached;
    const sheet = factory(theme);
    sheets.set(theme.colors, sheet);
    return sheet;
  };

  function useStyles(): T;
  function useStyles(withTheme: true): [T, AppTheme];
  function useStyles(withTheme?: true): T | [T, AppTheme] {
    const theme = useAppTheme();
    const sheet = sheetFor(theme);
    return withTheme ? [sheet, theme] : sheet;
  }

  return useStyles;
}
