import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  adaptNavigationTheme,
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

import { fontConfig } from './fonts';
import { colors, type Palette } from './palettes';
import { sizes, type Sizes } from './sizes';
import { ThemeMode } from './ThemeMode';

export type AppColors = Omit<MD3Theme['colors'], 'elevation'> &
  NavigationTheme['colors'] &
  Palette & {
    // Only the level the kit's sheets and menus read; it follows the mode's surface.
    elevation: { level2: string };
  };

/** One theme object for the control kit, the navigation container and the app's own styles. */
export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> &
  Omit<NavigationTheme, 'colors' | 'fonts'> & {
    colors: AppColors;
    // The navigation container reads its four entries; everything else reads the type scale.
    fonts: MD3Theme['fonts'] & NavigationTheme['fonts'];
    sizes: Sizes;
  };

const { LightTheme: NavigationLight, DarkTheme: NavigationDark } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  reactNavigationDark: NavigationDarkTheme,
});

const typescale = configureFonts({ config: fontConfig });

function combine(kit: MD3Theme, navigation: NavigationTheme, palette: Palette): AppTheme {
  return Object.freeze({
    ...kit,
    ...navigation,
    colors: Object.freeze({
      ...kit.colors,
      ...navigation.colors,
      primary: palette.PRIMARY,
      background: palette.SCREEN_BACKGROUND,
      ...palette,
      elevation: Object.freeze({ level2: palette.THEME }),
    }),
    roundness: sizes.borderRadius.DEFAULT,
    sizes,
    fonts: Object.freeze({ ...navigation.fonts, ...typescale }),
  });
}

export const CombinedDefaultTheme: AppTheme = combine(MD3LightTheme, NavigationLight, colors.light);
export const CombinedDarkTheme: AppTheme = combine(MD3DarkTheme, NavigationDark, colors.dark);

/** Light only for the exact text "light"; any other stored mode, none included, gives dark. */
export function getTheme(mode?: string | null): AppTheme {
  return mode === ThemeMode.LIGHT ? CombinedDefaultTheme : CombinedDarkTheme;
}
