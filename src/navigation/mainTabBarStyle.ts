import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, type AppTheme } from '@/theme';

const BAR_HEIGHT = 60;

/** The tab bar's one style; screens that hide the bar put exactly this back. */
export const getMainTabBarStyle = (theme: AppTheme, bottomInset: number) => ({
  backgroundColor: theme.colors.THEME,
  borderTopWidth: 0,
  height: BAR_HEIGHT + bottomInset,
});

export type MainTabBarStyle = ReturnType<typeof getMainTabBarStyle>;

export function useMainTabBarStyle(): MainTabBarStyle {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return getMainTabBarStyle(theme, bottom);
}
