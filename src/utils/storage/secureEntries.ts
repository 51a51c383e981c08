/*
 * Reads and writes single entries in the device keychain, passing the same accessibility option on
 * every call. A store error does not reach the caller: a read turns it into a `failed` result, a
 * write logs it and still resolves.
 */
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/utils/logger';

import type { SecureRead } from './secureRead';

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Reads an entry. The keychain refuses reads while the device is locked; that is a failure, not "unset". */
export async function readSecureEntry(key: string): Promise<SecureRead> {
  try {
    const value = await SecureStore.getItemAsync(key, OPTIONS);
    return value === null ? { status: 'absent' } : { status: 'found', value };
  } catch {
    logger.warn('Secure store read failed; it is tried again in the foreground', key);
    return { status: 'failed' };
  }
}

export async function writeSecureEntry(key: string, value: string | undefined): Promise<void> {
  try {
    if (value === undefined) await SecureStore.deleteItemAsync(key, OPTIONS);
    else await SecureStore.setItemAsync(key, value, OPTIONS);
  } catch {
    // Not rethrown: `persistSecure` chains its writes with `then`, and one rejection would skip
    // every write queued after it.
    logger.warn('Secure store write failed', key);
  }
}
