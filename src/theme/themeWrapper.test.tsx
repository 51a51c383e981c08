/*
 * Checks that a hook made by `themeWrapper` builds its sheet once per colour table and hands out
 * that same sheet afterwards. The hook is made once for the whole file, so its cache outlives each
 * test. The wrapper reads the shared `mode` variable while rendering, so a test switches theme by
 * assigning it and rerendering.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type AppTheme, getTheme } from './combinedThemes';
import { themeWrapper } from './themeWrapper';
import { ThemeMode } from './ThemeMode';
import { useAppTheme } from './useAppTheme';

const factory = jest.fn((theme: AppTheme) =>
  StyleSheet.create({ screen: { backgroundColor: theme.colors.SCREEN_BACKGROUND } }),
);
const useStyles = themeWrapper(factory);

let mode: ThemeMode = ThemeMode.LIGHT;
const wrapper = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={getTheme(mode)}>{children}</PaperProvider>
);

beforeEach(() => {
  // Clears the recorded calls only; the factory keeps its implementation and `useStyles` keeps the
  // sheets it has cached.
  factory.mockClear();
  mode = ThemeMode.LIGHT;
});

it('builds one sheet per theme, shared by every caller and kept across mode switches', () => {
  const first = renderHook(() => useStyles(), { wrapper });
  const second = renderHook(() => useStyles(), { wrapper });
  const lightSheet = first.result.current;

  expect(lightSheet).toEqual({ screen: { backgroundColor: '#FFFFFF' } });
  expect(second.result.current).toBe(lightSheet);

  mode = ThemeMode.DARK;
  first.rerender({});
  expect(first.result.current).toEqual({ screen: { backgroundColor: '#101010' } });

  mode = ThemeMode.LIGHT;
  first.rerender({});
  expect(first.result.current).toBe(lightSheet);
  // One build for light and one for dark, across two hooks and two switches. The count needs an
  // empty cache at the start, so no earlier test may use `useStyles`.
  expect(factory).toHaveBeenCalledTimes(2);
});

it('with true gives the sheet and the same theme object that useAppTheme gives', () => {
  mode = ThemeMode.DARK;
  const { result } = renderHook(
    () => ({ pair: useStyles(true), plain: useStyles(), theme: useAppTheme() }),
    {
      wrapper,
    },
  );

  const [sheet, theme] = result.current.pair;
  expect(sheet).toBe(result.current.plain);
  // Compared with `useAppTheme` rather than `getTheme(mode)`, because the provider hands out its
  // own copy of the theme.
  expect(theme).toBe(result.current.theme);
  expect(theme.colors.SCREEN_BACKGROUND).toBe('#101010');
});
