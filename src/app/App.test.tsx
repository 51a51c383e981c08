import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { APP_MMKV_KEYS, INSTALL_MARKER_KEY } from '@/constants/storageKeys';
import { makeAgent } from '@/test/fixtures';
import { keyValueStore } from '@/utils/storage';

import App from './App';

const mockFirstTokens: string[] = [];

jest.mock('@/navigation/navigatorsIndex', () => ({
  RootNavigation: function RootNavigationProbe() {
    const { useAppContext } = jest.requireActual('@/contexts/appContext/appContextIndex');
    mockFirstTokens.push(useAppContext().token);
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
