/*
 * Wraps the app's screens in the navigation container and colours it, together with the status
 * bar, from the theme in the app context. A theme change renders both again.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { AutoLogout, Snackbar } from '@/components/uiComponentsIndex';
import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { ThemeMode, getTheme } from '@/theme';

export interface NavigationProviderProps {
  children: ReactNode;
}

/** The one navigation container, with the overlays that must sit above every screen. */
export function NavigationProvider({ children }: NavigationProviderProps) {
  const { theme } = useAppContext();
  // The bar style names the colour of the icons, not of the bar: dark content goes on white, light
  // content on black.
  const isLight = theme === ThemeMode.LIGHT;
  return (
    <NavigationContainer theme={getTheme(theme)}>
      <StatusBar
        barStyle={isLight ? 'dark-content' : 'light-content'}
        backgroundColor={isLight ? 'white' : 'black'}
      />
      {children}
      <Snackbar />
      <AutoLogout />
    </NavigationContainer>
  );
}
