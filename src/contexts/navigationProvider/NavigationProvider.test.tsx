import { act, screen } from '@testing-library/react-native';
import { Platform, Text, processColor } from 'react-native';

// Not the index, which this file mocks.
import { DEFAULT_APP_CONTEXT_VALUE } from '@/contexts/appContext/appContextDefaults';
import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ThemeMode, type ThemeMode as ThemeModeValue } from '@/theme';

import { NavigationProvider } from './NavigationProvider';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

/** The system's status bar on Android, as React Native reaches it. */
interface StatusBarManager {
  setStyle: (style: string) => void;
  setColor: (color: number, animated: boolean) => void;
}
const systemStatusBar: StatusBarManager =
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;

async function renderInTheme(theme: ThemeModeValue) {
  jest.mocked(useAppContext).mockReturnValue({ ...DEFAULT_APP_CONTEXT_VALUE, theme });
  renderWithProviders(
    <NavigationProvider>
      <Text>screen</Text>
    </NavigationProvider>,
    { withNavigation: false },
  );
  // The status bar tells the system once the frame is done.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

it.each([
  [ThemeMode.LIGHT, 'dark-content', 'white'],
  [ThemeMode.DARK, 'light-content', 'black'],
])('asks the system for a %s status bar: %s on %s', async (mode, barStyle, backgroundColor) => {
  // Only Android's status bar takes a background colour.
  jest.replaceProperty(Platform, 'OS', 'android');
  const setStyle = jest.spyOn(systemStatusBar, 'setStyle');
  const setColor = jest.spyOn(systemStatusBar, 'setColor');
  await renderInTheme(mode);
  expect(screen.getByText('screen')).toBeOnTheScreen();
  expect(setStyle).toHaveBeenLastCalledWith(barStyle);
  expect(setColor).toHaveBeenLastCalledWith(processColor(backgroundColor), false);
});
