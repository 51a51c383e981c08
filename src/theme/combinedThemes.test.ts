/*
 * Checks that a stored mode picks one of two prebuilt themes, and that each theme merges the
 * control kit, the navigation container and the palette with the palette winning. Selection is
 * checked by object identity, the merge by sample values from each source, and the last test
 * compares the two palettes with each other.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { CombinedDarkTheme, CombinedDefaultTheme, getTheme } from './combinedThemes';
import { colors } from './palettes';

describe('getTheme', () => {
  it.each([
    ['light', CombinedDefaultTheme],
    ['dark', CombinedDarkTheme],
    ['LIGHT', CombinedDarkTheme],
    ['', CombinedDarkTheme],
    [undefined, CombinedDarkTheme],
    [null, CombinedDarkTheme],
  ])('gives for %p the matching theme', (mode, expected) => {
    // `toBe` demands the prebuilt object itself, not an equal copy. The match is exact, so
    // uppercase "LIGHT" falls to dark just as null does.
    expect(getTheme(mode)).toBe(expected);
  });
});

describe('combined themes', () => {
  it.each([
    [
      'light',
      CombinedDefaultTheme,
      { dark: false, background: '#FFFFFF', surface: '#FFFFFF', level2: '#FFFFFF' },
    ],
    [
      'dark',
      CombinedDarkTheme,
      { dark: true, background: '#101010', surface: '#000000', level2: '#000000' },
    ],
  ])('lays the %s palette over the kit and navigation colours', (_mode, theme, expected) => {
    expect(theme.dark).toBe(expected.dark);
    expect(theme.colors.primary).toBe('#157CFC');
    expect(theme.colors.PRIMARY).toBe('#157CFC');
    expect(theme.colors.background).toBe(expected.background);
    expect(theme.colors.surface).toBe(expected.surface);
    // The whole object is compared, so the kit's other elevation levels must be gone: `combine`
    // replaces them with `level2` alone, taken from the palette's THEME.
    expect(theme.colors.elevation).toEqual({ level2: expected.level2 });
    expect(theme.roundness).toBe(6);
    expect(theme.sizes.spacing.SCREEN).toBe(16);
    expect(theme.fonts.labelLarge.fontFamily).toBe('HelveticaNeue-Regular');
    expect(theme.fonts.bodySmall).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });

  it('keeps the navigation container fonts next to the type scale', () => {
    const navigationTheme: NavigationTheme = CombinedDefaultTheme;
    expect(Object.keys(navigationTheme.fonts)).toEqual(
      expect.arrayContaining(['regular', 'medium', 'bold', 'heavy']),
    );
  });

  it('holds the same palette names in both modes, with the mode-independent ones equal', () => {
    // Sorted, because only the set of names has to agree, not the order they are declared in.
    expect(Object.keys(colors.dark).sort()).toEqual(Object.keys(colors.light).sort());
    for (const name of ['PASSIVE_ICON', 'CHAT_INPUT_ICON', 'BORDER_COLOR'] as const) {
      expect(colors.dark[name]).toBe(colors.light[name]);
    }
    expect(colors.light.BACKDROP_BACKGROUND).toBe('rgba(0,0,0,0.5)');
    expect(colors.dark.BACKDROP_BACKGROUND).toBe('rgba(255,255,255,0.5)');
  });
});
