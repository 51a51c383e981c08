/*
 * Default answers for the account operations that the real signed-in state calls. Test files mock
 * '@/api/auth/authApiIndex', '@/api/conversation/conversationApiIndex' and
 * '@/api/conversation/mutations/unSubscribeToMobilNotifications' first, with the factories of
 * `@/test/accountModuleMocks`; this fills them in.
 */
import { getCustomer, logOut, signIn, updatedMe } from '@/api/auth/authApiIndex';
import { updatedCustomer } from '@/api/conversation/conversationApiIndex';
import { unSubscribeToMobilNotifications } from '@/api/conversation/mutations/unSubscribeToMobilNotifications';
import { APP_MMKV_KEYS, SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

import { fakeStream } from './fakeStream';
import { makeCustomer } from './fixtures';

export function resetAccountApi() {
  jest
    .mocked(signIn)
    .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'not set up' });
  jest.mocked(getCustomer).mockResolvedValue({ isSuccess: true, data: makeCustomer() });
  jest.mocked(logOut).mockResolvedValue({ isSuccess: true, data: null });
  jest.mocked(updatedMe).mockImplementation(() => fakeStream());
  jest.mocked(updatedCustomer).mockImplementation(() => fakeStream());
  jest.mocked(unSubscribeToMobilNotifications).mockResolvedValue({ isSuccess: true });
}

/** Empties both stores, the secure entries included. */
export function clearStores() {
  const keys = [...keyValueStore.plainKeys(), APP_MMKV_KEYS.TOKEN, SIGN_IN_MMKV_KEYS.PASSWORD];
  for (const key of keys) keyValueStore.remove(key);
}
