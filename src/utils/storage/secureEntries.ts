import * as SecureStore from 'expo-secure-store';

import { logger } from '@/utils/logger';

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Reads an entry; a failed read counts as "not set". */
export async function readSecureEntry(key: string): Promise<string | undefined> {
  try {
    return (await SecureStore.getItemAsync(key, OPTIONS)) ?? undefined;
  } catch {
    logger.warn('Secure store read failed; treating the entry as unset', key);
    return undefined;
  }
}

export async function writeSecureEntry(key: string, value: string | undefined): Promise<void> {
  try {
    if (value === undefined) await SecureStore.deleteItemAsync(key, OPTIONS);
    else await SecureStore.setItemAsync(key, value, OPTIONS);
  } catch {
    logger.warn('Secure store write failed', key);
  }
}
