import { useTheme } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Button, Text } from 'react-native';

import { APP_MMKV_KEYS, INSTALL_MARKER_KEY } from '@/constants/storageKeys';
import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n, Languages } from '@/i18n';
import { makeAgent } from '@/test/fixtures';
import { ThemeMode } from '@/theme';
import { keyValueStore } from '@/utils/storage';

import App from './App';

const mockFirstTokens: string[] = [];
const mockDrawing = { fails: false };

/** Stands in for the navigators: what a screen reaches of the tree around it. */
function mockScreenProbe() {
  return <ScreenProbe />;
}

function ScreenProbe() {
  const { token, setTheme } = useAppContext();
  const dispatchSnackbar = useDispatchSnackbar();
  const navigationTheme = useTheme();
  mockFirstTokens.push(token);
  if (mockDrawing.fails) throw new Error('cannot draw');
  return (
    <>
      <Text>{navigationTheme.dark ? 'dark navigation' : 'light navigation'}</Text>
      <Button
        title="report"
        onPress={() =>
          dispatchSnackbar({
            actionType: SnackbarActionType.OPEN,
            type: SnackbarType.ERROR,
            message: 'Could not load',
          })
        }
      />
      <Button title="dark mode" onPress={() => setTheme(ThemeMode.DARK)} />
    </>
  );
}

jest.mock('@/navigation/navigatorsIndex', () => ({ RootNavigation: () => mockScreenProbe() }));
jest.mock('@/api/auth/authApiIndex', () => ({
  getCustomer: jest.fn(() => new Promise(() => undefined)),
  updatedMe: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => undefined }) })),
}));
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  updatedCustomer: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => undefined }) })),
}));

beforeEach(() => {
  for (const key of keyValueStore.plainKeys()) keyValueStore.remove(key);
  keyValueStore.set(INSTALL_MARKER_KEY, true);
  mockDrawing.fails = false;
});

it('chooses the first screen only once the stored token is in memory', async () => {
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(makeAgent()));
  await SecureStore.setItemAsync(APP_MMKV_KEYS.TOKEN, 'stored-token');

  render(<App />);

  await waitFor(() => expect(mockFirstTokens.length).toBeGreaterThan(0));
  expect(mockFirstTokens[0]).toBe('stored-token');
});

it('shows an error screen for a tree that fails to draw, reports the error and tries again', async () => {
  await I18n.changeLanguage(Languages.EN);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockDrawing.fails = true;
  const user = userEvent.setup();

  render(<App />);

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'cannot draw' }),
    expect.objectContaining({ contexts: expect.anything() }),
  );

  mockDrawing.fails = false;
  const drawn = mockFirstTokens.length;
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  expect(mockFirstTokens.length).toBeGreaterThan(drawn);
  logged.mockRestore();
});

describe('the provider tree', () => {
  it('draws the message bar that screens open above them', async () => {
    await I18n.changeLanguage(Languages.EN);
    const user = userEvent.setup();
    render(<App />);
    await user.press(await screen.findByRole('button', { name: 'report' }));
    expect(within(screen.getByTestId('snackbar')).getByText('Could not load')).toBeOnTheScreen();
  });

  it("gives the screens a navigation theme that follows the app's theme", async () => {
    const user = userEvent.setup();
    render(<App />);
    expect(await screen.findByText('light navigation')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'dark mode' }));
    expect(screen.getByText('dark navigation')).toBeOnTheScreen();
  });
});
