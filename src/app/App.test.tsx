import * as Sentry from '@sentry/react-native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { APP_MMKV_KEYS, INSTALL_MARKER_KEY } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { makeAgent } from '@/test/fixtures';
import { keyValueStore } from '@/utils/storage';

import App from './App';

const mockFirstTokens: string[] = [];
const mockDrawing = { fails: false };

jest.mock('@/navigation/navigatorsIndex', () => ({
  RootNavigation: function RootNavigationProbe() {
    const { useAppContext } = jest.requireActual('@/contexts/appContext/appContextIndex');
    mockFirstTokens.push(useAppContext().token);
    if (mockDrawing.fails) throw new Error('cannot draw');
    return null;
  },
}));
jest.mock('@/api/auth/authApiIndex', () => ({
  getCustomer: jest.fn(() => new Promise(() => undefined)),
  updatedMe: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => undefined }) })),
}));
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  updatedCustomer: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => undefined }) })),
}));

it('chooses the first screen only once the stored token is in memory', async () => {
  keyValueStore.set(INSTALL_MARKER_KEY, true);
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(makeAgent()));
  await SecureStore.setItemAsync(APP_MMKV_KEYS.TOKEN, 'stored-token');

  render(<App />);

  await waitFor(() => expect(mockFirstTokens.length).toBeGreaterThan(0));
  expect(mockFirstTokens[0]).toBe('stored-token');
});

it('shows an error screen for a tree that fails to draw, reports the error and tries again', async () => {
  await I18n.changeLanguage(Languages.EN);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  keyValueStore.set(INSTALL_MARKER_KEY, true);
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
