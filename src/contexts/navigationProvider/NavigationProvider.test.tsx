/*
 * Renders the provider once for each theme mode and checks the colours that reach the status bar.
 * The app context is mocked so that a test can choose the theme, while the snackbar provider
 * around it is the real one. The text child shows that the children are still drawn inside the
 * container.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

// Not the index, which this file mocks.
import { DEFAULT_APP_CONTEXT_VALUE } from '@/contexts/appContext/appContextDefaults';
import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { SnackbarContextProvider } from '@/contexts/snackbar';
import { ThemeMode, type ThemeMode as ThemeModeValue } from '@/theme';

import { NavigationProvider } from './NavigationProvider';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

const renderWithTheme = (theme: ThemeModeValue) => {
  // The defaults fill in the rest of the context, so the theme is all that differs between the
  // cases.
  jest.mocked(useAppContext).mockReturnValue({ ...DEFAULT_APP_CONTEXT_VALUE, theme });
  return render(
    <SnackbarContextProvider>
      <NavigationProvider>
        <Text>screen</Text>
      </NavigationProvider>
    </SnackbarContextProvider>,
  );
};

it.each([
  [ThemeMode.LIGHT, 'dark-content', 'white'],
  [ThemeMode.DARK, 'light-content', 'black'],
])('styles the status bar for the %s mode', (mode, barStyle, backgroundColor) => {
  renderWithTheme(mode);
  expect(screen.getByText('screen')).toBeTruthy();
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor });
});
