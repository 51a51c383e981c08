/*
 * The More tab inside the real signed-in state, with the message bar drawn. Test files mock
 * '@/api/auth/authApiIndex', '@/api/conversation/conversationApiIndex',
 * '@/api/conversation/mutations/unSubscribeToMobilNotifications' and
 * '@/api/customerPerson/customerPersonApiIndex' first (see `accountApiMocks`).
 */
import type { ReactElement } from 'react';

import { getCustomer } from '@/api/auth/authApiIndex';
import type { CPersonRecord } from '@/api/records';
import { Snackbar } from '@/components/uiComponentsIndex';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { clearStores, resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent, makeCustomer } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { keyValueStore } from '@/utils/storage';

import { MoreStack } from '../MoreStack';

/** Stores a signed-in agent of the fixture organisation; the organisation check never answers. */
export function signInAgent(overrides: Partial<CPersonRecord> = {}): CPersonRecord {
  clearStores();
  resetAccountApi();
  jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
  const agent = makeAgent({ status: 'ONLINE', ...overrides });
  keyValueStore.set(APP_MMKV_KEYS.TOKEN, 'tok-1');
  keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(makeCustomer()));
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(agent));
  return agent;
}

/** The agent record as stored now, for comparing. */
export const storedAgent = (): unknown => {
  const text = keyValueStore.getString(APP_MMKV_KEYS.ME);
  return text === undefined ? undefined : JSON.parse(text);
};

export function renderMoreTab(ui: ReactElement = <MoreStack />) {
  return renderWithProviders(
    <>
      {ui}
      <Snackbar />
    </>,
    { withAppContext: true },
  );
}
