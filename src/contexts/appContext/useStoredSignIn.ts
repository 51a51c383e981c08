import { useCallback, useMemo } from 'react';

import type { CPersonRecord, CustomerRecord } from '@/api/records';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { useMMKVObject, useMMKVString } from '@/utils/storage';

import type { StoredSignInSlice } from './appContextTypes';

export interface StoredSignIn {
  slice: StoredSignInSlice;
  /** Forgets the agent, the token and the organisation. */
  forgetSignIn: () => void;
}

/** The signed-in agent, the organisation and the token, as stored on the device. */
export function useStoredSignIn(): StoredSignIn {
  const [token, setToken] = useMMKVString(APP_MMKV_KEYS.TOKEN, '');
  const [me, setMe] = useMMKVObject<CPersonRecord>(APP_MMKV_KEYS.ME);
  const [storedCustomer, setCustomer] = useMMKVObject<CustomerRecord>(APP_MMKV_KEYS.CUSTOMER);

  // An organisation left by an agent of another organisation does not count as this agent's.
  const customer =
    storedCustomer && me && storedCustomer._id === me.customer ? storedCustomer : undefined;

  const slice = useMemo(
    () => ({ me, customer, token, setMe, setCustomer, setToken }),
    [me, customer, token, setMe, setCustomer, setToken],
  );
  const forgetSignIn = useCallback(() => {
    setMe(undefined);
    setToken('');
    setCustomer(undefined);
  }, [setMe, setToken, setCustomer]);
  return { slice, forgetSignIn };
}
