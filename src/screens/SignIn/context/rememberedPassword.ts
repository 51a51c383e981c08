import { SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

/**
 * Keeps a remembered sign-in usable after the agent changed their password: with Remember Me on,
 * the remembered password (a secure entry) becomes the new one; otherwise nothing is remembered.
 */
export function rememberChangedPassword(newPassword: string): void {
  if (keyValueStore.getBoolean(SIGN_IN_MMKV_KEYS.REMEMBER_ME) !== true) return;
  keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, newPassword);
}
